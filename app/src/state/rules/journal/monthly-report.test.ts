/*
 * Runs buildMonthlyReport on small hand-made journals at a fixed local time, so the results don't
 * depend on the day the tests run. The helpers turn a number of days back into a local date and
 * wrap it in an entry or a skill. The first group builds one report from entries placed on the
 * period edges and reads it in several tests, while the second builds a new report for each row of
 * hours.
 */
import { describe, expect, it } from 'vitest';

// Journal texts are translated through the catalogue, which the report never reads.

import { addDays, localDate } from '../../../data/dates';
import { JournalEntry, type JournalEntryInit } from '../../../data/records/journal-entry';
import type { JournalKind } from '../../../data/records/journal-kind';
import type { Skill, SkillChanges } from '../../../data/records/skill';
import { testSkill } from '../../testing/test-skills';
import { buildMonthlyReport } from './monthly-report';

const now = localDate(2026, 2, 31);
now.setHours(15, 30);
/** Local time `daysBack` calendar days before now, at the given hour. */
const at = (daysBack: number, hour = 10, minute = 0) => {
  const d = addDays(localDate(2026, 2, 31), -daysBack);
  // The hour is set after the day shift, so it stays the wall-clock hour even across the change to
  // summer time.
  d.setHours(hour, minute);
  return d;
};

let n = 0;
function entry(kind: JournalKind, when: Date, more: Partial<JournalEntryInit> = {}): JournalEntry {
  n += 1;
  // The extra fields are spread last, so they win over the defaults.
  return new JournalEntry({ id: `t${n}`, kind, at: when, rawTitle: kind, ...more });
}

const skill = (id: string, changes: SkillChanges): Skill => testSkill(id, { tip: '', ...changes });

describe('the monthly report of a small journal', () => {
  // The now period starts at local midnight 29 days back: 2 March 2026 (summer time starts on the 29th).
  const journal = [
    entry('training', at(-1), { minutes: 10, skills: ['sit', 'down'], tags: ['Distracted', 'Great progress'] }),
    entry('training', at(0), { minutes: 5, skills: ['sit', 'sit'], tags: ['Distracted', 'Distracted'] }),
    entry('dogClass', at(3), { minutes: 120, skills: ['down'], tags: ['Distracted'] }),
    entry('training', at(29, 0, 0), { minutes: 7, skills: ['sit', 'stay'], tags: ['Tired'] }),
    entry('training', at(30, 23, 59), { minutes: 20, skills: ['stay'] }),
    entry('win', at(2)),
    entry('win', at(2), { tags: ['better'] }),
    entry('win', at(40)),
    entry('tough', at(1, 8)),
    entry('tough', at(2, 9)),
    entry('tough', at(3, 20)),
    entry('tough', at(4, 23)),
    entry('tough', at(59, 12)),
    entry('training', at(60), { minutes: 99 }),
  ];
  const skills = [
    skill('down', { mastery: 'learning', goodDays: ['2026-03-01', '2026-03-02', '2026-03-20'] }),
    skill('sit', { mastery: 'learning', goodDays: [] }),
    skill('stay', { mastery: 'fluent', goodDays: ['2026-03-10'] }),
  ];
  // Built once while the group is set up and shared by the tests below, which works because the
  // report is frozen and they only read it.
  const report = buildMonthlyReport(journal, now, skills);

  it('counts the last 30 days against the 30 before, a future entry and midnight 29 days back included', () => {
    expect([report.sessions, report.sessionsBefore]).toEqual([4, 1]);
    // The minutes are 10 + 5 + 120 + 7 = 142. The 99 minutes of 60 days back fall on 30 January,
    // one day before the earlier period starts, so they count in neither sum.
    expect([report.minutes, report.minutesBefore]).toEqual([142, 20]);
    expect([report.wins, report.winsBefore]).toEqual([1, 1]);
    expect([report.tough, report.toughBefore]).toEqual([4, 1]);
    expect(report.empty).toBe(false);
  });

  it('finds the skills going well, stuck and trained most', () => {
    expect(report.goingWell).toEqual([{ skillId: 'down', count: 2 }]);
    // Sit has three sessions, because its double mention today counts once, and no good day. Stay
    // is in neither list: one good day is too few for going well, and it is fluent.
    expect(report.stuck).toEqual([{ skillId: 'sit', count: 3 }]);
    expect(report.trainedMost).toEqual([
      { skillId: 'sit', count: 3 },
      { skillId: 'down', count: 2 },
      { skillId: 'stay', count: 1 },
    ]);
  });

  it('names the part of the day holding half the tough moments and the tag seen in three sessions', () => {
    // The hours 8, 9, 20 and 23 give morning 2, evening 1 and night 1, and 2 of 4 is just half.
    expect([report.toughPart, report.toughPartCount]).toEqual(['morning', 2]);
    expect([report.topTag, report.topTagCount]).toEqual(['Distracted', 3]);
  });

  it('is empty without sessions, wins or tough moments', () => {
    expect(buildMonthlyReport([entry('walk', at(1))], now, []).empty).toBe(true);
  });
});

describe('the part of the day of tough moments', () => {
  it.each([
    ['two tough moments', [8, 9], undefined, 0],
    ['two of three in the morning', [8, 9, 20], 'morning', 2],
    ['exactly half in the morning', [8, 9, 20, 23], 'morning', 2],
    ['two of five in the morning', [8, 9, 13, 20, 23], undefined, 0],
    ['a tie, won by the part met first', [20, 8, 21, 9], 'evening', 2],
  ] as const)('%s', (_name, hours, part, count) => {
    // Each hour lands on its own day, one further back per step, so the row's order is the journal
    // order that decides a tie.
    const journal = hours.map((h, i) => entry('tough', at(i + 1, h)));
    const report = buildMonthlyReport(journal, now, []);
    expect([report.toughPart, report.toughPartCount]).toEqual([part, count]);
  });
});
