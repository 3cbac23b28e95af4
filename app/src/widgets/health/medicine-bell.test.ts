/*
 * Runs ringBell against a recording layer, with one table row for each path through it. A row sets
 * the bell's state, device support, the known permission and the answer a request would get. The
 * layer logs saved reminder flags, calls and messages, and the log is compared as a whole, so an
 * extra save or a needless permission request fails the row too.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../data/dates';
import { Medicine } from '../../data/records/health-records';
import { LEn } from '../../l10n/l';
import { ringBell, type BellLayer } from './medicine-bell';

/**
 * The name matters here because it appears in the expected messages.
 */
const plan = (remind: boolean) =>
  new Medicine({
    id: 'm1',
    name: 'Drops',
    dose: '',
    note: '',
    start: localDate(2026, 11, 16),
    every: 'days',
    n: 1,
    times: [480],
    remind,
    given: [],
  });

/** A notification layer that records what the bell did, answering permission as told. */
function layer(supported: boolean, allowed: boolean | undefined, grants: boolean) {
  // Calls are logged per kind, so the log shows how often each happened but not their order across
  // kinds.
  const log = { saved: [] as boolean[], wanted: 0, asked: 0, said: [] as string[] };
  const l: BellLayer = {
    supported,
    allowed,
    savePlan: (m) => log.saved.push(m.remind),
    wantMedicine: () => {
      log.wanted += 1;
    },
    // The grants value counts only when this is called: in the row that is already allowed it is
    // true, yet asked stays 0.
    allow: async () => {
      log.asked += 1;
      return grants;
    },
    say: (text) => log.said.push(text),
  };
  return { l, log };
}

describe('the medicine bell', () => {
  // After the label come on, supported, allowed, grants and the expected log. Permission appears
  // as undefined and as false, since anything but true must lead to a request.
  it.each([
    [
      'on: turns the plan off',
      true,
      true,
      true,
      true,
      { saved: [false], wanted: 0, asked: 0, said: ['No more reminders for Drops'] },
    ],
    [
      'off on a device that cannot notify: nothing saved',
      false,
      false,
      undefined,
      false,
      { saved: [], wanted: 0, asked: 0, said: ["This device can't show notifications."] },
    ],
    [
      'off, permission refused: the plan keeps its reminders',
      false,
      true,
      undefined,
      false,
      {
        saved: [true],
        wanted: 1,
        asked: 1,
        said: ['Notifications are blocked. Allow them in your browser or phone settings.'],
      },
    ],
    [
      'off, permission granted now',
      false,
      true,
      false,
      true,
      { saved: [true], wanted: 1, asked: 1, said: ["You'll get a reminder for Drops"] },
    ],
    [
      'off, already allowed: no ask',
      false,
      true,
      true,
      true,
      { saved: [true], wanted: 1, asked: 0, said: ["You'll get a reminder for Drops"] },
    ],
  ])('%s', async (_, on, supported, allowed, grants, expected) => {
    const { l, log } = layer(supported, allowed, grants);
    // The await is needed because ringBell speaks its last message after the permission answer;
    // without it, said could still be empty when compared.
    await ringBell(new LEn(), plan(!on), on, l);
    expect(log).toEqual(expected);
  });
});
