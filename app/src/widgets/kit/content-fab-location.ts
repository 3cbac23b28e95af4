/**
 * Where a floating button sits on a wide page: inside the right edge of the centred content
 * column instead of the far corner of the window.
 */
export interface ContentFabLocation {
  /** The content column's width; 720 by default. */
  readonly contentWidth: number;
}

export const ContentFabLocation = (contentWidth = 720): ContentFabLocation => Object.freeze({ contentWidth });

/**
 * The button's left edge: `usualLeft` (the end-floating position) on a page no wider than the
 * column plus 32, else no further right than the column's right edge less the button.
 */
export function contentFabLeft(
  location: ContentFabLocation,
  pageWidth: number,
  usualLeft: number,
  buttonWidth: number,
): number {
  if (pageWidth <= location.contentWidth + 32) return usualLeft;
  return Math.min(usualLeft, (pageWidth + location.contentWidth) / 2 - buttonWidth);
}

/** The usual end-floating position: 16 from the right edge. */
export const usualFabLeft = (pageWidth: number, buttonWidth: number): number => pageWidth - 16 - buttonWidth;
