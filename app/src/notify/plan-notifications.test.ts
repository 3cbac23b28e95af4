/*
 * Checks the planner as a plain function: each case builds a complete input from quiet defaults,
 * switches off the kinds it does not test, and compares the planned times, texts, ids or drop
 * reasons. The early groups pin the timing rules of single kinds, the next one how candidates
 * compete for days and weeks, and the last throws random inputs at the planner and checks the
 * limits that must hold for any plan. The current time is part of the input, so no clock is faked.
 * Expected times are local wall times.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LEn, LNl } from '../l10n/l';
import { NotifySettings } from '../data/records/notify-settings';
import { isUnrequested, NOTIFY_KINDS, type NotifyKind } from '../data/records/notify-kind';
import { planNotifications } from './plan-notifications';
import type { DogFacts, DoseFacts, PlanInput } from './plan-input';
import { Delivered, type Planned } from './planned';
import { ServerMessage } from './server-message';
import { dayNumber, minuteOfDay, mondayOf } from './plan-days';

/**
 * Takes months from 1 to 12, while Date counts them from 0: at(2025, 3, 3) is 3 March.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0): Date => new Date(y, mo - 1, d, h, mi);
/**
 * With no last training by default, a dog gives no streak warning unless a case sets both fields.
 */
const dog = (over: Partial<DogFacts> = {}): DogFacts => ({
  name: 'Rex',
  streak: 0,
  lastTrained: undefined,
  birthday: at(2020, 1, 15),
  ...over,
});
/**
 * Settings store the kinds that are off, so the wanted list is inverted: only('streak') switches
 * off every other kind.
 */
const only = (...kinds: NotifyKind[]): NotifySettings =>
  NotifySettings.DEFAULTS.copyWith({ off: new Set(NOTIFY_KINDS.filter((k) => !kinds.includes(k))) });

/**
 * The overrides are spread last and win over the defaults. The last open defaults to now, which
 * matters for the reminder and the come-back, since both are counted from it.
 */
function input(now: Date, over: Partial<PlanInput> = {}): PlanInput {
  return {
    now,
    settings: NotifySettings.DEFAULTS,
    texts: new LEn(),
    dogs: [dog()],
    lastOpen: now,
    trainedToday: false,
    ignored: 0,
    week: { sessions: 0, minutes: 0, refreshers: 0 },
    challenge: undefined,
    messages: [],
    history: [],
    doses: [],
    heats: [],
    dues: [],
    arrival: undefined,
    ...over,
  };
}

/**
 * The default expiry in 2030 lies beyond every case. Without a send time, the cases below expect
 * the message one minute after now.
 */
const message = (id: number, over: { category?: string; sendLocal?: string; expiresAt?: string } = {}): ServerMessage =>
  ServerMessage.fromJson(
    { id, title: `m${id}`, category: 'news', expiresAt: '2030-01-01T00:00:00.000Z', ...over },
    at(2025, 1, 1),
  );

const plan = (i: PlanInput) => planNotifications(i);
const times = (ps: readonly Planned[]) => ps.map((p) => [p.kind, p.at]);

