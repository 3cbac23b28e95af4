/*
 * Runs `breedFrom` on small JSON objects and checks the `Breed` that comes out: defaults, Dutch
 * fallbacks, number handling and the errors for wrong types. Cases give just the members under
 * test and let the reader's defaults fill the rest. Some expected values rest on the `Breed`
 * constructor as well as on the reader, such as the trimmed aliases. Nothing is installed in the
 * breed table, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { breedFrom } from './breed-reader';
import { Trait } from './breeds';
import { DogLook } from '../records/dog-look';

/**
 * The id goes in as an argument, so a case may leave "id" out of its JSON. It is also the English
 * text wherever the name, origin or "bredFor" is blank.
 */
const read = (json: Record<string, unknown>) => breedFrom('pug', json);

describe('reading a catalogue breed', () => {
  it('fills every default for an object with nothing but its id', () => {
    const b = read({ id: 'pug' });
    expect(b).toMatchObject({
      id: 'pug',
      // A blank Dutch text falls back to the English one, here the id that stands in for it.
      name: { en: 'pug', nl: 'pug' },
      origin: { en: 'pug', nl: 'pug' },
      bredFor: { en: 'pug', nl: 'pug' },
      aliases: [],
      group: 'other',
      size: 'medium',
      weight: { min: 10, max: 20 },
      life: { min: 10, max: 14 },
      about: [],
      tips: [],
      watch: [],
      health: [],
      lessons: [],
      shortNose: false,
      draft: true,
    });
    expect(b.look.equals(DogLook.DEFAULT)).toBe(true);
    expect(Trait.members.map((t) => b.score(t))).toEqual(Array(12).fill(3));
  });

  it.each([
    [{ name: 'Pug' }, { en: 'Pug', nl: 'Pug' }],
    [
      { name: ' Pug ', nameNl: '   ' },
      { en: 'Pug', nl: 'Pug' },
    ],
    [
      { name: 'Pug', nameNl: 'Mopshond' },
      { en: 'Pug', nl: 'Mopshond' },
    ],
    [{ nameNl: 'Mopshond' }, { en: 'pug', nl: 'Mopshond' }],
  ])('the names %j give the pair %j', (json, name) => {
    expect(read(json).name).toEqual(name);
  });

  it('clamps trait scores to 1..5 after taking their whole part', () => {
    // The fraction goes before the clamp: 4.8 becomes 4, while 7 and 0 are brought to 5 and 1. The
    // text under "unknown" does not throw, because the reader looks up only the names in
    // `Trait.members`.
    const b = read({ traits: { energy: 7, dogs: 0, chase: 4.8, unknown: 'x' } });
    expect(b.score('energy')).toBe(5);
    expect(b.score('dogs')).toBe(1);
    expect(b.score('chase')).toBe(4);
    expect(Trait.members.filter((t) => b.score(t) === 3)).toHaveLength(9);
  });

  it('splits "about" at blank lines, even ones holding spaces, and falls back per paragraph', () => {
    const b = read({ about: 'One.\n\nTwo.\n   \nThree.', aboutNl: 'Een.\n\nTwee.' });
    expect(b.about).toEqual([
      { en: 'One.', nl: 'Een.' },
      { en: 'Two.', nl: 'Twee.' },
      { en: 'Three.', nl: 'Three.' },
    ]);
  });

  it('pairs list items by place, dropping extra Dutch items and replacing blank ones', () => {
    // 'C' has no English item at its place, so it is dropped. "watchNl" is absent and reads as an
    // empty list, which leaves 'w' to stand for both languages.
    const b = read({ tips: ['a', 'b'], tipsNl: ['A', ' ', 'C'], watch: ['w'], health: ['h'], healthNl: ['H'] });
    expect(b.tips).toEqual([
      { en: 'a', nl: 'A' },
      { en: 'b', nl: 'b' },
    ]);
    expect(b.watch).toEqual([{ en: 'w', nl: 'w' }]);
    expect(b.health).toEqual([{ en: 'h', nl: 'H' }]);
  });

  it('trims and lower-cases aliases and keeps an alias of only spaces as empty', () => {
    // Unlike the paragraphs of "about", aliases are not filtered: the two spaces trim to '' and
    // keep their place. The number 3 becomes its text form.
    expect(read({ aliases: [' Mops ', '  ', 3] }).aliases).toEqual(['mops', '', '3']);
  });

  it('keeps a weight range whose minimum is above its maximum', () => {
    // Each bound is cut to its whole part by itself, 20.9 to 20, and the two are never compared or
    // swapped.
    expect(read({ weightMin: 30, weightMax: 20.9 }).weight).toEqual({ min: 30, max: 20 });
  });

  it.each([
    [{ reviewed: true }, false],
    [{ reviewed: 'yes' }, true],
    [{}, true],
  ])('"reviewed" in %j makes draft %s', (json, draft) => {
    // Only a literal true clears the draft mark, so a text such as 'yes' still leaves the breed a
    // draft.
    expect(read(json).draft).toBe(draft);
  });

  it.each([
    [{ shortNose: true }, true],
    [{ shortNose: 'true' }, false],
  ])('"shortNose" in %j gives %s', (json, shortNose) => {
    expect(read(json).shortNose).toBe(shortNose);
  });

  it('reads enum names exactly, falling back for others', () => {
    expect(read({ group: 'companions', size: 'small' })).toMatchObject({ group: 'companions', size: 'small' });
    expect(read({ group: 'Companions', size: 5 })).toMatchObject({ group: 'other', size: 'medium' });
  });

  it('reads a look object and ignores a look of another type', () => {
    expect(read({ look: { ears: 'pointy', coat: 'Fawn' } }).look.coat).toBe('Fawn');
    expect(read({ look: 'pointy' }).look.equals(DogLook.DEFAULT)).toBe(true);
  });

  it('takes JSON nulls as absent', () => {
    // Not throwing is part of the check: a null "traits" or "tips" must pass the type tests that
    // reject a wrong type.
    expect(read({ traits: null, tips: null, weightMin: null }).weight.min).toBe(10);
  });

  it.each([
    ['aliases', { aliases: 'mops' }],
    ['tipsNl', { tipsNl: 'tip' }],
    ['watch', { watch: {} }],
    ['healthNl', { healthNl: 1 }],
    ['lessons', { lessons: 'obd.sit' }],
    ['traits', { traits: [] }],
    ['weightMin', { weightMin: '3' }],
    ['lifeMax', { lifeMax: true }],
    ['traits.energy', { traits: { energy: 'high' } }],
  ])('throws a type error naming %s when it has the wrong type', (member, json) => {
    // Numbers in text form are not converted, so '3' is an error. The second call checks that the
    // message contains the member's name, which is how a faulty catalogue entry can be found.
    expect(() => read(json)).toThrow(TypeError);
    expect(() => read(json)).toThrow(member);
  });
});
