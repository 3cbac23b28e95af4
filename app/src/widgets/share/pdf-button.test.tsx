// @vitest-environment jsdom
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from '../../state/container/container';
import { ContainerScope } from '../../state/container/hooks';
import { renderView, type Rendered, resetOverlays } from '../../testing/render';
import { snackSlot } from '../kit/show-snack';
import type { PdfFontFiles } from '../../share/build-pdf';
import type { PdfContent } from '../../share/pdf-content';
import { PdfButton } from './pdf-button';
import { MemoryShareSheet, shareSheetProvider } from '../../share/share-sheet';

/**
 * Checks the PDF button from press to share sheet, with real font files and an in-memory sheet in
 * place of the platform's. `render` mounts the button in its own container, and `deferred` lets a
 * test hold the fonts back to look at the busy state. After a press, `flush` lets the promise
 * chain run out before the file, the button or the message slot is checked. The mounted view and
 * the message slot outlive a single test body, so `afterEach` resets both. The font path starts
 * from this file's own location, so the working directory doesn't matter.
 */
const FONTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../public/assets/fonts');
/**
 * Read once for all tests. The PDF builder isn't mocked, so it needs fonts it can really use.
 */
const FILES: PdfFontFiles = {
  regular: new Uint8Array(fs.readFileSync(path.join(FONTS, 'Figtree-Regular.ttf'))),
  bold: new Uint8Array(fs.readFileSync(path.join(FONTS, 'Figtree-Bold.ttf'))),
};
/**
 * The title matters, because the file name is made from it: "Monthly report for Rex" becomes
 * `monthly-report-for-rex.pdf`. The rest is as empty as the type allows.
 */
const CONTENT: PdfContent = {
  title: 'Monthly report for Rex',
  subtitle: '',
  summary: [],
  daysHeading: '',
  sections: [],
  footer: 'Made with Tolvik',
};

/**
 * Hands out a promise together with its two switches, so a test decides when and how the loading
 * ends.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously inside the constructor, so both functions are set before the
  // return; that is what the `!` marks above rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Holds the current view for `afterEach`; undefined means there is nothing left to unmount.
 */
let shown: Rendered | undefined;
afterEach(() => {
  resetOverlays();
  shown?.unmount();
  shown = undefined;
});

/**
 * The sheet is put in through a provider override, the same way the button looks it up. Pass one
 * in to make sharing fail; otherwise a fresh one collects the files.
 */
function render(content: () => PdfContent, loadFonts: () => Promise<PdfFontFiles>, sheet = new MemoryShareSheet()) {
  const c = new Container({ overrides: [shareSheetProvider.overrideWithValue(sheet)] });
  shown = renderView(
    <ContainerScope container={c}>
      <PdfButton content={content} loadFonts={loadFonts} />
    </ContainerScope>,
  );
  // `button` is a function that searches the page again at each call, so a check sees the element
  // as it is now. It must not be called once the view is unmounted.
  return { sheet, button: () => shown!.container.querySelector<HTMLButtonElement>('[data-testid="pdf-button"]')! };
}

/**
 * Runs inside `act`, so state changes made by the awaited steps are rendered before the next
 * check.
 */
const flush = () =>
  act(async () => {
    // The press passes through several awaits, and each needs its own microtask turn; one turn
    // would check too early.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe('the PDF button', () => {
  it('is busy and disabled from the press until the share sheet has the file, then idle again', async () => {
    const fonts = deferred<PdfFontFiles>();
    const { sheet, button } = render(
      () => CONTENT,
      () => fonts.promise,
    );
    // The fonts are still pending here, so the press stops at its await and the busy state can be
    // seen.
    act(() => button().click());
    expect(button().disabled).toBe(true);
    expect(button().querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => fonts.resolve(FILES));
    await flush();
    // Comparing the whole list also proves that one press shares one file.
    expect(sheet.files.map((f) => [f.name, f.type])).toEqual([['monthly-report-for-rex.pdf', 'application/pdf']]);
    expect(button().disabled).toBe(false);
    expect(snackSlot.get()).toBeUndefined();
  });

  // Each row breaks a different step: building the content, loading the fonts, or sharing. The
  // last value makes the memory sheet fail.
  it.each<[string, () => PdfContent, () => Promise<PdfFontFiles>, boolean]>([
    [
      'a failing content callback',
      () => {
        // Thrown synchronously, before any await in the press handler, and still has to end in the
        // message.
        throw new Error('no journal');
      },
      async () => FILES,
      false,
    ],
    [
      'fonts that cannot be fetched',
      () => CONTENT,
      async () => {
        // Rejects on every call, so both the load at mount and the second try on the press fail.
        throw new Error('404');
      },
      false,
    ],
    ['a failing share sheet', () => CONTENT, async () => FILES, true],
  ])('shows the one message and comes back after %s', async (_, content, fonts, failShare) => {
    const { button } = render(content, fonts, new MemoryShareSheet(failShare));
    act(() => button().click());
    await flush();
    expect(snackSlot.get()?.spec.text).toBe("Couldn't make the PDF. Try again.");
    // Shows that the busy state is also lifted after a failure, so the user can press again.
    expect(button().disabled).toBe(false);
  });

  // The message lives in a slot outside the button's own tree, so it can be checked with nothing
  // mounted.
  it('still shows the message when making fails after the screen has closed', async () => {
    const fonts = deferred<PdfFontFiles>();
    const { button } = render(
      () => CONTENT,
      () => fonts.promise,
    );
    act(() => button().click());
    shown!.unmount();
    // Cleared by hand, so `afterEach` doesn't unmount the same view a second time.
    shown = undefined;
    // The retry gets this same promise back from `loadFonts`, already rejected, so it fails as
    // well and the error reaches the message.
    await act(async () => fonts.reject(new Error('offline')));
    await flush();
    expect(snackSlot.get()?.spec.text).toBe("Couldn't make the PDF. Try again.");
  });
});
