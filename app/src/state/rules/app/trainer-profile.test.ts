/*
 * Checks the trainer profile rules as plain functions: records are built in memory, passed in, and
 * the returned value is compared whole. The level cases go through levelFor and nextTrainerRank
 * first, so they depend on the rewards rules as well. Saved records are mostly compared through
 * toJson, where an absent year or dog appears as null rather than undefined. Most groups are
 * tables whose first column is the test title, and lists are compared in order, so moving an item
 * on the screen breaks a case here.
 */
import { describe, expect, it } from 'vitest';
import { Competition, Diploma, nextTrainerRank, Trainer, type TrainerChanges } from '../../../data/records/trainer';
import { TrainerLook } from '../../../data/records/trainer-look';
import { levelFor } from '../rewards/levels';
import {
  certifiedCardKind,
  checkTagKind,
  competitionParts,
  dogCandidates,
  levelLine,
  profileTags,
  readYear,
  roleOptions,
  savedCompetition,
  savedDiploma,
  shownTrainerName,
  tapInterest,
  tapSingle,
  trainerItems,
  trainerModes,
  type TrainerItem,
} from './trainer-profile';

/**
 * Starts from the initial trainer, so a test names only the fields it is about; the rest keep
 * their defaults, and the fresh-profile cases rely on those being empty.
 */
const trainer = (changes: TrainerChanges = {}) => Trainer.initial().copyWith(changes);
/**
 * Everything but the check is fixed, because the savedDiploma cases compare their drafts with
 * exactly this name, issuer and year.
 */
const diploma = (check: Diploma['check'] = 'verified') =>
  new Diploma({ id: 'd1', name: 'CPDT-KA', org: 'CCPDT', year: 2019, check });

describe('trainerModes', () => {
  // Only a missing name or exactly "You" means one's own profile. The comparison is
  // case-sensitive, so "you" is treated as another trainer, and preview turns editing off without
  // giving up ownership.
  it.each([
    ['no name', undefined, false, { own: true, editable: true, previewView: false }],
    ['"You"', 'You', false, { own: true, editable: true, previewView: false }],
    ['another name', 'Bob', false, { own: false, editable: false, previewView: false }],
    ['"you" in lower case is someone else', 'you', false, { own: false, editable: false, previewView: false }],
    ['the preview', undefined, true, { own: true, editable: false, previewView: true }],
  ])('%s', (_n, name, preview, expected) => {
    expect(trainerModes(name, preview)).toEqual(expected);
  });
});

describe('trainerItems', () => {
  const editable = trainerModes(undefined, false);
  const preview = trainerModes(undefined, true);
  // The order is part of the expectation, since trainerItems filters one fixed top-to-bottom list.
  // An empty section still shows its header and hint here, because an owner who can edit needs
  // somewhere to add the first entry.
  const fresh: TrainerItem[] = [
    'portrait',
    'name',
    'levelCard',
    'trainingCard',
    'certifiedCard',
    'dogsHeader',
    'dogRows',
    'addDog',
    'diplomasHeader',
    'diplomasHint',
    'competitionsHeader',
    'competitionsHint',
    'footnote',
  ];
  // Fills each optional section but leaves certified unset, so the professional card still appears
  // for the owner. The diploma is merely added, as diploma rows depend on the number of diplomas
  // and not on their check.
  const full = trainer({
    look: TrainerLook.DEFAULT,
    headline: 'Puppy classes',
    bio: 'Hi',
    role: 'Professional trainer',
    interests: ['Tricks'],
    diplomas: [diploma('added')],
    competitions: [new Competition({ id: 'c1', sport: 'Agility', event: '', result: '1st' })],
  });
  // The same trainer is run through both modes to show what editing adds. With a look set, the
  // owner gets groupPicture while the preview keeps portrait, and the cards and the add-dog entry
  // go. In the last case certified replaces proCard with certifiedTag, and the full pack removes
  // addDog.
  it.each<[string, ReturnType<typeof trainerModes>, Trainer, boolean, TrainerItem[]]>([
    ['a fresh own profile', editable, trainer(), false, fresh],
    ['a full pack hides the add-dog card', editable, trainer(), true, fresh.filter((i) => i !== 'addDog')],
    [
      'the preview of a fresh profile',
      preview,
      trainer(),
      false,
      ['previewNote', 'portrait', 'name', 'levelCard', 'dogsHeader', 'dogRows', 'footnote'],
    ],
    [
      'a filled own profile with a look',
      editable,
      full,
      false,
      [
        'groupPicture',
        'name',
        'headline',
        'tags',
        'levelCard',
        'trainingCard',
        'certifiedCard',
        'proCard',
        'about',
        'dogsHeader',
        'dogRows',
        'addDog',
        'diplomasHeader',
        'diplomaRows',
        'competitionsHeader',
        'competitionRows',
        'footnote',
      ],
    ],
    [
      'the preview of a filled profile shows the portrait, no cards',
      preview,
      full,
      false,
      [
        'previewNote',
        'portrait',
        'name',
        'headline',
        'tags',
        'levelCard',
        'about',
        'dogsHeader',
        'dogRows',
        'diplomasHeader',
        'diplomaRows',
        'competitionsHeader',
        'competitionRows',
        'footnote',
      ],
    ],
    [
      'a verified professional gets the tag and no professional card',
      editable,
      trainer({ role: 'Professional trainer', certified: 'verified' }),
      true,
      [
        'portrait',
        'name',
        'certifiedTag',
        'tags',
        'levelCard',
        'trainingCard',
        'certifiedCard',
        'dogsHeader',
        'dogRows',
        'diplomasHeader',
        'diplomasHint',
        'competitionsHeader',
        'competitionsHint',
        'footnote',
      ],
    ],
  ])('%s', (_n, modes, t, packFull, expected) => {
    expect(trainerItems(modes, t, packFull)).toEqual(expected);
  });
});

