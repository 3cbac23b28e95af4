/**
 * Reads one breed object of the lesson catalogue's "breeds" list into a `Breed`. Every text
 * ends up in both languages: a missing Dutch item falls back to the English one, item by item.
 * A member of the wrong JSON type throws, which stops the whole catalogue conversion: a
 * malformed catalogue must be noticed, not half-used.
 */
import { bilingualList, bilingualText, isAbsent, isJsonObject, textForm, type JsonObject } from '../json/json';
import type { Bilingual } from '../../l10n/data-language';
import { Breed, BreedGroup, BreedSize, Trait, type TraitScores } from './breeds';
import { DogLook } from '../records/dog-look';
import { clamp } from '../clamp';

const BLANK_LINE = /\n\s*\n/;

/** A JSON list read as texts (non-texts by their text form); none gives an empty list. */
function strings(json: JsonObject, key: string, id: string): string[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`breed ${id}: "${key}" must be a list`);
  return (value as readonly unknown[]).map(textForm);
}

/** The whole part of a number member, or the fallback when it is absent. */
function whole(value: unknown, fallback: number, what: string, id: string): number {
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`breed ${id}: "${what}" must be a number, got ${JSON.stringify(value)}`);
  }
  return Math.trunc(value);
}

function paras(value: unknown): string[] {
  return textForm(value)
    .split(BLANK_LINE)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * The breed built from a catalogue breed object whose "id" is `id`. The catalogue conversion
 * calls it for every element of the catalogue's "breeds" list.
 */
export function breedFrom(id: string, json: JsonObject): Breed {
  const words = (key: string, keyNl: string): Bilingual => {
    const en = textForm(json[key]).trim();
    const nl = textForm(json[keyNl]).trim();
    return bilingualText(en !== '' ? en : id, nl);
  };
  const traitsJson = json.traits;
  if (!isAbsent(traitsJson) && !isJsonObject(traitsJson)) {
    throw new TypeError(`breed ${id}: "traits" must be an object`);
  }
  const traits: Partial<Record<Trait, number>> = {};
  for (const t of Trait.members) {
    const score = whole(traitsJson?.[t], 3, `traits.${t}`, id);
    traits[t] = clamp(score, 1, 5);
  }
  return new Breed({
    id,
    name: words('name', 'nameNl'),
    aliases: strings(json, 'aliases', id),
    group: BreedGroup.parse(json.group) ?? 'other',
    origin: words('origin', 'originNl'),
    size: BreedSize.parse(json.size) ?? 'medium',
    weight: { min: whole(json.weightMin, 10, 'weightMin', id), max: whole(json.weightMax, 20, 'weightMax', id) },
    life: { min: whole(json.lifeMin, 10, 'lifeMin', id), max: whole(json.lifeMax, 14, 'lifeMax', id) },
    traits: traits as TraitScores,
    bredFor: words('bredFor', 'bredForNl'),
    about: bilingualList(paras(json.about), paras(json.aboutNl)),
    tips: bilingualList(strings(json, 'tips', id), strings(json, 'tipsNl', id)),
    watch: bilingualList(strings(json, 'watch', id), strings(json, 'watchNl', id)),
    health: bilingualList(strings(json, 'health', id), strings(json, 'healthNl', id)),
    lessons: strings(json, 'lessons', id),
    look: isJsonObject(json.look) ? DogLook.fromJson(json.look) : DogLook.DEFAULT,
    shortNose: json.shortNose === true,
    draft: json.reviewed !== true,
  });
}
