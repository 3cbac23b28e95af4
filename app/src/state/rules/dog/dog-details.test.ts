/*
 * Checks the round trip of the details sheet: `detailsDraft` copies a dog into an editable draft,
 * `detailsProblem` says whether it can be saved, and `savedDetails` writes it over the dog as it
 * is by then. A last group covers which setup steps `openSetupItems` still lists. The cases start
 * from one dog, `rex`, and state only the fields they change through `copyWith`.
 */
import { describe, expect, it } from 'vitest';
import { Dog } from '../../../data/records/dog';
import { DogLook } from '../../../data/records/dog-look';
import { localDate } from '../../../data/dates';
import { detailsDraft, detailsProblem, openSetupItems, savedDetails, type DetailsDraft } from './dog-details';

const NOW = new Date(2026, 4, 15);
const rex = Dog.blank(NOW).copyWith({ name: 'Rex', breed: 'Pug', sex: 'Male', xp: 40 });

describe('the details draft', () => {
  // The breed text "Mixed breed" marks a mix even when the stored flag is false, and its empty
  // list is kept. Other text with an empty list becomes a list of one, so a dog stored with only a
  // breed line still shows its breed in the sheet.
  it.each<[string, Partial<Dog>, readonly string[], boolean]>([
    [
      'a mixed breed with no list opens as a mix without breeds',
      { breed: 'Mixed breed', breeds: [], mix: false },
      [],
      true,
    ],
    [
      'one breed in the breed line alone opens as that single breed',
      { breed: 'Pug', breeds: [], mix: false },
      ['Pug'],
      false,
    ],
    [
      'a listed mix keeps its list',
      { breed: 'Pug × Beagle', breeds: ['Pug', 'Beagle'], mix: true },
      ['Pug', 'Beagle'],
      true,
    ],
  ])('%s', (_, fields, breeds, mix) => {
    const d = detailsDraft(rex.copyWith(fields));
    expect([d.breeds, d.mix]).toEqual([breeds, mix]);
  });

  // The dog's `neutered` may be undefined, but the draft needs a plain boolean, so undefined
  // becomes false.
  it('starts unneutered when the dog has not said', () => {
    expect(detailsDraft(rex).neutered).toBe(false);
  });
});

describe('saving the details', () => {
  // Fills the draft from `rex`, then overrides the given fields. The draft has no breed text of
  // its own; saving derives it from `breeds` and `mix`.
  const draft = (part: Partial<DetailsDraft>): DetailsDraft => ({ ...detailsDraft(rex), ...part });

  it.each<[string, Partial<DetailsDraft>, string]>([
    ['a mix left empty saves as "Mixed breed"', { breeds: [], mix: true }, 'Mixed breed'],
    ['a mix of two joins them with " × "', { breeds: ['Pug', 'Beagle'], mix: true }, 'Pug × Beagle'],
    ['a mix of one adds " mix"', { breeds: ['Pug'], mix: true }, 'Pug mix'],
    ['a single breed is itself', { breeds: ['Beagle'], mix: false }, 'Beagle'],
  ])('%s', (_, part, breed) => {
    expect(savedDetails(rex, draft(part)).breed).toBe(breed);
  });

  // Opening and saving without an edit must not alter the breed. If the text were not recognised
  // as a mix, the draft would hold "Mixed breed" as a single breed with `mix` false.
  it('a "Mixed breed" dog saved unchanged stays "Mixed breed"', () => {
    const mixed = rex.copyWith({ breed: 'Mixed breed', breeds: [] });
    const saved = savedDetails(mixed, detailsDraft(mixed));
    expect([saved.breed, saved.breeds, saved.mix]).toEqual(['Mixed breed', [], true]);
  });

  // Only the origin is removed here; the draft still carries 1 February 2026 as its home date. The
  // date goes because `savedDetails` sets `clearOrigin` when the origin is undefined.
  it('no origin clears the home-coming date too', () => {
    const adopted = rex.copyWith({ origin: 'shelter', homeSince: localDate(2026, 1, 1) });
    const saved = savedDetails(adopted, { ...detailsDraft(adopted), origin: undefined });
    expect([saved.origin, saved.homeSince]).toEqual([undefined, undefined]);
  });

  // The draft comes from `rex` with 40 points, while the dog being saved over has 90 and a streak
  // of 3. Neither value is part of a draft, so the newer ones survive.
  it('keeps what changed on the dog while the sheet was open, and trims the name', () => {
    const meanwhile = rex.copyWith({ xp: 90, streak: 3 });
    const saved = savedDetails(meanwhile, draft({ name: '  Rexy ' }));
    expect([saved.name, saved.xp, saved.streak]).toEqual(['Rexy', 90, 3]);
  });

  // `%j` prints the name as JSON, which keeps the empty and the blank name apart in the test
  // titles.
  it.each([
    ['', 'noName'],
    ['   ', 'noName'],
    ['Rex', undefined],
  ])('a name of %j has problem %s', (name, problem) => {
    expect(detailsProblem(draft({ name }))).toBe(problem);
  });
});

describe('the setup steps', () => {
  const look = DogLook.DEFAULT;
  // The columns are profile, whether the trainer has a look, dog fields and the open steps. One
  // entry in traits, goals or activities closes the focus step. The last two rows repeat the first
  // row's inputs with another profile, so the profile alone empties the list.
  it.each<[string, string | undefined, boolean, Partial<Dog>, string[]]>([
    ['all three open', 'own', false, {}, ['trainerAvatar', 'dogAvatar', 'focus']],
    ['a trait is enough for the focus step', 'own', false, { traits: ['Calm'] }, ['trainerAvatar', 'dogAvatar']],
    ['goals count too', 'own', true, { look, goals: ['Tricks'] }, []],
    ['never outside an own profile', 'future', false, {}, []],
    ['never without a profile', undefined, false, {}, []],
  ])('%s', (_, profile, trainerHasLook, fields, expected) => {
    expect(openSetupItems(profile, trainerHasLook, rex.copyWith(fields))).toEqual(expected);
  });
});
