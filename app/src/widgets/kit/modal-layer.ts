/**
 * What makes a layer on the body modal without MUI's Modal (which costs a bottom sheet a
 * forced layout or three and a focus trap of its own on every opening): while a layer is open
 * and the newest, every other child of the body is hidden from screen readers, the page
 * cannot scroll, the focus is moved into the layer and kept there, and when it closes the
 * focus goes back to what held it before.
 *
 * The hiding is done the way MUI's dialogs do it, with `aria-hidden` on the body's other
 * children, leaving alone what someone else hid: a dialog opened over a sheet hides the sheet
 * and gives it back when it closes, and a sheet over a dialog does the same to the dialog.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

interface Layer {
  readonly root: HTMLElement;
  /** What takes the focus when the layer opens, and when the focus strays into the page. */
  readonly home: HTMLElement;
  /** The order the layers opened in. */
  readonly seq: number;
}

/** The open layers, the newest last. */
const layers: Layer[] = [];
/** The elements this module hid, to give back exactly those. */
let hidden = new Set<Element>();
let unlockScroll: (() => void) | undefined;
/** True while a closing layer gives the focus back, which a layer opening in its place then takes over. */
let givingBack = false;
let opened = 0;
/**
 * What held the focus before a layer that closed as another opened in its place (the quick
 * log's kinds giving way to the chosen kind's sheet): the new layer takes the focus at once and
 * gives it back there when it closes, so the page's control is not focused in between, which
 * laid out the whole page in the tap's task for a focus the next line took away.
 */
let handedOver: Element | null = null;

/** Children of the body that may not carry aria-hidden. */
const NOT_HIDEABLE = new Set(['TEMPLATE', 'SCRIPT', 'STYLE', 'LINK', 'MAP', 'META', 'NOSCRIPT', 'PICTURE', 'SLOT']);

const hideable = (el: Element): boolean =>
  !NOT_HIDEABLE.has(el.tagName) && !(el.tagName === 'INPUT' && el.getAttribute('type') === 'hidden');

/** Hides every child of the body but the newest layer, and shows again what no longer needs hiding. */
function syncHidden(): void {
  const top = layers.at(-1)?.root;
  const next = new Set<Element>();
  if (top) {
    for (const el of document.body.children) {
      if (el === top || !hideable(el)) continue;
      // Hidden by someone else (a dialog's manager): theirs to give back.
      if (!hidden.has(el) && el.getAttribute('aria-hidden') === 'true') continue;
      next.add(el);
    }
  }
  for (const el of hidden) if (!next.has(el)) el.removeAttribute('aria-hidden');
  for (const el of next) el.setAttribute('aria-hidden', 'true');
  hidden = next;
}

/** What locking the page's scroll needs to know of it: the scroll bar's width and the body's right padding. */
interface PageScroll {
  readonly barPx: number;
  readonly paddingRightPx: number;
}

/**
 * Read while a layer is first rendered, before its nodes are in the page: the page was laid
 * out for the last frame, so the read is free, where a read after the layer is in would lay
 * the whole layer out in the tap's task only to learn what it cannot change (the layer is
 * fixed to the screen), and the frame would lay it out again once the scroll is locked.
 */
function readPageScroll(): PageScroll {
  const barPx = window.innerWidth - document.documentElement.clientWidth;
  const paddingRightPx = barPx > 0 ? Number.parseFloat(getComputedStyle(document.body).paddingRight) || 0 : 0;
  return { barPx, paddingRightPx };
}

/**
 * Stops the page scrolling under the layers; a scroll bar that goes away leaves its width as
 * padding, so nothing under the layer moves.
 */
function lockScroll({ barPx, paddingRightPx }: PageScroll): () => void {
  const body = document.body;
  const was = { padding: body.style.paddingRight, overflow: body.style.overflow };
  if (barPx > 0) body.style.paddingRight = `${paddingRightPx + barPx}px`;
  body.style.overflow = 'hidden';
  return () => {
    body.style.paddingRight = was.padding;
    body.style.overflow = was.overflow;
  };
}

/** The layer the focus belongs in: the newest, unless a dialog over it has hidden it. */
function trapping(): Layer | undefined {
  const top = layers.at(-1);
  return top && top.root.getAttribute('aria-hidden') !== 'true' ? top : undefined;
}

/** Whether `node` is the page under the layers (or nothing at all), where the focus may not go. */
function inBackground(node: Node | null): boolean {
  if (!node || node === document.body || node === document.documentElement) return true;
  for (const el of hidden) if (el.contains(node)) return true;
  return false;
}