describe('quiet hours', () => {
  // Mon 3 March 2025: the dog last trained on Monday, so its streak breaks on Wednesday.
  const now = at(2025, 3, 3, 9);
  // The pairs are minutes of the day. A warning at 19:30 that falls in quiet hours moves back to
  // one hour before they start: 1140 is 19:00, so it rings at 18:00. It never moves forward, since
  // the streak breaks that day. For a start at 00:30 an hour earlier would be the previous day, so
  // the warning is dropped.
  it.each<[string, [number, number], Date | undefined]>([
    ['21:00-08:00 keep the 19:30 warning', [1260, 480], at(2025, 3, 5, 19, 30)],
    ['19:00-08:00 move it to 18:00', [1140, 480], at(2025, 3, 5, 18)],
    ['00:30-22:00 drop it (an hour before 00:30 is no time)', [30, 1320], undefined],
    ['18:00-20:00 move it to 17:00', [1080, 1200], at(2025, 3, 5, 17)],
    ['that start and end alike are none', [600, 600], at(2025, 3, 5, 19, 30)],
  ])('%s', (_, [quietFrom, quietTo], want) => {
    const settings = only('streak').copyWith({ quietFrom, quietTo });
    const r = plan(input(now, { settings, dogs: [dog({ streak: 3, lastTrained: at(2025, 3, 3, 8) })] }));
    expect(r.planned.map((p) => p.at)).toEqual(want ? [want] : []);
  });

  // Messages move the other way, forward to the end of the quiet hours. These cases use the
  // default hours, and 20:59 is the last minute before they begin.
  it.each<[string, string, Date]>([
    ['at 22:00 move to 08:00 the next day', '2025-03-03T22:00:00', at(2025, 3, 4, 8)],
    ['at 07:00 move to 08:00 the same day', '2025-03-04T07:00:00', at(2025, 3, 4, 8)],
    ['at 20:59 stay', '2025-03-03T20:59:00', at(2025, 3, 3, 20, 59)],
  ])('a message due %s', (_, sendLocal, want) => {
    const r = plan(input(now, { settings: only('news'), messages: [message(1, { sendLocal })] }));
    expect(r.planned.map((p) => p.at)).toEqual([want]);
  });

  it('keep the Sunday summary at 18:00 and never move the reminder', () => {
    // 1320 is 22:00 and day 2 is Tuesday. The time lies within the default quiet hours, yet the
    // reminder stays, because the user chose it. Tuesday 18 March is missing from the result, as
    // it is more than 14 days after the last open on 3 March.
    const settings = only('summary', 'reminder').copyWith({ reminderMinute: 1320, reminderDays: new Set([2]) });
    const r = plan(input(now, { settings, week: { sessions: 1, minutes: 5, refreshers: 0 } }));
    expect(times(r.planned)).toEqual([
      ['reminder', at(2025, 3, 4, 22)],
      ['summary', at(2025, 3, 9, 18)],
      ['reminder', at(2025, 3, 11, 22)],
    ]);
  });
});

describe('the daily reminder', () => {
  const day = (h: number, mi = 0) => at(2025, 3, 5, h, mi);
  // The default reminder is at 18:00. Opening at 16:00 leaves two hours and skips today; 14:30
  // leaves three and a half and does not. Training today skips it however early the app was
  // opened.
  it.each<[string, Partial<PlanInput>, Date]>([
    ['opened at 16:00: not today, less than 3 hours before', { now: day(16), lastOpen: day(16) }, at(2025, 3, 6, 18)],
    ['opened at 14:30: today', { now: day(14, 30), lastOpen: day(14, 30) }, day(18)],
    ['a dog trained today: not today', { now: day(10), lastOpen: day(10), trainedToday: true }, at(2025, 3, 6, 18)],
  ])('%s', (_, over, first) => {
    const r = plan(input(over.now!, { settings: only('reminder'), ...over }));
    expect(r.planned[0]?.at).toEqual(first);
  });

  // Of the five chosen weekdays only two remain, and Friday is not among them. Comparing sets of
  // weekdays keeps the test independent of how many weeks are planned.
  it('rings only on Monday and Wednesday once five were ignored, with Monday to Friday chosen', () => {
    const settings = only('reminder').copyWith({ reminderDays: new Set([1, 2, 3, 4, 5]) });
    const r = plan(input(at(2025, 3, 3, 9), { settings, ignored: 5 }));
    expect(new Set(r.planned.map((p) => p.at.getDay()))).toEqual(new Set([1, 3]));
  });

  // An empty set must mean no reminder at all and must not be read as every day.
  it('chooses no day when the day list is empty', () => {
    expect(
      plan(input(at(2025, 3, 3, 9), { settings: only('reminder').copyWith({ reminderDays: new Set() }) })).planned,
    ).toEqual([]);
  });

  it('stops 14 days after the last open, where the come-back takes over', () => {
    // Fourteen days after 1 March is the 15th: the reminder still rings on the 14th, and on the
    // 15th the come-back takes its place at the same hour.
    const now = at(2025, 3, 14, 9);
    const r = plan(input(now, { settings: only('reminder', 'comeback'), lastOpen: at(2025, 3, 1, 9) }));
    expect(times(r.planned).slice(0, 2)).toEqual([
      ['reminder', at(2025, 3, 14, 18)],
      ['comeback', at(2025, 3, 15, 18)],
    ]);
  });

  // Both starts are Fridays before a European clock change on Sunday, so five days span it. Adding
  // 24 hours instead of a calendar day would give 19:00 after the spring change and 17:00 after
  // the autumn one. In a time zone without these changes the cases pass but prove less.
  it.each([
    ['the spring change', at(2025, 3, 28, 9)],
    ['the autumn change', at(2025, 10, 24, 9)],
  ])('keeps 18:00 on consecutive days across %s', (_, now) => {
    const r = plan(input(now, { settings: only('reminder') }));
    const shown = r.planned.slice(0, 5);
    expect(shown.map((p) => p.at.getHours())).toEqual([18, 18, 18, 18, 18]);
    expect(shown.map((p) => dayNumber(p.at) - dayNumber(now))).toEqual([0, 1, 2, 3, 4]);
  });

  it('names every dog and writes Dutch for the Dutch texts', () => {
    // The dog with the empty name is left out of the title, so no stray separator appears between
    // the other two.
    const r = plan(
      input(at(2025, 3, 3, 9), {
        settings: only('reminder'),
        texts: new LNl(),
        dogs: [dog(), dog({ name: '' }), dog({ name: 'Mia' })],
      }),
    );
    expect([r.planned[0]?.title, r.planned[0]?.body]).toEqual([
      'Tijd voor de training van Rex & Mia',
      'Een paar minuten vandaag houdt de vooruitgang erin.',
    ]);
  });
});

