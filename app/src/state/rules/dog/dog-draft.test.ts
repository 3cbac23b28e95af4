/*
 * Covers the onboarding draft from storage to finished dog. Stored JSON is read leniently, with a
 * fallback for each bad value, and a written draft must read back equal. Later cases check what is
 * derived from the birthday at a fixed `NOW`: the young-puppy and house-trained answers, the
 * neutered flag and the earliest home date.
 */
import { describe, expect, it } from 'vitest';
import {
  dogDraftFromJson,
  dogDraftToJson,
  draftToDog,
  houseTrainedNow,
  NEW_DOG_DRAFT,
  withBirthday,
  youngPuppy,
  type DogDraft,
} from './dog-draft';

const NOW = new Date(2026, 5, 15, 12, 0);
/**
 * The day matches `NOW`, so the age is an exact number of whole months. For 6 the month index is
 * -1, which `Date` turns into 15 December 2025.
 */
const ago = (months: number) => new Date(2026, 5 - months, 15);

describe('dogDraftFromJson', () => {
  // `toMatchObject` compares only the fields a row names. A missing sex reads "Female" here,
  // although a new draft starts with an empty one.
  it.each<[string, Record<string, unknown>, Partial<DogDraft>]>([
    ['a missing sex reads Female', {}, { sex: 'Female', name: '', goal: 'oneSession', origin: undefined }],
    ['an unknown goal reads oneSession', { goal: 'threeSessions' }, { goal: 'oneSession' }],
    ['a known goal stays', { goal: 'tenMinutes' }, { goal: 'tenMinutes' }],
    ['an unknown origin reads none', { origin: 'pet shop' }, { origin: undefined }],
    ['an unreadable birthday reads none', { birthday: 'soon' }, { birthday: undefined }],
    ['a null look follows the breeds', { look: null }, { look: undefined }],
    [
      'priors naming no Prior are dropped',
      { priors: { sit: 'atHome', down: 'always', stay: 3 } },
      { priors: { sit: 'atHome' } },
    ],
  ])('%s', (_, json, expected) => {
    expect(dogDraftFromJson(json)).toMatchObject(expected);
  });

  // The trailing space in the name must survive, because trimming waits until `draftToDog`. The
  // undefined look is written as null and read back as undefined.
  it('reads back what it wrote', () => {
    const d: DogDraft = {
      ...NEW_DOG_DRAFT,
      name: 'Rex ',
      sex: 'Male',
      birthday: new Date(2025, 1, 3),
      breeds: ['Beagle'],
      houseTrained: true,
      goal: 'twoSessions',
      origin: 'shelter',
      homeSince: new Date(2026, 0, 2),
      priors: { sit: 'anywhere' },
    };
    expect(dogDraftFromJson(JSON.parse(JSON.stringify(dogDraftToJson(d))) as Record<string, unknown>)).toEqual(d);
  });
});

describe('the dog a draft becomes', () => {
  // The two answers are not opposites: at 4 months the dog is past the limit for a young puppy but
  // still in the puppy stage, so both are false. `houseTrained` is undefined in the new draft,
  // which lets the birthday decide; a set value would win.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['3 months: young puppy, not house trained', 3, true, false],
    ['4 months: no longer young, still a puppy', 4, false, false],
    ['6 months: past the puppy stage, house trained', 6, false, true],
    ['no birthday: not young, not house trained', undefined, false, false],
  ])('%s', (_, months, young, trained) => {
    const d = { ...NEW_DOG_DRAFT, birthday: months === undefined ? undefined : ago(months) };
    expect(youngPuppy(d, NOW)).toBe(young);
    expect(houseTrainedNow(d, NOW)).toBe(trained);
  });

  // The switch is on in both rows, so age alone makes the difference: at 3 months `draftToDog`
  // stores false whatever the switch says.
  it.each<[string, number, boolean]>([
    ['under 4 months is stored as not neutered', 3, false],
    ['from 4 months the switch counts', 4, true],
  ])('%s', (_, months, neutered) => {
    const dog = draftToDog(
      { ...NEW_DOG_DRAFT, name: ' Rex ', sex: 'Male', neutered: true, birthday: ago(months) },
      NOW,
    );
    expect(dog.neutered).toBe(neutered);
    expect(dog.name).toBe('Rex');
  });

  // The moved date drops the time: a birthday on 10 February at 09:30 gives a home date of 10
  // February at midnight. An undefined home date is never filled in from the birthday.
  it.each<[string, Date | undefined, Date, Date | undefined]>([
    [
      'a home date before the new birthday moves to it',
      new Date(2026, 0, 1),
      new Date(2026, 1, 10, 9, 30),
      new Date(2026, 1, 10),
    ],
    ['a later home date stays', new Date(2026, 3, 1), new Date(2026, 1, 10), new Date(2026, 3, 1)],
    ['no home date stays none', undefined, new Date(2026, 1, 10), undefined],
  ])('%s', (_, homeSince, birthday, expected) => {
    expect(withBirthday({ ...NEW_DOG_DRAFT, homeSince }, birthday).homeSince).toEqual(expected);
  });
});
