/*
 * Checks the worker's tap handling with no browser or real worker. The payload text comes first,
 * then the address built from it, and last `openTap`, which chooses between messaging the open
 * windows and opening a new one. The window list is a set of mocks, so the tests can count
 * messages and focus calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { openTap, tapPayloadOf, tapWindowUrl, type TapClients } from './worker-taps';

const ORIGIN = 'https://tolvik.example';

describe('the payload a tap passes on', () => {
  it.each<[string, unknown, string]>([
    ['an in-app route and a message', { link: '/journal', msg: 7 }, '{"link":"/journal","msg":7}'],
    ['a message id with a fraction', { link: '', msg: 12.9 }, '{"link":"","msg":12}'],
    ['another site by "//"', { link: '//evil.example/x', msg: 3 }, '{"link":"","msg":3}'],
    ['another site by "/\\"', { link: '/\\evil.example', msg: null }, '{"link":"","msg":null}'],
    ['a full address', { link: 'https://evil.example/', msg: null }, '{"link":"","msg":null}'],
    ['a script address', { link: 'javascript:alert(1)', msg: null }, '{"link":"","msg":null}'],
    ['no data at all', null, '{"link":"","msg":null}'],
  ])('%s', (_, data, payload) => {
    // The comparison is on the JSON text, so `link` has to stay ahead of `msg`. A refused link
    // becomes "" without touching the message id, and 12.9 is cut to 12, not rounded to 13.
    expect(tapPayloadOf(data)).toBe(payload);
  });

  it("a new window always opens at the app's own root, the payload only in the query", () => {
    const url = new URL(tapWindowUrl(ORIGIN, tapPayloadOf({ link: '//evil.example', msg: 1 })));
    expect([url.origin, url.pathname, url.searchParams.get('ntap')]).toEqual([ORIGIN, '/', '{"link":"","msg":1}']);
  });
});

describe('where a tap goes', () => {
  function clients(windowCount: number) {
    const windows = Array.from({ length: windowCount }, () => ({
      postMessage: vi.fn(),
      focus: vi.fn(async () => undefined),
    }));
    // Collects the addresses handed to `openWindow`; it stays empty when an open window took the
    // tap.
    const opened: string[] = [];
    const c: TapClients = { origin: ORIGIN, windows: async () => windows, openWindow: async (url) => opened.push(url) };
    return { c, windows, opened };
  }

  it('to every open window, and the first is focused', async () => {
    const { c, windows, opened } = clients(2);
    await openTap(c, { link: '/today', msg: null });
    for (const w of windows)
      expect(w.postMessage).toHaveBeenCalledWith({
        type: 'tolvik.notify.tap',
        payload: '{"link":"/today","msg":null}',
      });
    expect([windows[0]!.focus.mock.calls.length, windows[1]!.focus.mock.calls.length, opened]).toEqual([1, 0, []]);
  });

  it('without a window, to a new one at "/?ntap="', async () => {
    const { c, opened } = clients(0);
    await openTap(c, { link: '/heat', msg: 2 });
    // `encodeURIComponent` and `searchParams` agree on this payload. They would not on a space,
    // which is "%20" in the one and "+" in the other.
    expect(opened).toEqual([`${ORIGIN}/?ntap=${encodeURIComponent('{"link":"/heat","msg":2}')}`]);
  });
});