describe('the rules of the other kinds', () => {
  // Training on 3 March means the streak breaks on the 5th, two calendar days later. Three days is
  // the shortest streak that earns a warning.
  it.each<[string, number, Date | undefined]>([
    ['a streak of 3', 3, at(2025, 3, 5, 19, 30)],
    ['a streak of 2', 2, undefined],
  ])('%s that last trained yesterday warns tomorrow or not at all', (_, streak, want) => {
    const r = plan(
      input(at(2025, 3, 4, 9), { settings: only('streak'), dogs: [dog({ streak, lastTrained: at(2025, 3, 3, 8) })] }),
    );
    expect(r.planned.map((p) => p.at)).toEqual(want ? [want] : []);
    if (want) expect(r.planned[0]?.title).toBe("Rex's 3-day streak");
  });

  // The notice comes on the day that leaves five days including itself: 27 to 31 March, or 25 to
  // 29 February in a leap year. A challenge that counts days gains at most one a day, so with 6 to
  // go it can no longer be finished and nothing is planned.
  it.each<[string, Date, number, Date | undefined]>([
    ['a days challenge with 6 to go', at(2025, 3, 10, 9), 6, undefined],
    ['a days challenge with 5 to go', at(2025, 3, 10, 9), 5, at(2025, 3, 27, 18)],
    ['a challenge in a leap February', at(2024, 2, 10, 9), 5, at(2024, 2, 25, 18)],
  ])('%s', (_, now, remaining, want) => {
    const challenge = { key: 'c1', name: 'Daily dozen', remaining, countsDays: true };
    const r = plan(input(now, { settings: only('challenge'), challenge }));
    expect(r.planned.map((p) => p.at)).toEqual(want ? [want] : []);
    if (want)
      expect([r.planned[0]?.body, r.planned[0]?.key]).toEqual([
        `${remaining} to go, 5 days left this month.`,
        'challenge:c1',
      ]);
  });

  // Six months after 31 August would be 31 February; with 28 days in that month, the date runs
  // over to 3 March.
  it('dates the teen tip of a 31 August birthday on 3 March', () => {
    const r = plan(input(at(2025, 2, 20, 9), { settings: only('tips'), dogs: [dog({ birthday: at(2024, 8, 31) })] }));
    expect(times(r.planned)).toEqual([['tips', at(2025, 3, 3, 10)]]);
    expect(r.planned[0]?.key).toBe('stage:Rex:teen');
  });

  // The reminding period began on 7 March, so the next 10:00 is used: today's if it is still
  // ahead, otherwise tomorrow's. The id follows the planned day: 10 March 2025 is day 434, which
  // gives 2,004,340, and the next day gives 2,004,350.
  it.each<[string, number, Date]>([
    ['before 10:00 today', 9, at(2025, 3, 10, 10)],
    ['after 10:00 tomorrow', 11, at(2025, 3, 11, 10)],
  ])('reminds of a heat expected in 10 days %s', (_, hour, want) => {
    const heats = [{ dog: 'Mia', expected: at(2025, 3, 20), remindFrom: at(2025, 3, 7), key: 'heat:Mia:2024-09-01' }];
    const r = plan(input(at(2025, 3, 10, hour), { settings: only('heat'), heats }));
    expect(r.planned.map((p) => [p.at, p.id, p.body])).toEqual([
      [
        want,
        2_000_000 + (dayNumber(want) % 10_000) * 10,
        'Expected around 20/3. Time to plan quiet walks and check the garden fence.',
      ],
    ]);
  });

  // The visit is on 11 March, so today at 10:00 is the last chance. Once that has passed, the
  // reminder is not moved to the day of the visit. The empty title selects the vet text.
  it.each<[string, number, number]>([
    ['before 10:00 today', 9, 1],
    ['after 10:00 not at all', 11, 0],
  ])('reminds of a vet visit due tomorrow %s', (_, hour, count) => {
    const dues = [{ dog: 'Rex', title: '', due: at(2025, 3, 11), key: 'due:e1:2025-03-11' }];
    const r = plan(input(at(2025, 3, 10, hour), { settings: only('due'), dues }));
    expect(r.planned.map((p) => p.title)).toEqual(count ? ["Rex's vet visit is coming up"] : []);
  });

  it('lower-cases what is due in the title', () => {
    const dues = [{ dog: 'Rex', title: 'Worming', due: at(2025, 3, 20), key: 'due:e2:2025-03-20' }];
    expect(plan(input(at(2025, 3, 10, 9), { settings: only('due'), dues })).planned[0]?.title).toBe(
      'Rex: worming is due soon',
    );
  });

  // The name is trimmed, and one of spaces only falls back to "Your dog". The dog list is empty,
  // which shows that the announcement does not need a dog in the pack.
  it.each<[string, string, string]>([
    ['with a name', ' Pip ', 'Pip comes home tomorrow'],
    ['without a name', '  ', 'Your dog comes home tomorrow'],
  ])('announces a coming dog %s only the day before when it arrives in 3 days', (_, name, title) => {
    const r = plan(
      input(at(2025, 3, 10, 9), { settings: only('arrival'), dogs: [], arrival: { name, day: at(2025, 3, 13) } }),
    );
    expect(r.planned.map((p) => [p.at, p.title, p.id])).toEqual([[at(2025, 3, 12, 18), title, 3_000_001]]);
  });

  // The reason tells which rule stopped the message. In the second case 22:30 UTC is 23:30 in a
  // zone one hour ahead of UTC: at 23:00 the message is still valid, but quiet hours would push it
  // to 08:00, after its expiry, so the reason is quiet and not expired.
  it.each<[string, ServerMessage, NotifySettings, string | undefined]>([
    ['a message whose expiry passed', message(1, { expiresAt: '2025-03-10T07:00:00.000Z' }), only('news'), 'expired'],
    [
      'a message at 23:00 expiring at 23:30 in quiet hours',
      message(1, { sendLocal: '2025-03-10T23:00', expiresAt: '2025-03-10T22:30:00.000Z' }),
      only('news'),
      'quiet',
    ],
    ['an offer with offers off', message(1, { category: 'offer' }), only('news'), 'setting'],
  ])('drops %s', (_, m, settings, reason) => {
    const r = plan(input(at(2025, 3, 10, 9), { settings, messages: [m] }));
    expect([r.planned.length, r.dropped.get(1)]).toEqual([0, reason]);
  });

  // The 1 in the history entry is the message id. A shown message must not end up in the dropped
  // map, since it was delivered and not refused.
  it('gives no reason and no notification for a message already shown', () => {
    const r = plan(
      input(at(2025, 3, 10, 9), {
        settings: only('news'),
        messages: [message(1)],
        history: [new Delivered('news', at(2025, 3, 1, 9), 1)],
      }),
    );
    expect([r.planned, r.dropped.size]).toEqual([[], 0]);
  });
});

