/*
 * Checks how a dog look is saved, read back, compared and built from breed names. Looks go through
 * toJson and fromJson, some as random values and some as hand-written JSON that exercises the
 * fallbacks, the older bow form and the type errors. Other cases compare looks by value and derive
 * them from lists of breeds. The data language is shared state, so it is set before translated
 * texts are read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DogLook, type DogLookFields } from './dog-look';
import { setDataLanguage } from '../../l10n/data-language';
import { Accessory, coatColours, colourName, DogHat, DogMood, Ears, Fur, Markings, Muzzle } from './look-tables';
import { TrainerLook } from './trainer-look';

/**
 * Enum fields draw only real members, since an unknown name would be read as its fallback and
 * break the round trip. Colours draw free strings, because any colour name must survive saving;
 * the coat also draws known names.
 */
const anyDogLook: fc.Arbitrary<DogLook> = fc
  .record<DogLookFields>({
    ears: fc.constantFrom(...Ears.members),
    muzzle: fc.constantFrom(...Muzzle.members),
    fur: fc.constantFrom(...Fur.members),
    coat: fc.oneof(fc.constantFrom(...coatColours.keys()), fc.string()),
    markings: fc.constantFrom(...Markings.members),
    second: fc.string(),
    eyes: fc.string(),
    accessory: fc.constantFrom(...Accessory.members),
    accessoryColour: fc.string(),
    hat: fc.constantFrom(...DogHat.members),
    hatColour: fc.string(),
    tongue: fc.boolean(),
    mood: fc.constantFrom(...DogMood.members),
    scar: fc.boolean(),
  })
  .map((fields) => new DogLook(fields));

describe('DogLook JSON', () => {
  it('round-trips every look through its JSON text', () => {
    fc.assert(
      fc.property(anyDogLook, (look) => {
        const back = DogLook.fromJson(JSON.parse(JSON.stringify(look.toJson())));
        expect(back.equals(look)).toBe(true);
        expect(back.hashCode()).toBe(look.hashCode());
      }),
      { seed: 1160, verbose: true },
    );
  });

  // The form says acc and accColour where the class says accessory and accessoryColour. A renamed
  // key would make saved looks lose that choice without an error, because a missing key reads as
  // its fallback.
  it('writes all fourteen keys in their fixed order', () => {
    expect(Object.keys(DogLook.DEFAULT.toJson())).toEqual([
      'ears',
      'muzzle',
      'fur',
      'coat',
      'markings',
      'second',
      'eyes',
      'acc',
      'accColour',
      'hat',
      'hatColour',
      'tongue',
      'mood',
      'scar',
    ]);
  });

  it('reads an empty object as the default look with a black coat', () => {
    expect(DogLook.fromJson({}).equals(DogLook.DEFAULT.copyWith({ coat: 'Black' }))).toBe(true);
  });

  // An old bow moves from the accessory to the hat. With acc bow, tophat is no hat name, so the
  // hat becomes bow, while crown is one and wins. The hat colour is hatColour if given, then
  // accColour for an old bow, then Pink; a collar's Red stays off the hat. Case counts in enum
  // names, so Upright falls back to floppy.
  it.each([
    [
      { acc: 'bow', accColour: 'Red' },
      { hat: 'bow', hatColour: 'Red', accessory: 'none', accessoryColour: 'Red' },
    ],
    [{ acc: 'bow' }, { hat: 'bow', hatColour: 'Pink', accessory: 'none' }],
    [{ acc: 'bow', hat: 'crown' }, { hat: 'crown' }],
    [
      { acc: 'bow', hat: 'tophat', hatColour: 'Blue' },
      { hat: 'bow', hatColour: 'Blue' },
    ],
    [
      { acc: 'collar', accColour: 'Red' },
      { hat: 'none', hatColour: 'Pink', accessory: 'collar' },
    ],
    [{ coat: 'Purple' }, { coat: 'Purple' }],
    [
      { ears: 'pointy', muzzle: 7, fur: null, markings: ['tan'], mood: 'grumpy' },
      { ears: 'floppy', muzzle: 'medium', fur: 'smooth', markings: 'none', mood: 'happy' },
    ],
    [{ ears: 'Upright' }, { ears: 'floppy' }],
    [
      { tongue: true, scar: true },
      { tongue: true, scar: true },
    ],
  ])('reads %j with its fallbacks and the older bow form', (json, expected) => {
    expect(DogLook.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['coat', 3],
    ['second', false],
    ['eyes', {}],
    ['accColour', 1],
    ['hatColour', []],
    ['tongue', 'yes'],
    ['scar', 1],
  ])('rejects a %s of the wrong JSON type', (key, value) => {
    // The object holds this one key, and missing keys have fallbacks, so the error can only come
    // from the tested value.
    expect(() => DogLook.fromJson({ [key]: value })).toThrow(TypeError);
  });

  it('rejects a value that is not an object', () => {
    expect(() => DogLook.fromJson('floppy')).toThrow(TypeError);
  });
});

describe('DogLook values', () => {
  it('keeps every field that copyWith is not given', () => {
    const look = DogLook.DEFAULT.copyWith({ hat: 'crown', tongue: true });
    // The undefined coat is dropped before the merge; spread as it stands, it would overwrite
    // Brown.
    const changed = look.copyWith({ mood: 'calm', coat: undefined });
    expect(changed).toMatchObject({ hat: 'crown', tongue: true, mood: 'calm', coat: 'Brown' });
    expect(look.mood).toBe('happy');
  });

  it('is equal to a separately built look of the same values and hashes alike', () => {
    // Both name the coat because a missing one differs by route: Black from JSON, Brown from the
    // default look.
    const a = DogLook.fromJson({ ears: 'bat', coat: 'Cream' });
    const b = DogLook.DEFAULT.copyWith({ ears: 'bat', coat: 'Cream' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ scar: true }))).toBe(false);
  });

  it('is never equal to a trainer look or a plain JSON map', () => {
    expect(DogLook.DEFAULT.equals(TrainerLook.DEFAULT)).toBe(false);
    expect(DogLook.DEFAULT.equals(DogLook.DEFAULT.toJson())).toBe(false);
  });

  it('cannot be changed in place', () => {
    expect(() => {
      (DogLook.DEFAULT as { coat: string }).coat = 'Red';
    }).toThrow();
  });
});

