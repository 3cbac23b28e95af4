/*
 * Checks the trainer profile with its nested diplomas, competitions and look, then the values
 * derived from it: initials, rank titles and the seasoned test. Generated profiles are written,
 * parsed and written again, and the two JSON forms are compared. Tables of small maps, mostly a
 * name plus one key, then separate the values that fall back to a default from those that make the
 * reading fail.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { Scene } from './look-tables';
import { anyInt, anyTexts, propertyRun } from '../../state/testing/record-arbitraries';
import {
  Check,
  Competition,
  Diploma,
  nextTrainerRank,
  seasonedTrainer,
  Trainer,
  trainerRankFor,
  type TrainerFields,
} from './trainer';
import { TrainerLook } from './trainer-look';

/**
 * fc.option yields null by default; with nil set, a missing year is undefined, as the records hold
 * it, and becomes null only in the JSON.
 */
const anyYear = fc.option(fc.integer({ min: 1950, max: 2100 }), { nil: undefined });

const anyDiploma = fc
  .record({
    id: fc.string(),
    name: fc.string(),
    org: fc.string(),
    year: anyYear,
    check: fc.constantFrom(...Check.members),
  })
  .map((f) => new Diploma(f));

const anyCompetition = fc
  .record({
    id: fc.string(),
    sport: fc.string(),
    event: fc.string(),
    result: fc.string(),
    year: anyYear,
    dog: fc.option(fc.string(), { nil: undefined }),
  })
  .map((f) => new Competition(f));

/**
 * Leaving look out of requiredKeys gives three cases: no key at all, a key holding undefined, and
 * a look. The first two must both be written as null. The sample look differs from the default in
 * two fields, so a reader that merely returned the default would be caught.
 */
const anyTrainer: fc.Arbitrary<Trainer> = fc
  .record<TrainerFields>(
    {
      name: fc.string(),
      headline: fc.string(),
      bio: fc.string(),
      xp: anyInt,
      learnXp: anyInt,
      diplomas: fc.array(anyDiploma, { maxLength: 3 }),
      competitions: fc.array(anyCompetition, { maxLength: 3 }),
      certified: fc.constantFrom(...Check.members),
      invited: fc.boolean(),
      experience: fc.string(),
      role: fc.string(),
      interests: anyTexts,
      look: fc.option(fc.constant(TrainerLook.DEFAULT.copyWith({ hair: 'afro', earrings: true })), { nil: undefined }),
      scene: fc.constantFrom(...Scene.members),
      wantsTrainerNews: fc.boolean(),
    },
    {
      requiredKeys: [
        'name',
        'headline',
        'bio',
        'xp',
        'learnXp',
        'diplomas',
        'competitions',
        'certified',
        'invited',
        'experience',
        'role',
        'interests',
        'scene',
        'wantsTrainerNews',
      ],
    },
  )
  .map((f) => new Trainer(f));

