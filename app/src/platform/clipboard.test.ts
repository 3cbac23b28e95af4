import { describe, expect, it } from 'vitest';
import { browserClipboard } from './clipboard';

describe('the browser clipboard', () => {
  it.each<[string, Pick<Navigator, 'clipboard'> | undefined, boolean]>([
    ['writes through', { clipboard: { writeText: async () => undefined } as unknown as Clipboard }, true],
    ['a refused write is false, not a throw', { clipboard: { writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } as unknown as Clipboard }, false],
    ['no clipboard (an insecure page) is false', { clipboard: undefined as unknown as Clipboard }, false],
    ['no navigator is false', undefined, false],
  ])('%s', async (_, nav, ok) => {
    expect(await browserClipboard(nav).writeText('x')).toBe(ok);
  });
});
