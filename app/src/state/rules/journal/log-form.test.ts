/*
 * Checks the pure rules behind the journal's log form with tables of small forms and picks. The
 * `form` helper fills in an otherwise empty form, so a case names only the fields that matter to
 * it, and the results of `canSaveLog` and `buildLogEntry` follow from those alone. The rest covers
 * collapsed chip rows, the toggles of a tap, feel colours, due days and labels, and the skills
 * offered at a dog class. Dates are fixed local ones; the data language is the one piece of shared
 * state a test changes, and it is put back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/l';
import { resetDataLanguage, setDataLanguage } from '../../../l10n/data-language';
import type { JournalKind } from '../../../data/records/journal-kind';
import { newThingChoices, tagChoices } from '../../../data/records/log-kind';
import { testSkill } from '../../testing/test-skills';
import { COPING_FEELS, OUTCOME_FEELS } from './journal-words';
import {
  buildLogEntry,
  canSaveLog,
  classSkills,
  dueDayOf,
  dueLabel,
  feelFill,
  logSaveLabel,
  shownChips,
  toggleGroomingPlace,
  togglesFor,
  type LogForm,
} from './log-form';

const EN = lookupL('en-GB');
const NL = lookupL('nl');
const now = new Date(2026, 2, 3, 18, 30);
/**
 * The overrides are spread last, so they win over the defaults. `minutes` starts at 60, not at
 * zero, and the dog class cases below rely on that.
 */
const form = (kind: JournalKind, f: Partial<LogForm> = {}): LogForm => ({
  kind,
  tags: [],
  feel: undefined,
  place: '',
  note: '',
  title: '',
  homework: '',
  kg: '',
  bright: '',
  minutes: 60,
  at: undefined,
  due: undefined,
  until: undefined,
  skills: [],
  dose: undefined,
  ...f,
});

describe('when the log form can save', () => {
  // A blank weight never blocks a vet visit, but a typed one that `parseKg` refuses does, so "160"
  // fails although a reason is picked. For the weight kind the same text is required: "150"
  // passes, "151" and "0" do not, and both comma and point are read. A dog meet looks at the feel
  // alone, so a name in `place` is not enough. The walk has a tag and still fails, because kinds
  // without a case fall to the default.
  it.each<[string, LogForm, boolean]>([
    ['a vet visit without a reason', form('vet'), false],
    ['a vet visit with a reason', form('vet', { tags: ['checkup'] }), true],
    ['a vet visit with a reason and a weight it cannot read', form('vet', { tags: ['checkup'], kg: '160' }), false],
    ['a vet visit with a reason and a readable weight', form('vet', { tags: ['checkup'], kg: '12,5' }), true],
    ['a treatment with a tag', form('treatment', { tags: ['worm'] }), true],
    ['a day away without a place', form('away'), false],
    ['grooming with a task', form('grooming', { tags: ['bath'] }), true],
    ['time together without a tag', form('together'), false],
    ['something new with a note only', form('newThing', { note: 'a bus' }), true],
    ['something new with nothing', form('newThing', { note: '  ' }), false],
    ['something new, stressed, without a good thing', form('newThing', { tags: ['bus'], feel: 'stressed' }), false],
    [
      'something new, stressed, with a good thing',
      form('newThing', { tags: ['bus'], feel: 'stressed', bright: 'took a treat' }),
      true,
    ],
    ['something new, calm, without a good thing', form('newThing', { tags: ['bus'], feel: 'calm' }), true],
    ['a dog meet with a feel alone', form('dogMeet', { feel: 'ok' }), true],
    ['a dog meet with a name but no feel', form('dogMeet', { place: 'Bo' }), false],
    ['a note with a blank title', form('note', { title: ' ', note: 'x' }), false],
    ['a note with a title', form('note', { title: 'Chip' }), true],
    ['medicine with a dose', form('medicine', { dose: { name: 'Drops', doseText: '' } }), true],
    ['medicine typed', form('medicine', { title: 'Ear drops' }), true],
    ['medicine with nothing', form('medicine'), false],
    ...(['', '0', '151', 'abc'] as const).map((kg): [string, LogForm, boolean] => [
      `a weight of "${kg}"`,
      form('weight', { kg }),
      false,
    ]),
    ...(['12,5', '12.5', '150'] as const).map((kg): [string, LogForm, boolean] => [
      `a weight of "${kg}"`,
      form('weight', { kg }),
      true,
    ]),
    ['a walk, which has no form', form('walk', { tags: ['x'] }), false],
  ])('%s: %s', (_name, f, can) => expect(canSaveLog(f)).toBe(can));
});