describe('levelLine', () => {
  // Remaining is the level's size minus the XP already gained in it: at 99 XP that is 100 - 99 =
  // 1. Reaching 100 starts level 2, so next becomes 3 and remaining jumps to 283. The rank stays
  // at level 3 throughout, as it is looked up separately from the next level.
  it.each([
    ['0 XP', 0, { remaining: 100, next: 2, rank: { level: 3, title: 'Treat Dispenser' } }],
    ['99 XP', 99, { remaining: 1, next: 2, rank: { level: 3, title: 'Treat Dispenser' } }],
    ['100 XP is level 2', 100, { remaining: 283, next: 3, rank: { level: 3, title: 'Treat Dispenser' } }],
  ])('%s', (_n, xp, expected) => {
    const info = levelFor(xp);
    expect(levelLine(info, nextTrainerRank(info.level))).toEqual(expected);
  });

  it('has no next rank from level 11 on', () => {
    let xp = 0;
    // Climbs in steps of 50 to the first total at level 11 or above, so the test holds no XP
    // threshold of its own and survives a change to the level curve.
    while (levelFor(xp).level < 11) xp += 50;
    const info = levelFor(xp);
    expect(levelLine(info, nextTrainerRank(info.level)).rank).toBeUndefined();
  });
});

describe('tags', () => {
  it('lists experience, role and then interests in stored order', () => {
    const t = trainer({ experience: 'First dog', role: 'Dog owner', interests: ['Tricks', 'Behaviour'] });
    // Flattening each tag to kind:key checks kind, key and order together. Experience comes before
    // role whatever order the fields were set in.
    expect(profileTags(t).map((x) => `${x.kind}:${x.key}`)).toEqual([
      'experience:First dog',
      'role:Dog owner',
      'interest:Tricks',
      'interest:Behaviour',
    ]);
  });

  // Whose profile it is matters only for an added check; verified and pending read the same for
  // both. The const assertion keeps the checks as literal types, which checkTagKind requires.
  it.each([
    ['verified', true, 'verified'],
    ['verified', false, 'verified'],
    ['pending', false, 'pending'],
    ['added', true, 'addedByYou'],
    ['added', false, 'addedByTrainer'],
  ] as const)('a %s check with mine %s reads %s', (check, mine, expected) => {
    expect(checkTagKind(check, mine)).toBe(expected);
  });

  it.each([
    ['verified', trainer({ certified: 'verified' }), 'verified'],
    ['pending', trainer({ certified: 'pending' }), 'pending'],
    ['not invited', trainer(), 'none'],
  ] as const)('certified card: %s', (_n, t, expected) => {
    expect(certifiedCardKind(t)).toBe(expected);
  });
});

