/*
 * Pins down what a journal list shows: which filters pass an entry, how days are grouped and
 * headed, and which pills, colours, detail lines and writer names appear. Each table builds
 * entries from a few overridden fields and compares the exact result, order included. Language
 * reaches the code by two routes, the `l` and date format passed in and the shared data language,
 * so the latter is reset after each test.
 */
import { dateText, type DateFormatName } from '../../../l10n/date-text';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDataLanguage, setDataLanguage } from '../../../l10n/data-language';
import { lookupL } from '../../../l10n/l';
import { JournalEntry, type JournalEntryInit } from '../../../data/records/journal-entry';
import { JournalKind } from '../../../data/records/journal-kind';
import {
  dayHead,
  filterShows,
  groupByDay,
  JOURNAL_FILTERS,
  kindColors,
  needPills,
  pinColor,
  whoPills,
  writerLabel,
  type JournalFilter,
} from './journal-view';
import { entryMeta, journalTagText, shownTags, subOf } from './journal-words';

afterEach(() => resetDataLanguage());

/**
 * These lookups set the language of texts read through `l`. They leave the data language alone,
 * which need names follow, so a test of need names has to call `setDataLanguage`.
 */
const EN = lookupL('en-GB');
const NL = lookupL('nl');
const fmtEn = (d: Date, name: DateFormatName) => dateText('en-GB', d, name);
const fmtNl = (d: Date, name: DateFormatName) => dateText('nl', d, name);
let n = 0;
/**
 * Each call takes the next id (u1, u2 and so on). `init` is spread last, so a case can replace any
 * default.
 */
const entry = (init: Partial<JournalEntryInit>): JournalEntry =>
  new JournalEntry({ id: `u${++n}`, kind: 'walk', at: new Date(2026, 2, 3, 10, 0), rawTitle: 'x', ...init });

describe('filters', () => {
  // The expected lists must keep the order of `JOURNAL_FILTERS`, since the test filters that array
  // and compares order. Tags can change the need of a training entry: `walk` makes it move and
  // `game` makes it bond, yet both still pass the training filter. `together` does not pass it,
  // because `filterShows` excludes that kind by name.
  const cases: ReadonlyArray<[Partial<JournalEntryInit>, readonly JournalFilter[]]> = [
    [{ kind: 'walk' }, ['all', 'move', 'walks']],
    [{ kind: 'dogMeet' }, ['all', 'move', 'out']],
    [{ kind: 'training', tags: ['walk'] }, ['all', 'move', 'training']],
    [{ kind: 'training', tags: ['game', 'game:tug'] }, ['all', 'bond', 'training']],
    [{ kind: 'dogClass' }, ['all', 'brain', 'training']],
    [{ kind: 'together' }, ['all', 'bond']],
    [{ kind: 'grooming' }, ['all', 'bond', 'health']],
    [{ kind: 'win', tags: ['better'] }, ['all', 'wins']],
    [{ kind: 'tough' }, ['all', 'tough']],
    [{ kind: 'weight' }, ['all', 'health']],
    [{ kind: 'away' }, ['all', 'out']],
    [{ kind: 'potty' }, ['all', 'potty']],
    [{ kind: 'sleep' }, ['all', 'sleep']],
  ];
  it.each(cases)('%o passes exactly %o', (init, passes) => {
    const e = entry(init);
    expect(JOURNAL_FILTERS.filter((f) => filterShows(f, e))).toEqual(passes);
  });
});

describe('day heads', () => {
  // 29 March 2026 is the day clocks go forward in Europe; tests run in the zone the suite sets.
  const today = new Date(2026, 2, 30, 9, 0);
  // The distance in calendar days picks the form. From 30 March, the 24th is 6 days back and gets
  // a weekday title with the date beside it; the 23rd is 7 back, so the date moves into the title
  // and the side stays empty unless the year differs. Tomorrow counts as -1, which gives a weekday
  // title with the full short date beside it.
  it.each([
    ['today', new Date(2026, 2, 30, 23, 0), EN, fmtEn, 'Today', 'Mon 30 Mar'],
    ['yesterday across the clock change', new Date(2026, 2, 29, 0, 30), EN, fmtEn, 'Yesterday', 'Sun 29 Mar'],
    ['two days back', new Date(2026, 2, 28, 12, 0), EN, fmtEn, 'Saturday', '28 Mar'],
    ['six days back in Dutch, capitalised', new Date(2026, 2, 24, 12, 0), NL, fmtNl, 'Dinsdag', '24 mrt'],
    ['seven days back in Dutch', new Date(2026, 2, 21, 12, 0), NL, fmtNl, 'Za 21 mrt', ''],
    ['seven days back this year', new Date(2026, 2, 23, 12, 0), EN, fmtEn, 'Mon 23 Mar', ''],
    ['last year', new Date(2025, 11, 31, 12, 0), EN, fmtEn, 'Wed 31 Dec', '2025'],
    ['tomorrow', new Date(2026, 2, 31, 8, 0), EN, fmtEn, 'Tuesday', 'Tue 31 Mar'],
  ] as const)('%s', (_name, day, l, fmt, title, side) => {
    expect(dayHead(l, day, today, fmt)).toEqual({ title, side });
  });
});

