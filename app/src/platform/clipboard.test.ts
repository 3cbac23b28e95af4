/*
 * Exercises `browserClipboard` against hand-made navigator objects, so neither a browser nor a
 * permission is needed. The first group covers the immediate write, the second `writeLater` on
 * both its ways: a clipboard item holding a promise, and plain text written after the wait. In
 * each case a failure must come back as false.
 */
import { describe, expect, it } from 'vitest';
import { browserClipboard } from './clipboard';

describe('the browser clipboard', () => {
  it.each<[string, Pick<Navigator, 'clipboard'> | undefined, boolean]>([
    ['writes through', { clipboard: { writeText: async () => undefined } as unknown as Clipboard }, true],
    [
      'a refused write is false, not a throw',
      {
        clipboard: {
          writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
        } as unknown as Clipboard,
      },
      false,
    ],
    ['no clipboard (an insecure page) is false', { clipboard: undefined as unknown as Clipboard }, false],
    ['no navigator is false', undefined, false],
  ])('%s', async (_, nav, ok) => {
    expect(await browserClipboard(nav).writeText('x')).toBe(ok);
  });
});

describe('writing text that comes after a wait', () => {
  class Item {
    constructor(readonly items: Record<string, Promise<Blob>>) {}
  }
  const itemClipboard = (written: string[]) =>
    ({
      writeText: async () => undefined,
      // Awaits the promise inside the item before recording anything, so a text that fails to come
      // rejects the whole `write`, and `writeLater` turns that into false with `written` still
      // empty.
      write: async (items: Item[]) => {
        for (const i of items) written.push(await (await i.items['text/plain']!).text());
      },
    }) as unknown as Clipboard;

  it.each<[string, () => Promise<string>, boolean]>([
    ['the text that came is written', () => Promise.resolve('CODE'), true],
    ['a text that never came is no copy', () => Promise.reject(new Error('no code')), false],
  ])('%s', async (_, text, ok) => {
    const written: string[] = [];
    const clip = browserClipboard({ clipboard: itemClipboard(written) }, Item as unknown as typeof ClipboardItem);
    expect(await clip.writeLater(text())).toBe(ok);
    expect(written).toEqual(ok ? ['CODE'] : []);
  });

  it.each<[string, () => Promise<string>, boolean]>([
    ['without clipboard items the text is written once it came', () => Promise.resolve('CODE'), true],
    ['without clipboard items a text that never came is no copy', () => Promise.reject(new Error('no code')), false],
  ])('%s', async (_, text, ok) => {
    const written: string[] = [];
    // This clipboard has no `write`, which alone sends `writeLater` to the plain way. The
    // `undefined` passed for the item class below selects the parameter's default, the global
    // `ClipboardItem`, where there is one.
    const nav = { clipboard: { writeText: async (t: string) => void written.push(t) } as unknown as Clipboard };
    expect(await browserClipboard(nav, undefined).writeLater(text())).toBe(ok);
    // A rejected text is settled to "", and "" is never written, so the list stays empty.
    expect(written).toEqual(ok ? ['CODE'] : []);
  });
});
