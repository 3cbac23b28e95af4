/**
 * Reads one breed object of the lesson catalogue's "breeds" list into a `Breed`. Every text
 * ends up in both languages: a missing Dutch item falls back to the English one, item by item.
 * A member of the wrong JSON type throws, which stops the whole catalogue conversion: a
 * malformed catalogue must be noticed, not half-used.
 */
import { isJsonObject, type JsonObject } from '../json/json-object';
import { bi, type Bilingual } from '../../l10n/data-language';
import { Breed, BreedGroup, BreedSize, Trait, type TraitScores } from './breeds';
import { DogLook } from '../records/dog-look';


const BLANK_LINE = /\n\s*\n/;

/** The text form of a JSON value; none gives an empty text. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A JSON list read as texts (non-texts by their text form); none gives an empty list. */
function strings(json: JsonObject, key: string, id: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`breed ${id}: "${key}" must be a list`);
  return (value as readonly unknown[]).map(textOf);
}

/** The whole part of a number member, or the fallback when it is absent. */
function whole(value: unknown, fallback: number, what: string, id: string): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`breed ${id}: "${what}" must be a number, got ${JSON.stringify(value)}`);
  }
  return Math.trunc(value);
}

function pairs(english: readonly string[], dutch: readonly string[]): Bilingual[] {
  return english.map((en, i) => {
    const nl = dutch[i];
    return bi(en, nl !== undefined && nl.trim() !== '' ? nl : en);
  });
}

function paras(value: unknown): string[] {
  return textOf(value)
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
    const en = textOf(json[key]).trim();
    const nl = textOf(json[keyNl]).trim();
    return bi(en !== '' ? en : id, nl !== '' ? nl : en);
  };
  const traitsJson = json.traits;
  if (traitsJson !== undefined && traitsJson !== null && !isJsonObject(traitsJson)) {
    throw new TypeError(`breed ${id}: "traits" must be an object`);
  }
  const traits: Partial<Record<Trait, number>> = {};
  for (const t of Trait.members) {
    const score = whole(traitsJson?.[t], 3, `traits.${t}`, id);
    traits[t] = Math.min(Math.max(score, 1), 5);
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
    about: pairs(paras(json.about), paras(json.aboutNl)),
    tips: pairs(strings(json, 'tips', id), strings(json, 'tipsNl', id)),
    watch: pairs(strings(json, 'watch', id), strings(json, 'watchNl', id)),
    health: pairs(strings(json, 'health', id), strings(json, 'healthNl', id)),
    lessons: strings(json, 'lessons', id),
    look: isJsonObject(json.look) ? DogLook.fromJson(json.look) : DogLook.DEFAULT,
    shortNose: json.shortNose === true,
    draft: json.reviewed !== true,
  });
}
