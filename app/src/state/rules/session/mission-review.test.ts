/*
 * Pins the minutes a mission records and what the review of a structured walk needs before it
 * saves. Seconds go through missionClockMinutes and then missionMinutes, the same two steps in the
 * same order, so the tables read from clock to recorded value.
 */
import { describe, expect, it } from 'vitest';
import { missionById } from '../../../data/catalogue/missions';
import {
  canSaveMission,
  missionClockMinutes,
  missionMinutes,
  missionTags,
  needsBright,
  walkNote,
  walkTags,
} from './mission-review';

describe('mission minutes', () => {
  // 14 340 s is exactly 239 minutes; one second more starts minute 240, which is also the cap.
  it.each([
    [0, 1],
    [30, 1],
    [60, 1],
    [61, 2],
    [14_340, 239],
    [14_341, 240],
    [99_999, 240],
  ])('%i s on the clock give %i min', (seconds, minutes) => expect(missionClockMinutes(seconds)).toBe(minutes));

  // The lengths show in the short runs: findit is 5 min and stroll 15. Half is truncated, so 2 and
  // 7 measured minutes already count as they are, while 6 minutes of stroll record the full 15.
  it.each([
    ['findit after 50 s', 'findit', 50, 5],
    ['findit after 90 s', 'findit', 90, 2],
    ['findit after 10 min', 'findit', 600, 10],
    ['stroll after 6 min', 'stroll', 360, 15],
    ['stroll after 7 min', 'stroll', 420, 7],
  ])('%s', (_, id, seconds, recorded) => {
    const mission = missionById(id)!;
    expect(missionMinutes(missionClockMinutes(seconds), mission.minutes)).toBe(recorded);
  });
});

describe('the review', () => {
  // The text of two spaces counts as empty, so a messy walk stays blocked.
  it.each([
    [false, undefined, '', true, false],
    [true, undefined, '', false, false],
    [true, 'smooth' as const, '', true, false],
    [true, 'messy' as const, '  ', false, true],
    [true, 'messy' as const, 'Sat at the kerb', true, false],
    [true, 'chaos' as const, '', false, true],
  ])('walk %s, outcome %s, went well %j: can save %s, needs bright %s', (walk, outcome, text, canSave, bright) => {
    expect(canSaveMission(walk, outcome, text)).toBe(canSave);
    expect(needsBright(outcome, text)).toBe(bright);
  });

  it('writes the walk note and tags', () => {
    expect(walkNote('Reacting to dogs or people', 'A bit messy', ' Looked at me ')).toBe(
      'Reacting to dogs or people\nA bit messy\nLooked at me',
    );
    expect(walkNote('Pulling out the door', 'Smooth', '')).toBe('Pulling out the door\nSmooth');
    expect(walkTags('chaos')).toEqual(['walk', 'chaos']);
  });

  it.each([
    ['findit', ['game', 'game:findit']],
    ['stroll', ['fun-walk']],
  ])('tags %s', (id, tags) => expect(missionTags(missionById(id)!)).toEqual(tags));
});