describe('DogLook.forBreeds', () => {
  it('gives the default look, or the default with the coat, when there are no breeds', () => {
    expect(DogLook.forBreeds([]).equals(DogLook.DEFAULT)).toBe(true);
    expect(DogLook.forBreeds([], 'Grey').coat).toBe('Grey');
  });

  it('uses the first preset whose word the name contains', () => {
    expect(DogLook.forBreeds(['Labrador Retriever'])).toMatchObject({ ears: 'floppy', fur: 'smooth', coat: 'Yellow' });
    expect(DogLook.forBreeds(['German Shepherd Dog'])).toMatchObject({ markings: 'saddle', coat: 'Tan' });
    expect(DogLook.forBreeds(['French Bulldog'])).toMatchObject({ ears: 'bat', coat: 'Cream' });
    expect(DogLook.forBreeds(['Xoloitzcuintli']).equals(DogLook.DEFAULT)).toBe(true);
  });

  it('takes ears, muzzle, fur and eyes from the breeds in turn and the colours from the first', () => {
    // With two breeds the feature index wraps: ears 0 and fur 2 come from Border Collie, muzzle 1
    // and eyes 3 from Poodle.
    const mix = DogLook.forBreeds(['Border Collie', 'Poodle']);
    expect(mix).toMatchObject({
      ears: 'tipped',
      muzzle: 'long',
      fur: 'fluffy',
      eyes: 'Brown',
      coat: 'Black',
      markings: 'blaze',
      second: 'White',
      accessory: 'none',
      hat: 'none',
      mood: 'happy',
    });
    // Eyes take index 3, so four names are needed before the fourth one decides them.
    const husky = DogLook.forBreeds(['Poodle', 'Husky', 'Husky', 'Husky']);
    expect(husky.eyes).toBe('Blue');
  });

  it('drops the markings when a coat is given', () => {
    // The given coat equals the preset's own Black, yet the markings still go: it matters that a
    // coat was passed, not which.
    expect(DogLook.forBreeds(['Border Collie', 'Poodle'], 'Black')).toMatchObject({
      coat: 'Black',
      markings: 'none',
      second: 'White',
    });
  });

  it('prefers the look that the breed table knows for a name', () => {
    const known = DogLook.DEFAULT.copyWith({ ears: 'small', coat: 'Red', markings: 'mask' });
    const look = DogLook.forBreeds(['Labrador'], undefined, (name) => (name === 'Labrador' ? known : undefined));
    expect(look).toMatchObject({ ears: 'small', coat: 'Red', markings: 'mask' });
  });
});

describe('look labels and colour names', () => {
  it('shows labels and colour names in the data language', () => {
    setDataLanguage('nl');
    expect(Accessory.label('policeVest')).toBe('Hesje van de hondenbrigade');
    expect(colourName('Grey')).toBe('Grijs');
    expect(colourName('Dark brown')).toBe('Dark brown');
    // Switching the language here shows that texts are looked up on each call, not fixed when the
    // tables load.
    setDataLanguage('en');
    expect(Accessory.label('policeVest')).toBe('Police K9 vest');
    expect(colourName('Grey')).toBe('Grey');
  });

  it('names a member in diagnostics by its enum and member name', () => {
    expect(Ears.textOf('upright')).toBe('Ears.upright');
  });
});
