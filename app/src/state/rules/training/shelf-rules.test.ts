/*
 * Builds small skill lists in memory and checks how the shelf rules order, filter, count and
 * describe them. Most expectations are reduced to ids, so a failure shows which lessons were
 * picked and in what order. The quick filter tests also need an installed catalogue with lesson
 * pages, because lesson length is looked up by id and is not read from the skill. The other groups
 * depend only on the skills, sets and filters they pass in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCatalogue, installLessonPages } from '../../../data/catalogue/catalogue';
import { Skill, type Shelf, type Venue, type Energy, type LessonCategory } from '../../../data/records/skill';
import type { LifeStage } from '../../../data/records/dog';
import type { Mastery } from '../../../data/records/training-enums';
import { testSkill } from '../../testing/test-skills';
import {
  goodNext,
  NO_SHELF_FILTERS,
  opensAfter,
  quickFilterMatches,
  shelfChoice,
  shelfLessons,
  shelfView,
  type QuickFilter,
} from './shelf-rules';

interface Extra {
  shelf?: Shelf;
  mastery?: Mastery;
  venue?: Venue;
  energy?: Energy;
  categories?: LessonCategory[];
  prereqs?: string[];
  topic?: Skill['topic'];
}

/**
 * Works in two steps: testSkill makes the base, then a second Skill copies its fields and sets
 * venue, energy and categories. The spread must come first, or the base values would win. With no
 * extras a lesson is an available, calm manners lesson for anywhere, so it passes the indoors,
 * outdoors and calm filters but not active.
 */
const lesson = (id: string, e: Extra = {}): Skill => {
  const base = testSkill(id, {
    shelf: e.shelf ?? 'manners',
    prereqs: e.prereqs ?? [],
    topic: e.topic,
    mastery: e.mastery ?? 'available',
  });
  return new Skill({
    ...base.fields,
    venue: e.venue ?? 'anywhere',
    energy: e.energy ?? 'calm',
    categories: new Set(e.categories ?? []),
  });
};

describe('good next lessons', () => {
  const skills = [
    lesson('m1', { shelf: 'manners' }),
    lesson('w1', { shelf: 'world' }),
    lesson('h1', { shelf: 'homeBasics' }),
    lesson('h2', { shelf: 'homeBasics', mastery: 'learning' }),
    lesson('h3', { shelf: 'homeBasics', mastery: 'fluent' }),
    lesson('h4', { shelf: 'homeBasics', mastery: 'proofed' }),
    lesson('h5', { shelf: 'homeBasics', mastery: 'locked' }),
    lesson('l1', { shelf: 'learn' }),
    lesson('g1', { shelf: 'games' }),
    lesson('h6', { shelf: 'homeBasics' }),
    lesson('s1', { shelf: 'service' }),
  ];
  // This is a different object from the h6 in skills; it is still left out because goodNext
  // compares ids.
  const listed = [lesson('h6', { shelf: 'homeBasics' })];

  // Five lessons survive the filter: m1, w1, h1, g1 and s1. Their order comes from the rank of
  // their shelf, not from the list: for an adult, manners is 0, games 1, world 2, service 3 and
  // homeBasics 6, which gives m1, g1, w1, s1, h1.
  it.each<[LifeStage, string[]]>([
    ['puppy', ['h1', 'w1', 'm1', 'g1', 's1']],
    ['adolescent', ['m1', 'w1', 'g1', 'h1', 's1']],
    ['adult', ['m1', 'g1', 'w1', 's1', 'h1']],
    ['senior', ['g1', 'h1', 'm1', 'w1', 's1']],
  ])(
    'for a %s follows its shelf order, leaving out listed, started, known, locked and reading lessons',
    (stage, ids) => {
      expect(goodNext(skills, listed, stage).map((s) => s.id)).toEqual(ids);
    },
  );

  it('is empty when nothing is available', () => {
    expect(goodNext([lesson('x', { mastery: 'learning' })], [], 'adult')).toEqual([]);
  });
});

