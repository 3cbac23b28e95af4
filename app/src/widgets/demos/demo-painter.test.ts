import { describe, expect, it } from 'vitest';
import { scriptFromJson, type DemoScript } from '../../data/catalogue/demo-script';
import { DogLook } from '../../data/records/dog-look';
import { RecordingCanvas } from '../paint/recording-canvas';
import { drawsOf, numbersOf, placed } from '../paint/recording-queries';
import FIXTURES from './demo-fixtures.json';
import { DemoPainter, type DemoPainterFields } from './demo-painter';

const s = scriptFromJson([{ secs: 2 }]) as DemoScript;
const base: DemoPainterFields = {
  dogSize: 1,
  script: s,
  time: 0.5,
  coat: 0xff26262b,
  surface: 0xffe2ece5,
  soft: 0xffdff3e6,
  ink: 0xff12301f,
  look: undefined,
  place: 'indoors',
  dark: false,
};

describe('the demo painter', () => {
  it('stretches the 320 × 160 scene over the canvas it is given', () => {
    const canvas = new RecordingCanvas();
    new DemoPainter(base).paint(canvas, { width: 640, height: 320 });
    expect(canvas.balanced).toBe(true);
    const wall = drawsOf(canvas.commands)[0]!;
    expect(placed(wall.matrix, 320, 160)).toEqual([640, 320]);
  });

  it.each<[string, Partial<DemoPainterFields>, boolean]>([
    ['the same moment', {}, false],
    ['an equal look in a new object', { look: DogLook.DEFAULT }, false],
    ['a new time', { time: 0.51 }, true],
    ['another script, even an equal one', { script: scriptFromJson([{ secs: 2 }]) as DemoScript }, true],
    ['another coat', { coat: 0xff5a3a26 }, true],
    ['another surface', { surface: 0xff31373d }, true],
    ['another look', { look: DogLook.DEFAULT.copyWith({ coat: 'White' }) }, true],
    ['another place', { place: 'outdoors' }, true],
    ['another dog size', { dogSize: 0.8 }, true],
    ['only the dark flag, soft tint and ink', { dark: true, soft: 0xff385049, ink: 0xfff2f5f7 }, false],
  ])('repaints for %s: %s', (_, change, repaint) => {
    const old = new DemoPainter({ ...base, look: DogLook.DEFAULT });
    const next = new DemoPainter({ ...base, look: DogLook.DEFAULT, ...change });
    expect(next.shouldRepaint(old)).toBe(repaint);
  });
});

describe('the sample scripts', () => {
  const fixtures = Object.entries(FIXTURES as Record<string, unknown>);

  it.each(fixtures)('%s paints a whole loop with finite numbers, light and dark', (_, beats) => {
    const fixture = scriptFromJson(beats) as DemoScript;
    for (const dark of [false, true]) {
      for (let k = 0; k <= 20; k++) {
        const canvas = new RecordingCanvas();
        new DemoPainter({ ...base, script: fixture, dark, time: (k / 20) * fixture.total, dogSize: 0.8 }).paint(
          canvas,
          { width: 320, height: 160 },
        );
        expect(canvas.balanced).toBe(true);
        expect(numbersOf(canvas.commands).every(Number.isFinite)).toBe(true);
      }
    }
  });

  it('draws a far other dog small behind the trainee dog, and a near one at full size', () => {
    const two = scriptFromJson((FIXTURES as Record<string, unknown>)['two dogs']) as DemoScript;
    const layers = (time: number) => {
      const canvas = new RecordingCanvas();
      new DemoPainter({ ...base, script: two, time }).paint(canvas, { width: 320, height: 160 });
      return canvas.commands.filter((c) => c.op === 'scale').map((c) => (c.op === 'scale' ? c.sx : 0));
    };
    expect(layers(1)).toContain(0.62);
    expect(layers(two.total - 0.01)).not.toContain(0.62);
  });
});