describe('choosing among candidates', () => {
  const mon = at(2025, 3, 3, 9);
  const streakDog = dog({ streak: 5, lastTrained: at(2025, 3, 2, 9) });

  // Training on 1 March makes the streak break on Monday the 3rd, so warning and reminder want the
  // same day. A day holds one notification besides doses, and the warning wins.
  it("lets a streak warning take a day from that day's reminder", () => {
    const r = plan(
      input(mon, { settings: only('reminder', 'streak'), dogs: [dog({ streak: 5, lastTrained: at(2025, 3, 1, 9) })] }),
    );
    expect(r.planned.filter((p) => dayNumber(p.at) === dayNumber(mon)).map((p) => p.kind)).toEqual(['streak']);
  });

  // 9 March is a Sunday, so both kinds want today and the summary loses, even with sessions to
  // report.
  it('drops the Sunday summary for the reminder', () => {
    const r = plan(
      input(at(2025, 3, 9, 9), {
        settings: only('reminder', 'summary'),
        week: { sessions: 2, minutes: 20, refreshers: 1 },
      }),
    );
    expect(r.planned.some((p) => p.kind === 'summary')).toBe(false);
  });

  // The tip falls on 3 March, still within 14 days of the last open on 20 February, so there is a
  // reminder for it to replace.
  it('lets a life-stage tip replace the reminder of its day', () => {
    const r = plan(
      input(at(2025, 2, 20, 9), { settings: only('reminder', 'tips'), dogs: [dog({ birthday: at(2024, 8, 31) })] }),
    );
    expect(r.planned.filter((p) => dayNumber(p.at) === dayNumber(at(2025, 3, 3))).map((p) => p.kind)).toEqual(['tips']);
  });

  // The challenge is not moved to another day when it loses; the plan holds the streak warning
  // alone.
  it('never lets a challenge replace a streak warning', () => {
    const challenge = { key: 'c', name: 'C', remaining: 3, countsDays: false };
    // The challenge day (27 March) is also the day the streak breaks.
    const r = plan(
      input(at(2025, 3, 26, 9), {
        settings: only('streak', 'challenge'),
        challenge,
        dogs: [dog({ streak: 5, lastTrained: at(2025, 3, 25, 9) })],
      }),
    );
    expect(r.planned.map((p) => p.kind)).toEqual(['streak']);
  });

  it.each<[string, Delivered[], number]>([
    ['none shown this week', [], 2],
    ['one shown this week', [new Delivered('tips', at(2025, 3, 3, 10), undefined, 'stage:x:teen')], 1],
  ])('plans at most two unrequested a week, with %s', (_, history, count) => {
    // A challenge on Thu 27, a tip on Fri 28 and a come-back on Sun 30 March.
    const challenge = { key: 'c', name: 'C', remaining: 3, countsDays: false };
    // The tip comes six months after the birthday of 28 September, the come-back 14 days after the
    // last open on 16 March. All three fall in one week on different days, so only the weekly
    // limit can remove one.
    const r = plan(
      input(at(2025, 3, 25, 9), {
        settings: only('challenge', 'tips', 'comeback'),
        challenge,
        dogs: [dog({ birthday: at(2024, 9, 28) })],
        lastOpen: at(2025, 3, 16, 9),
        history: history.map((d) => new Delivered(d.kind, at(2025, 3, 24, 10), d.msg, d.key)),
      }),
    );
    // Weeks run from Monday, and the day number of that Monday identifies them. The come-back is
    // the first to go; with one tip already shown on the 24th, the new tip goes as well.
    const week = r.planned.filter((p) => dayNumber(mondayOf(p.at)) === dayNumber(at(2025, 3, 24)));
    expect(week.map((p) => p.kind)).toEqual(['challenge', 'tips'].slice(0, count));
  });

  // News and offers share one place a week, so the offer shown on Monday blocks the message until
  // Monday 10 March. A message that expires on the 8th cannot wait that long and is dropped with
  // the reason limit.
  it.each<[string, string, number | 'limit']>([
    ['waits for the next week', '2025-03-20T00:00:00.000Z', dayNumber(at(2025, 3, 10))],
    ['is given up when it expires first', '2025-03-08T00:00:00.000Z', 'limit'],
  ])('a news message in a week that had an offer %s', (_, expiresAt, want) => {
    const history = [new Delivered('offers', at(2025, 3, 3, 8), 99)];
    const r = plan(
      input(at(2025, 3, 4, 9), { settings: only('news'), messages: [message(1, { expiresAt })], history }),
    );
    if (want === 'limit') expect([r.planned, r.dropped.get(1)]).toEqual([[], 'limit']);
    else expect(r.planned.map((p) => dayNumber(p.at))).toEqual([want]);
  });

  // Both are due at once on a Monday. The first in the list gets this week, and the second goes to
  // the following Monday, seven days later.
  it('plans two news messages due the same day a week apart', () => {
    const r = plan(input(mon, { settings: only('news'), messages: [message(1), message(2)] }));
    expect(r.planned.map((p) => [p.msg, dayNumber(p.at) - dayNumber(mon)])).toEqual([
      [1, 0],
      [2, 7],
    ]);
  });

  // The first message rings a minute after now, on Friday at 09:01, and the second moves to Monday
  // at 09:01. Moving it by a fixed number of milliseconds would give 10:01 after the spring change
  // and 08:01 after the autumn one.
  it.each([
    ['the spring change', at(2025, 3, 28, 9), at(2025, 3, 31, 9, 1)],
    ['the autumn change', at(2025, 10, 24, 9), at(2025, 10, 27, 9, 1)],
  ])('moves a second news message to next week at the same wall time across %s', (_, now, want) => {
    const r = plan(input(now, { settings: only('news'), messages: [message(1), message(2)] }));
    expect(r.planned.map((p) => p.at)).toEqual([new Date(now.getTime() + 60_000), want]);
  });

  // The app was opened at 08:00, ten hours before the reminder, so the three-hour rule does not
  // explain its absence; the news shown at 08:30 does. Doses are exempt from the limit of one a
  // day.
  it('keeps today free after a notification shown earlier today, but not of doses', () => {
    const doses: DoseFacts[] = [
      { dog: 'Rex', medicine: 'Pill', dose: '1 tablet', time: at(2025, 3, 3, 20), key: '2025-03-03@1200' },
    ];
    const r = plan(
      input(mon, {
        settings: only('reminder', 'medicine'),
        lastOpen: at(2025, 3, 3, 8),
        history: [new Delivered('news', at(2025, 3, 3, 8, 30), 5)],
        doses,
      }),
    );
    expect(r.planned.filter((p) => dayNumber(p.at) === dayNumber(mon)).map((p) => [p.kind, p.title, p.body])).toEqual([
      ['medicine', 'Medicine for Rex', 'Pill, 1 tablet'],
    ]);
  });

  // Seven days of ten doses make 70, so the cap of 60 leaves exactly six days and the last dose is
  // at 19:00 on 8 March. The input is reversed to prove that the planner sorts before it numbers
  // and cuts. Monday is day 427, so its ids start at 1,427,000.
  it('numbers the doses of a day in time order and keeps the 60 earliest', () => {
    const doses: DoseFacts[] = [];
    for (let d = 0; d < 7; d++)
      for (let i = 0; i < 10; i++)
        doses.push({ dog: 'Rex', medicine: 'M', dose: '', time: at(2025, 3, 3 + d, 10 + i), key: `${d}:${i}` });
    const r = plan(input(mon, { settings: only('medicine'), doses: [...doses].reverse() }));
    expect(r.planned).toHaveLength(60);
    const base = 1_000_000 + (dayNumber(mon) % 1000) * 1000;
    expect(r.planned.slice(0, 3).map((p) => [p.id, p.body, p.key])).toEqual([
      [base, 'M', 'med:0:0'],
      [base + 1, 'M', 'med:0:1'],
      [base + 2, 'M', 'med:0:2'],
    ]);
    expect(r.planned.at(-1)?.at).toEqual(at(2025, 3, 8, 19));
  });

  // The second dog has the longer streak but no training date, so there is no day to warn on; only
  // the first dog counts.
  it('makes no streak warning without a dog that trained', () => {
    expect(plan(input(mon, { settings: only('streak'), dogs: [streakDog, dog({ streak: 9 })] })).planned).toHaveLength(
      1,
    );
  });
});