describe('the entry the log form builds', () => {
  // The tags are rebuilt by filtering `tagChoices`, not copied from the form, so the order of
  // tapping is lost: teeth, home, bath becomes home, bath, teeth. With no picked time, `at` falls
  // back to `now`.
  it('grooming stores the place first, then the tasks in the order of the choices', () => {
    const e = buildLogEntry(form('grooming', { tags: ['teeth', 'home', 'bath'], note: ' ok ' }), 'l1', now);
    expect([e.id, e.rawTitle, e.tags, e.rawNote, e.at]).toEqual([
      'l1',
      'Grooming',
      ['home', 'bath', 'teeth'],
      'ok',
      now,
    ]);
  });

  // The title read here is not the stored one: `buildLogEntry` stores "Dog class" as `rawTitle`,
  // as the next table shows, and the entry makes the shown title from its tag and minutes.
  it('a dog class of obedience left at its minutes shows as "Obedience · 60 min"', () => {
    expect(buildLogEntry(form('dogClass', { tags: ['obedience'] }), 'l1', now).title).toBe('Obedience · 60 min');
  });

  // Fields that do not belong to a kind are dropped even when the form still holds them, for
  // example a note on a weight or a due date on grooming. That matters when values linger in the
  // form. "12,46" ends up as 12.5 kg, rounded to one decimal. A dose with an empty dose text gives
  // the bare name, without a trailing separator.
  it.each<[string, LogForm, Record<string, unknown>]>([
    [
      'a dog class keeps its minutes and skills and drops the note',
      form('dogClass', { tags: ['obedience'], skills: ['b', 'a'], note: 'x', homework: ' Sit ' }),
      { rawTitle: 'Dog class', minutes: 60, skills: ['b', 'a'], rawNote: '', homework: 'Sit' },
    ],
    [
      'a weight reads its kg and has no note',
      form('weight', { kg: '12,46', note: 'x' }),
      { rawTitle: 'Weight', kg: 12.5, rawNote: '' },
    ],
    ['a vet visit with an unreadable weight has none', form('vet', { tags: ['ill'], kg: 'abc' }), { kg: undefined }],
    ['a note is titled as typed, trimmed', form('note', { title: ' Chip fitted ' }), { rawTitle: 'Chip fitted' }],
    [
      'medicine with a dose is titled by it',
      form('medicine', { dose: { name: 'Drops', doseText: '2 drops' }, title: '' }),
      { rawTitle: 'Drops · 2 drops' },
    ],
    [
      'medicine with a dose without text',
      form('medicine', { dose: { name: 'Drops', doseText: '' } }),
      { rawTitle: 'Drops' },
    ],
    [
      'a calm new thing keeps no bright side',
      form('newThing', { tags: ['bus'], feel: 'calm', bright: 'x' }),
      { bright: undefined, feel: 'calm' },
    ],
    [
      'a stressed new thing keeps its bright side',
      form('newThing', { tags: ['bus'], feel: 'stressed', bright: ' treat ' }),
      { bright: 'treat' },
    ],
    ['a due date only for vet and treatment', form('grooming', { tags: ['bath'], due: now }), { due: undefined }],
    ['an end date only for a day away', form('away', { tags: ['sitter'], until: now }), { until: now }],
    [
      'a picked time is kept',
      form('together', { tags: ['play'], at: new Date(2026, 2, 2, 9) }),
      { at: new Date(2026, 2, 2, 9) },
    ],
  ])('%s', (_name, f, want) => {
    const e = buildLogEntry(f, 'l1', now) as unknown as Record<string, unknown>;
    // Only the fields a case names are compared, and by content, so a picked `Date` matches
    // another object holding the same moment.
    for (const [k, v] of Object.entries(want)) expect(e[k]).toEqual(v);
  });

  // The kind's name is lower-cased before it goes into the sentence and the first letter is raised
  // afterwards. That gives "Save vet visit" in English, yet "Dierenarts bewaren" in Dutch, where
  // the name comes first. Something new and a note return early with the bare word.
  it.each([
    [EN, 'vet', 'Save vet visit'],
    [NL, 'vet', 'Dierenarts bewaren'],
    [NL, 'weight', 'Gewicht bewaren'],
    [NL, 'dogClass', 'Hondenles bewaren'],
    [EN, 'newThing', 'Save'],
    [NL, 'note', 'Bewaren'],
    [EN, 'dogClass', 'Save dog class'],
  ] as const)('the Save button reads %#', (l, kind, label) => {
    // The kind's name follows the data language, which goes with the interface language here.
    setDataLanguage(l.localeName);
    expect(logSaveLabel(l, kind)).toBe(label);
    resetDataLanguage();
  });
});

