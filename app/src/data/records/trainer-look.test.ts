/*
 * Checks how a TrainerLook passes to and from JSON and how looks are copied and compared.
 * Generated looks go through JSON text and must come back equal, which ties toJson, fromJson,
 * equals and hashCode together. Hand-written maps then cover what the generator does not draw:
 * missing keys, unknown values, wrong types and the older boolean keys.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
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
} from './look-tables';
import { TrainerLook, type TrainerLookFields } from './trainer-look';

/**
 * Skin, hair and shirt colours come from their tables because fromJson replaces a name outside the
 * table with the fallback, so a free string would not survive the round trip. Eye and headwear
 * colours are kept as written and can be any text.
 */
const anyTrainerLook: fc.Arbitrary<TrainerLook> = fc
  .record<TrainerLookFields>({
    face: fc.constantFrom(...FaceShape.members),
    skin: fc.constantFrom(...skinColours.keys()),
    freckles: fc.boolean(),
    hair: fc.constantFrom(...Hair.members),
    hairColour: fc.constantFrom(...hairColours.keys()),
    brows: fc.constantFrom(...Brows.members),
    eyes: fc.constantFrom(...Eyes.members),
    eyeColour: fc.string(),
    mouth: fc.constantFrom(...Mouth.members),
    facialHair: fc.constantFrom(...FacialHair.members),
    glasses: fc.constantFrom(...Glasses.members),
    headwear: fc.constantFrom(...Headwear.members),
    headwearColour: fc.string(),
    top: fc.constantFrom(...Top.members),
    shirt: fc.constantFrom(...clothesColours.keys()),
    extra: fc.constantFrom(...Extra.members),
    earrings: fc.boolean(),
  })
  .map((fields) => new TrainerLook(fields));

describe('TrainerLook JSON', () => {
  it('round-trips every look through its JSON text', () => {
    fc.assert(
      fc.property(anyTrainerLook, (look) => {
        const back = TrainerLook.fromJson(JSON.parse(JSON.stringify(look.toJson())));
        expect(back.equals(look)).toBe(true);
        expect(back.hashCode()).toBe(look.hashCode());
      }),
      { seed: 1161, verbose: true },
    );
  });

  it('writes all seventeen keys in field order', () => {
    expect(Object.keys(TrainerLook.DEFAULT.toJson())).toEqual([
      'face',
      'skin',
      'freckles',
      'hair',
      'hairColour',
      'brows',
      'eyes',
      'eyeColour',
      'mouth',
      'facialHair',
      'glasses',
      'headwear',
      'headwearColour',
      'top',
      'shirt',
      'extra',
      'earrings',
    ]);
  });

  // The fallbacks in the field table and the values of DEFAULT are written separately; this fails
  // when only one of them is changed.
  it('reads an empty object as the default look', () => {
    expect(TrainerLook.fromJson({}).equals(TrainerLook.DEFAULT)).toBe(true);
  });

  // An older key counts only when it is exactly true: beard true turns 'goatee' into 'beard',
  // beard false leaves it. The older glasses key shares its name with the current one, so true
  // gives 'round', 'square' is read as a member, and false, which is no member, gives 'none'.
  it.each([
    [{ skin: 'Green' }, { skin: 'Fair' }],
    [
      { skin: 5, hairColour: 'Purple', shirt: null },
      { skin: 'Fair', hairColour: 'Brown', shirt: 'Pine' },
    ],
    [
      { skin: 'Deep', hairColour: 'Dark brown', shirt: 'Sky' },
      { skin: 'Deep', hairColour: 'Dark brown', shirt: 'Sky' },
    ],
    [
      { eyeColour: 'Green', headwearColour: 'Lime' },
      { eyeColour: 'Green', headwearColour: 'Lime' },
    ],
    [
      { hair: 'mohawk', face: 'heart', top: 3 },
      { hair: 'short', face: 'oval', top: 'tee' },
    ],
    [{ beard: true, facialHair: 'goatee' }, { facialHair: 'beard' }],
    [{ beard: false, facialHair: 'goatee' }, { facialHair: 'goatee' }],
    [{ glasses: 'square' }, { glasses: 'square' }],
    [{ glasses: true }, { glasses: 'round' }],
    [{ glasses: false }, { glasses: 'none' }],
    [{ cap: true, headwear: 'beanie' }, { headwear: 'cap' }],
    [
      { freckles: true, earrings: true },
      { freckles: true, earrings: true },
    ],
  ])('reads %j with its fallbacks and older keys', (json, expected) => {
    expect(TrainerLook.fromJson(json)).toMatchObject(expected);
  });

  // Text and flag fields throw on a present value of the wrong type, where enum and table colour
  // fields fall back; 0 does not pass as false.
  it.each([
    ['eyeColour', 1],
    ['headwearColour', true],
    ['freckles', 'no'],
    ['earrings', 0],
  ])('rejects a %s of the wrong JSON type', (key, value) => {
    expect(() => TrainerLook.fromJson({ [key]: value })).toThrow(TypeError);
  });
});

describe('TrainerLook values', () => {
  it('changes only the fields copyWith is given', () => {
    const look = TrainerLook.DEFAULT.copyWith({ hair: 'afro', earrings: true });
    expect(look).toMatchObject({ hair: 'afro', earrings: true, face: 'oval', shirt: 'Pine' });
    expect(TrainerLook.DEFAULT.hair).toBe('short');
  });

  it('compares by value', () => {
    const a = TrainerLook.DEFAULT.copyWith({ mouth: 'grin' });
    const b = TrainerLook.fromJson({ mouth: 'grin' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(TrainerLook.DEFAULT)).toBe(false);
  });
});