/** A focus that went to the page under the layer is taken back; one in a layer opened since is left there. */
function onFocusIn(e: FocusEvent): void {
  const layer = trapping();
  const target = e.target as Node | null;
  if (givingBack || !layer || (target && layer.root.contains(target)) || !inBackground(target)) return;
  layer.home.focus();
}

const TABBABLE = [
  'input',
  'select',
  'textarea',
  'a[href]',
  'button',
  '[tabindex]',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
].join(',');

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !(el instanceof HTMLInputElement && el.type === 'hidden') &&
      !el.closest('[hidden],[inert]'),
  );
}

/** Tab from the last control goes round to the first, and Shift+Tab from the first (or the layer) to the last. */
function onKeyDown(e: KeyboardEvent): void {
  const layer = trapping();
  if (e.key !== 'Tab' || !layer) return;
  const active = document.activeElement;
  if (!active || !layer.root.contains(active)) return;
  const list = tabbables(layer.root);
  const first = list[0];
  const last = list.at(-1);
  if (!first || !last) {
    e.preventDefault();
    return;
  }
  const atStart = active === first || active === layer.home || active === layer.root;
  if (e.shiftKey && atStart) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
  }
}

/**
 * A focused control that is disabled or taken away drops the focus on the page without a
 * focus event; a look every 50 ms (as MUI's trap takes) brings it back, so Escape and Tab still
 * reach the layer.
 */
function onLookForLostFocus(): void {
  const layer = trapping();
  if (!givingBack && layer && document.hasFocus() && document.activeElement === document.body) layer.home.focus();
}
let lostFocusWatch: ReturnType<typeof setInterval> | undefined;

function add(layer: Layer, page: PageScroll): void {
  layers.push(layer);
  if (layers.length === 1) {
    unlockScroll = lockScroll(page);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown, true);
    lostFocusWatch = setInterval(onLookForLostFocus, 50);
  }
  syncHidden();
}

function remove(layer: Layer): void {
  const at = layers.indexOf(layer);
  if (at < 0) return;
  layers.splice(at, 1);
  syncHidden();
  if (layers.length > 0) return;
  unlockScroll?.();
  unlockScroll = undefined;
  clearInterval(lostFocusWatch);
  document.removeEventListener('focusin', onFocusIn);
  document.removeEventListener('keydown', onKeyDown, true);
}

/**
 * Makes the layer at `root` (a child of the body) modal while `open`, with `home` taking the
 * focus. `isTop` answers whether it is the newest open layer, for Escape. The page's scroll is
 * read as the hook first renders, so a layer mounts open (a sheet does) rather than opening later.
 */
export function useModalLayer(
  root: RefObject<HTMLElement | null>,
  home: RefObject<HTMLElement | null>,
  open: boolean,
): { readonly isTop: () => boolean } {
  const [page] = useState(readPageScroll);
  const seq = useRef(0);
  // Hidden and locked before the first paint, as the layer first shows.
  useLayoutEffect(() => {
    const r = root.current;
    const h = home.current;
    if (!open || !r || !h) return;
    const layer = { root: r, home: h, seq: ++opened };
    seq.current = layer.seq;
    add(layer, page);
    return () => remove(layer);
  }, [open, root, home, page]);
  useEffect(() => {
    const r = root.current;
    const h = home.current;
    if (!open || !r || !h) return;
    const before = handedOver ?? document.activeElement;
    handedOver = null;
    // The layer is fixed to the screen: there is nothing to scroll into view.
    if (!r.contains(document.activeElement)) h.focus({ preventScroll: true });
    return () => {
      // Closing: the focus goes back where it was, unless it has moved on to something else.
      const now = document.activeElement;
      const mine = !now || now === document.body || r.contains(now);
      if (!mine || !(before instanceof HTMLElement) || before === document.body || !before.isConnected) return;
      // A layer opened since, in this one's place, is about to take the focus: it gives it back here.
      const top = layers.at(-1);
      if (top && top.seq > seq.current && !top.root.contains(now)) {
        handedOver = before;
        // Taken by the new layer in this same pass, or by none.
        queueMicrotask(() => (handedOver = null));
        return;
      }
      givingBack = true;
      try {
        before.focus();
      } finally {
        givingBack = false;
      }
    };
  }, [open, root, home]);
  return {
    isTop: () => layers.at(-1)?.root === root.current,
  };
}
