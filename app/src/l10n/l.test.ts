/*
 * Checks the English and Dutch text objects side by side: messages with parameters, the choice of
 * plural form, and the reading of text pairs. One `LEn` and one `LNl` serve all the tests. That
 * works because the only thing they keep between calls is their plural rules, made on first use
 * and not changed afterwards.
 */
import { describe, expect, it } from 'vitest';
import { bi } from './data-language';
import { LEn, LNl, type L } from './l';
import { textsIn, textTable } from './text-table';

const en = new LEn();
const nl = new LNl();

describe('parameterised messages', () => {
  // Each row is a name, a call on any `L`, and the English and Dutch results. The two counts in
  // `progressPickMain` choose their forms separately, so (0, 1) gives "0 wins" beside "1 tough
  // moment". The goal kind "focus" has no branch of its own in `challengeProgress` and so ends at
  // minutes. Breed and rank are handed in as finished text, which is why "Good Listener" stays
  // English in the Dutch line.
  it.each<[string, (l: L) => string, string, string]>([
    [
      'one win and no tough moments',
      (l) => l.progressPickMain(1, 0),
      '1 win · 0 tough moments',
      '1 succes · 0 moeilijke momenten',
    ],
    [
      'no wins and one tough moment',
      (l) => l.progressPickMain(0, 1),
      '0 wins · 1 tough moment',
      '0 successen · 1 moeilijk moment',
    ],
    [
      'many of both',
      (l) => l.progressPickMain(12, 2),
      '12 wins · 2 tough moments',
      '12 successen · 2 moeilijke momenten',
    ],
    [
      'an unknown goal kind counts minutes',
      (l) => l.challengeProgress('focus', 3, 20),
      '3 of 20 minutes',
      '3 van 20 minuten',
    ],
    ['a skill goal counts sessions', (l) => l.challengeProgress('skill', 2, 5), '2 of 5 sessions', '2 van 5 sessies'],
    ['a days goal', (l) => l.challengeProgress('days', 4, 10), '4 of 10 days', '4 van 10 dagen'],
    ['a walks goal', (l) => l.challengeProgress('walks', 1, 8), '1 of 8 walks', '1 van 8 wandelingen'],
    ['a sessions goal', (l) => l.challengeProgress('sessions', 0, 12), '0 of 12 sessions', '0 van 12 sessies'],
    [
      'the week comparison',
      (l) => l.progressCompareWeek('3', '1', '2', '5'),
      'Tough moments 3 → 1 a week, wins 2 → 5.',
      'Moeilijke momenten 3 → 1 per week, successen 2 → 5.',
    ],
    [
      'the month comparison',
      (l) => l.progressCompareMonth('3', '1', '2', '5'),
      'Tough moments 3 → 1 a month, wins 2 → 5.',
      'Moeilijke momenten 3 → 1 per maand, successen 2 → 5.',
    ],
    [
      'the trainer dog line',
      (l) => l.trainerDogLine('Beagle', 4, 'Good Listener'),
      'Beagle · level 4 Good Listener',
      'Beagle · niveau 4 Good Listener',
    ],
    [
      'the active dog line',
      (l) => l.trainerDogLineActive('Beagle', 4, 'X'),
      'Beagle · level 4 X · training now',
      'Beagle · niveau 4 X · nu aan het trainen',
    ],
    ['tricks', (l) => l.hubTricksCount(2, 9), '2 of 9 tricks', '2 van 9 kunstjes'],
    ['calm lessons', (l) => l.hubCalmLessons(0, 4), '0 of 4 calm lessons', '0 van 4 rustlessen'],
    ['games', (l) => l.hubGamesTried(1, 6), '1 of 6 games tried', '1 van 6 spelletjes geprobeerd'],
  ])('%s', (_name, message, english, dutch) => {
    expect(message(en)).toBe(english);
    expect(message(nl)).toBe(dutch);
  });
});

describe('plural', () => {
  // Zero and fractions take the "other" form too: only a count of exactly 1 is "one" here.
  it.each([
    [0, 'other'],
    [1, 'one'],
    [2, 'other'],
    [1.5, 'other'],
  ])('a count of %s takes the %s form in both languages', (count, form) => {
    for (const l of [en, nl]) expect(l.plural(count, 'one', 'other')).toBe(form);
  });
});

describe('text pairs', () => {
  const TABLE = textTable({
    undo: bi('Undo', 'Ongedaan maken'),
    goal: bi(
      (n: number) => `Goal ${n}%`,
      (n: number) => `Doel ${n}%`,
    ),
  });

  // There are two ways to read a pair: `t` decides by the class of the text object, while
  // `textsIn` takes a flag that is true for Dutch and gives the whole table in one language. An
  // entry with parameters comes out as a function, so `goal` still has to be called with its
  // number.
  it('a pair and a table follow the interface language', () => {
    expect(en.t(TABLE.undo)).toBe('Undo');
    expect(nl.t(TABLE.undo)).toBe('Ongedaan maken');
    expect(textsIn(TABLE, true).goal(80)).toBe('Doel 80%');
    expect(textsIn(TABLE, false).goal(80)).toBe('Goal 80%');
  });
});