describe('chip rows', () => {
  const opts = (n: number) => newThingChoices.slice(0, n);
  // With a limit of 18, 19 options still show in full, since a button hiding a single chip would
  // save nothing; 20 is the first count that collapses, to 18 shown and 2 hidden. A picked option
  // past the limit stays visible, which is why "alone" makes 19 shown and 11 hidden.
  it.each<[number, string[], number, number]>([
    [19, [], 19, 0],
    [20, [], 18, 2],
    [30, [], 18, 12],
    [30, ['alone'], 19, 11],
  ])('%i options with %o picked show %i chips and hide %i', (n, picked, shown, hidden) => {
    const r = shownChips(opts(n), 18, new Set(picked));
    expect([r.shown.length, r.hidden]).toEqual([shown, hidden]);
    // The picked extra comes after the first 18, so it must be the last chip.
    if (picked.length > 0) expect(r.shown.at(-1)!.key).toBe(picked[0]);
  });

  // The result is a list of keys to toggle, not the new selection. Tapping "sport" with "puppy"
  // picked toggles "puppy" off and then "sport" on; tapping "sport" when it is already picked
  // gives just that key, leaving nothing picked.
  it.each<[string, string[], string, boolean, string[]]>([
    ['single mode unpicks the others first', ['puppy'], 'sport', true, ['puppy', 'sport']],
    ['single mode on the picked one toggles it off', ['sport'], 'sport', true, ['sport']],
    ['several at a time toggles only the tapped one', ['puppy'], 'sport', false, ['sport']],
  ])('%s', (_name, picked, key, single, toggles) =>
    expect(togglesFor(tagChoices('dogClass'), new Set(picked), key, single)).toEqual(toggles),
  );

  // The two places exclude each other while tasks such as "bath" are kept. Tapping the picked
  // place clears it, so having no place is allowed.
  it.each<[string[], string, string[]]>([
    [['groomer', 'bath'], 'home', ['bath', 'home']],
    [['home', 'bath'], 'home', ['bath']],
  ])('grooming place %o tapped %s gives %o', (tags, key, after) =>
    expect(toggleGroomingPlace(tags, key)).toEqual(after),
  );
});

