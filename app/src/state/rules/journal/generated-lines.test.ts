/**
 * Every line the app itself writes into the journal from a pick, a ladder step or a sitter's
 * report, built by the code that writes it in each language, must read back in the other
 * language. A new pick, step or mood the journal's phrase tables do not know fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Dimension } from '../../../data/records/training-enums';
import { bi, setCatalogueNames, setDataLanguage } from '../../../l10n/data-language';
import {
  CALM_DISTANCES,
  CHOICE_TEXTS,
  EXERCISE_ANSWERS,
  LEAD_ANSWERS,
  REACTION_TARGETS,
} from '../../../l10n/journal-phrases';
import { JOURNAL_TEXTS } from '../../../l10n/journal-texts';
import { journalText } from '../../../l10n/phrases';
import { sitterDayNote, sitterMoodTitle } from '../sitter/sitter-rules';
import { stepReached } from '../training/progress-engine';

interface LessonJson {
  readonly id: string;
  readonly name: { readonly en: string; readonly nl: string };
  readonly ladders?: readonly { readonly dimension: Dimension; readonly steps: readonly string[] }[];
}

// The lessons the server ships, with every ladder step a progress line can name.
const LESSONS = new URL('../../../../../server/content/lessons/', import.meta.url);
const lessons = readdirSync(LESSONS)
  .filter((f) => f.endsWith('.json'))
  .flatMap((f) => JSON.parse(readFileSync(new URL(f, LESSONS), 'utf8')) as LessonJson[]);

// One case per dimension and step: the lesson's name is the same kind of text for all of them.
const STEPS = [
  ...new Map(
    lessons.flatMap((l) =>
      (l.ladders ?? []).flatMap((ladder) =>
        ladder.steps.map((step) => [`${ladder.dimension} ${step}`, [l.name, ladder.dimension, step] as const] as const),
      ),
    ),
  ).entries(),
];

beforeEach(() => setCatalogueNames(new Map(lessons.map((l) => [l.id, bi(l.name.en, l.name.nl)]))));
afterEach(() => setDataLanguage('en'));

/** `stored` as a reader of `language` sees it. */
function readIn(language: 'en' | 'nl', stored: string): string {
  setDataLanguage(language);
  return journalText(stored);
}

/** The English and the Dutch line, each built with the data language it is written in. */
function writtenIn(build: (dutch: boolean) => string): readonly [string, string] {
  setDataLanguage('en');
  const en = build(false);
  setDataLanguage('nl');
  const nl = build(true);
  return [en, nl];
}

describe('a progress line over every ladder step of the shipped lessons', () => {
  it.each(STEPS)('%s', (_key, [name, dimension, step]) => {
    const [en, nl] = writtenIn((dutch) =>
      dutch ? stepReached(name.nl, dimension, step).nl : stepReached(name.en, dimension, step).en,
    );
    expect(readIn('nl', `Got better: ${en}`)).toBe(`Beter geworden: ${nl}`);
    expect(readIn('en', `Beter geworden: ${nl}`)).toBe(`Got better: ${en}`);
  });
});

describe('picks as the journal stores them', () => {
  const choice = (key: string) => CHOICE_TEXTS[key as keyof typeof CHOICE_TEXTS];
  const low = (s: string) => s.toLowerCase();

  it.each([
    ['a tough moment’s behaviour', JOURNAL_TEXTS.toughPicks],
    ['a tough moment’s ready bright side', JOURNAL_TEXTS.brightPicks],
  ])('%s, picked on either screen, reads in the other language', (_name, picks) => {
    picks.en.forEach((en, i) => {
      const nl = picks.nl[i]!;
      expect(readIn('nl', en)).toBe(nl);
      expect(readIn('en', nl)).toBe(en);
    });
    // Two quick picks in one went-well line: the first as picked, the next in lower case.
    const [first, second] = [0, 1].map((i) => [picks.en[i]!, picks.nl[i]!] as const);
    expect(readIn('nl', `${first![0]}, ${low(second![0])}`)).toBe(`${first![1]}, ${low(second![1])}`);
  });

  // The review stores its keys in English; a Dutch reader sees the labels the review offered.
  it.each([
    ...EXERCISE_ANSWERS.map((k) => [`the answer ${k}`, `Sit: ${low(k)}`, `Zit: ${low(choice(k).nl)}`]),
    ...LEAD_ANSWERS.map((k) => [`the lead ${k}`, `Lead: ${low(k)}`, `Lijn: ${low(choice(k).nl)}`]),
    ...REACTION_TARGETS.map((k) => [`a reaction to ${k}`, `To: ${low(k)}`, `Op: ${low(choice(k).nl)}`]),
    ['reactions to two things', 'To: bikes, dogs', 'Op: fietsen, honden'],
    ...CALM_DISTANCES.map((k) => [
      `calm at ${k}`,
      `Reactions: 2 · calm at ${k}`,
      `Reacties: 2 · rustig op ${choice(k).nl}`,
    ]),
  ])('an outing’s %s', (_name, en, nl) => {
    expect(readIn('nl', en)).toBe(nl);
    expect(readIn('en', nl)).toBe(en);
  });
});

describe('a sitter’s day in the journal', () => {
  const moods = ['great', 'okay', 'tough', ''];
  it.each(
    moods.flatMap((mood) => ['', 'Anna'].map((sitter) => [mood || 'no mood', sitter || 'unnamed', mood, sitter])),
  )('the title of a day with %s, sitter %s', (_m, _s, mood, sitter) => {
    const [en, nl] = writtenIn((dutch) => sitterMoodTitle(dutch, sitter, mood));
    expect(readIn('nl', en)).toBe(nl);
    expect(readIn('en', nl)).toBe(en);
  });

  it.each([1, 2, 11])('%i ticks, under the sitter’s own note', (n) => {
    const day = { day: '2026-12-20', mood: '', note: 'Ate well', ticks: Array.from({ length: n }, (_, i) => `t${i}`) };
    const [en, nl] = writtenIn((dutch) => sitterDayNote(dutch, day));
    expect(readIn('nl', en)).toBe(nl);
    expect(readIn('en', nl)).toBe(en);
    expect(nl.split('\n')[0]).toBe('Ate well');
  });
});
