/**
 * Published breed items laid over the catalogue's built-in breeds. An item for a built-in id
 * revises that breed: every member it leaves out keeps the built-in value.
 */
import { Breed, BreedGroup, BreedSize, Trait, type IntRange } from './breeds';
import { bi, type Bilingual } from '../../l10n/data-language';
import { DogLook } from '../records/dog-look';
import { bilingualText, isAbsent, isJsonObject } from '../json/json';
import {
  contentPairs as pairs,
  contentParagraphs,
  contentStrings,
  contentText,
  contentWhole,
  type JsonObject,
  type PublishedContent,
} from './published-content';
import { clamp } from '../clamp';

/**
 * Tells a member the item supplies from one it leaves out, which is what decides between the
 * published value and the built-in one.
 */
const has = (item: JsonObject, key: string): boolean => !isAbsent(item[key]);

/**
 * The `never` return type tells the compiler that code after a call is not reached, so the checked
 * value keeps its narrowed type below.
 */
function fail(id: string, key: string, expected: string, value: unknown): never {
  throw new TypeError(`breed ${id}: "${key}" must be ${expected}, got ${JSON.stringify(value)}`);
}

/** min and max, swapped when the minimum exceeds the maximum. */
function range(min: number, max: number): IntRange {
  // Also covers an item that revises one bound only: a new minimum of 25 over a built-in 10 to 20
  // arrives as (25, 20) and becomes 20 to 25.
  return min > max ? { min: max, max: min } : { min, max };
}

/** The built-in breeds with the published breed items merged over them. */
export function applyBreedContent(breeds: readonly Breed[], content: PublishedContent): readonly Breed[] {
  if (content.breeds.size === 0) return breeds;
  const byId = new Map(breeds.map((b) => [b.id, b]));
  // Drops each breed the content mentions, whether revised or retired. The loop below then appends
  // those that have an item, in content order: a, b, c with b revised, a retired and d new gives
  // c, b, d.
  const out = breeds.filter((b) => !content.breeds.has(b.id));
  for (const [id, item] of content.breeds) if (item) out.push(breedFromContent(id, item, byId.get(id)));
  return out;
}

/** A breed from a published item, over the built-in breed of the same id when there is one. */
export function breedFromContent(id: string, item: JsonObject, base?: Breed): Breed {
  // The English text decides: without it the built-in pair is kept whole, and a breed with no
  // built-in base shows its id in both languages.
  const words = (key: string): Bilingual => {
    const en = (contentText(item, key) ?? '').trim();
    const nl = (contentText(item, `${key}Nl`) ?? '').trim();
    if (en !== '') return bilingualText(en, nl);
    const own = base?.[key as 'name' | 'origin' | 'bredFor'];
    return own ?? bi(id, id);
  };
  // A published list replaces the built-in one as a whole; entries are not merged.
  const listPairs = (key: 'tips' | 'watch' | 'health'): readonly Bilingual[] =>
    has(item, key) ? pairs(contentStrings(item, key), contentStrings(item, `${key}Nl`)) : (base?.[key] ?? []);

  const traitsJson = item.traits;
  if (!isAbsent(traitsJson) && !isJsonObject(traitsJson)) fail(id, 'traits', 'an object', traitsJson);
  const scores = (traitsJson ?? {}) as JsonObject;
  const traits: Partial<Record<Trait, number>> = {};
  // Each trait falls back by itself: published score, then built-in score, then 3. The clamp comes
  // last, so 9 becomes 5, and a 0 does not count as missing but becomes 1.
  for (const t of Trait.members) traits[t] = clamp(contentWhole(scores, t) ?? base?.score(t) ?? 3, 1, 5);

  const shortNose = item.shortNose;
  if (!isAbsent(shortNose) && typeof shortNose !== 'boolean') fail(id, 'shortNose', 'true or false', shortNose);

  // `??` lets an explicit `shortNose: false` override a built-in true. A `reviewed` member clears
  // the draft mark only when it is exactly true; without one the built-in mark stays, and a new
  // breed is a draft.
  return new Breed({
    id,
    name: words('name'),
    aliases: has(item, 'aliases')
      ? contentStrings(item, 'aliases').map((a) => a.trim().toLowerCase())
      : (base?.aliases ?? []),
    group: BreedGroup.parse(item.group) ?? base?.group ?? 'other',
    origin: words('origin'),
    size: BreedSize.parse(item.size) ?? base?.size ?? 'medium',
    weight: range(
      contentWhole(item, 'weightMin') ?? base?.weight.min ?? 10,
      contentWhole(item, 'weightMax') ?? base?.weight.max ?? 20,
    ),
    life: range(
      contentWhole(item, 'lifeMin') ?? base?.life.min ?? 10,
      contentWhole(item, 'lifeMax') ?? base?.life.max ?? 14,
    ),
    traits,
    bredFor: words('bredFor'),
    about: has(item, 'about')
      ? pairs(contentParagraphs(item, 'about'), contentParagraphs(item, 'aboutNl'))
      : (base?.about ?? []),
    tips: listPairs('tips'),
    watch: listPairs('watch'),
    health: listPairs('health'),
    lessons: has(item, 'lessons') ? contentStrings(item, 'lessons') : (base?.lessons ?? []),
    look: isJsonObject(item.look) ? DogLook.fromJson(item.look) : (base?.look ?? DogLook.DEFAULT),
    shortNose: shortNose ?? base?.shortNose ?? false,
    draft: has(item, 'reviewed') ? item.reviewed !== true : (base?.draft ?? true),
  });
}
