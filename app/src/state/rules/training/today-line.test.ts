/*
 * Checks which single line of advice a skill gets as its mastery, stage, ladders, back-off and
 * chosen dimension vary. One learning skill serves most cases, and copies of it change just the
 * field a case is about.
 */
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../../l10n/data-language';
import { holdLadder, testLadder, testSkill } from '../../testing/test-skills';
import { todayLine } from './today-line';

describe('the today line of a skill', () => {
  const learning = testSkill('a', {
    mastery: 'learning',
    stage: 2,
    stages: 4,
    ladders: [holdLadder(1), testLadder('distance', 3, 2)],
  });

  // The order of the checks decides the line. An available skill gets its stage even with a
  // dimension chosen, while a learning skill does so only without one. Distraction is one level
  // above the best so far, held within 1 to 5, so a best of 5 stays at 5. A missing ladder falls
  // back on mastery: fluent is kept fresh, learning shows its stage.
  it.each([
    ['an available skill', testSkill('a', { ladders: [holdLadder()] }), 'duration', 'Stage 1 of 3: Lure or catch it'],
    ['a learning skill below its last stage without a focus', learning, undefined, 'Stage 2 of 4: Hand signal'],
    [
      'a learning skill below its last stage with the duration focus',
      learning,
      'duration',
      'Duration: from 10 s to 30 s',
    ],
    ['a skill on its top step', learning, 'distance', 'Distance: top step, keep it there'],
    [
      'distraction work that never went well anywhere busy',
      learning,
      'distraction',
      'Somewhere a bit busier: quiet (1 of 5)',
    ],
    [
      'distraction work at the busiest level',
      learning.copyWith({ topDistraction: 5 }),
      'distraction',
      'Somewhere a bit busier: very busy (5 of 5)',
    ],
    ['places work', learning, 'places', 'Try a new kind of place'],
    [
      'a fluent skill asked about a ladder it lacks',
      learning.copyWith({ mastery: 'fluent' }),
      'speed',
      'Keep it fresh: a few easy reps',
    ],
    [
      'a learning skill at its last stage asked about a ladder it lacks',
      learning.copyWith({ stage: 4 }),
      'speed',
      'Stage 4 of 4: Word only',
    ],
  ] as const)('for %s', (_name, skill, dimension, line) => {
    expect(todayLine(skill, dimension, 'en')).toBe(line);
  });

  it('reports a back-off before the top step, clamped at the first step', () => {
    // Step 4 less a back-off of 2 is step 2, counted from 0, which reads 30 s. Below, 1 - 2 would
    // be negative, so the first step, 5 s, is used.
    const top = testSkill('a', { mastery: 'fluent', ladders: [holdLadder(4)], backoff: new Map([['duration', 2]]) });
    expect(todayLine(top, 'duration', 'en')).toBe('Duration: back to 30 s for now');
    const low = testSkill('a', { mastery: 'fluent', ladders: [holdLadder(1)], backoff: new Map([['duration', 2]]) });
    expect(todayLine(low, 'duration', 'en')).toBe('Duration: back to 5 s for now');
  });

  it('speaks Dutch when the data language is Dutch', () => {
    // The language argument picks the sentence, but the busy, dimension and stage names are
    // fetched without one, so the data language has to be Dutch as well.
    setDataLanguage('nl');
    expect(todayLine(learning, 'distraction', 'nl')).toBe('Ergens wat drukker: rustig (1 van 5)');
    expect(todayLine(learning, 'duration', 'nl')).toBe('Duur: van 10 s naar 30 s');
    expect(todayLine(learning, undefined, 'nl')).toBe('Stap 2 van 4: Handsignaal');
  });
});
