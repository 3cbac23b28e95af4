/*
 * Checks that `journalText` shows lines the app itself wrote in the reader's language, and leaves
 * words a person typed alone. Each `GENERATED` row holds a case name, the English line and the
 * Dutch line, and is read in both directions. The language and the skill names are module-wide
 * settings, so they are put in place before reading and reset after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bi, setCatalogueNames, setDataLanguage } from './data-language';
import { journalText } from './phrases';

// The skill names come with the catalogue.
beforeEach(() =>
  setCatalogueNames(
    new Map([
      ['obd.sit', bi('Sit', 'Zit')],
      ['obd.stay', bi('Stay', 'Blijf')],
    ]),
  ),
);
// Both settings outlive a test, and most cases here end with a different language or name set than
// they began with; without this reset the outcome could depend on the order of the tests.
afterEach(() => {
  setDataLanguage('en');
  setCatalogueNames(new Map());
});

// Every text the app writes into the journal, as stored in English and as a Dutch reader sees it.
const GENERATED: ReadonlyArray<readonly [string, string, string]> = [
  ['potty outside', 'Potty: outside', 'Plasje: buiten'],
  ['potty inside', 'Potty: accident inside', 'Ongelukje binnen'],
  ['walk', 'Walk', 'Wandeling'],
  ['sleep', 'Sleep', 'Slaap'],
  ['sleep with words', 'Sleep · restless', 'Slaap · restless'],
  ['training', 'Training · 15 min', 'Training · 15 min'],
  ['a lesson with minutes', 'Sit · 5 min', 'Zit · 5 min'],
  ['a hold that got longer', 'Got better: Stay now holds for 10 s', 'Beter geworden: Blijf houdt het nu 10 s vol'],
  [
    'a new distance',
    'Got better: Stay now works at a new distance: 2 m',
    'Beter geworden: Blijf lukt nu op een nieuwe afstand: 2 m',
  ],
  ['calmer', 'Got better: Sit: calmer, level 3 of 5', 'Beter geworden: Zit: rustiger, niveau 3 van 5'],
  ['proofed', 'Got better: Sit is proofed', 'Beter geworden: Zit is overal betrouwbaar'],
  ['reactions on an outing', 'Reacted 2× on sit', '2× gereageerd tijdens zit'],
  ['what it reacted to', 'To: bikes, dogs', 'Op: fietsen, honden'],
  ['a session’s lessons', 'Sit, Stay', 'Zit, Blijf'],
  ['fluent', 'Got better: Sit is fluent', 'Beter geworden: Zit is vlot'],
  ['a new stage', 'Got better: Sit reached stage 2 of 4', 'Beter geworden: Zit zit nu op stap 2 van 4'],
  ['every hold done', 'Got better: Stay: every hold time done', 'Beter geworden: Blijf: elke houdtijd gedaan'],
  ['a typed list with a known word', 'Went well: Sit, the park', 'Ging goed: Sit, the park'],
  ['two quick picks', 'Went well: Good walk, calm greeting', 'Ging goed: Fijne wandeling, rustig begroet'],
  ['what went well (typed)', 'Went well: the park', 'Ging goed: the park'],
  ['next time (typed)', 'Next time: earlier', 'Volgende keer: earlier'],
  ['the reactions line', 'Reactions: 3 · calm at 5 m', 'Reacties: 3 · rustig op 5 m'],
  ['a walk’s skill count', 'Sit: 4', 'Zit: 4'],
  ['a walk’s new spots', 'New spots: 2', 'Nieuwe plekjes: 2'],
  ['a note of several lines', 'Sit: 4\nNew spots: 2', 'Zit: 4\nNieuwe plekjes: 2'],
];

describe('the journal’s own texts in the reader’s language', () => {
  // Since each row must also read back, its Dutch line has to lead to exactly one English line.
  // Words that are the same in both columns, such as "restless" or "earlier", stand for typed text
  // that passes through unchanged inside a translated frame.
  it.each(GENERATED)('%s: English to Dutch and back', (_name, en, nl) => {
    setDataLanguage('nl');
    expect(journalText(en)).toBe(nl);
    // Written on a Dutch screen (or by a Dutch member of the household), read in English.
    setDataLanguage('en');
    expect(journalText(nl)).toBe(en);
    // A line already in the reader's language has to come out unchanged.
    expect(journalText(en)).toBe(en);
  });

  // These inputs look like generated lines but are not. "Walk" alone is translated in the rows
  // above, yet in "Walk, then dinner" the second part is unknown, so the whole text must stay as
  // typed.
  it.each([
    ['a typed note', 'Chased the cat twice'],
    ['a typed Dutch note', 'Twee keer achter de kat aan'],
    ['a typed title with a colon', 'Vet: ask about the ears'],
    ['a typed list with one known word', 'Walk, then dinner'],
  ])('%s stays as typed in both languages', (_name, typed) => {
    // Both languages are tried because a typed note may be in either one, and neither direction of
    // the lookup may touch it.
    for (const language of ['en', 'nl']) {
      setDataLanguage(language);
      expect(journalText(typed)).toBe(typed);
    }
  });
});
