/**
 * The outlines of badge medals as SVG path data. Pure geometry, in the medal's own pixels;
 * y grows downwards, so the angle −π/2 points straight up and positive angles turn clockwise.
 * Path data is cached per shape, centre and radius: a screen of medals asks for the same few
 * outlines again and again.
 */
export const BADGE_SHAPES = [
  'round',
  'shield',
  'hexagon',
  'octagon',
  'diamond',
  'rosette',
  'pentagon',
  'house',
  'heptagon',
] as const;
export type BadgeShape = (typeof BADGE_SHAPES)[number];

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How many samples the corner smoothing takes round an outline. */
export const SMOOTHING_SAMPLES = 240;

/** The n corners at the angles a0 + 2π i / n, starting with the one at a0. */
export function polygon(centre: Point, n: number, r: number, a0: number): Point[] {
  return Array.from({ length: n }, (_, i) => {
    const a = a0 + (2 * Math.PI * i) / n;
    return { x: centre.x + r * Math.cos(a), y: centre.y + r * Math.sin(a) };
  });
}

/** Rounds half away from zero (Math.round rounds −0.5 up). */
const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** The window half-width the smoothing averages over for a corner distance `d` on an outline of length `length`. */
export function smoothingWindow(d: number, length: number): number {
  return Math.max(1, roundHalfAway((SMOOTHING_SAMPLES * d) / length));
}

/**
 * Smooths the corners of a closed polygon: 240 points sampled evenly along its outline, each
 * replaced by the mean of the samples within k of it round the ring.
 */
export function rounded(corners: readonly Point[], d: number): Point[] {
  const n = corners.length;
  const edges = corners.map((p, i) => {
    const q = corners[(i + 1) % n]!;
    return { p, q, length: Math.hypot(q.x - p.x, q.y - p.y) };
  });
  const length = edges.reduce((sum, e) => sum + e.length, 0);
  const samples: Point[] = [];
  let edge = 0;
  let before = 0;
  for (let i = 0; i < SMOOTHING_SAMPLES; i++) {
    const at = (length * i) / SMOOTHING_SAMPLES;
    while (edge < n - 1 && before + edges[edge]!.length < at) before += edges[edge++]!.length;
    const e = edges[edge]!;
    const t = e.length === 0 ? 0 : (at - before) / e.length;
    samples.push({ x: e.p.x + (e.q.x - e.p.x) * t, y: e.p.y + (e.q.y - e.p.y) * t });
  }
  const k = smoothingWindow(d, length);
  const m = SMOOTHING_SAMPLES;
  return samples.map((_, j) => {
    let x = 0;
    let y = 0;
    for (let o = -k; o <= k; o++) {
      const s = samples[(((j + o) % m) + m) % m]!;
      x += s.x;
      y += s.y;
    }
    return { x: x / (2 * k + 1), y: y / (2 * k + 1) };
  });
}

/** The rosette's 97 points: 12 lobes swinging between 0.8 r and r, a lobe tip at the top. */
export function rosettePoints(c: Point, r: number): Point[] {
  return Array.from({ length: 97 }, (_, i) => {
    const t = (2 * Math.PI * i) / 96 - Math.PI / 2;
    const rho = r * (0.9 + 0.1 * Math.cos(12 * (t + Math.PI / 2)));
    return { x: c.x + rho * Math.cos(t), y: c.y + rho * Math.sin(t) };
  });
}

