/** The drawing surface over a browser's Canvas 2D context. */
import type { Argb, Canvas, Paint, Path, Point, Segment, StillKind, TextStyle } from './canvas';
import { cssColour } from './colour';
import { drawnBounds } from './drawn-bounds';

/**
 * Lays the path out as the context's current path. A scene makes fresh paths every frame, so
 * they go straight to the context rather than through a Path2D object made for one use.
 */
function tracePath(ctx: CanvasRenderingContext2D, path: Path): void {
  ctx.beginPath();
  for (const segment of path.segments) addSegment(ctx, segment);
}

/** The colour texts made so far: a frame sets the same few colours again and again. */
const colourTexts = new Map<Argb, string>();

function colourText(colour: Argb): string {
  let text = colourTexts.get(colour);
  if (text === undefined) {
    text = cssColour(colour);
    // Fades make many passing alphas; start afresh rather than keep them all.
    if (colourTexts.size >= 512) colourTexts.clear();
    colourTexts.set(colour, text);
  }
  return text;
}

type PathSink = Pick<
  CanvasRenderingContext2D,
  'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'ellipse' | 'closePath' | 'rect' | 'arcTo' | 'arc'
>;

function addSegment(p: PathSink, s: Segment): void {
  switch (s.op) {
    case 'move':
      p.moveTo(s.x, s.y);
      break;
    case 'line':
      p.lineTo(s.x, s.y);
      break;
    case 'quad':
      p.quadraticCurveTo(s.cx, s.cy, s.x, s.y);
      break;
    case 'cubic':
      p.bezierCurveTo(s.c1x, s.c1y, s.c2x, s.c2y, s.x, s.y);
      break;
    case 'ellipse': {
      const rx = Math.abs(s.r - s.l) / 2;
      const ry = Math.abs(s.b - s.t) / 2;
      const cx = (s.l + s.r) / 2;
      p.moveTo(cx + rx, (s.t + s.b) / 2);
      p.ellipse(cx, (s.t + s.b) / 2, rx, ry, 0, 0, Math.PI * 2);
      p.closePath();
      break;
    }
    case 'rect':
      p.rect(s.l, s.t, s.r - s.l, s.b - s.t);
      break;
    case 'roundRect': {
      // Drawn with arcs rather than Path2D.roundRect so older engines paint it too.
      const w = s.r - s.l;
      const h = s.b - s.t;
      const cap = (r: number) => Math.max(0, Math.min(r, w / 2, h / 2));
      const [tl, tr, br, bl] = s.radii.map(cap);
      p.moveTo(s.l + tl, s.t);
      p.lineTo(s.r - tr, s.t);
      p.arcTo(s.r, s.t, s.r, s.t + tr, tr);
      p.lineTo(s.r, s.b - br);
      p.arcTo(s.r, s.b, s.r - br, s.b, br);
      p.lineTo(s.l + bl, s.b);
      p.arcTo(s.l, s.b, s.l, s.b - bl, bl);
      p.lineTo(s.l, s.t + tl);
      p.arcTo(s.l, s.t, s.l + tl, s.t, tl);
      p.closePath();
      break;
    }
    case 'arc':
      p.arc(s.cx, s.cy, s.r, s.start, s.start + s.sweep, s.sweep < 0);
      break;
    case 'close':
      p.closePath();
      break;
  }
}

const fontOf = (style: TextStyle): string =>
  `${style.weight} ${style.size}px ${style.family ? `"${style.family}", ` : ''}sans-serif`;

/**
 * A kept still: its picture and where the picture sits in the still's box. A part's picture
 * covers only the pixels its shapes can touch, for every pixel of a picture costs a frame as
 * much to lay down as one that shows.
 */
interface Still {
  readonly picture: Picture | undefined;
  readonly x: number;
  readonly y: number;
}

/** Pictures kept by `still`, by key, pixel size and place within a pixel, least recently used first. */
const stills = new Map<string, Still>();

/**
 * A backdrop and the still parts of a few figures are on screen at once, each perhaps in
 * two poses it goes back and forth between; the oldest beyond that is forgotten.
 */
const MAX_STILLS = 48;

/** Keys asked for once with no picture made yet. */
const askedOnce = new Set<string>();

