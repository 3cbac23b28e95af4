/**
 * The rounded outlines that show progress around a tile or a lesson's icon: one closed path
 * that starts at the middle of the top edge and runs clockwise, so a stroke dashed to a share
 * of its length (with `pathLength="1"`) fills from the top centre round to the right.
 */

export interface RoundedOutline {
  /** The SVG path. */
  readonly d: string;
  /** The length of the path in CSS pixels. */
  readonly length: number;
  readonly radius: number;
  readonly box: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
}

/** The outline of a `width` × `height` area inset by `inset` on every side. */
export function roundedOutline(width: number, height: number, inset: number, radius: number): RoundedOutline {
  const w = Math.max(0, width - 2 * inset);
  const h = Math.max(0, height - 2 * inset);
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const x0 = inset;
  const y0 = inset;
  const x1 = x0 + w;
  const y1 = y0 + h;
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  const d = [
    `M ${x0 + w / 2} ${y0}`,
    `H ${x1 - r}`,
    arc(x1, y0 + r),
    `V ${y1 - r}`,
    arc(x1 - r, y1),
    `H ${x0 + r}`,
    arc(x0, y1 - r),
    `V ${y0 + r}`,
    arc(x0 + r, y0),
    'Z',
  ].join(' ');
  return { d, length: 2 * (w - 2 * r) + 2 * (h - 2 * r) + 2 * Math.PI * r, radius: r, box: { x: x0, y: y0, w, h } };
}

/** The point at `distance` along the outline from its start (wraps round). */
export function outlinePointAt(outline: RoundedOutline, distance: number): { readonly x: number; readonly y: number } {
  const { x, y, w, h } = outline.box;
  const r = outline.radius;
  const quarter = (Math.PI * r) / 2;
  const pieces: [number, (s: number) => { x: number; y: number }][] = [
    [w / 2 - r, (s) => ({ x: x + w / 2 + s, y })],
    [quarter, (s) => corner(x + w - r, y + r, -Math.PI / 2 + s / r)],
    [h - 2 * r, (s) => ({ x: x + w, y: y + r + s })],
    [quarter, (s) => corner(x + w - r, y + h - r, s / r)],
    [w - 2 * r, (s) => ({ x: x + w - r - s, y: y + h })],
    [quarter, (s) => corner(x + r, y + h - r, Math.PI / 2 + s / r)],
    [h - 2 * r, (s) => ({ x, y: y + h - r - s })],
    [quarter, (s) => corner(x + r, y + r, Math.PI + s / r)],
    [w / 2 - r, (s) => ({ x: x + r + s, y })],
  ];
  let left = ((distance % outline.length) + outline.length) % outline.length;
  for (const [len, at] of pieces) {
    if (left <= len) return at(left);
    left -= len;
  }
  return { x: x + w / 2, y };

  function corner(cx: number, cy: number, angle: number) {
    return { x: cx + r * Math.cos(angle), y: cy + r * Math.sin(angle) };
  }
}

/** The dash pattern that strokes the first `progress` (clamped to 0..1) of a path of length 1. */
export function progressDash(progress: number): string {
  const p = Math.min(1, Math.max(0, progress));
  return `${p} ${1 - p + 1}`;
}
