/**
 * The eight backgrounds of the group picture, in a 160 by 100 unit box. Grounds are wide
 * ellipses reaching below the box so the horizon curves gently; scattered snow, leaves and
 * stars come from a fixed seed so the picture is the same on every paint.
 */
import type { Scene } from '../../data/records/look-tables';
import { Path, type Argb, type Canvas } from './canvas';
import { darker, fill, withOpacity, WHITE } from './colour';
import { seededRandom } from './seeded-random';

const TRUNK: Argb = 0xff6b4a2e;

export function paintBackground(canvas: Canvas, scene: Scene): void {
  BACKGROUNDS[scene](canvas);
}

const draw = (canvas: Canvas, path: Path, colour: Argb): void => canvas.draw(path, fill(colour));

const sky = (canvas: Canvas, top: Argb, bottom: Argb): void =>
  canvas.draw(Path.box(0, 0, 160, 100), {
    kind: 'gradient',
    from: { x: 0, y: 0 },
    to: { x: 0, y: 100 },
    colours: [top, bottom],
  });

function paintPark(canvas: Canvas): void {
  sky(canvas, 0xffcdebd9, 0xffeff7f1);
  draw(canvas, Path.circle(136, 18, 9), withOpacity(0xfff2a33a, 0.8));
  draw(canvas, Path.oval(-40, 62, 110, 140), 0xff8ccb9f);
  draw(canvas, Path.oval(60, 66, 210, 150), 0xff6db585);
  draw(canvas, Path.box(16, 38, 20, 70), TRUNK);
  draw(canvas, Path.circle(18, 34, 12), 0xff1f6b45);
  draw(canvas, Path.circle(10, 40, 8), 0xff2e8a5c);
}

function paintBeach(canvas: Canvas): void {
  sky(canvas, 0xffbfe1f5, 0xffeaf6fc);
  draw(canvas, Path.circle(132, 20, 10), 0xfff2c14e);
  draw(canvas, Path.box(0, 56, 160, 72), 0xff6fb3d9);
  draw(canvas, Path.oval(-30, 66, 190, 130), 0xfff1ddb5);
}

function paintCity(canvas: Canvas): void {
  sky(canvas, 0xffdde6ee, 0xfff3f6f8);
  for (const [x, top, width] of [
    [0, 30, 20],
    [22, 18, 18],
    [126, 24, 16],
    [144, 36, 16],
    [108, 44, 16],
  ]) {
    draw(canvas, Path.box(x, top, x + width, 100), 0xffb7c3ce);
    for (let y = top + 5; y < 72; y += 8) draw(canvas, Path.box(x + 4, y, x + 8, y + 4), 0xfff3e3b5);
  }
  draw(canvas, Path.box(0, 74, 160, 100), 0xff9aa6b0);
}

function paintHome(canvas: Canvas): void {
  const wall: Argb = 0xfff6ebdd;
  draw(canvas, Path.box(0, 0, 160, 100), wall);
  draw(canvas, Path.rounded(112, 12, 148, 46, 3), 0xffcfe6f2);
  draw(canvas, Path.box(129, 12, 131, 46), wall);
  draw(canvas, Path.box(0, 76, 160, 100), 0xffc79e73);
  draw(canvas, Path.rounded(8, 18, 30, 40, 2), 0xfff2a33a);
}

function paintSnow(canvas: Canvas): void {
  sky(canvas, 0xffd5e2ee, 0xfff4f8fb);
  draw(canvas, Path.polygon(0, 70, 30, 36, 60, 70), 0xffb8c9d8);
  draw(canvas, Path.polygon(90, 70, 128, 28, 166, 70), 0xffa9bccd);
  draw(canvas, Path.oval(-30, 64, 190, 140), WHITE);
  const r = seededRandom(4);
  for (let i = 0; i < 24; i++) {
    const x = r() * 160;
    const y = r() * 70;
    draw(canvas, Path.circle(x, y, 1.1), WHITE);
  }
}

function paintAutumn(canvas: Canvas): void {
  sky(canvas, 0xfff7ddbe, 0xfffbefe0);
  for (const [x, y, colour] of [
    [14, 30, 0xffd9692b],
    [40, 40, 0xffe8a33a],
    [126, 34, 0xffc7442e],
    [148, 42, 0xffe8a33a],
  ]) {
    draw(canvas, Path.box(x - 2, y, x + 2, 76), TRUNK);
    draw(canvas, Path.circle(x, y, 12), colour);
    draw(canvas, Path.circle(x - 7, y + 6, 8), darker(colour, 0.1));
  }
  draw(canvas, Path.oval(-30, 68, 190, 140), 0xffc98b4e);
  const r = seededRandom(7);
  for (let j = 0; j < 14; j++) {
    const x = r() * 160;
    const y = r() * 22 + 74;
    draw(canvas, Path.oval(x - 2, y - 1.2, x + 2, y + 1.2), j % 2 === 1 ? 0xfff2a33a : 0xffc7442e);
  }
}

function paintMountains(canvas: Canvas): void {
  sky(canvas, 0xffbfd9ee, 0xffeff6fb);
  for (const [left, base, right, top] of [
    [-10, 76, 40, 22],
    [60, 76, 112, 14],
    [110, 76, 176, 26],
  ]) {
    const m = (left + right) / 2;
    draw(canvas, Path.polygon(left, base, m, top, right, base), 0xff8c9aa8);
    draw(canvas, Path.polygon(m - 9, top + 12, m, top, m + 9, top + 12, m + 3, top + 9, m - 3, top + 13), WHITE);
  }
  draw(canvas, Path.oval(-30, 66, 190, 140), 0xff7dbe8e);
}

function paintNight(canvas: Canvas): void {
  const top: Argb = 0xff1e2a44;
  sky(canvas, top, 0xff3b4a6b);
  draw(canvas, Path.circle(134, 20, 10), 0xfff4ebc8);
  draw(canvas, Path.circle(139, 17, 9), top);
  const r = seededRandom(11);
  for (let i = 0; i < 30; i++) {
    const x = r() * 160;
    const y = r() * 60;
    draw(canvas, Path.circle(x, y, r() * 0.9 + 0.4), WHITE);
  }
  draw(canvas, Path.oval(-30, 68, 190, 140), 0xff2e4a3a);
}

const BACKGROUNDS: Readonly<Record<Scene, (canvas: Canvas) => void>> = {
  park: paintPark,
  beach: paintBeach,
  city: paintCity,
  home: paintHome,
  snow: paintSnow,
  autumn: paintAutumn,
  mountains: paintMountains,
  night: paintNight,
};