describe('feel fills', () => {
  // The coping scale starts at its best step and the outcome scale at its worst, so the index is
  // mirrored for the latter: "great" at index 2 becomes 2 - 2 = 0, the primary fill.
  it.each([
    [COPING_FEELS, 0, 'primary'],
    [COPING_FEELS, 1, 'amberInk'],
    [COPING_FEELS, 2, 'danger'],
    [OUTCOME_FEELS, 2, 'primary'],
    [OUTCOME_FEELS, 0, 'danger'],
  ] as const)('%#', (options, i, fill) => expect(feelFill(options, i)).toBe(fill));
});

describe('due days and labels', () => {
  // Days past the end of a month roll into the next one. Six months after 31 August 2026 is 31
  // February 2027, which becomes 3 March; in the leap year 2028 it becomes 2 March.
  it.each([
    [new Date(2026, 7, 31), 6, 0, new Date(2027, 2, 3)],
    [new Date(2027, 7, 31), 6, 0, new Date(2028, 2, 2)],
    [new Date(2026, 11, 15), 1, 0, new Date(2027, 0, 15)],
    [new Date(2026, 2, 3), 0, 14, new Date(2026, 2, 17)],
  ])('from %s, (%i, %i) is %s', (today, m, d, day) => expect(dueDayOf(today, m, d)).toEqual(day));

  // Whole years are recognised by `months % 12`, and the days count only when `months` is 0. Weeks
  // are rounded: 10 / 7 is about 1.43 and gives 1, 11 / 7 is about 1.57 and gives 2.
  it.each([
    [EN, 6, 0, 'In 6 months'],
    [EN, 12, 0, 'In 1 year'],
    [EN, 1, 0, 'In 1 month'],
    [NL, 24, 0, 'Over 2 jaar'],
    [EN, 0, 7, 'In 1 week'],
    [EN, 0, 10, 'In 1 week'],
    [NL, 0, 11, 'Over 2 weken'],
  ] as const)('%#: %s', (l, m, d, text) => expect(dueLabel(l, m, d)).toBe(text));
});

describe('dog class skills', () => {
  const day = (d: number) => new Date(2026, 2, d);
  it('offers the ten most recently practised and picked ones beside them, then all', () => {
    // s0 to s11 were practised on 1 to 12 March, so s11 is the latest; s12 and s13 never were.
    const skills = Array.from({ length: 14 }, (_, i) =>
      testSkill(`s${i}`, { lastPracticed: i < 12 ? day(i + 1) : undefined }),
    );
    const { shown, hasMore } = classSkills(skills, ['s0'], false);
    // The ten latest end at s2. The picked s0 is added after them, while s1, practised later than
    // s0 but not picked, stays out.
    expect(shown.map((s) => s.id)).toEqual(['s11', 's10', 's9', 's8', 's7', 's6', 's5', 's4', 's3', 's2', 's0']);
    expect(hasMore).toBe(true);
    expect(classSkills(skills, [], true).shown).toHaveLength(14);
  });

  // Unpractised skills do not pad the list up to ten: three practised ones give three rows, and
  // the other five wait behind the button.
  it('shows the practised ones and the button when only a few were practised', () => {
    const skills = Array.from({ length: 8 }, (_, i) =>
      testSkill(`s${i}`, { lastPracticed: i < 3 ? day(i + 1) : undefined }),
    );
    expect(classSkills(skills, [], false)).toMatchObject({ hasMore: true });
    expect(classSkills(skills, [], false).shown.map((s) => s.id)).toEqual(['s2', 's1', 's0']);
  });

  // Without any practice dates the sort has only ties, so the original order decides.
  it('shows the first ten skills when none was practised', () => {
    const skills = Array.from({ length: 12 }, (_, i) => testSkill(`s${i}`));
    expect(classSkills(skills, [], false).shown.map((s) => s.id)).toEqual([
      's0',
      's1',
      's2',
      's3',
      's4',
      's5',
      's6',
      's7',
      's8',
      's9',
    ]);
  });
});
