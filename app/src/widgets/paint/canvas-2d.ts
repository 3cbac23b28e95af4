/** The drawing surface over a browser's Canvas 2D context. */
import type { Canvas, Paint, Path, Point, Segment, TextStyle } from './canvas';
import { cssColour } from './colour';

/** Path2D objects made from our paths; painters never change a path once drawn. */
const path2ds = new WeakMap<Path, Path2D>();

function path2dOf(path: Path): Path2D {
  let made = path2ds.get(path);
  if (!made) {
    made = new Path2D();
    for (const segment of path.segments) addSegment(made, segment);
    path2ds.set(path, made);
  }
  return made;
}

function addSegment(p: Path2D, s: Segment): void {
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
    case 'close':
      p.closePath();
      break;
  }
}

export class Canvas2d implements Canvas {
  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  save(): void {
    this.ctx.save();
  }

  restore(): void {
    this.ctx.restore();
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
    this.ctx.clip(path2dOf(path), 'nonzero');
  }

  draw(path: Path, paint: Paint): void {
    const ctx = this.ctx;
    switch (paint.kind) {
      case 'fill':
        ctx.fillStyle = cssColour(paint.colour);
        ctx.fill(path2dOf(path), 'nonzero');
        break;
      case 'gradient': {
        const gradient = ctx.createLinearGradient(paint.from.x, paint.from.y, paint.to.x, paint.to.y);
        const last = Math.max(1, paint.colours.length - 1);
        paint.colours.forEach((colour, i) => gradient.addColorStop(paint.stops?.[i] ?? i / last, cssColour(colour)));
        ctx.fillStyle = gradient;
        ctx.fill(path2dOf(path), 'nonzero');
        break;
      }
      case 'stroke':
        ctx.strokeStyle = cssColour(paint.colour);
        ctx.lineWidth = paint.width;
        ctx.lineCap = paint.cap;
        ctx.lineJoin = 'round';
        ctx.stroke(path2dOf(path));
        break;
    }
  }

  text(text: string, centre: Point, style: TextStyle): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.font = `${style.weight} ${style.size}px sans-serif`;
    ctx.letterSpacing = `${style.letterSpacing}px`;
    ctx.fillStyle = cssColour(style.colour);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    // Centre the laid-out box, trailing letter spacing included, as a text layout would.
    const width = ctx.measureText(text).width;
    ctx.fillText(text, centre.x - width / 2, centre.y);
    ctx.restore();
  }
}
