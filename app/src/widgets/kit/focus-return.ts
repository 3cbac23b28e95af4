/**
 * Where the keyboard focus goes when what held it goes away: back to the control that opened a
 * dialog, sheet or picker, else to the heading of what now shows. Without this the browser
 * drops the focus on the page itself, and a keyboard or screen-reader user starts over.
 */

/** Marks the element that holds one page of the stack (a tab's page, a page opened over it). */
export const PAGE_SCOPE = 'data-page-scope';
/** Carries a page's own title, for a page without a heading that names it. */
export const PAGE_TITLE = 'data-page-title';

const isHidden = (el: Element): boolean => el.closest('[hidden],[inert],[aria-hidden="true"]') !== null;

/** The page that shows now: the scope with no hidden ancestor. */
export function shownPage(): HTMLElement | undefined {
  for (const el of document.querySelectorAll<HTMLElement>(`[${PAGE_SCOPE}]`)) if (!isHidden(el)) return el;
  return undefined;
}

/** The open modal on top (a sheet, a dialog or a full-screen page), if any. */
function topModal(): HTMLElement | undefined {
  const open = [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"],[role="alertdialog"]')];
  return open.reverse().find((el) => !isHidden(el));
}

/** The first heading with text in `within`: its `h1`, else its first heading of any level. */
export function headingOf(within: Element): HTMLElement | undefined {
  const withText = (list: NodeListOf<HTMLElement>) => [...list].find((h) => h.textContent?.trim() && !isHidden(h));
  return withText(within.querySelectorAll<HTMLElement>('h1')) ?? withText(within.querySelectorAll('h1,h2,h3'));
}

/** Focuses `el`, making it focusable by script alone when it is not focusable already. */
function focusThere(el: HTMLElement): void {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus();
}

/** Moves the focus to the heading of `within` (new content: a step, a page), else to `within` itself. */
export function focusHeadingIn(within: HTMLElement): void {
  focusThere(headingOf(within) ?? within);
}

/** How long a page drawn in parts (a screen loaded on first use) may take to draw its heading. */
const HEADING_WAIT_MS = 3000;

/**
 * Moves the focus to the heading of `page`, else to the page itself; and when the page draws
 * its heading only later (a screen loaded on first use), on to the heading then, unless the
 * focus has moved on by itself.
 */
function focusPageHeading(page: HTMLElement): void {
  const heading = headingOf(page);
  if (heading) return focusThere(heading);
  focusThere(page);
  if (typeof MutationObserver === 'undefined') return;
  const watch = new MutationObserver(() => {
    if (document.activeElement !== page) return stop();
    const drawn = headingOf(page);
    if (!drawn) return;
    stop();
    focusThere(drawn);
  });
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  const stop = () => {
    watch.disconnect();
    clearTimeout(timer);
  };
  watch.observe(page, { childList: true, subtree: true, characterData: true });
}

/** Moves the focus to the heading of the top modal, or of the page that shows. */
export function focusShownHeading(): void {
  const modal = topModal();
  if (modal) return focusThere(headingOf(modal) ?? modal);
  const page = shownPage();
  if (page) focusPageHeading(page);
}

/**
 * True when the focus is nowhere a person can act from: the page, a dialog's outer box, a gone
 * element. The box around a dialog counts too: a full-screen page's focus trap takes a focus
 * that fell to the page onto its outer box, and on a slow machine it does so before the frame
 * in which the focus would have been given back.
 */
export function isFocusLost(): boolean {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body || !el.isConnected || isHidden(el)) return true;
  return (
    el.getAttribute('aria-modal') === 'true' || el.querySelector(':scope > [role="dialog"][aria-modal="true"]') !== null
  );
}

/** The element that last took the focus, still known after a screen dropped it on purpose. */
let lastHeld: WeakRef<HTMLElement> | undefined;
/**
 * A control inside a sheet or dialog can go while it holds the focus (a reported comment leaves
 * the list): the browser then drops the focus on the page, outside the modal, where Escape and
 * Tab no longer reach it. While the focus is inside a modal, that modal alone is watched, and
 * such a loss gives the focus to what the modal shows instead.
 */
const modalWatch =
  typeof MutationObserver === 'undefined'
    ? undefined
    : new MutationObserver(() => {
        const modal = watchedModal?.deref();
        if (!modal?.isConnected || isHidden(modal)) return;
        if (lastHeld?.deref()?.isConnected !== false || document.activeElement !== document.body) return;
        focusThere(headingOf(modal) ?? modal);
      });
let watchedModal: WeakRef<HTMLElement> | undefined;

function watchModalOf(el: HTMLElement): void {
  const modal = el.closest<HTMLElement>('[role="dialog"][aria-modal="true"],[role="alertdialog"]');
  if (modal === watchedModal?.deref()) return;
  modalWatch?.disconnect();
  watchedModal = modal ? new WeakRef(modal) : undefined;
  if (modal) modalWatch?.observe(modal, { childList: true, subtree: true });
}

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (e) => {
      if (!(e.target instanceof HTMLElement)) return;
      lastHeld = new WeakRef(e.target);
      watchModalOf(e.target);
    },
    true,
  );
}

/**
 * The element holding the focus now, to give it back with `returnFocus` later; when a screen
 * has just let go of the focus (so the on-screen keyboard closes before a picker opens), the
 * element that held it last.
 */
export function focusHolder(): HTMLElement | undefined {
  // The sheet and dialog stores also run where there is no page (their own unit tests).
  if (typeof document === 'undefined') return undefined;
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) return el;
  const last = lastHeld?.deref();
  return last?.isConnected ? last : undefined;
}

/**
 * Once the closing layer has gone (next frame), gives the focus back to `opener` if nothing
 * else took it, or to the heading of what shows when the opener went too.
 */
export function returnFocus(opener: HTMLElement | undefined): void {
  if (typeof document === 'undefined') return;
  requestAnimationFrame(() => {
    if (!isFocusLost()) return;
    if (opener && opener.isConnected && !isHidden(opener)) {
      opener.focus();
      if (document.activeElement === opener) return;
    }
    focusShownHeading();
  });
}
