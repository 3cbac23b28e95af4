/**
 * The choices from which a dog's portrait is painted. Stored inside the dog record, the
 * breeds and the onboarding draft, so its JSON form is a wire format: keys, fallbacks and
 * the older bow-as-accessory form must stay readable.
 */
import {
  Accessory,
  breedLookPresets,
  DogHat,
  DogMood,
  Ears,
  Fur,
  Markings,
  Muzzle,
  type BreedLookPreset,
} from './look-tables';
import { jsonMapsEqual, readString, requireObject, asMap, type JsonObject } from '../json/json';
import {
  enumOr,
  field,
  flagOr,
  keepFields,
  readFields,
  textOr,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonOf,
} from './record-fields';
import { combineHash, withoutUndefined } from './record-helpers';

/** Whether a look was saved while the bow was neckwear ("acc": "bow"). */
const hasOldBow = (map: JsonObject): boolean => map.acc === 'bow';

/**
 * A look's fields, each written once, in the order of its JSON form. Unknown enum names fall
 * back per field and unknown colour names are kept; a colour or flag of the wrong JSON type
 * throws, so the enclosing record is set aside rather than silently rewritten.
 */
const DOG_LOOK_FIELDS = {
  ears: field(enumOr(Ears, 'floppy')),
  muzzle: field(enumOr(Muzzle, 'medium')),
  fur: field(enumOr(Fur, 'smooth')),
  /**
   * A coat colour name; any string is kept, the painter falls back for unknown names. A
   * missing coat reads as black, not as the default look's brown: older saves relied on it.
   */
  coat: field(textOr('Black')),
  markings: field(enumOr(Markings, 'none')),
  /** The colour name of the markings. */
  second: field(textOr('White')),
  eyes: field(textOr('Brown')),
  accessory: field(enumOr(Accessory, 'none'), { key: 'acc' }),
  accessoryColour: field(textOr('Amber'), { key: 'accColour' }),
  hat: field({
    read: (map, key): DogHat => DogHat.parse(map[key]) ?? (hasOldBow(map) ? 'bow' : 'none'),
    write: (v: DogHat) => v,
  }),
  hatColour: field({
    // Looks saved while the bow was neckwear keep its colour as the hat's colour.
    read: (map, key): string =>
      readString(map, key) ?? (hasOldBow(map) ? (readString(map, 'accColour') ?? 'Pink') : 'Pink'),
    write: (v: string) => v,
  }),
  tongue: field(flagOr(false)),
  mood: field(enumOr(DogMood, 'happy')),
  scar: field(flagOr(false)),
} satisfies FieldTable;

export type DogLookFields = FieldsOf<typeof DOG_LOOK_FIELDS>;
/** The JSON form, keys in the order they are written. */
export type DogLookJson = JsonOf<typeof DOG_LOOK_FIELDS>;

/** Finds the portrait preset of a known breed by a typed name. */
export type BreedLookFinder = (name: string) => DogLook | undefined;

// The fields come from DOG_LOOK_FIELDS: this interface declares them on the class.
export interface DogLook extends DogLookFields {}

export class DogLook {
  /** The look of a dog nobody has styled yet, and of a breed without a preset. */
  static readonly DEFAULT: DogLook = new DogLook({
    ears: 'floppy',
    muzzle: 'medium',
    fur: 'smooth',
    coat: 'Brown',
    markings: 'none',
    second: 'White',
    eyes: 'Brown',
    accessory: 'none',
    accessoryColour: 'Amber',
    hat: 'none',
    hatColour: 'Pink',
    tongue: false,
    mood: 'happy',
    scar: false,
  });

  constructor(fields: DogLookFields) {
    Object.assign(this, keepFields(DOG_LOOK_FIELDS, fields));
    Object.freeze(this);
  }

  /** A look with the given fields replaced; absent fields are kept. */
  copyWith(changes: Partial<DogLookFields>): DogLook {
    return new DogLook({ ...this, ...withoutUndefined(changes) });
  }

  toJson(): DogLookJson {
    return writeFields(DOG_LOOK_FIELDS, this);
  }

  /** Reads a saved look; see DOG_LOOK_FIELDS for what fails the reading. */
  static fromJson(json: unknown): DogLook {
    return new DogLook(readFields(DOG_LOOK_FIELDS, requireObject(json, 'dog look')));
  }

  /**
   * A starting look for a dog of the given breeds: each breed contributes one feature in
   * turn, so a mix resembles all of its breeds. `breedLook` finds the preset of a breed the
   * breed table knows; without it only the built-in word presets are used.
   */
  static forBreeds(names: readonly string[], coat?: string, breedLook?: BreedLookFinder): DogLook {
    if (names.length === 0) return DogLook.DEFAULT.copyWith({ coat: coat ?? 'Brown' });
    const presets = names.map((name) => breedLook?.(name) ?? presetLook(name));
    const n = presets.length;
    const first = presets[0];
    return DogLook.DEFAULT.copyWith({
      ears: presets[0 % n].ears,
      muzzle: presets[1 % n].muzzle,
      fur: presets[2 % n].fur,
      eyes: presets[3 % n].eyes,
      second: first.second,
      coat: coat ?? first.coat,
      markings: coat === undefined ? first.markings : 'none',
    });
  }

  /** Equal when the other value is a dog look with the same JSON form. */
  equals(other: unknown): boolean {
    return other instanceof DogLook && jsonMapsEqual(asMap(this.toJson()), asMap(other.toJson()));
  }

  hashCode(): number {
    return combineHash(Object.values(this.toJson()));
  }

  toString(): string {
    return `DogLook(${JSON.stringify(this.toJson())})`;
  }
}

function presetLook(name: string): DogLook {
  const lower = name.toLowerCase();
  const row = breedLookPresets.find((p) => lower.includes(p.word));
  return row ? lookOfPreset(row) : DogLook.DEFAULT;
}

function lookOfPreset(p: BreedLookPreset): DogLook {
  return DogLook.DEFAULT.copyWith({
    ears: p.ears,
    muzzle: p.muzzle,
    fur: p.fur,
    coat: p.coat,
    markings: p.markings,
    second: p.second,
    eyes: p.eyes,
  });
}
