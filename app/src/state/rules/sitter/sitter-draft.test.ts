/*
 * Tests the drafting of a first sitter sheet, first the walk times alone and then the whole sheet.
 * Journal entries are built relative to one fixed moment, so the 21 and 90 day windows give the
 * same answer on each run. The draft helper starts from an empty dog with English words, and each
 * case overrides only the inputs it is about.
 */
import { describe, expect, it } from 'vitest';
import { addDays, localDate } from '../../../data/dates';
import { Medicine } from '../../../data/records/health-records';
import { JournalEntry } from '../../../data/records/journal-entry';
import { draftSitterSheet, sitterWords, usualWalks, type DraftInput, type DraftSkill } from './sitter-draft';

const NOW = new Date(2026, 2, 20, 12, 0);
/**
 * Shared by both entry builders and never reset, so ids stay unique across the cases; no
 * expectation may depend on an id from here.
 */
let n = 0;
/** A walk `daysAgo` days back at hh:mm. */
const walk = (daysAgo: number, h: number, m: number, minutes?: number) => {
  const at = addDays(new Date(2026, 2, 20, h, m), -daysAgo);
  return new JournalEntry({
    id: `w${++n}`,
    kind: 'walk',
    at,
    rawTitle: 'Walk',
    ...(minutes === undefined ? {} : { minutes }),
  });
};
const tough = (daysAgo: number, title: string, bright?: string) =>
  new JournalEntry({
    id: `t${++n}`,
    kind: 'tough',
    at: addDays(NOW, -daysAgo),
    rawTitle: title,
    ...(bright === undefined ? {} : { bright }),
  });

/**
 * The overrides are spread last so that they win over the defaults. The default birthday makes the
 * dog over two years old, so no lunch appears unless a case asks for a younger one.
 */
function draft(over: Partial<DraftInput> = {}) {
  return draftSitterSheet({
    birthday: localDate(2024, 0, 1),
    journal: [],
    medicines: [],
    now: NOW,
    skillName: (_, name) => name,
    skills: [],
    words: sitterWords(false),
    ...over,
  });
}

describe('usualWalks', () => {
  // In the adjacent-hours row the times are minutes 430, 460 and 485. The middle one, 460, is
  // rounded to the nearest quarter hour, 465, and the middle length of 20, 30 and 40 is 30. The
  // row with two days has four walks, which shows that days are counted and not walks.
  it.each<[string, JournalEntry[], { length: number | undefined; minute: number }[]]>([
    ['none in the last 21 days', [walk(22, 7, 0), walk(23, 7, 0), walk(24, 7, 0)], []],
    [
      'hours 7 and 8 on three days make one walk at the middle time',
      [walk(1, 7, 10, 20), walk(2, 7, 40, 30), walk(3, 8, 5, 40)],
      [{ length: 30, minute: 465 }],
    ],
    ['only two days at an hour give none', [walk(1, 7, 10), walk(1, 7, 20), walk(2, 7, 10), walk(2, 7, 30)], []],
    [
      '07:00 and 09:00 on three days each are two walks',
      [1, 2, 3].flatMap((d) => [walk(d, 7, 0), walk(d, 9, 0)]),
      [
        { length: undefined, minute: 420 },
        { length: undefined, minute: 540 },
      ],
    ],
    [
      'a middle time of 23:53 rounds to midnight',
      [walk(1, 23, 50), walk(2, 23, 53), walk(3, 23, 55)],
      [{ length: undefined, minute: 0 }],
    ],
  ])('%s', (_, journal, walks) => {
    expect(usualWalks(journal, NOW)).toEqual(walks);
  });
});

describe('draftSitterSheet', () => {
  // The draft adds walks first, then meals and bedtime, so the order by time expected here comes
  // from the sheet and not from the drafting.
  it('starts a dog without logged walks with the three default walks, meals and bedtime', () => {
    expect(draft().routine.map((i) => `${i.id} ${i.minutes} ${i.title} ${i.note}`.trim())).toEqual([
      'w1 420 Morning walk 30 min',
      'm1 450 Breakfast',
      'w2 750 Pee break 15 min',
      'm3 1080 Dinner',
      'w3 1140 Evening walk 45 min',
      's1 1350 Last pee, then bed',
    ]);
  });

  // Lunch and the default pee break both fall on minute 750; the walk must stay ahead because it
  // was added first.
  it.each<[number, boolean]>([
    [182, true],
    [183, false],
  ])('a dog of %i days gets a lunch: %s', (days, lunch) => {
    const ids = draft({ birthday: addDays(localDate(2026, 2, 20), -days) }).routine.map((i) => i.id);
    expect(ids.includes('m2')).toBe(lunch);
    if (lunch) expect(ids.slice(2, 4)).toEqual(['w2', 'm2']);
  });

  // The rounded time is minute 0, which both sorts to the front of the routine and falls in the
  // morning range.
  it('titles a usual walk at midnight a morning walk', () => {
    expect(draft({ journal: [walk(1, 23, 50), walk(2, 23, 53), walk(3, 23, 55)] }).routine[0]!.title).toBe(
      'Morning walk',
    );
  });

  // The learning skill must not use up a place, and 20 skills qualify for 12 places. Skill 0 has a
  // blank cue, so its name becomes the word and the meaning stays empty.
  it('takes 12 cues from well-learnt skills, naming a skill without a cue by its name', () => {
    const skills: DraftSkill[] = [
      { id: 'a', rawName: 'Learning', mastery: 'learning', cue: 'No' },
      ...Array.from({ length: 20 }, (_, i): DraftSkill => ({
        id: `s${i}`,
        rawName: `Skill ${i}`,
        mastery: i % 2 ? 'fluent' : 'proofed',
        cue: i === 0 ? '  ' : `Cue ${i}`,
      })),
    ];
    const cues = draft({ skills }).cues;
    expect(cues).toHaveLength(12);
    expect(cues[0]).toEqual({ word: 'Skill 0', meaning: '' });
    expect(cues[1]).toEqual({ word: 'Cue 1', meaning: 'Skill 1' });
  });

  // The second entry differs from the first only in case and spaces, so the newer one is kept with
  // its bright side. "Chews" is recent enough but comes fourth.
  it('keeps the three newest different tough moments of the last 90 days', () => {
    const journal = [
      tough(1, ' Barks at the door ', ' Say "Quiet" '),
      tough(2, 'barks at the door'),
      tough(3, 'Pulls'),
      tough(4, 'Jumps'),
      tough(5, 'Chews'),
      tough(100, 'Old'),
    ];
    expect(draft({ journal }).ifs.map((f) => [f.when, f.what])).toEqual([
      ['Barks at the door', 'Say "Quiet"'],
      ['Pulls', ''],
      ['Jumps', ''],
    ]);
  });

  // "Old" ended before the fixed day and drops out. An empty dose or note leaves no stray comma
  // behind.
  it('lists only running medicines, with dose and note where given', () => {
    const med = (name: string, dose: string, note: string, end?: Date) =>
      new Medicine({
        id: name,
        name,
        dose,
        note,
        start: localDate(2026, 0, 1),
        ...(end ? { end } : {}),
        every: 'days',
        n: 1,
        times: [480],
        remind: false,
        given: [],
      });
    const health = draft({
      medicines: [med('Old', '1', '', localDate(2026, 1, 1)), med('Flea', '', 'with food'), med('Pill', '2 mg', '')],
    }).health;
    expect(health).toBe('Flea, with food\nPill, 2 mg');
  });
});
