// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView, type Rendered } from '../../testing/render';
import { KitHost } from './kit-host';
import { showSheet } from './show-sheet';

/**
 * Held outside the tests so that the cleanup below also runs for a test that failed halfway.
 */
let shown: Rendered | undefined;
const extras: HTMLElement[] = [];
afterEach(() => {
  shown?.unmount();
  // splice(0) empties the list as it hands over the elements, so the next test starts with none.
  for (const el of extras.splice(0)) el.remove();
});

/**
 * Waits in real time inside act, so state updates made by timers and frames during the wait are
 * applied before the next expectation.
 */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A child of the body outside the app, as another layer or the page would add one. */
function bodyChild(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  // It has to be a direct child of the body, because the modal layer sets aria-hidden on the
  // body's children and looks no deeper.
  document.body.append(el);
  extras.push(el);
  return el;
}

async function open(testId: string, content = <button>Inside</button>): Promise<{ sheet: HTMLElement }> {
  act(() => void showSheet(() => content, { testId }));
  await settle(20);
  return { sheet: document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)! };
}

/**
 * The test id is on the sheet, while aria-hidden is set on the body child that holds it, which is
 * its parent.
 */
const layerOf = (sheet: HTMLElement) => sheet.parentElement!;
/**
 * Cancelable, so that the trap's preventDefault works as on a real key press. jsdom does not move
 * the focus on Tab by itself, so any move seen after this key comes from the trap.
 */
const key = (el: Element, init: KeyboardEventInit) =>
  act(() => void el.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init })));

