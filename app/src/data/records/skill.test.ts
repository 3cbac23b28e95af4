/*
 * Checks how a skill's ladders, saved progress, hold target and refresher date behave, using one
 * small catalogue skill built afresh for each case. The ladder cases exercise clamping and label
 * lookup directly. The saved progress cases push a skill through JSON and lay the result over an
 * untouched copy, so whatever comes back must have travelled in the saved object. The last group
 * sets progress fields by hand and reads the values derived from them.
 */
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { Ladder, parseDuration, Skill, startingProgress, stepLabel, type SkillProgress } from './skill';

/**
 * The overrides are spread last, so they win over the starting progress; passing ladders replaces
 * both default ladders, not just one. A non-empty prereqs list makes the skill start as locked
 * instead of available.
 */
function skill(progress: Partial<SkillProgress> = {}, prereqs: string[] = []): Skill {
  return new Skill({
    id: 'obd.stay',
    rawName: 'Stay',
    shelf: 'manners',
    stages: 4,
    prereqs,
    tip: '',
    goalTags: [],
    sessionsToNext: 3,
    categories: new Set(),
    topic: undefined,
    venue: 'anywhere',
    energy: 'calm',
    ...startingProgress(prereqs, [
      new Ladder('duration', ['5 s', '10 s', '30 s', '1 min'], 0),
      new Ladder('distance', ['1 step', '3 steps', 'Across the room'], 0),
    ]),
    ...progress,
  });
}

describe('ladders', () => {
  // Four steps give positions 0 to 3, so -3 is raised to 0 and 9 is lowered to 3.
  it.each([
    [-3, 0],
    [1, 1],
    [9, 3],
  ])('a start position of %i lies on step %i', (current, expected) => {
    expect(new Ladder('duration', ['5 s', '10 s', '30 s', '1 min'], current).current).toBe(expected);
  });

  // With no steps the upper bound is held at 0 instead of -1, so the start position 4 becomes 0
  // and easing by 2 cannot go below it.
  it('a ladder without steps stays at 0 and has no current step to index past', () => {
    const empty = new Ladder('distance', [], 4);
    expect(empty.current).toBe(0);
    expect(empty.currentStep).toBe('');
    expect(empty.nextStep).toBeUndefined();
    expect(empty.working(2)).toBe(0);
  });

  // The middle step rounds down: (4 - 1) / 2 gives 1 and (5 - 1) / 2 gives 2. The duration row
  // also has four steps, so its 2 shows that "30 s" takes precedence over the middle.
  it.each([
    ['a four-step distance ladder', new Ladder('distance', ['a', 'b', 'c', 'd'], 0), 1],
    ['a five-step ladder', new Ladder('distance', ['a', 'b', 'c', 'd', 'e'], 0), 2],
    ['a duration ladder with "30 s" third', new Ladder('duration', ['5 s', '10 s', '30 s', '1 min'], 0), 2],
  ])('the fluent step of %s is %i', (_name, ladder, step) => {
    expect(ladder.fluentStep).toBe(step);
  });

  it('translates known step labels in Dutch and leaves durations as they are', () => {
    // Labels are translated each time steps is read, so the language must be set before that.
    // Durations have to survive translation because holdTarget parses the translated label.
    setDataLanguage('nl');
    expect(new Ladder('distance', ['1 step', '30 s', 'Across the room'], 0).steps).toEqual([
      '1 stap',
      '30 s',
      'Aan de overkant',
    ]);
    expect(stepLabel('Unknown')).toBe('Unknown');
  });

  // Outer spaces are trimmed, but units are case-sensitive and decimals do not match. The last row
  // does match the pattern and is refused because its seconds exceed the safe integer range.
  it.each([
    [' 30 s ', 30],
    ['2min', 120],
    ['1 h', 3600],
    ['1.5 min', undefined],
    ['30 sec', undefined],
    ['30 S', undefined],
    ['99999999999999999999 h', undefined],
  ])('parseDuration(%j) is %s', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });
});

