/*
 * Drives the sitter sheet's share, stop and day pull against a fake HTTP client that holds each
 * request open until the test answers it. That gap lets a test edit or replace the sheet while a
 * call is under way, then check that the reply lands on the sheet as it is by then. The order is
 * start the call, change the sheet, answer, and only then await the result; awaiting first would
 * hang.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonReply, type FakeReply, type SentRequest } from '../../../backend/testing/fake-http-client';
import { savedSignIn, testContainer } from '../../testing/backend-container';
import { localDate } from '../../../data/dates';
import { SitterSheet, type SitterDay } from '../../../data/records/sitter-sheet';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { journalProvider } from './journal-notifier';
import { sitterSheetProvider } from './sitter-sheet-notifier';

let clock: FakeClock;
beforeEach(() => {
  // The clock is installed app-wide, so each test gets a new one before service() builds its
  // container and dates the saved sign-in by it.
  clock = new FakeClock();
  setAppClock(clock);
});

/** A service whose replies the test hands out one by one, so it can act while a call waits. */
function service() {
  // Resolvers of the open requests, oldest first; answer() takes them from the front.
  const waiting: Array<(reply: FakeReply) => void> = [];
  const sent: SentRequest[] = [];
  const client = new FakeHttpClient((req) => {
    sent.push(req);
    return new Promise<FakeReply>((resolve) => waiting.push(resolve));
  });
  const { container, store } = testContainer(client);
  void store.writeLocal('session', savedSignIn(clock.nowMs() + 600_000));
  const answer = async (reply: FakeReply) => {
    // The request may go out only some turns after the call, so this yields up to 20 times until
    // one is waiting. If none comes, shift() gives undefined and the test fails here.
    for (let i = 0; i < 20 && waiting.length === 0; i++) await new Promise((r) => setTimeout(r, 0));
    waiting.shift()!(reply);
    // One more turn lets the code behind the reply run before the test looks at the state.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { container, sent, answer, sitter: container.notifier(sitterSheetProvider) };
}

const stay = new SitterSheet({ sitter: 'Sam', from: localDate(2026, 0, 5), until: localDate(2026, 0, 7) });
const note = (r: SitterDay) => r.note;
const title = (r: SitterDay, ticks: number) => `Sam ${r.mood} ${ticks}`;

describe('sharing', () => {
  it('fails before any call without the last day', async () => {
    const s = service();
    s.sitter.set(new SitterSheet({ from: localDate(2026, 0, 5) }));
    // The sheet has a first day but no until, and the empty sent list shows that the refusal came
    // before any request.
    await expect(s.sitter.share({})).rejects.toThrow();
    expect(s.sent).toEqual([]);
  });

  it('sends the body in its order and stores the token on the sheet as it is at the reply', async () => {
    const s = service();
    s.sitter.set(stay);
    const shared = s.sitter.share({ v: 1 });
    s.sitter.set(s.sitter.state!.copyWith({ food: 'typed meanwhile' }));
    await s.answer(jsonReply(200, { token: 'tok-1' }));
    expect(await shared).toBe('tok-1');
    expect(s.sitter.state!.token).toBe('tok-1');
    expect(s.sitter.state!.food).toBe('typed meanwhile');
    // JSON.parse keeps the order of these keys as in the text, so this compares the order sent as
    // well as the names.
    expect(Object.keys(JSON.parse(s.sent[0]!.body!) as object)).toEqual(['sheet', 'from', 'until', 'ticks']);
    expect(s.sent[0]!.headers.get('X-Tolvik-Platform')).toBe('android');
  });
});

describe('stopping', () => {
  it.each<[string, number, string]>([
    ['a link the service no longer knows counts as stopped', 404, ''],
    ['a failure keeps the token', 500, 'tok'],
  ])('%s', async (_, status, token) => {
    const s = service();
    s.sitter.set(stay.copyWith({ token: 'tok' }));
    // Both outcomes become words at once, so a rejection is already handled when the reply arrives
    // and can be compared like a result.
    const stopped = s.sitter.stop().then(
      () => 'done',
      () => 'failed',
    );
    await s.answer(jsonReply(status, { error: 'x' }));
    expect(await stopped).toBe(status === 500 ? 'failed' : 'done');
    expect(s.sitter.state!.token).toBe(token);
  });

  it('keeps edits made while the stop ran', async () => {
    const s = service();
    s.sitter.set(stay.copyWith({ token: 'tok' }));
    const stopped = s.sitter.stop();
    s.sitter.set(s.sitter.state!.copyWith({ walks: 'edited meanwhile' }));
    await s.answer({ status: 204, body: '' });
    await stopped;
    expect([s.sitter.state!.token, s.sitter.state!.walks]).toEqual(['', 'edited meanwhile']);
  });
});

describe('pulling the days', () => {
  const days = {
    days: [{ day: '2026-01-05', ticks: ['w1', 'm1'], mood: 'great', note: 'Lovely' }, { day: '2026-01-06' }],
  };

  // The entry id is built from the token's first eight characters and the day: 'abcdefghijk' and
  // 2026-01-05 give 'sitter-abcdefgh-2026-01-05'. The second pull meets that id again and adds
  // nothing. The day without a note is returned, hence length 2, but makes no entry.
  it('adds a note once however often the same reports come', async () => {
    const s = service();
    s.sitter.set(stay.copyWith({ token: 'abcdefghijk' }));
    for (let i = 0; i < 2; i++) {
      const pulled = s.sitter.pullDays(note, title);
      await s.answer(jsonReply(200, days));
      expect(await pulled).toHaveLength(2);
    }
    const journal = s.container.read(journalProvider);
    expect(journal.map((e) => [e.id, e.rawTitle, e.rawNote])).toEqual([
      ['sitter-abcdefgh-2026-01-05', 'Sam great 2', 'Lovely'],
    ]);
  });

  it('touches nothing when the sheet was stopped and shared anew during the wait', async () => {
    const s = service();
    s.sitter.set(stay.copyWith({ token: 'old-token' }));
    const pulled = s.sitter.pullDays(note, title);
    // The reply belongs to old-token while the sheet now holds new-token, so its days are dropped:
    // the pull gives an empty list instead of failing.
    s.sitter.set(stay.copyWith({ token: 'new-token' }));
    await s.answer(jsonReply(200, days));
    expect(await pulled).toEqual([]);
    expect(s.container.read(journalProvider)).toEqual([]);
  });

  it('fails on days that are no list, before the journal is touched', async () => {
    const s = service();
    s.sitter.set(stay.copyWith({ token: 'tok' }));
    const pulled = s.sitter.pullDays(note, title).then(
      () => 'done',
      () => 'failed',
    );
    await s.answer(jsonReply(200, { days: 'none' }));
    expect(await pulled).toBe('failed');
    expect(s.container.read(journalProvider)).toEqual([]);
  });
});