describe('quick filters', () => {
  beforeEach(() => {
    installCatalogue({ lessons: [{ id: 'long' }, { id: 'quick' }, { id: 'bare' }] });
    // The lesson "bare" is in the catalogue but gets no page here, so it reaches the fallback of 5
    // minutes, which still passes the limit of 5.
    installLessonPages(
      new Map([
        ['long', { minutes: 8 }],
        ['quick', { minutes: 5 }],
      ]),
    );
  });

  // The venue filters only reject the opposite venue, which is why "anywhere" matches both, while
  // the energy filters need an exact match.
  it.each<[QuickFilter, Extra, boolean]>([
    ['indoors', { venue: 'indoors' }, true],
    ['indoors', { venue: 'anywhere' }, true],
    ['indoors', { venue: 'outdoors' }, false],
    ['outdoors', { venue: 'indoors' }, false],
    ['outdoors', { venue: 'anywhere' }, true],
    ['calm', { energy: 'active' }, false],
    ['active', { energy: 'active' }, true],
  ])('%s on %j matches: %s', (filter, extra, expected) => {
    expect(quickFilterMatches(filter, lesson('x', extra))).toBe(expected);
  });

  it.each([
    ['long', false],
    ['quick', true],
    ['bare', true],
  ])('"5 min or less" on %s matches: %s (no information counts as 5 minutes)', (id, expected) => {
    expect(quickFilterMatches('short', lesson(id))).toBe(expected);
  });

  it('leaves only lessons for anywhere with both indoors and outdoors', () => {
    const lessons = [
      lesson('a', { venue: 'indoors' }),
      lesson('b', { venue: 'outdoors' }),
      lesson('c', { venue: 'anywhere' }),
    ];
    // Quick filters are joined with "and": a fails outdoors, b fails indoors, and c passes both
    // because its venue is neither of the opposites.
    const view = shelfView(lessons, new Set(), { ...NO_SHELF_FILTERS, quick: new Set(['indoors', 'outdoors']) }, true);
    expect(view.shown.map((s) => s.id)).toEqual(['c']);
  });
});

describe('which shelf a name shows', () => {
  // A category is found by its slug and a shelf by its own name. So "rainy-day" is a category,
  // while "rainyDay" is neither a slug nor a shelf and falls back to homeBasics, as "nonsense"
  // does.
  it.each([
    ['rainy-day', { kind: 'category', category: 'rainyDay' }],
    ['problems', { kind: 'shelf', shelf: 'problems' }],
    ['learn', { kind: 'shelf', shelf: 'learn' }],
    ['nonsense', { kind: 'shelf', shelf: 'homeBasics' }],
    ['rainyDay', { kind: 'shelf', shelf: 'homeBasics' }],
  ])('%s shows %j', (name, choice) => {
    expect(shelfChoice(name)).toEqual(choice);
  });

  it('takes a category across shelves and a shelf by its lessons, in list order', () => {
    const skills = [
      lesson('a', { shelf: 'games', categories: ['rainyDay'] }),
      lesson('b', { shelf: 'problems' }),
      lesson('c', { categories: ['rainyDay'] }),
    ];
    expect(shelfLessons(skills, shelfChoice('rainy-day')).map((s) => s.id)).toEqual(['a', 'c']);
    expect(shelfLessons(skills, shelfChoice('problems')).map((s) => s.id)).toEqual(['b']);
  });
});