/** A picture's place within a pixel is kept to this fraction of a pixel. */
const FRACTIONS = 16;

/** Blurred ovals drawn before, by size, blur and colour. */
const blurredOvals = new Map<string, Picture>();

/**
 * A finished picture. A canvas rather than an offscreen canvas's bitmap: drawing either costs
 * about the same, and an offscreen canvas smooths the edges of small shapes a little apart
 * from the canvas the same shapes are drawn on live.
 */
type Picture = HTMLCanvasElement;

/**
 * A context to draw a picture of `width` × `height` pixels into, and the picture once drawn;
 * undefined where no context can be made.
 */
function pictureSurface(
  width: number,
  height: number,
  opaque = false,
): { readonly ctx: CanvasRenderingContext2D; readonly picture: () => Picture } | undefined {
  // An opaque picture is copied onto the canvas rather than blended, which is cheaper.
  const options: CanvasRenderingContext2DSettings = { alpha: !opaque };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', options);
  return ctx ? { ctx, picture: () => canvas } : undefined;
}

/**
 * Offscreen layers for `saveLayer`, one per depth of layers open at once (on any canvas: a
 * still may open one inside another's), kept for the next frame's fades.
 */
const layers: CanvasRenderingContext2D[] = [];
let layersOpen = 0;

/** An empty layer for the next depth, as large as the canvas it goes over; undefined where none can be made. */
function openLayer(width: number, height: number): CanvasRenderingContext2D | undefined {
  let layer = layers[layersOpen];
  if (!layer) {
    const made = document.createElement('canvas').getContext('2d');
    if (!made) return undefined;
    layer = made;
    layers[layersOpen] = layer;
  }
  if (layer.canvas.width !== width || layer.canvas.height !== height) {
    // A new size also empties the layer and resets its state.
    layer.canvas.width = width;
    layer.canvas.height = height;
  } else {
    layer.setTransform(1, 0, 0, 1, 0, 0);
    layer.globalAlpha = 1;
    layer.clearRect(0, 0, width, height);
  }
  layersOpen++;
  return layer;
}

/** A saved state: a plain save of the context, or a layer drawn apart and composited on restore. */
type Saved =
  | { readonly layer: false }
  | { readonly layer: true; readonly target: CanvasRenderingContext2D; readonly opacity: number };

export class Canvas2d implements Canvas {
  private readonly saved: Saved[] = [];

  constructor(private ctx: CanvasRenderingContext2D) {}

  save(): void {
    this.saved.push({ layer: false });
    this.ctx.save();
  }

  saveLayer(opacity: number): void {
    const target = this.ctx;
    const layer = openLayer(target.canvas.width, target.canvas.height);
    if (!layer) {
      // No second context to draw into: draw straight through, at full opacity.
      this.save();
      return;
    }
    layer.setTransform(target.getTransform());
    this.saved.push({ layer: true, target, opacity });
    this.ctx = layer;
  }

  restore(): void {
    const saved = this.saved.pop();
    if (!saved?.layer) {
      this.ctx.restore();
      return;
    }
    const layer = this.ctx;
    this.ctx = saved.target;
    const target = saved.target;
    target.save();
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.globalAlpha = Math.min(1, Math.max(0, saved.opacity));
    target.drawImage(layer.canvas, 0, 0);
    target.restore();
    layersOpen--;
  }

  translate(dx: number, dy: number): void {
    this.ctx.translate(dx, dy);
  }

  scale(sx: number, sy: number = sx): void {
    this.ctx.scale(sx, sy);
  }

  rotate(radians: number): void {
    this.ctx.rotate(radians);
  }

  clip(path: Path): void {
    tracePath(this.ctx, path);
    this.ctx.clip('nonzero');
  }

