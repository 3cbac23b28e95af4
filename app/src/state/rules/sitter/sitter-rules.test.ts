/*
 * Exercises the sitter rules as plain functions, with fixed dates and records built by small
 * helpers, so no clock or stored state is involved. Sheet fields pass through `input` into
 * `sitterSnapshot`, whose result is held against the server's own schema and then looked at field
 * by field. Reports pass through `texts` into `sitterPullChanges`, and the entries it returns are
 * fed back as a journal to show that a second pull adds nothing. Several expected numbers come
 * straight from the caps in the rules, so changing a cap means changing them here too.
 */
import Ajv from 'ajv';
import { describe, expect, it } from 'vitest';
import { snapshotSchema } from '../../../../../server/src/routes/sitter/sitter-schemas';
import { localDate } from '../../../data/dates';
import { Medicine } from '../../../data/records/health-records';
import { JournalEntry } from '../../../data/records/journal-entry';
import { SitterCue, SitterIf, SitterItem, SitterSheet, type SitterDay } from '../../../data/records/sitter-sheet';
import {
  ageText,
  hhmm,
  sitterDayNote,
  sitterMoodTitle,
  sitterPullChanges,
  sitterSnapshot,
  stayDays,
  type SnapshotInput,
} from './sitter-rules';

/**
 * Takes the month as 1 to 12, while `localDate` counts from 0: `day(3, 1)` is 1 March 2025.
 */
const day = (m: number, d: number) => localDate(2025, m - 1, d);

describe('stayDays', () => {
  // Both end days count, so 1 to 3 March gives 3. From 1 March to 8 June is 31 + 30 + 31 + 8 = 100
  // days, and the loop stops at 70. With the two days reversed the first comparison already fails,
  // which leaves the list empty.
  it.each<[string, Date | undefined, Date | undefined, number]>([
    ['1 to 3 March', day(3, 1), day(3, 3), 3],
    ['the last day before the first', day(3, 3), day(3, 1), 0],
    ['a stay of 100 days keeps 70', day(3, 1), day(6, 8), 70],
    ['no first day', undefined, day(3, 3), 0],
  ])('%s', (_, from, until, n) => {
    expect(stayDays({ from, until })).toHaveLength(n);
  });
});

describe('hhmm and ageText', () => {
  // 450 is 7 × 60 + 30, and the padding turns 7 into 07. 1439 is the last minute of a day.
  it.each([
    [0, '00:00'],
    [450, '07:30'],
    [1350, '22:30'],
    [1439, '23:59'],
  ])('%i reads %s', (min, text) => {
    expect(hhmm(min)).toBe(text);
  });

  // One month is taken off while today's day of the month is below the birthday's, so 20 January
  // to 19 February is 1 − 1 = 0. April 2022 to July 2024 is 27 months, read as 2 years and 3
  // months. A birthday a year ahead gives −12, which is raised to 0.
  it.each<[string, Date, Date, string, string]>([
    ['a month on the same day of the month', localDate(2025, 0, 20), localDate(2025, 1, 20), '1 month', '1 maand'],
    ['not yet a month the day before', localDate(2025, 0, 20), localDate(2025, 1, 19), '0 months', '0 maanden'],
    ['years and months', localDate(2022, 3, 1), localDate(2024, 6, 15), '2 y 3 m', '2 j 3 m'],
    ['one whole year', localDate(2023, 3, 1), localDate(2024, 3, 1), '1 year', '1 jaar'],
    ['a birthday still to come', localDate(2026, 3, 1), localDate(2025, 3, 1), '0 months', '0 maanden'],
  ])('%s', (_, born, today, en, nl) => {
    expect(ageText(false, born, today)).toBe(en);
    expect(ageText(true, born, today)).toBe(nl);
  });
});

/**
 * Given daily from 1 January, so a stay day in these tests has one dose for each entry of `times`,
 * in minutes of the day.
 */
const med = (id: string, times: number[], dose = '1 tablet') =>
  new Medicine({
    id,
    name: 'Flea',
    dose,
    note: '',
    start: day(1, 1),
    every: 'days',
    n: 1,
    times,
    remind: false,
    given: [],
  });

/**
 * `over` is spread last, so a test can replace any default here, while `sheet` names just the
 * sheet fields it cares about.
 */
function input(
  sheet: Partial<ConstructorParameters<typeof SitterSheet>[0]>,
  over: Partial<SnapshotInput> = {},
): SnapshotInput {
  return {
    sheet: new SitterSheet(sheet),
    lang: 'en',
    dogName: 'Rex',
    breedLine: 'Border Collie',
    aboutLine: 'Male · 2 years',
    female: false,
    kg: undefined,
    medicines: [],
    avatar: undefined,
    ...over,
  };
}

