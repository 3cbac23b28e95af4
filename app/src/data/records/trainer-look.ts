/**
 * The choices from which the trainer's portrait is painted, stored in the trainer profile.
 * Its JSON form is a wire format that also reads the older boolean beard, glasses and cap keys.
 */
import {
  Brows,
  clothesColours,
  Extra,
  Eyes,
  FaceShape,
  FacialHair,
  Glasses,
  Hair,
  hairColours,
  Headwear,
  Mouth,
  skinColours,
  Top,
  type ColourTable,
} from './look-tables';
import { jsonMapsEqual, requireObject, asMap, type JsonObject } from '../json/json';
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

/** A colour name of `table`; anything else reads as `fallback`. */
function tableColourOr(table: ColourTable, fallback: string) {
  return {
    read: (map: JsonObject, key: string): string => tableName(map[key], table) ?? fallback,
    write: (v: string) => v,
  };
}

/** An enum member, unless the older boolean key `oldKey` is true, which reads as `whenOld`. */
function enumOrOld<N extends string>(
  members: { parse(value: unknown): N | undefined },
  fallback: N,
  oldKey: string,
  whenOld: N,
) {
  return {
    read: (map: JsonObject, key: string): N => (map[oldKey] === true ? whenOld : (members.parse(map[key]) ?? fallback)),
    write: (v: N) => v,
  };
}

/**
 * A look's fields, each written once, in the order of its JSON form (the field names are the
 * keys). Skin, hair and shirt colours must name a colour of their table (they were once free
 * text); eye and headwear colours are kept as written. The older boolean keys "beard",
 * "glasses" and "cap" win over the current ones.
 */
const TRAINER_LOOK_FIELDS = {
  face: field(enumOr(FaceShape, 'oval')),
  skin: field(tableColourOr(skinColours, 'Fair')),
  freckles: field(flagOr(false)),
  hair: field(enumOr(Hair, 'short')),
  hairColour: field(tableColourOr(hairColours, 'Brown')),
  brows: field(enumOr(Brows, 'natural')),
  eyes: field(enumOr(Eyes, 'round')),
  eyeColour: field(textOr('Brown')),
  mouth: field(enumOr(Mouth, 'smile')),
  facialHair: field(enumOrOld(FacialHair, 'none', 'beard', 'beard')),
  glasses: field(enumOrOld(Glasses, 'none', 'glasses', 'round')),
  headwear: field(enumOrOld(Headwear, 'none', 'cap', 'cap')),
  headwearColour: field(textOr('Amber')),
  top: field(enumOr(Top, 'tee')),
  shirt: field(tableColourOr(clothesColours, 'Pine')),
  extra: field(enumOr(Extra, 'none')),
  earrings: field(flagOr(false)),
} satisfies FieldTable;

export type TrainerLookFields = FieldsOf<typeof TRAINER_LOOK_FIELDS>;
export type TrainerLookJson = JsonOf<typeof TRAINER_LOOK_FIELDS>;

// The fields come from TRAINER_LOOK_FIELDS: this interface declares them on the class.
export interface TrainerLook extends TrainerLookFields {}

export class TrainerLook {
  static readonly DEFAULT: TrainerLook = new TrainerLook({
    face: 'oval',
    skin: 'Fair',
    freckles: false,
    hair: 'short',
    hairColour: 'Brown',
    brows: 'natural',
    eyes: 'round',
    eyeColour: 'Brown',
    mouth: 'smile',
    facialHair: 'none',
    glasses: 'none',
    headwear: 'none',
    headwearColour: 'Amber',
    top: 'tee',
    shirt: 'Pine',
    extra: 'none',
    earrings: false,
  });

  constructor(fields: TrainerLookFields) {
    Object.assign(this, keepFields(TRAINER_LOOK_FIELDS, fields));
    Object.freeze(this);
  }

  copyWith(changes: Partial<TrainerLookFields>): TrainerLook {
    return new TrainerLook({ ...this, ...withoutUndefined(changes) });
  }

  toJson(): TrainerLookJson {
    return writeFields(TRAINER_LOOK_FIELDS, this);
  }

  /** Reads a saved look; see TRAINER_LOOK_FIELDS for how each key is read. */
  static fromJson(json: unknown): TrainerLook {
    return new TrainerLook(readFields(TRAINER_LOOK_FIELDS, requireObject(json, 'trainer look')));
  }

  equals(other: unknown): boolean {
    return other instanceof TrainerLook && jsonMapsEqual(asMap(this.toJson()), asMap(other.toJson()));
  }

  hashCode(): number {
    return combineHash(Object.values(this.toJson()));
  }

  toString(): string {
    return `TrainerLook(${JSON.stringify(this.toJson())})`;
  }
}

function tableName(value: unknown, table: ColourTable): string | undefined {
  return typeof value === 'string' && table.has(value) ? value : undefined;
}