describe('saved progress', () => {
  it('round-trips through progressJson and withProgress', () => {
    const trained = skill().copyWith({
      mastery: 'learning',
      stage: 3,
      ladders: [
        new Ladder('duration', ['5 s', '10 s', '30 s', '1 min'], 2),
        new Ladder('distance', ['1 step', '3 steps', 'Across the room'], 1),
      ],
      goodSessions: 2,
      history: [0.5, 1],
      bestHold: 12,
      customSeconds: 40,
      places: new Set(['park', 'home']),
      backoff: new Map([['duration', 1]]),
      lastPracticed: new Date(2026, 2, 1, 8, 30),
      priorMastery: 'fluent',
      priorPlaces: new Set(['home']),
      cue: 'Wait',
    });
    const back = skill().withProgress(JSON.parse(JSON.stringify(trained.progressJson())));
    expect(back.progressJson()).toEqual(trained.progressJson());
    // Comparing the key list as an array also pins the order of the keys, which toEqual on two
    // objects ignores.
    expect(Object.keys(trained.progressJson())).toEqual([
      'mastery',
      'stage',
      'ladders',
      'good',
      'history',
      'version',
      'best',
      'custom',
      'places',
      'proofPlaces',
      'topBusy',
      'goodDays',
      'backoff',
      'badRun',
      'last',
      'knownBefore',
      'prior',
      'priorPlaces',
      'checked',
      'cue',
    ]);
  });

  it('clamps saved ladder positions to a ladder that has since shrunk, but keeps the stage', () => {
    const base = { mastery: 'learning', stage: 9, good: 0, history: [] };
    const loaded = skill().withProgress({ ...base, ladders: { duration: 12, distance: -2 } });
    expect(loaded.ladders.map((l) => l.current)).toEqual([3, 0]);
    expect(loaded.stage).toBe(9);
  });

  // The first three rows have no priorPlaces key, so the places are derived, and a check outranks
  // the fluent rule that keeps only home. A key holding null still counts as present, so nothing
  // is derived.
  it.each([
    [
      'checked with a fluent prior keeps every practised place',
      { checked: '2026-01-02T10:00:00.000', prior: 'fluent' },
      ['park', 'garden', 'home'],
    ],
    ['a fluent prior without a check keeps only home', { prior: 'fluent' }, ['home']],
    ['a proofed prior keeps home, street and park', { prior: 'proofed' }, ['park', 'home']],
    ['an explicit null means none', { prior: 'proofed', priorPlaces: null }, []],
  ])('prior places: %s', (_name, extra, expected) => {
    const loaded = skill().withProgress({
      mastery: 'fluent',
      stage: 2,
      good: 0,
      history: [],
      places: ['park', 'garden', 'home'],
      ...extra,
    });
    expect([...loaded.priorPlaces].sort()).toEqual([...expected].sort());
  });

  // Each row spoils one field and omits optional ones, which fall back to defaults, so the error
  // comes from the named field.
  it.each([
    ['no mastery', { stage: 1, good: 0, history: [] }],
    ['a fractional stage', { mastery: 'learning', stage: 1.5, good: 0, history: [] }],
    ['a history holding text', { mastery: 'learning', stage: 1, good: 0, history: ['x'] }],
    ['an unreadable last practice', { mastery: 'learning', stage: 1, good: 0, history: [], last: 'yesterday' }],
    ['a cue that is a number', { mastery: 'learning', stage: 1, good: 0, history: [], cue: 3 }],
  ])('rejects progress with %s', (_name, json) => {
    expect(() => skill().withProgress(json)).toThrow(TypeError);
  });
});

describe('hold targets and refreshers', () => {
  it('aims at the step before the last while duration is eased, even with a custom target', () => {
    const s = skill({
      ladders: [new Ladder('duration', ['5 s', '10 s', '30 s', '1 min'], 3)],
      bestHold: 70,
      customSeconds: 90,
      backoff: new Map([['duration', 1]]),
    });
    // Easing by 1 moves position 3 to step 2, "30 s". Without easing, the best hold of 70 covers
    // the last step's 60 seconds, so the custom 90 applies.
    expect(s.holdTarget).toBe(30);
    expect(s.copyWith({ backoff: new Map() }).holdTarget).toBe(90);
  });

  it.each([
    ['learning', 30, false],
    ['fluent', 6, false],
    ['fluent', 7, true],
  ] as const)('a %s skill practised %i days ago is due a refresher: %s', (mastery, days, due) => {
    const at = new Date(2026, 3, 20, 9);
    // Practice at 21:00 seven dates earlier is only six and a half days before 09:00, yet counts
    // as 7: calendar days matter, not elapsed hours.
    const s = skill({ mastery, lastPracticed: new Date(2026, 3, 20 - days, 21) });
    expect(s.refresherDue(at)).toBe(due);
  });
});
