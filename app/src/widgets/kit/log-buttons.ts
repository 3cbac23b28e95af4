/**
 * The round log buttons on screen, in the order they were added. The logged toast rises above
 * the most recent one that a person can actually see.
 */
const buttons: HTMLElement[] = [];

/** Adds a mounted log button; the returned function removes it again. */
export function addLogButton(element: HTMLElement): () => void {
  buttons.push(element);
  return () => {
    const i = buttons.lastIndexOf(element);
    if (i >= 0) buttons.splice(i, 1);
  };
}

/** The buttons in the order they were added (for tests and the toast). */
export function logButtons(): readonly HTMLElement[] {
  return buttons;
}

/**
 * Whether a button is on screen: still in the document, not inside a hidden tab or a page
 * that another page covers (both carry `hidden` or `inert`), and laid out with a size.
 */
export function isLogButtonVisible(element: HTMLElement): boolean {
  if (!element.isConnected) return false;
  if (element.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
  const rect = element.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0;
}

/** The most recently added log button that is visible, if any. */
export function visibleLogButton(): HTMLElement | undefined {
  for (let i = buttons.length - 1; i >= 0; i--) {
    const element = buttons[i]!;
    if (isLogButtonVisible(element)) return element;
  }
  return undefined;
}