describe('need pills', () => {
  // Minutes win over the count for move: 35 minutes in 2 entries shows "Move 35 min", and the
  // count 2 appears only when the minutes are 0. Needs at zero get no pill, so an empty day gives
  // an empty list.
  it.each([
    [{ moveMinutes: 35, moveCount: 2, brainCount: 1, bondCount: 0 }, ['Move 35 min', 'Brain 1']],
    [{ moveMinutes: 0, moveCount: 2, brainCount: 0, bondCount: 3 }, ['Move 2', 'Bond 3']],
    [{ moveMinutes: 0, moveCount: 0, brainCount: 0, bondCount: 0 }, []],
  ])('%o shows %o', (day, texts) => expect(needPills(day).map((p) => p.text)).toEqual(texts));

  // `needPills` takes no language argument, so the data language is the only way to change its
  // words.
  it('need names follow the data language', () => {
    setDataLanguage('nl');
    expect(needPills({ moveMinutes: 30, moveCount: 1, brainCount: 0, bondCount: 1 }).map((p) => p.text)).toEqual([
      'Beweging 30 min',
      'Band 1',
    ]);
  });
});

describe('kind and pin colours', () => {
  // Runs over every member of `JournalKind`, so a new kind without a row in `want` fails: the
  // lookup gives undefined while `kindColors` returns a pair. The entries get no tags here, which
  // leaves training with the blue of brain.
  it.each(JournalKind.members)('%s has the colours of its need, or else of its kind', (kind) => {
    const e = entry({ kind });
    const want: Record<string, readonly [string, string]> = {
      walk: ['primarySoft', 'primary'],
      dogMeet: ['primarySoft', 'primary'],
      dogClass: ['blueSoft', 'blue'],
      newThing: ['blueSoft', 'blue'],
      training: ['blueSoft', 'blue'],
      grooming: ['amberSoft', 'amberInk'],
      together: ['amberSoft', 'amberInk'],
      tough: ['dangerSoft', 'danger'],
      win: ['amberSoft', 'amberInk'],
      sleep: ['card', 'inkSoft'],
      vet: ['dangerSoft', 'danger'],
      medicine: ['dangerSoft', 'danger'],
      treatment: ['dangerSoft', 'danger'],
      weight: ['dangerSoft', 'danger'],
      potty: ['cardHigh', 'primary'],
      note: ['cardHigh', 'primary'],
      away: ['cardHigh', 'primary'],
    };
    expect(kindColors(e)).toEqual(want[kind]);
  });

  // Pins differ from icons: a vet visit or a win has no need, so its pin falls back to `line`
  // although its icon is coloured by kind. Tough is tested before the need.
  it.each([
    ['tough', 'danger'],
    ['grooming', 'amber'],
    ['dogClass', 'blue'],
    ['walk', 'primary'],
    ['vet', 'line'],
    ['win', 'line'],
  ] as const)('a %s pin is %s', (kind, color) => expect(pinColor(entry({ kind }))).toBe(color));
});

