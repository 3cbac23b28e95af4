/*
 * Runs `DemoPainter` against canvases that record drawing commands, then checks the recorded
 * steps, numbers and transforms instead of pixels. One part covers the scaling of the scene and
 * which changed fields call for a repaint. Another plays the sample scripts from the JSON fixtures
 * through a loop, looking for non-finite numbers and for the small far dog. The last paints each
 * moment twice, once afresh and once through a canvas that reuses kept pictures, and expects the
 * same steps from both.
 */
import { describe, expect, it } from 'vitest';
import { scriptFromJson, type DemoScript } from '../../data/catalogue/demo-script';
import { DogLook } from '../../data/records/dog-look';
import type { Canvas } from '../paint/canvas';
import { RecordingCanvas, replay, type Command } from '../paint/recording-canvas';
import { drawsOf, numbersOf, placed } from '../paint/recording-queries';
import FIXTURES from './demo-fixtures.json';
import { DemoPainter, type DemoPainterFields } from './demo-painter';

/**
 * Shared by identity through `base`: `shouldRepaint` compares scripts by reference, so parsing the
 * same JSON again counts as another script.
 */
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
    // The backdrop is painted before everything else, so the first draw belongs to it and carries
    // just the scene's stretch, here 2 both ways.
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
    // `change` is spread last so that it overrides both `base` and the look.
    const next = new DemoPainter({ ...base, look: DogLook.DEFAULT, ...change });
    expect(next.shouldRepaint(old)).toBe(repaint);
  });
});

describe('the sample scripts', () => {
  const fixtures = Object.entries(FIXTURES as Record<string, unknown>);

  it.each(fixtures)('%s paints a whole loop with finite numbers, light and dark', (_, beats) => {
    const fixture = scriptFromJson(beats) as DemoScript;
    for (const dark of [false, true]) {
      // Takes 21 moments, both ends included; a loop of 10 s is sampled every 0.5 s. The last
      // equals the total, where the arrow timing wraps back to 0.
      for (let k = 0; k <= 20; k++) {
        const canvas = new RecordingCanvas();
        new DemoPainter({ ...base, script: fixture, dark, time: (k / 20) * fixture.total, dogSize: 0.8 }).paint(
          canvas,
          { width: 320, height: 160 },
        );
        expect(canvas.balanced).toBe(true);
        // One zero-length direction or empty maximum would put NaN or an infinity into the
        // commands.
        expect(numbersOf(canvas.commands).every(Number.isFinite)).toBe(true);
      }
    }
  });

  it('draws a far other dog small behind the trainee dog, and a near one at full size', () => {
    const two = scriptFromJson((FIXTURES as Record<string, unknown>)['two dogs']) as DemoScript;
    // Gathers the horizontal factor of every scale command. The second test of `op` is there for
    // the type, as the filter has already removed the others.
    const layers = (time: number) => {
      const canvas = new RecordingCanvas();
      new DemoPainter({ ...base, script: two, time }).paint(canvas, { width: 320, height: 160 });
      return canvas.commands.filter((c) => c.op === 'scale').map((c) => (c.op === 'scale' ? c.sx : 0));
    };
    // 0.62 is the scale `paintFigures` applies while the other dog's lift is 20 or more. The
    // second moment stops 0.01 s short of the total to stay in the last beat.
    expect(layers(1)).toContain(0.62);
    expect(layers(two.total - 0.01)).not.toContain(0.62);
  });
});

/**
 * A recording that keeps what each `still` draws by its key and replays it from then on, as a
 * browser canvas keeps a picture: a part drawn on the wrong canvas, or a key that leaves out
 * something the part's look depends on, makes it differ from drawing every frame afresh.
 */
class KeepingCanvas extends RecordingCanvas {
  /**
   * Entries are never dropped, so a key met again under another look or theme gets the first
   * picture made for it.
   */
  readonly kept = new Map<string, Command[]>();

  override still(key: string, _width: number, _height: number, paint: (canvas: Canvas) => void): void {
    let picture = this.kept.get(key);
    if (!picture) {
      // The part is painted on a recording of its own. Anything it drew on the outer canvas
      // instead would be absent from the picture and missing on later replays.
      const recording = new RecordingCanvas();
      paint(recording);
      picture = recording.commands;
      this.kept.set(key, picture);
    }
    // First use goes through the replay as well, so a picture is drawn the same way whether new or
    // kept.
    replay(picture, this);
  }
}

/** The drawing steps with their transforms, rounded past floating-point noise. */
const stepsOf = (canvas: RecordingCanvas) =>
  drawsOf(canvas.commands).map((d) =>
    JSON.stringify([d.path.segments, d.paint, d.matrix], (_k, v: unknown) =>
      typeof v === 'number' ? Math.round(v * 1e6) / 1e6 : v,
    ),
  );

describe('the demo painter through kept pictures', () => {
  it.each(Object.keys(FIXTURES))('draws every moment of "%s" as it draws it afresh', (name) => {
    const script = scriptFromJson((FIXTURES as Record<string, unknown>)[name]) as DemoScript;
    const looks = [undefined, DogLook.DEFAULT.copyWith({ ears: 'long', fur: 'fluffy', markings: 'tan' })];
    // One keeping canvas serves both looks and both themes of a script, which gives a stale
    // picture the chance to turn up.
    const keeping = new KeepingCanvas();
    for (const [i, look] of looks.entries())
      for (let k = 0; k < 60; k++) {
        // Frames a sixtieth of a second apart catch blinks; a repeat in the other theme catches the rim.
        const fields = { ...base, script, look, time: (k / 60) * 3 + i, dark: k % 2 === 1, dogSize: 0.85 };
        const afresh = new RecordingCanvas();
        new DemoPainter(fields).paint(afresh, { width: 388, height: 194 });
        const kept = new RecordingCanvas();
        // `keeping` gathers the commands of all frames, so only those added by this paint are
        // copied out for the comparison.
        const before = keeping.commands.length;
        new DemoPainter(fields).paint(keeping, { width: 388, height: 194 });
        kept.commands.push(...keeping.commands.slice(before));
        expect(stepsOf(kept)).toEqual(stepsOf(afresh));
      }
    // Without this the test would also pass if the painter never used `still` and nothing was
    // kept.
    expect(keeping.kept.size).toBeGreaterThan(0);
  });
});
