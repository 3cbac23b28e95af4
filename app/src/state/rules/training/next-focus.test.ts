/*
 * Checks which dimension a skill is pushed in next and which skills fill a plan that has nothing
 * else to train. The first half varies mastery, stage and ladder positions on a single skill; the
 * second feeds whole lists to the picker and compares ids, so order counts as well as membership.
 */
import { describe, expect, it } from 'vitest';
// The stage names come from the catalogue; a lesson's own three stages stand in for them here.

import { Ladder, Skill, startingProgress, type SkillChanges } from '../../../data/records/skill';
import type { Shelf } from '../../../data/records/skill';
import { _practise, nextFocus } from './next-focus';

/**
 * Starting progress is built from the ladders first and the changes go on top, so a test names
 * only what differs. With no prerequisites and no changes the skill is available, and it has three
 * stages, so stage 3 is the last.
 */
function skill(id: string, ladders: Ladder[], changes: SkillChanges = {}, shelf: Shelf = 'manners'): Skill {
  return new Skill({
    id,
    rawName: id,
    shelf,
    stages: 3,
    prereqs: [],
    tip: '',
    goalTags: [],
    sessionsToNext: 3,
    categories: new Set(),
    topic: undefined,
    venue: 'anywhere',
    energy: 'calm',
    ...startingProgress([], ladders),
  }).copyWith(changes);
}

const steps = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1} step`);

describe('the next focus of a skill', () => {
  // In the tie case distance stands at 1/3 and calmness at 2/6; only a strictly smaller share
  // replaces the choice, so the earlier ladder stays. A distraction ladder decides the answer for
  // a fluent skill only, which is why the proofed one with its distance ladder at the top gets
  // none.
  it.each([
    [
      'a learning skill before its last stage',
      skill('a', [new Ladder('distance', steps(5), 0)], { mastery: 'learning', stage: 2 }),
      undefined,
    ],
    [
      'a learning skill whose duration ladder stands on 30 s',
      skill(
        'a',
        [
          new Ladder('duration', ['5 s', '30 s', '1 min', '2 min'], 1),
          new Ladder('speed', ['Slow', 'Okay', 'Spot on'], 0),
        ],
        {
          mastery: 'learning',
          stage: 3,
        },
      ),
      'speed',
    ],
    [
      'a fluent skill with two ladders a third of the way up',
      skill('a', [new Ladder('distance', steps(4), 1), new Ladder('calmness', steps(7), 2)], {
        mastery: 'fluent',
        stage: 3,
      }),
      'distance',
    ],
    [
      'a fluent skill with a distraction ladder',
      skill('a', [new Ladder('distance', steps(4), 1), new Ladder('distraction', ['1', '2', '3'], 0)], {
        mastery: 'fluent',
        stage: 3,
      }),
      'distraction',
    ],
    [
      'a proofed skill at the top of every step ladder',
      skill('a', [new Ladder('distance', steps(4), 3), new Ladder('distraction', ['1', '2', '3'], 0)], {
        mastery: 'proofed',
        stage: 3,
      }),
      undefined,
    ],
    ['an available skill', skill('a', [new Ladder('distance', steps(4), 0)]), undefined],
  ] as const)('for %s is %s', (_name, s, focus) => {
    expect(nextFocus(s)).toBe(focus);
  });

  // Five steps make four climbs: distance is at 3/4, calmness at 1/4.
  it('prefers the ladder that has come the shortest way', () => {
    const s = skill('a', [new Ladder('distance', steps(5), 3), new Ladder('calmness', steps(5), 1)], {
      mastery: 'fluent',
      stage: 3,
    });
    expect(nextFocus(s)).toBe('calmness');
  });
});

describe('the skills to practise', () => {
  const ids = (list: readonly Skill[]) => list.map((s) => s.id);

  // The cap of three applies after joining both groups, so av3 falls off.
  it('takes learning skills first, then available ones, never reading lessons', () => {
    const list = [
      skill('av1', []),
      skill('read', [], { mastery: 'learning' }, 'learn'),
      skill('av2', []),
      skill('learn1', [], { mastery: 'learning' }),
      skill('av3', []),
    ];
    expect(ids(_practise(list))).toEqual(['learn1', 'av1', 'av2']);
  });

  // Fluent skills are considered only when no learning or available skill was found.
  it('falls back on the first three fluent skills, never proofed or locked ones', () => {
    const list = [
      skill('p', [], { mastery: 'proofed' }),
      skill('l', [], { mastery: 'locked' }),
      ...['f1', 'f2', 'f3', 'f4'].map((id) => skill(id, [], { mastery: 'fluent' })),
    ];
    expect(ids(_practise(list))).toEqual(['f1', 'f2', 'f3']);
  });
});
