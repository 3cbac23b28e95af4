/**
 * Centres a chip in the row that scrolls it sideways, eased over 250 ms. Our own animation:
 * `scrollIntoView` cannot be given a duration.
 */
export const CHIP_SCROLL_MS = 250;

/** The row's scroll position that puts the chip's centre at the row's centre, within the row's ends. */
export function centredScrollLeft(chipLeft: number, chipWidth: number, rowWidth: number, scrollWidth: number): number {
  const wanted = chipLeft + chipWidth / 2 - rowWidth / 2;
  return Math.min(Math.max(0, scrollWidth - rowWidth), Math.max(0, wanted));
}

/** Ease in and out (a smoothstep), 0 at the start and 1 at the end. */
export const ease = (t: number): number => t * t * (3 - 2 * t);

function scrollerOf(el: HTMLElement): HTMLElement | undefined {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return undefined;
}

export function scrollChipToCentre(chip: HTMLElement): void {
  const row = scrollerOf(chip);
  if (!row || chip.offsetWidth === 0) return;
  const rowBox = row.getBoundingClientRect();
  const chipBox = chip.getBoundingClientRect();
  const from = row.scrollLeft;
  const to = centredScrollLeft(chipBox.left - rowBox.left + from, chipBox.width, row.clientWidth, row.scrollWidth);
  if (Math.abs(to - from) < 1) return;
  let start: number | undefined;
  const step = (time: number) => {
    start ??= time;
    const t = Math.min(1, (time - start) / CHIP_SCROLL_MS);
    row.scrollLeft = from + (to - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
