/*
 * Drives the live page's reducer without a page or a clock. Each scenario opens the page with
 * `openLive`, feeds its events through `stepLive` one after another, and compares the full ordered
 * list of effects, shortened to readable strings. Order matters as much as content, since the page
 * carries out what it is given. State that those strings leave out, such as the start time and the
 * identity of a resumed run, is checked on its own.
 */
import { describe, expect, it } from 'vitest';
import { LiveRun } from './live-run-record';
import {
  openLive,
  stepLive,
  type LiveEffect,
  type LiveEvent,
  type LiveRunState,
  type LiveStepped,
} from './live-run-state';

/**
 * Only differences between instants count in these tests, so a UTC base gives the same results in
 * every time zone.
 */
const T0 = Date.UTC(2026, 2, 5, 9);
const s = (seconds: number) => T0 + seconds * 1000;
const MINE = { kind: 'walk:sit', dog: 'd-rex' };

/**
 * By `T0` this run has counted 640 s: 40 banked plus the 600 since its start.
 */
const stored = (fields: Partial<ConstructorParameters<typeof LiveRun>[0]> = {}) =>
  new LiveRun({ ...MINE, since: new Date(s(-600)), banked: 40, paused: false, count: 3, spots: 1, ...fields });

/** The page opened on what the device held, then every event in turn; all effects in order. */
function play(opened: LiveStepped, events: readonly LiveEvent[]): { state: LiveRunState; effects: LiveEffect[] } {
  // The state is threaded from step to step, so a later event meets whatever the earlier ones
  // left, including an ended run that ignores it.
  let state = opened.state;
  // A copy, because the pushes below must not grow the list that belongs to `opened`.
  const effects = [...opened.effects];
  for (const event of events) {
    const out = stepLive(state, event);
    state = out.state;
    effects.push(...out.effects);
  }
  return { state, effects };
}

/** Effects by kind, with the one field that tells each apart. */
function brief(effects: readonly LiveEffect[]): string[] {
  // A save shows its banked seconds but not its `since`, so a wrong start time would go unnoticed
  // here.
  return effects.map((e) => {
    switch (e.kind) {
      case 'save':
        return `save ${e.run.banked}s${e.run.paused ? ' paused' : ''} ×${e.run.count} spots ${e.run.spots}`;
      case 'haptic':
        return `haptic ${e.haptic}`;
      case 'ask':
        return `ask ${e.ask}`;
      case 'spotNoted':
        return `spotNoted ${e.spots}`;
      case 'finish':
        return `finish ${e.minutes} min ×${e.count} spots ${e.spots}`;
      // `forget`, `leave` and `clockAnchored` carry nothing but their kind.
      default:
        return e.kind;
    }
  });
}

const fresh = () => openLive(undefined, MINE, s(0));
/**
 * The stored game differs in kind from `MINE`, so the page opens with a question and an unstarted
 * run.
 */
const other = () => openLive(stored({ kind: 'game:tug' }), MINE, s(0));
/**
 * With `shown` left at 0 the elapsed time rests on the wall clock alone; a row passes it only to
 * let the shown seconds win.
 */
const at = (seconds: number, shown = 0) => ({ nowMs: s(seconds), shown });

describe('opening the live page', () => {
  it.each([
    ['nothing stored starts a run at once and stores it', undefined, true, ['save 0s ×0 spots 0']],
    ['the same walk of the same dog resumes as stored', stored(), true, []],
    ['another walk is asked about first', stored({ kind: 'walk:' }), false, ['ask replace']],
    ['a game is asked about first', stored({ kind: 'game:tug' }), false, ['ask replace']],
    ["another dog's run of the same kind is asked about first", stored({ dog: 'd-bo' }), false, ['ask replace']],
  ] as const)('%s', (_, found, started, effects) => {
    const opened = openLive(found, MINE, s(0));
    expect(opened.state.started).toBe(started);
    expect(brief(opened.effects)).toEqual(effects);
    // Identity, not equality: a resumed run is the stored object itself, with its start, bank and
    // counts untouched.
    if (found?.kind === MINE.kind && found.dog === MINE.dog) expect(opened.state.run).toBe(found);
  });
});