  draw(path: Path, paint: Paint): void {
    const ctx = this.ctx;
    switch (paint.kind) {
      case 'fill':
        ctx.fillStyle = colourText(paint.colour);
        if (paint.blur !== undefined && paint.blur > 0) this.blurredFill(path, paint.blur, paint.colour);
        else {
          tracePath(ctx, path);
          ctx.fill('nonzero');
        }
        break;
      case 'gradient': {
        const gradient = ctx.createLinearGradient(paint.from.x, paint.from.y, paint.to.x, paint.to.y);
        const last = Math.max(1, paint.colours.length - 1);
        paint.colours.forEach((colour, i) => gradient.addColorStop(paint.stops?.[i] ?? i / last, colourText(colour)));
        ctx.fillStyle = gradient;
        tracePath(ctx, path);
        ctx.fill('nonzero');
        break;
      }
      case 'stroke':
        ctx.strokeStyle = colourText(paint.colour);
        ctx.lineWidth = paint.width;
        ctx.lineCap = paint.cap;
        ctx.lineJoin = 'round';
        tracePath(ctx, path);
        // The dash is set only for the stroke that has one, so every other stroke finds none.
        if (paint.dash) {
          ctx.setLineDash([...paint.dash]);
          ctx.stroke();
          ctx.setLineDash([]);
        } else ctx.stroke();
        break;
    }
  }

  /**
   * A fill blurred by sigma in the caller's units. Both the filter and the shadow ignore the
   * transform, so the sigma is turned into device pixels by the transform's scale first.
   */
  private blurredFill(path: Path, sigma: number, colour: Argb): void {
    const ctx = this.ctx;
    const m = ctx.getTransform();
    const pixels = sigma * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    const only = path.segments.length === 1 ? path.segments[0] : undefined;
    if (only?.op === 'ellipse' && m.b === 0 && m.c === 0) {
      this.blurredOval(only, m, pixels, colour);
      return;
    }
    ctx.save();
    // Safari before 18 has no canvas filter: the property is missing there.
    if (typeof (ctx as Partial<Pick<CanvasRenderingContext2D, 'filter'>>).filter === 'string') {
      ctx.filter = `blur(${pixels}px)`;
      tracePath(ctx, path);
      ctx.fill('nonzero');
    } else {
      // Without filters the shadow of a shape drawn far off the canvas carries the blur in.
      const away = 100_000;
      ctx.shadowColor = ctx.fillStyle as string;
      ctx.shadowBlur = pixels * 2;
      ctx.shadowOffsetX = away;
      ctx.translate(-away / Math.hypot(m.a, m.b), 0);
      tracePath(ctx, path);
      ctx.fill('nonzero');
    }
    ctx.restore();
  }