describe('a shelf view', () => {
  const lessons = [
    lesson('a', { topic: 'cues', mastery: 'fluent' }),
    lesson('b', { topic: 'walking', energy: 'active' }),
    lesson('c', { topic: 'cues' }),
    lesson('d', { topic: 'cues', energy: 'active', venue: 'indoors' }),
  ];
  const onList = new Set(['b']);

  it('counts every status over all lessons, whatever hides them', () => {
    const filtered = shelfView(
      lessons,
      onList,
      { topic: 'cues', status: 'known', quick: new Set(['active', 'indoors']) },
      true,
    );
    // Here a is known, b is on the list, and c and d are fresh. The counts come from the full
    // list, so they stay the same although the filters leave nothing to show.
    expect(filtered.counts).toEqual({ all: 4, list: 1, fresh: 2, known: 1 });
    // Two quick filters plus the topic; the chosen status is not counted.
    expect(filtered.activeCount).toBe(3);
    expect(filtered.shown).toEqual([]);
    // Without the status filter d remains: b is active and can be done indoors but has another
    // topic, and a and c are calm.
    expect(
      shelfView(
        lessons,
        onList,
        { ...NO_SHELF_FILTERS, topic: 'cues', quick: new Set(['active', 'indoors']) },
        true,
      ).shown.map((s) => s.id),
    ).toEqual(['d']);
  });

  // A lesson on the list is not fresh, so b appears under "list" only, although it is neither
  // fluent nor proofed.
  it.each([
    ['all', ['a', 'b', 'c', 'd']],
    ['list', ['b']],
    ['fresh', ['c', 'd']],
    ['known', ['a']],
  ] as const)('status %s shows %j', (status, ids) => {
    expect(shelfView(lessons, onList, { ...NO_SHELF_FILTERS, status }, true).shown.map((s) => s.id)).toEqual(ids);
  });

  it('lists the topics its lessons have, in topic order', () => {
    expect(shelfView(lessons, onList, NO_SHELF_FILTERS, true).topics).toEqual(['cues', 'walking']);
    expect(shelfView([lessons[0]!, lessons[2]!], onList, NO_SHELF_FILTERS, true).topics).toEqual(['cues']);
  });

  // The empty list matters for all reading: "every" is true for an empty array, so shelfView also
  // asks for at least one lesson.
  it.each([
    ['with a dog and a lesson to practise', [lesson('x')], true, true, false],
    ['without a dog', [lesson('x')], false, false, false],
    ['with only reading lessons', [lesson('x', { shelf: 'learn' })], true, false, true],
    ['with no lessons', [], true, false, false],
  ])('%s: practice %s, all reading %s', (_case, list, hasDog, practice, allReading) => {
    const view = shelfView(list, new Set(), NO_SHELF_FILTERS, hasDog);
    expect([view.practice, view.allReading]).toEqual([practice, allReading]);
  });
});

describe('what a locked lesson waits for', () => {
  const skills = [
    lesson('p1', { mastery: 'fluent' }),
    lesson('p2', { mastery: 'proofed' }),
    lesson('o1'),
    lesson('o2', { mastery: 'learning' }),
    lesson('o3'),
  ];

  // Only prerequisites found in the skill list and not yet known are open. The id "zz" is not
  // found, so it is not open but still counts in prereqs. The first one follows the lesson's own
  // prerequisite order: o2 comes before o1 although the list has them the other way round, and
  // more is 3 - 1 = 2.
  it.each([
    ['no open prerequisite of two', ['p1', 'p2'], 'manners', { kind: 'needs', prereqs: 2, reading: false }],
    ['unknown prerequisites only', ['zz'], 'learn', { kind: 'needs', prereqs: 1, reading: true }],
    ['one open of three', ['p1', 'o1', 'p2'], 'manners', { kind: 'after', firstId: 'o1', more: 0 }],
    ['three open', ['o2', 'o1', 'o3'], 'manners', { kind: 'after', firstId: 'o2', more: 2 }],
  ] as const)('%s', (_case, prereqs, shelf, expected) => {
    const got = opensAfter(lesson('x', { prereqs: [...prereqs], shelf, mastery: 'locked' }), skills);
    // Replaces the whole first skill by its id, so the table can hold plain values.
    expect(got.kind === 'after' ? { kind: got.kind, firstId: got.first.id, more: got.more } : got).toEqual(expected);
  });
});