describe('every plan', () => {
  const kinds = fc.constantFrom(...NOTIFY_KINDS);
  const minute = fc.integer({ min: 0, max: 1439 });
  // Whole minutes through 2025, both clock changes included.
  const time = fc.integer({ min: 0, max: 365 * 24 * 60 }).map((m) => new Date(2025, 0, 1, 0, m));
  // The ranges go past the limits on purpose: up to 90 doses against a cap of 60, up to 40 days
  // since the last open against 14, and messages due up to 3000 minutes ago. A life of at least
  // one minute puts every expiry after its send time.
  const arbInput = fc.record({
    now: time,
    reminderMinute: minute,
    days: fc.subarray([1, 2, 3, 4, 5, 6, 7]),
    off: fc.subarray([...NOTIFY_KINDS]),
    quietFrom: minute,
    quietTo: minute,
    dogs: fc.array(
      fc.record({
        streak: fc.integer({ min: 0, max: 9 }),
        lastAgo: fc.integer({ min: 0, max: 5 }),
        birthAgo: fc.integer({ min: 0, max: 3000 }),
      }),
      { maxLength: 3 },
    ),
    openAgoMin: fc.integer({ min: 0, max: 40 * 1440 }),
    ignored: fc.integer({ min: 0, max: 8 }),
    sessions: fc.integer({ min: 0, max: 3 }),
    history: fc.array(fc.record({ kind: kinds, agoMin: fc.integer({ min: 0, max: 20 * 1440 }) }), { maxLength: 12 }),
    messages: fc.array(
      fc.record({
        category: fc.constantFrom('tip', 'offer', 'news'),
        inMin: fc.integer({ min: -3000, max: 20000 }),
        lifeMin: fc.integer({ min: 1, max: 30000 }),
      }),
      { maxLength: 8 },
    ),
    doses: fc.integer({ min: 0, max: 90 }),
  });

  it('keeps its caps, its quiet hours and its order', () => {
    // Each run draws a new seed and prints it. To replay a failure, put the printed number here
    // for a while.
    const seed = crypto.getRandomValues(new Int32Array(1))[0]!;
    console.info(`plan property seed: ${seed}`);
    fc.assert(
      fc.property(arbInput, (a) => {
        const { now } = a;
        // The offset goes into the minutes field, and Date carries it over into hours and days.
        // Minus 1440 is therefore the same wall time on the day before, also across a clock
        // change.
        const minutesFrom = (m: number) =>
          new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes() + m);
        const settings = NotifySettings.DEFAULTS.copyWith({
          reminderMinute: a.reminderMinute,
          reminderDays: new Set(a.days),
          off: new Set(a.off),
          quietFrom: a.quietFrom,
          quietTo: a.quietTo,
        });
        // Ids from 1000 keep the history apart from the messages below, which are numbered from 1;
        // with shared ids, messages would count as already shown. The sort is needed because
        // PlanInput wants the history oldest first.
        const history = a.history
          .map((h, i) => new Delivered(h.kind, minutesFrom(-h.agoMin), i + 1000))
          .sort((x, y) => x.at.getTime() - y.at.getTime());
        const messages = a.messages.map((m, i) =>
          ServerMessage.fromJson(
            {
              id: i + 1,
              category: m.category,
              sendAt: minutesFrom(m.inMin).toISOString(),
              expiresAt: minutesFrom(m.inMin + m.lifeMin).toISOString(),
            },
            now,
          ),
        );
        // One dose every 97 minutes, starting 200 minutes ago: the first three, at -200, -103 and
        // -6, are already past, so the planner has to skip them.
        const doses: DoseFacts[] = Array.from({ length: a.doses }, (_, i) => ({
          dog: 'D',
          medicine: 'M',
          dose: '',
          time: minutesFrom(i * 97 - 200),
          key: String(i),
        }));
        const r = planNotifications(
          input(now, {
            settings,
            dogs: a.dogs.map((d, i) =>
              dog({
                name: `D${i}`,
                streak: d.streak,
                lastTrained: minutesFrom(-d.lastAgo * 1440),
                birthday: minutesFrom(-d.birthAgo * 1440),
              }),
            ),
            lastOpen: minutesFrom(-a.openAgoMin),
            ignored: a.ignored,
            week: { sessions: a.sessions, minutes: a.sessions * 7, refreshers: 0 },
            history,
            messages,
            doses,
          }),
        );
        const p = r.planned;
        // Strictly later: a notification planned for this very minute would fail.
        expect(p.every((x) => x.at.getTime() > now.getTime())).toBe(true);
        // The sort is stable, so notifications at the same time keep their order and only a real
        // step back in time fails.
        expect([...p].sort((x, y) => x.at.getTime() - y.at.getTime())).toEqual(p);
        expect(p.filter((x) => x.kind === 'medicine').length).toBeLessThanOrEqual(60);
        const others = p.filter((x) => x.kind !== 'medicine');
        const days = others.map((x) => dayNumber(x.at));
        // If two of them shared a day, the set would be smaller than the list.
        expect(new Set(days).size).toBe(days.length);
        if (history.some((h) => h.kind !== 'medicine' && dayNumber(h.at) === dayNumber(now)))
          expect(days).not.toContain(dayNumber(now));
        // Counts shown and planned notifications together, because the weekly limits cover both.
        // Doses are left out on both sides.
        const inWeek = (w: number, ofKind: (k: NotifyKind) => boolean) =>
          [...history.filter((h) => h.kind !== 'medicine'), ...others].filter(
            (x) => ofKind(x.kind) && dayNumber(mondayOf(x.at)) === w,
          ).length;
        for (const x of others) {
          const w = dayNumber(mondayOf(x.at));
          // The second value in the maximum is the total minus the planned ones, so what was
          // already shown. Random history can exceed the limit by itself: with three shown, the
          // bound is 3 and a single planned one makes 4 and fails. With one shown the bound is 2,
          // which leaves room for one more.
          if (isUnrequested(x.kind))
            expect(inWeek(w, isUnrequested)).toBeLessThanOrEqual(
              Math.max(
                2,
                inWeek(w, isUnrequested) -
                  others.filter((o) => isUnrequested(o.kind) && dayNumber(mondayOf(o.at)) === w).length,
              ),
            );
          // Exactly one, as the planned message itself is counted; an earlier one in the same
          // week, shown or planned, would make it two.
          if (x.kind === 'news' || x.kind === 'offers')
            expect(inWeek(w, (k) => k === 'news' || k === 'offers')).toBe(1);
        }
        const q1 = settings.quietFrom;
        const q2 = settings.quietTo;
        // Works out quiet hours independently of the planner. The start belongs to them and the
        // end does not. With 1260 to 480 the range passes midnight, so 1380 and 420 are quiet and
        // 720 is not; equal ends mean no quiet hours.
        const quiet = (m: number) => (q1 < q2 ? q1 <= m && m < q2 : q1 > q2 ? m >= q1 || m < q2 : false);
        // Doses were already filtered out, and the reminder is skipped because it keeps the user's
        // own time even in quiet hours.
        for (const x of others) if (x.kind !== 'reminder') expect(quiet(minuteOfDay(x.at)), x.toString()).toBe(false);
      }),
      { seed, numRuns: 300 },
    );
  });
});