describe('sitterSnapshot', () => {
  it('fits every text the service checks, however long, shortening it with an ellipsis', () => {
    // Far past any editor's limit, with a character outside the basic plane at each cut.
    const long = (c: string) => '🐕'.repeat(3) + c.repeat(12_000);
    // The spread copies the record's fields and the long texts after it replace the short ones.
    // The dose at 480 falls on both stay days, which brings dose titles and notes into the check.
    const medicine = new Medicine({ ...med('m1', [480]), name: long('n'), dose: long('d'), note: long('o') });
    const snap = sitterSnapshot(
      input(
        {
          sitter: long('s'),
          from: day(3, 1),
          until: day(3, 2),
          routine: [new SitterItem('r1', 600, 'walk', long('t'), long('u'))],
          food: long('f'),
          walks: long('w'),
          cues: [new SitterCue(long('c'), long('m'))],
          ifs: [new SitterIf(long('i'), long('a'))],
          loves: [long('l')],
          health: long('h'),
          ownerName: long('o'),
          ownerPhone: long('1'),
          vetName: long('v'),
          vetPhone: long('2'),
          vetAddress: long('a'),
          chip: long('3'),
          allergies: long('x'),
          address: long('y'),
          showPhones: true,
          showAddress: true,
        },
        { dogName: long('r'), breedLine: long('b'), aboutLine: long('z'), medicines: [medicine] },
      ),
    );
    // The schema comes from the server's route code, so an app limit raised above the service's
    // own makes this fail.
    const check = new Ajv().compile(snapshotSchema);
    expect(check(snap), JSON.stringify(check.errors)).toBe(true);
    // Picks out quoted runs of 40 or more UTF-16 units. The smallest cap is 40 code points and
    // each dog takes two units, so even a cut phone number is long enough to match, while the keys
    // and ids are too short.
    const texts = JSON.stringify(snap).match(/"[^"]{40,}"/g)!;
    // Guards the loop below, which would pass without checking anything if the pattern matched
    // nothing.
    expect(texts.length).toBeGreaterThanOrEqual(20);
    for (const text of texts) expect(text.endsWith('…"')).toBe(true);
    // The cap of 60 counts code points: 59 are kept, 3 dogs and 56 letters, and the ellipsis is
    // the 60th.
    expect((snap.dog as { name: string }).name).toBe('🐕🐕🐕' + 'r'.repeat(56) + '…');
  });

  it('cuts texts and lists to their caps and keeps the routine whole', () => {
    const snap = sitterSnapshot(
      input({
        sitter: 's'.repeat(70),
        food: 'f'.repeat(2500),
        cues: Array.from({ length: 40 }, (_, i) => new SitterCue(`c${i}`)),
        ifs: Array.from({ length: 25 }, (_, i) => new SitterIf(`i${i}`)),
        loves: Array.from({ length: 25 }, (_, i) => `l${i}`),
      }),
    );
    expect([(snap.sitter as string).length, (snap.food as string).length]).toEqual([60, 2000]);
    expect([(snap.cues as unknown[]).length, (snap.ifs as unknown[]).length, (snap.loves as unknown[]).length]).toEqual(
      [30, 20, 20],
    );
    // Arrays are compared in order, so this fixes the key order as well as the set. `avatar` is
    // absent because `input` leaves it undefined; with a picture it would stand between `dog` and
    // `sitter`.
    expect(Object.keys(snap)).toEqual([
      'v',
      'lang',
      'dog',
      'sitter',
      'routine',
      'doses',
      'food',
      'walks',
      'cues',
      'ifs',
      'loves',
      'health',
      'contacts',
    ]);
  });

  it.each<[string, Partial<SitterSheet>, string[]]>([
    [
      'phones off leave both numbers out',
      { showPhones: false, ownerPhone: '1', vetPhone: '2' },
      ['owner', 'vet', 'vetAddress', 'chip', 'allergies'],
    ],
    [
      'an empty phone is left out',
      { showPhones: true, ownerPhone: '', vetPhone: '2' },
      ['owner', 'vet', 'vetPhone', 'vetAddress', 'chip', 'allergies'],
    ],
    [
      'an empty address is left out',
      { showAddress: true, address: '' },
      ['owner', 'vet', 'vetAddress', 'chip', 'allergies'],
    ],
    [
      'a shown address',
      { showAddress: true, address: 'Dorp 1' },
      ['owner', 'vet', 'vetAddress', 'chip', 'allergies', 'address'],
    ],
  ])('%s', (_, sheet, keys) => {
    expect(Object.keys(sitterSnapshot(input(sheet)).contacts as object)).toEqual(keys);
  });

  // 12.25 × 10 is 122.5, and the half rounds away from zero to 123, so 12.3 is sent.
  it.each<[number | undefined, number | undefined]>([
    [12.34, 12.3],
    [12.36, 12.4],
    [12.25, 12.3],
    [undefined, undefined],
  ])('a weight of %s kg is sent as %s', (kg, sent) => {
    expect((sitterSnapshot(input({}, { kg })).dog as { kg?: number }).kg).toBe(sent);
  });

  // 10 days × 3 medicines × 2 doses is 60. In the second case the stay is first cut to 70 days, or
  // 280 doses, and then to 200.
  it.each<[string, Date | undefined, Date | undefined, number, number, number]>([
    ['10 days of three medicines with two doses', day(3, 1), day(3, 10), 3, 2, 60],
    ['70 days of four doses sends the first 200', day(3, 1), day(6, 30), 1, 4, 200],
    ['no first day sends none', undefined, day(3, 10), 1, 2, 0],
  ])('%s', (_, from, until, meds, perDay, count) => {
    const medicines = Array.from({ length: meds }, (_, i) => med(`m${i}`, [480, 1200, 600, 900].slice(0, perDay)));
    const doses = sitterSnapshot(input({ from, until }, { medicines })).doses as { id: string; day: string }[];
    expect(doses).toHaveLength(count);
    // At four doses a day, 200 doses fill exactly 50 days, and 49 days after 1 March is 19 April.
    // The cut drops the end of the stay.
    if (count === 200) expect(doses.at(-1)!.day).toBe('2025-04-19');
  });

  it('names a dose by medicine and minute, and titles it with the dose text', () => {
    const doses = sitterSnapshot(
      input({ from: day(3, 1), until: day(3, 1) }, { medicines: [med('k2x', [480]), med('z', [480], '')] }),
    ).doses;
    // The id holds no day, so a medicine repeats its id on each stay day and `day` tells them
    // apart. An empty dose text also drops the comma from the title.
    expect(doses).toEqual([
      { id: 'med.k2x.480', day: '2025-03-01', min: 480, title: 'Flea, 1 tablet' },
      { id: 'med.z.480', day: '2025-03-01', min: 480, title: 'Flea' },
    ]);
  });
});

