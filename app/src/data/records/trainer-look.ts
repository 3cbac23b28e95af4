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
} from '../catalogue/look-tables';
import { jsonMapsEqual, readBool, readString, requireObject, asMap } from '../json/json';
import { combineHash, withoutUndefined } from './record-helpers';

export interface TrainerLookFields {
  readonly face: FaceShape;
  readonly skin: string;
  readonly freckles: boolean;
  readonly hair: Hair;
  readonly hairColour: string;
  readonly brows: Brows;
  readonly eyes: Eyes;
  readonly eyeColour: string;
  readonly mouth: Mouth;
  readonly facialHair: FacialHair;
  readonly glasses: Glasses;
  readonly headwear: Headwear;
  readonly headwearColour: string;
  readonly top: Top;
  readonly shirt: string;
  readonly extra: Extra;
  readonly earrings: boolean;
}

/** The JSON form uses the field names as keys, in field order. */
export type TrainerLookJson = TrainerLookFields;

export class TrainerLook implements TrainerLookFields {
  readonly face: FaceShape;
  readonly skin: string;
  readonly freckles: boolean;
  readonly hair: Hair;
  readonly hairColour: string;
  readonly brows: Brows;
  readonly eyes: Eyes;
  readonly eyeColour: string;
  readonly mouth: Mouth;
  readonly facialHair: FacialHair;
  readonly glasses: Glasses;
  readonly headwear: Headwear;
  readonly headwearColour: string;
  readonly top: Top;
  readonly shirt: string;
  readonly extra: Extra;
  readonly earrings: boolean;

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
    this.face = fields.face;
    this.skin = fields.skin;
    this.freckles = fields.freckles;
    this.hair = fields.hair;
    this.hairColour = fields.hairColour;
    this.brows = fields.brows;
    this.eyes = fields.eyes;
    this.eyeColour = fields.eyeColour;
    this.mouth = fields.mouth;
    this.facialHair = fields.facialHair;
    this.glasses = fields.glasses;
    this.headwear = fields.headwear;
    this.headwearColour = fields.headwearColour;
    this.top = fields.top;
    this.shirt = fields.shirt;
    this.extra = fields.extra;
    this.earrings = fields.earrings;
    Object.freeze(this);
  }

  copyWith(changes: Partial<TrainerLookFields>): TrainerLook {
    return new TrainerLook({ ...this.toJson(), ...withoutUndefined(changes) });
  }

  toJson(): TrainerLookJson {
    return {
      face: this.face,
      skin: this.skin,
      freckles: this.freckles,
      hair: this.hair,
      hairColour: this.hairColour,
      brows: this.brows,
      eyes: this.eyes,
      eyeColour: this.eyeColour,
      mouth: this.mouth,
      facialHair: this.facialHair,
      glasses: this.glasses,
      headwear: this.headwear,
      headwearColour: this.headwearColour,
      top: this.top,
      shirt: this.shirt,
      extra: this.extra,
      earrings: this.earrings,
    };
  }

  /**
   * Reads a saved look. Skin, hair and shirt colours must name a colour of their table (they
   * were once free text); eye and headwear colours are kept as written. The older boolean
   * keys "beard", "glasses" and "cap" win over the current ones.
   */
  static fromJson(json: unknown): TrainerLook {
    const map = requireObject(json, 'trainer look');
    return new TrainerLook({
      face: FaceShape.parse(map.face) ?? 'oval',
      skin: tableName(map.skin, skinColours) ?? 'Fair',
      freckles: readBool(map, 'freckles') ?? false,
      hair: Hair.parse(map.hair) ?? 'short',
      hairColour: tableName(map.hairColour, hairColours) ?? 'Brown',
      brows: Brows.parse(map.brows) ?? 'natural',
      eyes: Eyes.parse(map.eyes) ?? 'round',
      eyeColour: readString(map, 'eyeColour') ?? 'Brown',
      mouth: Mouth.parse(map.mouth) ?? 'smile',
      facialHair: map.beard === true ? 'beard' : (FacialHair.parse(map.facialHair) ?? 'none'),
      glasses: map.glasses === true ? 'round' : (Glasses.parse(map.glasses) ?? 'none'),
      headwear: map.cap === true ? 'cap' : (Headwear.parse(map.headwear) ?? 'none'),
      headwearColour: readString(map, 'headwearColour') ?? 'Amber',
      top: Top.parse(map.top) ?? 'tee',
      shirt: tableName(map.shirt, clothesColours) ?? 'Pine',
      extra: Extra.parse(map.extra) ?? 'none',
      earrings: readBool(map, 'earrings') ?? false,
    });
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