describe('savedDiploma', () => {
  const old = diploma('verified');
  // Each draft is compared with the old diploma after trimming, so "CPDT-KA " with a trailing
  // space still counts as the same name and stays verified. An unreadable year clears the year but
  // leaves the check alone, because only name and issuer decide it.
  it.each([
    [
      'a new diploma is added with a "d" id',
      undefined,
      { name: ' Puppy class ', org: ' Club ', year: '2020' },
      { id: 'd1700', name: 'Puppy class', org: 'Club', year: 2020, check: 'added' },
    ],
    [
      'a renamed diploma falls back to added',
      old,
      { name: 'CPDT-KSA', org: 'CCPDT', year: '2019' },
      { id: 'd1', name: 'CPDT-KSA', org: 'CCPDT', year: 2019, check: 'added' },
    ],
    [
      'a new issuer falls back to added',
      old,
      { name: 'CPDT-KA', org: 'Other', year: '2019' },
      { id: 'd1', name: 'CPDT-KA', org: 'Other', year: 2019, check: 'added' },
    ],
    [
      'a year-only change keeps verified',
      old,
      { name: 'CPDT-KA ', org: 'CCPDT', year: '2021' },
      { id: 'd1', name: 'CPDT-KA', org: 'CCPDT', year: 2021, check: 'verified' },
    ],
    [
      'a year with a letter is no year',
      old,
      { name: 'CPDT-KA', org: 'CCPDT', year: '20x9' },
      { id: 'd1', name: 'CPDT-KA', org: 'CCPDT', year: null, check: 'verified' },
    ],
  ])('%s', (_n, before, draft, expected) => {
    // The time 1700 shows up only in the new diploma's id, d1700; an edited one keeps d1, so it
    // still identifies the same record.
    expect(savedDiploma(before, draft, 1700).toJson()).toEqual(expected);
  });

  // The digits-only test runs before the conversion. Without it an empty field would become year
  // 0, since Number('') is 0, and 2019.5 would pass as a number.
  it.each([
    ['', undefined],
    [' 2019 ', 2019],
    ['20x9', undefined],
    ['2019.5', undefined],
  ])('reads the year %j as %j', (text, year) => {
    expect(readYear(text)).toBe(year);
  });
});

describe('competitions', () => {
  // The pack comes first, then the active dog, then the record's own. Luna is both in the pack and
  // active but is listed once, at her first position.
  it.each<[string, string[], string | undefined, string | undefined, string[]]>([
    ['one dog', ['Luna'], 'Luna', undefined, ['Luna']],
    ['three dogs', ['Luna', 'Rex', 'Bo'], 'Luna', undefined, ['Luna', 'Rex', 'Bo']],
    ['a dog that left the pack stays offered', ['Luna'], 'Luna', 'Max', ['Luna', 'Max']],
    ['blank names are dropped', ['Luna', '  '], undefined, '', ['Luna']],
    ['no dog at all', [], undefined, undefined, []],
  ])('candidates: %s', (_n, pack, active, record, expected) => {
    expect(dogCandidates(pack, active, record)).toEqual(expected);
  });

  it('keeps only a candidate as the dog', () => {
    const draft = { sport: ' Agility ', event: '', result: ' 1st ', year: '', dog: 'Ghost' };
    // Ghost is not among the candidates, so the dog is dropped while the rest of the result is
    // still saved.
    expect(savedCompetition(undefined, draft, ['Luna'], 5).toJson()).toEqual({
      id: 'c5',
      sport: 'Agility',
      event: '',
      result: '1st',
      year: null,
      dog: null,
    });
    expect(savedCompetition(undefined, { ...draft, dog: 'Luna' }, ['Luna'], 5).dog).toBe('Luna');
  });

  it('words a competition with only a sport as the sport alone', () => {
    const c = new Competition({ id: 'c1', sport: 'Rally', event: '', result: 'Title' });
    // The result "Title" is left out of the parts, which hold only sport, event and year.
    expect(competitionParts(c)).toEqual({ parts: ['Rally'], dog: undefined });
  });
});

describe('profile form choices', () => {
  it('offers "Getting my first dog" only while it is the role', () => {
    expect(roleOptions('Getting my first dog')).toHaveLength(6);
    // Tapping the chosen role clears it to an empty string, and with that the sixth option
    // disappears, leaving the five standing roles.
    expect(roleOptions(tapSingle('Getting my first dog', 'Getting my first dog'))).toHaveLength(5);
  });

  it('appends a re-added interest at the end', () => {
    const a = tapInterest(['Tricks', 'Behaviour', 'Puppies'], 'Tricks');
    expect(a).toEqual(['Behaviour', 'Puppies']);
    // A removed interest does not return to its old place: Tricks was first and is now last.
    expect(tapInterest(a, 'Tricks')).toEqual(['Behaviour', 'Puppies', 'Tricks']);
  });

  // The Dutch form replaces only the default name; a name the trainer chose is shown unchanged in
  // either language.
  it.each([
    ['You', true, 'Jij'],
    ['You', false, 'You'],
    ['Bob', true, 'Bob'],
  ])('shows the name %s (Dutch %s) as %s', (name, dutch, expected) => {
    expect(shownTrainerName(name, dutch)).toBe(expected);
  });
});