describe('a sheet as a modal layer', () => {
  it('hides the page from screen readers and stops it scrolling while up, and gives back only what it took', async () => {
    shown = renderView(<KitHost />);
    const page = bodyChild('<p>page</p>');
    const theirs = bodyChild('<p>hidden by another</p>');
    // Set before the sheet opens, so the layer finds it already hidden, leaves it out of its own
    // set and does not clear it on closing.
    theirs.setAttribute('aria-hidden', 'true');
    // An inline value of its own tells giving back the old value apart from merely clearing it.
    document.body.style.overflow = 'auto';
    const { sheet } = await open('one');
    expect(page.getAttribute('aria-hidden')).toBe('true');
    expect(shown.container.getAttribute('aria-hidden')).toBe('true');
    expect(layerOf(sheet).getAttribute('aria-hidden')).toBeNull();
    expect(document.body.style.overflow).toBe('hidden');
    key(sheet, { key: 'Escape' });
    await settle(300);
    expect(sheet.isConnected).toBe(false);
    expect(page.getAttribute('aria-hidden')).toBeNull();
    expect(shown.container.getAttribute('aria-hidden')).toBeNull();
    expect(theirs.getAttribute('aria-hidden')).toBe('true');
    expect(document.body.style.overflow).toBe('auto');
    // The body outlives the test, so the value set above is cleared for the next one.
    document.body.style.overflow = '';
  });

  // The bar is the window's width less the document's: 1024 - 1009 = 15, and 4 + 15 gives 19px.
  // With 1024 on both sides the bar is 0, so no inline padding is written.
  it.each([
    ['a page with a 15 px scroll bar', 1009, '4px', '19px'],
    ['a page without one', 1024, '4px', ''],
  ])(
    'makes up for the scroll bar it takes away on %s, and gives the padding back',
    async (_, clientWidth, padding, locked) => {
      shown = renderView(<KitHost />);
      // Both widths are faked before the sheet opens, because the layer reads them once, as it
      // first renders.
      vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(clientWidth);
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1024);
      const css = document.createElement('style');
      // The padding comes from a style sheet, so the computed value is 4px while the inline one is
      // empty; giving back the inline value therefore means an empty string at the end.
      css.textContent = `body { padding-right: ${padding}; }`;
      document.head.append(css);
      try {
        const { sheet } = await open('bar');
        expect(document.body.style.paddingRight).toBe(locked);
        key(sheet, { key: 'Escape' });
        await settle(300);
        expect(document.body.style.paddingRight).toBe('');
      } finally {
        css.remove();
        vi.restoreAllMocks();
      }
    },
  );

  it('a sheet over a sheet hides the first, and closing it shows the first again', async () => {
    shown = renderView(<KitHost />);
    const { sheet: first } = await open('first');
    const { sheet: second } = await open('second');
    // Once the second sheet is the newest layer, the first is just another child of the body and
    // is hidden like the page.
    expect(layerOf(first).getAttribute('aria-hidden')).toBe('true');
    expect(second.contains(document.activeElement)).toBe(true);
    // Escape reaches the top sheet only.
    key(second, { key: 'Escape' });
    await settle(300);
    expect(second.isConnected).toBe(false);
    expect(first.isConnected).toBe(true);
    expect(layerOf(first).getAttribute('aria-hidden')).toBeNull();
  });

  it('keeps the focus in: Tab goes round, and a focus that strays to the page comes back', async () => {
    shown = renderView(<KitHost />);
    const page = bodyChild('<button>Behind</button>');
    const { sheet } = await open(
      'trap',
      <>
        <button>First</button>
        <button>Last</button>
      </>,
    );
    // The sheet puts a button of its own ahead of the content, so the query finds three and the
    // handle is where Tab goes round to.
    const [handle, first, last] = [...sheet.querySelectorAll('button')];
    act(() => last!.focus());
    key(last!, { key: 'Tab' });
    expect(document.activeElement).toBe(handle);
    key(handle!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    act(() => first!.focus());
    // This focus lands inside an element the layer has hidden, so the focusin listener sends it
    // back to the layer's home.
    act(() => page.querySelector('button')!.focus());
    expect(sheet.contains(document.activeElement)).toBe(true);
  });

  it('takes back a focus dropped on the page by a control that was disabled, so Escape still closes it', async () => {
    shown = renderView(<KitHost />);
    // jsdom's window never has the focus; a browser tab in use has.
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const { sheet } = await open('dropped', <button>Post</button>);
    const post = [...sheet.querySelectorAll('button')].find((b) => b.textContent === 'Post')!;
    act(() => post.focus());
    // As the browser does when the focused control is disabled: the focus is simply gone.
    act(() => post.blur());
    // Blurring to the body fires no focusin, so nothing has reacted yet; the 50 ms look has to
    // notice it.
    expect(document.activeElement).toBe(document.body);
    // Long enough for two of those looks.
    await settle(120);
    expect(sheet.contains(document.activeElement)).toBe(true);
    key(document.activeElement!, { key: 'Escape' });
    await settle(300);
    expect(sheet.isConnected).toBe(false);
    vi.restoreAllMocks();
  });

  it('a sheet that opens as another closes in its place takes the focus once, and gives it back to what held it first', async () => {
    shown = renderView(<KitHost />);
    const opener = bodyChild('<button>Log</button>').querySelector('button')!;
    act(() => opener.focus());
    // As the quick log does: the chosen kind's sheet opens in the same pass as the kinds close.
    const choose = (close: (kind: string) => void) => {
      // Closing comes first and the new sheet follows in the same handler, so the old layer's
      // cleanup can find the new one already open and hand over the element to go back to.
      close('walk');
      void showSheet(() => <button>Save</button>, { testId: 'entry' });
    };
    act(
      () =>
        void showSheet<string>((close) => <button onClick={() => choose(close)}>Walk</button>, {
          testId: 'kinds',
          answersAtOnce: true,
        }),
    );
    await settle(20);
    const kinds = document.querySelector<HTMLElement>('[data-testid="kinds"]')!;
    const walk = [...kinds.querySelectorAll('button')].find((b) => b.textContent === 'Walk')!;
    act(() => walk.focus());
    const focused: Element[] = [];
    // Records every focus move during the swap, since a brief visit to the opener would not show
    // in the final active element.
    const onFocus = (e: FocusEvent) => focused.push(e.target as Element);
    document.addEventListener('focusin', onFocus);
    try {
      act(() => walk.click());
      await settle(20);
      const entry = document.querySelector<HTMLElement>('[data-testid="entry"]')!;
      expect(entry.contains(document.activeElement)).toBe(true);
      expect(focused).not.toContain(opener);
      key(entry, { key: 'Escape' });
      await settle(300);
      // The second sheet was opened from a button inside the first, yet it gives the focus back to
      // the opener, which the first sheet passed on to it.
      expect(document.activeElement).toBe(opener);
    } finally {
      document.removeEventListener('focusin', onFocus);
    }
  });

  it('leaves the focus to a layer opened over the sheet, such as a dialog', async () => {
    shown = renderView(<KitHost />);
    await open('under');
    // Added after the sheet hid the body's children, so it is not among the hidden ones and the
    // trap does not count it as background.
    const dialog = bodyChild('<button>In the dialog</button>');
    act(() => dialog.querySelector('button')!.focus());
    expect(document.activeElement).toBe(dialog.querySelector('button'));
  });

  it('closes when the dimmed page around it is tapped', async () => {
    shown = renderView(<KitHost />);
    let result: Promise<unknown> | undefined;
    // The promise is kept in an outer variable because act's callback returns nothing.
    act(() => void (result = showSheet(() => <button>Inside</button>, { testId: 'scrim' })));
    await settle(20);
    const sheet = document.querySelector<HTMLElement>('[data-testid="scrim"]')!;
    // A tap inside must leave the sheet open, or the tap on the scrim below would prove nothing.
    act(() => sheet.querySelector('button')!.click());
    expect(sheet.isConnected).toBe(true);
    // The dimmed area is the element just before the sheet in the same layer.
    act(() => (sheet.previousElementSibling as HTMLElement).click());
    // Dismissing without an answer resolves the promise with undefined rather than rejecting it.
    await expect(result).resolves.toBeUndefined();
  });
});