/** The closed polygon a shape is smoothed from, with its corner distance; none for the round, shield and rosette. */
export function medalCorners(shape: BadgeShape, c: Point, r: number): { corners: Point[]; d: number } | undefined {
  switch (shape) {
    case 'hexagon':
      return { corners: polygon(c, 6, r, -Math.PI / 2), d: 0.14 * r };
    case 'octagon':
      return { corners: polygon(c, 8, 0.98 * r, Math.PI / 8), d: 0.1 * r };
    case 'diamond':
      return { corners: polygon(c, 4, r, -Math.PI / 2), d: 0.2 * r };
    case 'pentagon':
      return { corners: polygon(c, 5, r, -Math.PI / 2), d: 0.14 * r };
    case 'heptagon':
      return { corners: polygon(c, 7, r, -Math.PI / 2), d: 0.12 * r };
    case 'house':
      return {
        corners: [
          { x: c.x, y: c.y - r },
          { x: c.x + 0.98 * r, y: c.y - 0.12 * r },
          { x: c.x + 0.82 * r, y: c.y + 0.9 * r },
          { x: c.x - 0.82 * r, y: c.y + 0.9 * r },
          { x: c.x - 0.98 * r, y: c.y - 0.12 * r },
        ],
        d: 0.14 * r,
      };
    case 'round':
    case 'shield':
    case 'rosette':
      return undefined;
  }
}

const num = (v: number): string => String(Math.round(v * 1000) / 1000);
const pt = (p: Point): string => `${num(p.x)} ${num(p.y)}`;

function polyline(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

function shield(c: Point, r: number): string {
  const p = (dx: number, dy: number): string => pt({ x: c.x + dx * r, y: c.y + dy * r });
  return (
    `M${p(0, -0.92)}` +
    `Q${p(0.495, -0.74)} ${p(0.9, -0.8)}` +
    `L${p(0.9, 0.05)}` +
    `Q${p(0.855, 0.7)} ${p(0, 1)}` +
    `Q${p(-0.855, 0.7)} ${p(-0.9, 0.05)}` +
    `L${p(-0.9, -0.8)}` +
    `Q${p(-0.495, -0.74)} ${p(0, -0.92)}Z`
  );
}

function circle(c: Point, r: number): string {
  return `M${pt({ x: c.x - r, y: c.y })}A${num(r)} ${num(r)} 0 1 0 ${pt({ x: c.x + r, y: c.y })}A${num(r)} ${num(r)} 0 1 0 ${pt({ x: c.x - r, y: c.y })}Z`;
}

const cache = new Map<string, string>();
/** Enough for every shape at the few sizes and radii a screen shows. */
const CACHE_LIMIT = 512;

/** The SVG path data of a shape's outline at radius `r` around `centre`. */
export function medalPath(shape: BadgeShape, centre: Point, r: number): string {
  const key = `${shape} ${centre.x} ${centre.y} ${r}`;
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  let d: string;
  if (shape === 'round') d = circle(centre, r);
  else if (shape === 'shield') d = shield(centre, r);
  else if (shape === 'rosette') d = polyline(rosettePoints(centre, r).slice(0, 96));
  else {
    const c = medalCorners(shape, centre, r)!;
    d = polyline(rounded(c.corners, c.d));
  }
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, d);
  return d;
}

/** The radii and widths of a medal drawn in a square of side `s`. */
export interface MedalMetrics {
  readonly rim: number;
  readonly face: number;
  /** Only on an earned medal. */
  readonly innerLine?: { readonly radius: number; readonly width: number };
  /** Only on a medal not yet earned. */
  readonly ring?: { readonly radius: number; readonly width: number };
}

export function medalMetrics(s: number, earned: boolean): MedalMetrics {
  if (earned) {
    const rim = 0.48 * s;
    const face = rim - 0.12 * s;
    return { rim, face, innerLine: { radius: face - 0.063 * s, width: Math.max(1, 0.02 * s) } };
  }
  const rim = 0.4 * s;
  return { rim, face: rim - 0.07 * s, ring: { radius: 0.46 * s, width: 0.06 * s } };
}

/**
 * The progress arc of the ring as a dash on a circle that starts at the top and runs
 * clockwise: its dash length and circumference, or none when there is no progress to show.
 */
export function ringArc(progress: number, radius: number): { dash: number; circumference: number } | undefined {
  const p = Math.min(1, Math.max(0, progress));
  if (!(p > 0)) return undefined;
  const circumference = 2 * Math.PI * radius;
  return { dash: p * circumference, circumference };
}

/** A medal not yet earned carries a lock from this size on; below it the lock would be a speck. */
export const LOCK_MIN_SIZE = 28;