describe('a live run, event by event', () => {
  // The pause row banks 90 s, resumes at 500 and pauses at 530, giving 90 + 30 = 120: the 410 s in
  // between are not counted. With 12 s shown and 10 s elapsed, the larger is banked. A finish at
  // 150 s logs floor(2.5 + 0.5) = 3 minutes, and the second finish meets an ended run. The resumed
  // run is paused at 200 s, so the 5000 s that pass add nothing and floor(3.33 + 0.5) = 3 is
  // logged.
  it.each<[string, () => LiveStepped, LiveEvent[], string[]]>([
    [
      'counts and spots are stored at once, each with a tap',
      fresh,
      [{ type: 'count' }, { type: 'count' }, { type: 'spot' }],
      [
        'save 0s ×0 spots 0',
        'haptic selection',
        'save 0s ×1 spots 0',
        'haptic selection',
        'save 0s ×2 spots 0',
        'haptic selection',
        'save 0s ×2 spots 1',
        'spotNoted 1',
      ],
    ],
    [
      'a pause banks the seconds so far and a resume counts on from them',
      fresh,
      [
        { type: 'togglePause', ...at(90) },
        { type: 'togglePause', ...at(500) },
        { type: 'togglePause', ...at(530) },
      ],
      [
        'save 0s ×0 spots 0',
        'clockAnchored',
        'save 90s paused ×0 spots 0',
        'clockAnchored',
        'save 90s ×0 spots 0',
        'clockAnchored',
        'save 120s paused ×0 spots 0',
      ],
    ],
    [
      'a pause never banks less than the clock showed',
      fresh,
      [{ type: 'togglePause', ...at(10, 12) }],
      ['save 0s ×0 spots 0', 'clockAnchored', 'save 12s paused ×0 spots 0'],
    ],
    [
      'closing under 30 s drops the run without asking',
      fresh,
      [{ type: 'close', ...at(29) }],
      ['save 0s ×0 spots 0', 'forget', 'leave'],
    ],
    [
      'closing from 30 s asks, and keep going changes nothing',
      fresh,
      [{ type: 'close', ...at(30) }, { type: 'answered', ask: 'stop', yes: false, ...at(31) }, { type: 'count' }],
      ['save 0s ×0 spots 0', 'ask stop', 'haptic selection', 'save 0s ×1 spots 0'],
    ],
    [
      'closing from 30 s and stopping drops the run, and nothing counts after',
      fresh,
      [{ type: 'close', ...at(45) }, { type: 'answered', ask: 'stop', yes: true, ...at(46) }, { type: 'count' }],
      ['save 0s ×0 spots 0', 'ask stop', 'forget', 'leave'],
    ],
    [
      'finishing from 60 s logs the rounded minutes with the counts, once',
      fresh,
      [{ type: 'count' }, { type: 'finish', ...at(150) }, { type: 'finish', ...at(151) }],
      [
        'save 0s ×0 spots 0',
        'haptic selection',
        'save 0s ×1 spots 0',
        'haptic medium',
        'forget',
        'finish 3 min ×1 spots 0',
      ],
    ],
    [
      'finishing under 60 s asks, and saving anyway logs at least a minute at the answer',
      fresh,
      [
        { type: 'finish', ...at(20) },
        { type: 'answered', ask: 'short', yes: true, ...at(25) },
      ],
      ['save 0s ×0 spots 0', 'ask short', 'haptic medium', 'forget', 'finish 1 min ×0 spots 0'],
    ],
    [
      'a short run kept going logs nothing',
      fresh,
      [
        { type: 'finish', ...at(20) },
        { type: 'answered', ask: 'short', yes: false, ...at(25) },
      ],
      ['save 0s ×0 spots 0', 'ask short'],
    ],
    [
      'a resumed run finishes with its banked seconds and counts',
      () => openLive(stored({ paused: true, banked: 200 }), MINE, s(0)),
      [{ type: 'finish', ...at(5000) }],
      ['haptic medium', 'forget', 'finish 3 min ×3 spots 1'],
    ],
    [
      'before the other run is stopped, no control counts or stores anything',
      other,
      [
        { type: 'count' },
        { type: 'spot' },
        { type: 'togglePause', ...at(5) },
        { type: 'close', ...at(90) },
        { type: 'finish', ...at(90) },
      ],
      ['ask replace'],
    ],
    [
      'keeping the other run leaves it stored and the page',
      other,
      [{ type: 'answered', ask: 'replace', yes: false, ...at(8) }, { type: 'count' }],
      ['ask replace', 'leave'],
    ],
    [
      'stopping the other run starts this one from the answer',
      other,
      [
        { type: 'answered', ask: 'replace', yes: true, ...at(8) },
        { type: 'finish', ...at(68) },
      ],
      ['ask replace', 'save 0s ×0 spots 0', 'haptic medium', 'forget', 'finish 1 min ×0 spots 0'],
    ],
  ])('%s', (_, open, events, effects) => {
    // The whole list is compared, so an extra, missing or reordered effect fails the row.
    expect(brief(play(open(), events).effects)).toEqual(effects);
  });

  // The effects cannot prove this: in the row above, 60 s from the answer and 68 s from the
  // opening both log 1 minute without asking. Only `since` tells the two apart.
  it('a run started after the question counts from the answer, not from the opening', () => {
    const { state } = play(other(), [{ type: 'answered', ask: 'replace', yes: true, ...at(8) }]);
    expect(state.started).toBe(true);
    expect(state.run.since.getTime()).toBe(s(8));
  });
});
