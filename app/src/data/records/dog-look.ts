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
} from '../catalogue/look-tables';
import { jsonMapsEqual, readBool, readString, requireObject, asMap } from '../json/json';
import { combineHash, withoutUndefined } from './record-helpers';

export interface DogLookFields {
  readonly ears: Ears;
  readonly muzzle: Muzzle;
  readonly fur: Fur;
  /** A coat colour name; any string is kept, the painter falls back for unknown names. */
  readonly coat: string;
  readonly markings: Markings;
  /** The colour name of the markings. */
  readonly second: string;
  readonly eyes: string;
  readonly accessory: Accessory;
  readonly accessoryColour: string;
  readonly hat: DogHat;
  readonly hatColour: string;
  readonly tongue: boolean;
  readonly mood: DogMood;
  readonly scar: boolean;
}

/** The JSON form, keys in the order they are written. */
export interface DogLookJson {
  readonly ears: Ears;
  readonly muzzle: Muzzle;
  readonly fur: Fur;
  readonly coat: string;
  readonly markings: Markings;
  readonly second: string;
  readonly eyes: string;
  readonly acc: Accessory;
  readonly accColour: string;
  readonly hat: DogHat;
  readonly hatColour: string;
  readonly tongue: boolean;
  readonly mood: DogMood;
  readonly scar: boolean;
}

/** Finds the portrait preset of a known breed by a typed name. */
export type BreedLookFinder = (name: string) => DogLook | undefined;

export class DogLook implements DogLookFields {
  readonly ears: Ears;
  readonly muzzle: Muzzle;
  readonly fur: Fur;
  readonly coat: string;
  readonly markings: Markings;
  readonly second: string;
  readonly eyes: string;
  readonly accessory: Accessory;
  readonly accessoryColour: string;
  readonly hat: DogHat;
  readonly hatColour: string;
  readonly tongue: boolean;
  readonly mood: DogMood;
  readonly scar: boolean;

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
    this.ears = fields.ears;
    this.muzzle = fields.muzzle;
    this.fur = fields.fur;
    this.coat = fields.coat;
    this.markings = fields.markings;
    this.second = fields.second;
    this.eyes = fields.eyes;
    this.accessory = fields.accessory;
    this.accessoryColour = fields.accessoryColour;
    this.hat = fields.hat;
    this.hatColour = fields.hatColour;
    this.tongue = fields.tongue;
    this.mood = fields.mood;
    this.scar = fields.scar;
    Object.freeze(this);
  }

  /** A look with the given fields replaced; absent fields are kept. */
  copyWith(changes: Partial<DogLookFields>): DogLook {
    return new DogLook({ ...this.fields(), ...withoutUndefined(changes) });
  }

  toJson(): DogLookJson {
    return {
      ears: this.ears,
      muzzle: this.muzzle,
      fur: this.fur,
      coat: this.coat,
      markings: this.markings,
      second: this.second,
      eyes: this.eyes,
      acc: this.accessory,
      accColour: this.accessoryColour,
      hat: this.hat,
      hatColour: this.hatColour,
      tongue: this.tongue,
      mood: this.mood,
      scar: this.scar,
    };
  }

  /**
   * Reads a saved look. Unknown enum names fall back per field and unknown colour names are
   * kept; a colour or flag of the wrong JSON type throws, so the enclosing record is set
   * aside rather than silently rewritten.
   */
  static fromJson(json: unknown): DogLook {
    const map = requireObject(json, 'dog look');
    const oldBow = map.acc === 'bow';
    const hat = DogHat.parse(map.hat) ?? (oldBow ? 'bow' : 'none');
    // Looks saved while the bow was neckwear keep its colour as the hat's colour.
    const hatColourFallback = oldBow ? (readString(map, 'accColour') ?? 'Pink') : 'Pink';
    return new DogLook({
      ears: Ears.parse(map.ears) ?? 'floppy',
      muzzle: Muzzle.parse(map.muzzle) ?? 'medium',
      fur: Fur.parse(map.fur) ?? 'smooth',
      // A missing coat reads as black, not as the default look's brown: older saves relied on it.
      coat: readString(map, 'coat') ?? 'Black',
      markings: Markings.parse(map.markings) ?? 'none',
      second: readString(map, 'second') ?? 'White',
      eyes: readString(map, 'eyes') ?? 'Brown',
      accessory: Accessory.parse(map.acc) ?? 'none',
      accessoryColour: readString(map, 'accColour') ?? 'Amber',
      hat,
      hatColour: readString(map, 'hatColour') ?? hatColourFallback,
      tongue: readBool(map, 'tongue') ?? false,
      mood: DogMood.parse(map.mood) ?? 'happy',
      scar: readBool(map, 'scar') ?? false,
    });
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

  private fields(): DogLookFields {
    const { ears, muzzle, fur, coat, markings, second, eyes, accessory, accessoryColour, hat, hatColour, tongue, mood, scar } = this;
    return { ears, muzzle, fur, coat, markings, second, eyes, accessory, accessoryColour, hat, hatColour, tongue, mood, scar };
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
