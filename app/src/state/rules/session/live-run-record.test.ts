/*
 * Checks how a stored live run is read back, written out and timed. The first half feeds JSON text
 * to `parseLiveRun` against one fixed local moment, so ages come out the same whenever the tests
 * run. The second half builds `LiveRun` objects directly, past the parser's checks, and probes the
 * reopening route, the elapsed seconds and the two ways of turning seconds into minutes.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../../../data/dates';
import { elapsedSeconds, LiveRun, parseLiveRun, runMinutes } from './live-run-record';

const NOW = new Date(2026, 2, 4, 12, 0, 0);
const ago = (s: number) => formatDateTime(new Date(NOW.getTime() - s * 1000));
/**
 * Members of `o` come last and replace the defaults; rows that need `kind`, `dog` or `since`
 * missing build their JSON by hand.
 */
const text = (o: Record<string, unknown>) => JSON.stringify({ kind: 'walk:', dog: 'd1', since: ago(60), ...o });

describe('reading a stored run', () => {
  it.each([
    [
      'a plain record',
      text({ banked: 5, paused: false, count: 2, spots: 1 }),
      { kind: 'walk:', dog: 'd1', banked: 5, count: 2, spots: 1, paused: false },
    ],
    ['missing numbers read as 0', text({}), { banked: 0, count: 0, spots: 0, paused: false }],
    ['null numbers read as 0', text({ banked: null, count: null, spots: null }), { banked: 0 }],
    ['no dog reads as the empty id', JSON.stringify({ kind: 'game:tug', since: ago(1) }), { dog: '' }],
    ['a null dog reads as the empty id', text({ dog: null }), { dog: '' }],
    ['paused only for the boolean true', text({ paused: 'true' }), { paused: false }],
    ['paused true', text({ paused: true }), { paused: true }],
    ['exactly 6 h old still counts', text({ since: ago(21_600) }), { kind: 'walk:' }],
  ])('%s', (_, stored, expected) => expect(parseLiveRun(stored, NOW)).toMatchObject(expected));

  // One bad member rejects the whole record, with no fallback for it. 21,601 s is one second past
  // the age limit that the table above still accepts.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{oops'],
    ['not an object', '[1]'],
    ['no kind', JSON.stringify({ since: ago(1) })],
    ['a kind that is no text', text({ kind: 3 })],
    ['a dog that is no text', text({ dog: 7 })],
    ['no since', JSON.stringify({ kind: 'walk:' })],
    ['a since that is no date', text({ since: 'soon' })],
    ['banked with a fraction', text({ banked: 12.5 })],
    ['a count that is text', text({ count: '3' })],
    ['6 h and 1 s old', text({ since: ago(21_601) })],
    ['a since a minute ahead', text({ since: ago(-60) })],
  ])('no run for %s', (_, stored) => expect(parseLiveRun(stored, NOW)).toBeUndefined());

  it('writes exactly its members, in order, with a local since and no zone', () => {
    const since = new Date(2026, 2, 4, 11, 30, 5, 120);
    const run = new LiveRun({ kind: 'walk:obd.llw', dog: 'd1', since, banked: 3, paused: true, count: 4, spots: 2 });
    expect(run.toJsonText()).toBe(
      '{"kind":"walk:obd.llw","dog":"d1","since":"2026-03-04T11:30:05.120","banked":3,"paused":true,"count":4,"spots":2}',
    );
    // The start is under half an hour before `NOW`, so the age check lets it through; its 120 ms
    // must survive the text for the two runs to be equal.
    expect(parseLiveRun(run.toJsonText(), NOW)).toEqual(run);
  });
});

describe('a run', () => {
  const run = (f: Partial<ConstructorParameters<typeof LiveRun>[0]>) =>
    new LiveRun({ kind: 'walk:', dog: 'd1', since: NOW, banked: 0, paused: false, count: 0, spots: 0, ...f });

  // Both prefixes are five characters long, so one `slice(5)` yields the id for either kind.
  it.each([
    ['walk:', '/walk'],
    ['walk:obd.llw', '/walk?skill=obd.llw'],
    ['game:tug', '/play/tug'],
  ])('%s reopens at %s', (kind, route) => expect(run({ kind }).route).toBe(route));

  // Shown minutes round down: 3599 s gives 59, and the hour since the start adds nothing while
  // paused. Running adds it: 300 + 600 = 900 s gives 15.
  it.each([
    ['paused with 3599 s banked', { paused: true, banked: 3599, since: new Date(NOW.getTime() - 3_600_000) }, 59],
    ['paused with 20000 s banked', { paused: true, banked: 20_000 }, 240],
    ['running 30 s', { since: new Date(NOW.getTime() - 30_000) }, 0],
    ['running 10 min after 5 banked', { banked: 300, since: new Date(NOW.getTime() - 600_000) }, 15],
  ])('%s shows %i min', (_, f, minutes) => expect(run(f).minutes(NOW)).toBe(minutes));

  // 7,800 s is two hours and ten minutes, so these runs started at 09:50. A start 5 s ahead gives
  // -5, raised to 0.
  it.each([
    [
      'paused at 10:00, two hours later',
      { paused: true, banked: 600, since: new Date(NOW.getTime() - 7_800_000) },
      600,
    ],
    [
      'running from 10:00 banked, two hours later',
      { paused: false, banked: 0, since: new Date(NOW.getTime() - 7_800_000) },
      7_800,
    ],
    ['left open past 4 h', { since: new Date(NOW.getTime() - 5 * 3_600_000) }, 14_400],
    ['a clock set back', { since: new Date(NOW.getTime() + 5_000) }, 0],
  ])('elapsed: %s', (_, f, seconds) => expect(elapsedSeconds(run(f), NOW.getTime())).toBe(seconds));

  // Logged minutes round half up, unlike the shown ones: 89 s gives floor(1.98) = 1 and 90 s gives
  // floor(2.0) = 2.
  it.each([
    [0, 1],
    [20, 1],
    [89, 1],
    [90, 2],
    [14_400, 240],
    [99_999, 240],
  ])('a finish after %i s logs %i min', (seconds, minutes) => expect(runMinutes(seconds)).toBe(minutes));
});