const report = (over: Partial<SitterDay> = {}): SitterDay => ({
  day: '2025-06-01',
  ticks: [],
  mood: '',
  note: '',
  ...over,
});
/**
 * Title first, then note, in English with a fixed sitter name; the pulls below hand these two to
 * `sitterPullChanges` as its callbacks.
 */
const texts = (r: SitterDay) => [sitterMoodTitle(false, 'Sam', r.mood), sitterDayNote(false, r)] as const;

describe('pulling reports into the journal', () => {
  it.each<[string, string, string]>([
    ['a token of 11 characters gives its first 8', 'abcdefghijk', 'sitter-abcdefgh-2025-06-01'],
    ['a token of 3 characters stands whole', 'abc', 'sitter-abc-2025-06-01'],
  ])('%s', (_, token, id) => {
    const [change] = sitterPullChanges(
      [],
      [report({ mood: 'okay' })],
      token,
      (r) => texts(r)[0],
      (r) => texts(r)[1],
    );
    expect(change!.entry.id).toBe(id);
    // The entry is set at 20:00 local time on the report's day; month index 5 is June.
    expect(change!.entry.at).toEqual(new Date(2025, 5, 1, 20, 0));
    expect(change!.entry.tags).toEqual(['sitter']);
  });

  it('titles two ticks, a great mood and a note as the Part says', () => {
    const r = report({ ticks: ['w1', 'm1'], mood: 'great', note: 'Lovely walk' });
    expect(texts(r)).toEqual(['Sam: a great day', 'Lovely walk\n2 things ticked off']);
    expect(sitterDayNote(true, report({ ticks: ['w1'] }))).toBe('1 ding afgevinkt');
    expect(sitterMoodTitle(true, '', 'x')).toBe('de oppas: de dag');
  });

  it('adds nothing for an empty report, and changes the journal once for a pull repeated', () => {
    // The first report has no ticks, mood or note and is skipped, so one change remains from the
    // two.
    const reports = [report(), report({ day: '2025-06-02', mood: 'tough' })];
    const first = sitterPullChanges(
      [],
      reports,
      'tok',
      (r) => texts(r)[0],
      (r) => texts(r)[1],
    );
    expect(first).toHaveLength(1);
    // Stands in for the journal after the first pull was applied. The second pull finds the same
    // id with equal title and note, and so has nothing to change.
    const journal = first.map((c) => c.entry);
    expect(
      sitterPullChanges(
        journal,
        reports,
        'tok',
        (r) => texts(r)[0],
        (r) => texts(r)[1],
      ),
    ).toEqual([]);
  });

  it('replaces a changed note and keeps who logged it', () => {
    // Carries the id the pull builds for this token and day, which is how the two are matched. The
    // title alone differs, and that is enough for a replacement.
    const old = new JournalEntry({
      id: 'sitter-tok-2025-06-01',
      kind: 'note',
      at: new Date(2025, 5, 1, 20),
      rawTitle: 'Sam: the day',
      rawNote: '',
      tags: ['sitter'],
      by: 'kim',
    });
    const [change] = sitterPullChanges(
      [old],
      [report({ mood: 'great' })],
      'tok',
      (r) => texts(r)[0],
      (r) => texts(r)[1],
    );
    expect(change!.replaces).toBe('sitter-tok-2025-06-01');
    expect(change!.entry.by).toBe('kim');
    expect(change!.entry.rawTitle).toBe('Sam: a great day');
  });
});
