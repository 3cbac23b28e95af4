/*
 * Checks the saved notification record without a store, scheduler or network: how it is read from
 * JSON and written back, how ignored reminders are counted, and which server messages become
 * cards. The record is an immutable value and the current time is passed in as an argument, so
 * each case builds a record, asks one question of it against the same fixed noon and compares the
 * answer. Nothing is shared between cases except constants.
 */
import { describe, expect, it } from 'vitest';
import { ignoredReminders, NotifyLocal, NotifyView } from './notify-local';
import { Delivered } from './planned';
import { ServerMessage } from './server-message';

const NOW = new Date(2025, 2, 10, 12, 0);
/**
 * A local time in March 2025, since the month index counts from 0: at(2, 18) is 2 March, 18:00.
 */
const at = (d: number, h: number, mi = 0): Date => new Date(2025, 2, d, h, mi);

describe('reading the saved notification state', () => {
  it('reads opens, dismissed ids and markers, skipping what is not theirs', () => {
    const local = NotifyLocal.fromJson(
      {
        opens: ['2025-03-01T10:00:00.000', 5, 'soon', '2025-03-02T10:00:00.000'],
        dismissed: [3, 4.7, 'x'],
        askedAt: 'never',
        arrivalAsked: null,
      },
      NOW,
    );
    // The number 5 is not text and 'soon' does not parse, so timeOf gives undefined for both and
    // they are filtered out. Lists lose their bad entries this way, while a scalar of the wrong
    // type fails the whole read.
    expect(local.opens).toEqual([at(1, 10), at(2, 10)]);
    expect([...local.dismissed]).toEqual([3, 4]);
    // An unparsable time reads as undefined, and null counts as absent, so arrivalAsked takes its
    // default.
    expect([local.askedAt, local.arrivalAsked, local.asked, local.deviceId]).toEqual([undefined, false, 0, '']);
  });

  it.each([
    ['"asked" as text', { asked: 'two' }],
    ['a device id that is a number', { device: 5 }],
    ['a planned title that is a number', { planned: [{ kind: 'reminder', at: '2025-03-01T10:00:00.000', title: 3 }] }],
    ['a message without an id', { messages: [{ title: 'x' }] }],
    ['"ignoredSeen" as text', { ignoredSeen: 'yes' }],
  ])('fails on %s', (_, json) => {
    expect(() => NotifyLocal.fromJson(json, NOW)).toThrow();
  });

  it('writes "arrivalAsked" only when true and reads back what it wrote', () => {
    const local = new NotifyLocal({
      deviceId: 'ab'.repeat(16),
      asked: 2,
      askedAt: at(1, 9, 30),
      history: [new Delivered('reminder', at(2, 18))],
      opens: [at(3, 8)],
      messages: [ServerMessage.fromJson({ id: 4, title: 'Hi', expiresAt: '2025-04-01T00:00:00.000Z' }, NOW)],
      reports: [{ id: 4, state: 'shown', at: '2025-03-03T08:00:00.000Z' }],
      dismissed: new Set([9]),
      countFrom: at(1, 7),
    });
    expect('arrivalAsked' in local.toJson()).toBe(false);
    expect(local.copyWith({ arrivalAsked: true }).toJson().arrivalAsked).toBe(true);
    expect(local.toJson().askedAt).toBe('2025-03-01T09:30:00.000');
    const back = NotifyLocal.parse(JSON.stringify(local.toJson()), NOW);
    // Compares the two JSON forms, so a member lost on either the way out or the way in shows up
    // as a difference.
    expect(back.toJson()).toEqual(local.toJson());
    expect(back.copyWith({ asked: 3 }).askedAt).toEqual(at(1, 9, 30));
  });
});

describe('ignored reminders', () => {
  const reminders = (days: number[]) => days.map((d) => new Delivered('reminder', at(d, 18)));
  it.each<[string, Partial<ConstructorParameters<typeof NotifyLocal>[0]>, number]>([
    ['four ignored, one answered, two ignored', { history: reminders([1, 2, 3, 4, 5, 6, 7]), opens: [at(5, 19)] }, 2],
    ['an open exactly three hours after answers it', { history: reminders([1, 2]), opens: [at(2, 21)] }, 0],
    ['an open three hours and a minute after does not', { history: reminders([1, 2]), opens: [at(2, 21, 1)] }, 2],
    ['one delivered two hours ago is not counted yet', { history: [new Delivered('reminder', at(10, 10))] }, 0],
    ['ones before the count restarted are not counted', { history: reminders([1, 2, 3]), countFrom: at(2, 20) }, 1],
    [
      'other kinds are not counted',
      { history: [new Delivered('news', at(1, 18)), new Delivered('streak', at(2, 19, 30))] },
      1,
    ],
  ])('%s', (_, fields, want) => {
    // In the first case the open on day 5 at 19:00 falls within three hours of that day's 18:00
    // reminder and resets the count, leaving days 6 and 7. The reminder from 10:00 today has its
    // window open until 13:00, past NOW, so it counts neither way.
    expect(ignoredReminders(new NotifyLocal(fields), NOW)).toBe(want);
  });
});

describe('messages shown in the app', () => {
  const m = (id: number, over: Record<string, unknown> = {}) =>
    ServerMessage.fromJson({ id, expiresAt: '2025-03-20T00:00:00.000Z', ...over }, NOW);
  // Only message 1 qualifies: 2 is not due until tomorrow at 09:00, 3 has expired and 4 was
  // dismissed.
  const local = new NotifyLocal({
    messages: [m(1), m(2, { sendLocal: '2025-03-11T09:00' }), m(3, { expiresAt: '2025-03-10T10:59:59.000Z' }), m(4)],
    dismissed: new Set([4]),
  });
  it.each<[string, boolean, boolean | undefined, number[]]>([
    ['none when notifications can ring', true, true, []],
    ['the due ones when they are not allowed', true, false, [1]],
    ['the due ones while the permission is unknown', true, undefined, [1]],
    ['the due ones when notifications are not supported', false, true, [1]],
  ])('%s', (_, supported, allowed, ids) => {
    expect(new NotifyView(supported, allowed, local, 0).inApp(NOW).map((x) => x.id)).toEqual(ids);
  });
});
