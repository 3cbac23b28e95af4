/**
 * The notification planner's speed: one `planNotifications` run for 6 dogs, 60 days of
 * history, 70 doses and 50 server messages (goal: median at most 2 ms).
 * Run: node --import tsx scripts/bench-notify.ts (also part of `npm run bench`)
 */
import { performance } from 'node:perf_hooks';
import { LEn } from '../app/src/l10n/l';
import { NotifySettings } from '../app/src/data/records/notify-settings';
import { NOTIFY_KINDS } from '../app/src/data/records/notify-kind';
import { planNotifications } from '../app/src/notify/plan-notifications';
import type { PlanInput } from '../app/src/notify/plan-input';
import { Delivered } from '../app/src/notify/planned';
import { ServerMessage } from '../app/src/notify/server-message';
import { median } from './bench-kit';

/**
 * Rounds run and thrown away before timing starts, giving the JIT time to settle.
 */
const WARM_UP = 50;
const ROUNDS = 400;
const GOAL_MS = 2;

/**
 * Builds the whole input around a fixed `now`, 12 March 2025 at 09:00, so the planner meets the
 * same case on every run.
 */
function benchInput(): PlanInput {
  const now = new Date(2025, 2, 12, 9, 0);
  // Works in local calendar days and rolls over month ends: `plus(20)` is 32 March, so 1 April at
  // midnight.
  const plus = (days: number, h = 0, mi = 0) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, h, mi);
  const kinds = NOTIFY_KINDS.filter((k) => k !== 'medicine');
  // The lists are laid out around `now`. Messages are sent over ten days and expire 20 to 34 days
  // ahead; history holds one delivery a day at 18:00, from 60 days ago to yesterday; doses come
  // ten a day for seven days, hourly from 07:00 to 16:00, so today's first two are already past.
  return {
    now,
    settings: NotifySettings.DEFAULTS.copyWith({ off: new Set() }),
    texts: new LEn(),
    dogs: Array.from({ length: 6 }, (_, i) => ({
      name: `Dog ${i}`,
      streak: 3 + i,
      lastTrained: plus(-1, 8),
      birthday: plus(-180 + i * 3),
    })),
    lastOpen: plus(0, 8),
    trainedToday: false,
    ignored: 0,
    week: { sessions: 4, minutes: 40, refreshers: 2 },
    challenge: { key: 'c', name: 'Daily dozen', remaining: 3, countsDays: true },
    messages: Array.from({ length: 50 }, (_, i) =>
      ServerMessage.fromJson(
        {
          id: i + 1,
          title: `Message ${i}`,
          category: ['tip', 'offer', 'news'][i % 3],
          sendAt: plus(i % 10, 10).toISOString(),
          expiresAt: plus(20 + (i % 15)).toISOString(),
        },
        now,
      ),
    ),
    history: Array.from(
      { length: 60 },
      (_, i) => new Delivered(kinds[i % kinds.length]!, plus(i - 60, 18), i % 4 === 0 ? 1000 + i : undefined, ''),
    ),
    doses: Array.from({ length: 70 }, (_, i) => ({
      dog: `Dog ${i % 6}`,
      medicine: 'Pill',
      dose: '1 tablet',
      time: plus(Math.floor(i / 10), 7 + (i % 10)),
      key: String(i),
    })),
    heats: [{ dog: 'Dog 1', expected: plus(12), remindFrom: plus(-2), key: 'heat:Dog 1:2024-09-01' }],
    dues: [{ dog: 'Dog 2', title: 'Worming', due: plus(5), key: 'due:e:2025-03-17' }],
    arrival: undefined,
  };
}

/**
 * Builds the input once, outside the clock, and hands the same object to every round.
 */
export function benchNotify(): void {
  const input = benchInput();
  const times: number[] = [];
  let planned = 0;
  // Counts from -50 to 399: 450 runs, of which the 400 from round 0 on are kept.
  for (let round = -WARM_UP; round < ROUNDS; round++) {
    const t0 = performance.now();
    // Overwritten each round, so the printed count is that of the last run.
    planned = planNotifications(input).planned.length;
    if (round >= 0) times.push(performance.now() - t0);
  }
  const m = median(times);
  // A median of exactly 2 ms still meets the goal; a miss only adds a word to the line and does
  // not fail the process.
  console.log(
    `Node  planNotifications, 6 dogs, 60 days of history, 70 doses, 50 messages: median ${m.toFixed(3)} ms (${planned} planned; goal <= ${GOAL_MS} ms${m <= GOAL_MS ? '' : ', MISSED'})`,
  );
}

// Runs only when this is the script Node was started with; importing the module just provides the
// function.
if (import.meta.url === `file://${process.argv[1]}`) benchNotify();