  /**
   * A blurred oval, such as a soft shadow, from a picture made once per size, blur and colour:
   * blurring is by far the dearest thing a frame draws, and a moving shadow keeps its shape.
   */
  private blurredOval(oval: Extract<Segment, { op: 'ellipse' }>, m: DOMMatrix, pixels: number, colour: Argb): void {
    const w = Math.abs(oval.r - oval.l) * Math.abs(m.a);
    const h = Math.abs(oval.b - oval.t) * Math.abs(m.d);
    const opaque = (colour | 0xff000000) >>> 0;
    const key = `${w.toFixed(1)}x${h.toFixed(1)}:${pixels.toFixed(2)}:${opaque}`;
    let sprite = blurredOvals.get(key);
    if (!sprite) {
      const pad = Math.ceil(3 * pixels) + 1;
      const surface = pictureSurface(Math.ceil(w) + 2 * pad, Math.ceil(h) + 2 * pad);
      if (!surface) return;
      const sctx = surface.ctx;
      sctx.fillStyle = colourText(opaque);
      sctx.filter = `blur(${pixels}px)`;
      sctx.beginPath();
      sctx.ellipse(sctx.canvas.width / 2, sctx.canvas.height / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      sctx.fill();
      sprite = surface.picture();
      blurredOvals.set(key, sprite);
      // A handful of sizes are in use at once; forget the oldest beyond that.
      if (blurredOvals.size > 64) blurredOvals.delete(blurredOvals.keys().next().value!);
    }
    const cx = m.a * ((oval.l + oval.r) / 2) + m.e;
    const cy = m.d * ((oval.t + oval.b) / 2) + m.f;
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha *= (colour >>> 24) / 255;
    // Laid down at a whole pixel the picture is copied, not resampled, which takes about a third
    // off the shadows' cost; half a pixel either way changes a blur this soft by a level or two.
    ctx.drawImage(sprite, Math.round(cx - sprite.width / 2), Math.round(cy - sprite.height / 2));
    ctx.restore();
  }

  still(key: string, width: number, height: number, paint: (canvas: Canvas) => void, kind: StillKind = 'part'): void {
    const ctx = this.ctx;
    const m = ctx.getTransform();
    // Kept only for a plain upright scale and shift; anything else draws afresh.
    if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d <= 0) {
      paint(this);
      return;
    }
    // The picture starts at the whole pixel at or before the box, with the box's fraction of a
    // pixel drawn into it, so it lines up with what is drawn live beside it.
    const left = Math.floor(m.e);
    const top = Math.floor(m.f);
    const fx = Math.round((m.e - left) * FRACTIONS) / FRACTIONS;
    const fy = Math.round((m.f - top) * FRACTIONS) / FRACTIONS;
    // A backdrop is stretched to whole pixels; a part keeps the scale exactly, so it meets
    // what is drawn live around it, and is cut at its box.
    const backdrop = kind === 'backdrop';
    const pw = Math.max(1, backdrop ? Math.round(width * m.a + fx) : Math.ceil(width * m.a + fx));
    const ph = Math.max(1, backdrop ? Math.round(height * m.d + fy) : Math.ceil(height * m.d + fy));
    const full = `${key}@${pw}x${ph}+${fx},${fy}:${m.a.toFixed(4)},${m.d.toFixed(4)}`;
    let kept = stills.get(full);
    if (kept) {
      // Most recently used last, so the oldest is the one forgotten.
      stills.delete(full);
      stills.set(full, kept);
    } else if (kind === 'part' && !askedOnce.has(full)) {
      // A part that moves asks for a new key every frame: a picture of it would never be
      // used again, so one is made only when the same key comes twice in a row.
      if (askedOnce.size >= 256) askedOnce.clear();
      askedOnce.add(full);
      paint(this);
      return;
    } else {
      askedOnce.delete(full);
      const sx = backdrop ? (pw - fx) / width : m.a;
      const sy = backdrop ? (ph - fy) / height : m.d;
      // A backdrop covers its box; a part's picture is cut to what its shapes can touch, whole
      // pixels of the box, so each is drawn where it would be in a picture of the whole box.
      const box = backdrop
        ? { left: 0, top: 0, right: pw, bottom: ph }
        : drawnBounds(paint, [sx, 0, 0, sy, fx, fy], pw, ph, (text, style) => this.measure(text, style));
      if (!box) kept = { picture: undefined, x: 0, y: 0 };
      else {
        const surface = pictureSurface(box.right - box.left, box.bottom - box.top, backdrop);
        if (!surface) {
          paint(this);
          return;
        }
        surface.ctx.translate(fx - box.left, fy - box.top);
        surface.ctx.scale(sx, sy);
        paint(new Canvas2d(surface.ctx));
        kept = { picture: surface.picture(), x: box.left, y: box.top };
      }
      stills.set(full, kept);
      if (stills.size > MAX_STILLS) stills.delete(stills.keys().next().value!);
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (kept.picture) ctx.drawImage(kept.picture, left + kept.x, top + kept.y);
    if (backdrop) {
      // The canvas is not cleared under a backdrop: the rest of a pixel row or column it falls
      // short of the edge by is, so nothing of an earlier frame shows there.
      const { width: cw, height: ch } = ctx.canvas;
      if (left + pw < cw) ctx.clearRect(left + pw, 0, cw - left - pw, ch);
      if (top + ph < ch) ctx.clearRect(0, top + ph, cw, ch - top - ph);
    }
    ctx.restore();
  }

  text(text: string, centre: Point, style: TextStyle): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.font = fontOf(style);
    ctx.letterSpacing = `${style.letterSpacing}px`;
    ctx.fillStyle = colourText(style.colour);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    // Centre the laid-out box, trailing letter spacing included, as a text layout would.
    const width = ctx.measureText(text).width;
    ctx.fillText(text, centre.x - width / 2, centre.y);
    ctx.restore();
  }

  measure(text: string, style: TextStyle): number {
    const ctx = this.ctx;
    ctx.save();
    ctx.font = fontOf(style);
    ctx.letterSpacing = `${style.letterSpacing}px`;
    const width = ctx.measureText(text).width;
    ctx.restore();
    return width;
  }
}