describe('describing an entry', () => {
  // Order matters in these lists: the vet visit must give place, feel, weight and next date in
  // that sequence. The wording of a feel depends on the kind, so `stressed` on a new thing reads
  // "Worried".
  it.each<[string, Partial<JournalEntryInit>, string[]]>([
    [
      'a vet visit with weight, due and place',
      { kind: 'vet', place: 'De Hoef', feel: 'unsure', kg: 12.5, due: new Date(2026, 8, 3) },
      ['De Hoef', 'Unsure', '12.5 kg', 'Next: 3 Sept 2026'],
    ],
    ['a weight does not repeat its kg', { kind: 'weight', kg: 12.5 }, []],
    ['a stressed new thing is worried', { kind: 'newThing', feel: 'stressed' }, ['Worried']],
    [
      'a dog meet names its tags, not its place',
      { kind: 'dogMeet', place: 'Bo', tags: ['offLeash'], feel: 'great' },
      ['Off the lead', 'Great'],
    ],
    ['a day away with its end', { kind: 'away', until: new Date(2026, 2, 5) }, ['Until 5 Mar 2026']],
    [
      'a dog class with skills and homework',
      { kind: 'dogClass', skills: ['obd.sit', 'gone'], homework: 'Down-stay' },
      ['Sit', 'gone', 'Homework: Down-stay'],
    ],
    ['an unknown feel id as it is', { kind: 'vet', feel: 'sleepy' }, ['sleepy']],
  ])('%s', (_name, init, lines) => {
    // Only `obd.sit` has a name here; the fallback hands back the id, which is why the skill
    // `gone` comes out unchanged.
    const names: Record<string, string> = { 'obd.sit': 'Sit' };
    expect(entryMeta(EN, entry(init), fmtEn, (id) => names[id] ?? id)).toEqual(lines);
  });

  // Parts are joined by a middle dot, with the writer first. When the only tag already stands in
  // the title, as with the potty entry, nothing is left and the result is an empty string rather
  // than undefined.
  it.each<[string, Partial<JournalEntryInit>, string | undefined, string]>([
    [
      'a walk with note and tags',
      { kind: 'walk', rawNote: 'Calm', tags: ['new-spot', 'live'] },
      undefined,
      'Calm · New place',
    ],
    ['a writer comes first', { kind: 'tough', tags: ['Cars'] }, 'Kim', 'by Kim · Cars'],
    [
      'a vet visit starts with its detail lines',
      { kind: 'vet', place: 'De Hoef', rawNote: 'ok' },
      undefined,
      'De Hoef · ok',
    ],
    [
      'a potty entry does not repeat its title',
      { kind: 'potty', rawTitle: 'Potty: outside', tags: ['outside'] },
      undefined,
      '',
    ],
    [
      'a game session shows no game tags',
      { kind: 'training', tags: ['game', 'game:tug', 'better', 'Tired'] },
      undefined,
      'Tired',
    ],
  ])('%s', (_name, init, by, sub) => expect(subOf(EN, entry(init), by, fmtEn)).toBe(sub));

  it('shown tags leave out session markers', () => {
    // The tags that remain keep the entry's order, and `game:fetch` is dropped along with the
    // plain `game` marker.
    expect(shownTags(entry({ tags: ['better', 'live', 'game', 'game:fetch', 'new-spot', 'Dogs'] }))).toEqual([
      'new-spot',
      'Dogs',
    ]);
  });

  // The wording follows the `l` passed in, as no row sets the data language. An unknown tag reads
  // as it is stored.
  it.each([
    ['new-spot', EN, 'New place'],
    ['new-spot', NL, 'Nieuwe plek'],
    ['Cars', NL, "Auto's"],
    ['Great progress', NL, 'Goede vooruitgang'],
    ['whatever', NL, 'whatever'],
  ] as const)('the tag %s reads %s', (tag, l, text) => expect(journalTagText(l, tag)).toBe(text));
});

describe('grouping by day', () => {
  it('keeps the journal order and puts each day where its first entry stood', () => {
    // Newest first, with two entries on 3 March at 20:00 and 8:00. They share one group by local
    // date, and 1 March follows because that is its place in the list, not because of any sorting.
    const list = [
      entry({ at: new Date(2026, 2, 3, 20) }),
      entry({ at: new Date(2026, 2, 3, 8) }),
      entry({ at: new Date(2026, 2, 1, 9) }),
    ];
    const groups = groupByDay(list, (e) => e.at);
    expect(groups.map((g) => [g.day.getDate(), g.entries.length])).toEqual([
      [3, 2],
      [1, 1],
    ]);
  });
});

describe('who pills and writer labels', () => {
  // The empty name of `x` stands for a member who can still be picked but has no name to show, so
  // the pill reads "Someone who left".
  const members = new Map([
    ['me', { id: 'me', name: 'Sam' }],
    ['kim', { id: 'kim', name: 'Kim' }],
    ['x', { id: 'x', name: '' }],
  ]);
  it('offers everyone, you and the others', () => {
    expect(whoPills(EN, 'me', members.values())).toEqual([
      { label: 'Everyone', id: undefined },
      { label: 'You', id: 'me' },
      { label: 'Kim', id: 'kim' },
      { label: 'Someone who left', id: 'x' },
    ]);
    // With an empty own id there is no "You" pill, and Sam is listed by name like the others.
    expect(whoPills(NL, '', members.values()).map((p) => p.label)).toEqual([
      'Iedereen',
      'Sam',
      'Kim',
      'Iemand die vertrok',
    ]);
  });

  // The own id is `me` in every row. A writer missing from `members` still gets a label, while an
  // empty `by`, your own entry or an unshared dog gives undefined.
  it.each<[string, string, boolean, string | undefined]>([
    ['another member', 'kim', true, 'Kim'],
    ['you', 'me', true, undefined],
    ['nobody signed in', '', true, undefined],
    ['someone no longer in the household', 'gone', true, 'Someone who left'],
    ['a dog that is not shared', 'kim', false, undefined],
  ])('%s', (_name, by, shared, label) => expect(writerLabel(EN, entry({ by }), shared, 'me', members)).toBe(label));
});