describe('Trainer JSON', () => {
  it('reads back every profile it writes, through the JSON text', () => {
    fc.assert(
      fc.property(anyTrainer, (trainer) => {
        const json = trainer.toJson();
        // The JSON forms are compared because Trainer, unlike TrainerLook, has no equals method.
        expect(Trainer.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
      }),
      propertyRun(1117),
    );
  });

  it('writes a missing look as null and leaves out trainer news unless asked for', () => {
    const json = Trainer.initial().toJson();
    // Comparing the key list also catches a key that is present but holds undefined, which toEqual
    // on the whole object would let pass.
    expect(Object.keys(json)).toEqual([
      'name',
      'headline',
      'bio',
      'xp',
      'learnXp',
      'diplomas',
      'competitions',
      'certified',
      'invited',
      'experience',
      'role',
      'interests',
      'look',
      'scene',
    ]);
    expect(json.look).toBeNull();
    expect(Trainer.initial().copyWith({ wantsTrainerNews: true }).toJson().wantsTrainerNews).toBe(true);
  });

  it('writes a missing year and dog as null', () => {
    // toEqual treats undefined and a missing key alike but not null, so this fails if year or dog
    // is left out instead of written as null.
    expect(new Competition({ id: 'c1', sport: 'Agility', event: 'Cup', result: '2nd' }).toJson()).toEqual({
      id: 'c1',
      sport: 'Agility',
      event: 'Cup',
      result: '2nd',
      year: null,
      dog: null,
    });
    expect(new Diploma({ id: 'd1', name: 'CTDI', org: 'KNPV', check: 'added' }).toJson().year).toBeNull();
  });

  it('reads a profile holding only a name with every default', () => {
    // The field fallbacks must agree with the literals in Trainer.initial(); only the name is
    // replaced, since initial() holds 'You'.
    expect(Trainer.fromJson({ name: 'Sam' }).toJson()).toEqual({ ...Trainer.initial().toJson(), name: 'Sam' });
  });

  it.each<[string, Record<string, unknown>, Partial<TrainerFields>]>([
    ['an unknown scene as the park', { scene: 'moon' }, { scene: 'park' }],
    ['a scene of the wrong type as the park', { scene: 3 }, { scene: 'park' }],
    ['trainer news stored as "true" as not asked for', { wantsTrainerNews: 'true' }, { wantsTrainerNews: false }],
    ['an invitation from the server', { invited: true }, { invited: true }],
  ])('reads %s', (_name, extra, expected) => {
    // The name is added because it is the one required key; without it the reading would throw
    // whatever the row holds.
    expect(Trainer.fromJson({ name: 'Sam', ...extra })).toMatchObject(expected);
  });

  // Apart from the first and last rows, each profile has a valid name, so the other key causes the
  // failure. An absent certification reads as 'added', but an unknown one throws. A single bad
  // diploma or competition fails the whole profile.
  it.each<[string, unknown]>([
    ['a profile without a name', { bio: 'x' }],
    ['a certification that names no check', { name: 'Sam', certified: 'maybe' }],
    ['a diploma without an issuer', { name: 'Sam', diplomas: [{ id: 'd', name: 'n', check: 'added' }] }],
    [
      'a diploma whose check names no check',
      { name: 'Sam', diplomas: [{ id: 'd', name: 'n', org: 'o', check: 'done' }] },
    ],
    ['a competition without a result', { name: 'Sam', competitions: [{ id: 'c', sport: 's', event: 'e' }] }],
    ['diplomas that are no list', { name: 'Sam', diplomas: {} }],
    ['interests holding a number', { name: 'Sam', interests: [1] }],
    ['points with a fraction', { name: 'Sam', xp: 1.5 }],
    ['a look that is no object', { name: 'Sam', look: 'nice' }],
    ['a text that is no object', 'Sam'],
  ])('fails on %s', (_name, json) => {
    expect(() => Trainer.fromJson(json)).toThrow(TypeError);
  });
});

describe('Trainer.copyWith', () => {
  it('keeps the invitation and the look when they are not given', () => {
    const look = TrainerLook.DEFAULT;
    // The invitation has to come in through fromJson, because the type of copyWith's changes
    // leaves out invited.
    const invited = Trainer.fromJson({ name: 'Sam', invited: true }).copyWith({ look });
    // An explicit undefined is dropped before the spread, so it does not clear the look.
    const next = invited.copyWith({ name: 'Kim', look: undefined });
    expect(next).toMatchObject({ name: 'Kim', invited: true, look });
  });
});

describe('trainer initials', () => {
  // For '  anna   de vries ' the split on runs of whitespace gives anna, de and vries, and the
  // first two supply AD. Blank names leave no parts once empty strings are filtered out, hence
  // '?'.
  it.each<[string, string]>([
    ['  anna   de vries ', 'AD'],
    ['sam', 'S'],
    ['   ', '?'],
    ['', '?'],
    ['élodie\tmartin', 'ÉM'],
  ])('of %j are %s', (name, initials) => {
    expect(Trainer.initial().copyWith({ name }).initials).toBe(initials);
  });
});

describe('trainer ranks', () => {
  // The index is (level - 1) / 2, truncated and held between 0 and 5: level 10 gives 4, level 11
  // gives 5, level 40 gives 19 and is cut to 5, and level -3 gives -2 and is raised to 0.
  it.each<[number, string]>([
    [-3, 'Novice Handler'],
    [0, 'Novice Handler'],
    [1, 'Novice Handler'],
    [2, 'Novice Handler'],
    [3, 'Treat Dispenser'],
    [10, 'Behaviour Buff'],
    [11, 'Master Trainer'],
    [40, 'Master Trainer'],
  ])('level %i is titled %s', (level, title) => {
    expect(trainerRankFor(level)).toBe(title);
  });

  it('titles in the data language', () => {
    setDataLanguage('nl');
    expect(trainerRankFor(3)).toBe('Snoepjesautomaat');
  });

  // Level 9 has index 4, so the next is 5, which starts at 2 * 5 + 1 = 11. From level 11 the next
  // index would be 6, past the last title. Level -7 computes -3, which is raised to 1 and so gives
  // level 3.
  it.each<[number, { level: number; title: string } | undefined]>([
    [1, { level: 3, title: 'Treat Dispenser' }],
    [2, { level: 3, title: 'Treat Dispenser' }],
    [9, { level: 11, title: 'Master Trainer' }],
    [10, { level: 11, title: 'Master Trainer' }],
    [11, undefined],
    [-7, { level: 3, title: 'Treat Dispenser' }],
  ])('after level %i the next title is %j', (level, next) => {
    expect(nextTrainerRank(level)).toEqual(next);
  });

  // Either condition is enough: a verified trainer counts even with a first dog, while a pending
  // request does not.
  it.each<[Partial<TrainerFields>, boolean]>([
    [{ experience: 'Trained a few dogs' }, true],
    [{ experience: 'Experienced trainer' }, true],
    [{ experience: 'Had dogs before' }, false],
    [{ experience: 'First dog', certified: 'verified' }, true],
    [{ certified: 'pending' }, false],
  ])('a trainer with %j is seasoned: %s', (fields, seasoned) => {
    expect(seasonedTrainer(Trainer.initial().copyWith(fields))).toBe(seasoned);
  });
});
