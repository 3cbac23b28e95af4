/**
 * Development page for `npm run bench:demo`: paints the busiest sample demo script frame after
 * frame on a phone-sized canvas and reports the paint time of each frame on `window.demoBench`.
 * It times itself, as a benchmark page must; not part of the built app.
 */
import '../src/theme/fonts';
import { scriptFromJson, type DemoScript } from '../src/data/catalogue/demo-script';
import { Canvas2d } from '../src/widgets/paint/canvas-2d';
import { RecordingCanvas } from '../src/widgets/paint/recording-canvas';
import FIXTURES from '../src/widgets/demos/demo-fixtures.json';
import { DemoPainter, type DemoPainterFields } from '../src/widgets/demos/demo-painter';

const FRAMES = 600;
const WARM_UP = 30;
const WIDTH = 388;
const HEIGHT = 194;

const fields = (script: DemoScript, time: number): DemoPainterFields => ({
  dogSize: 0.85,
  script,
  time,
  coat: 0xff26262b,
  surface: 0xffe2ece5,
  soft: 0xffdff3e6,
  ink: 0xff12301f,
  look: undefined,
  place: 'indoors',
  dark: false,
});

/** The sample with the most drawing over one loop. */
function busiest(): { name: string; script: DemoScript } {
  let best = { name: '', script: undefined as DemoScript | undefined, work: -1 };
  for (const [name, beats] of Object.entries(FIXTURES as Record<string, unknown>)) {
    const script = scriptFromJson(beats);
    if (!script) continue;
    let work = 0;
    for (let k = 0; k < 20; k++) {
      const canvas = new RecordingCanvas();
      new DemoPainter(fields(script, (k / 20) * script.total)).paint(canvas, { width: WIDTH, height: HEIGHT });
      work += canvas.commands.length;
    }
    if (work > best.work) best = { name, script, work };
  }
  return { name: best.name, script: best.script! };
}

async function run(): Promise<void> {
  await document.fonts.load('800 12px Figtree');
  const { name, script } = busiest();
  const el = document.getElementById('scene') as HTMLCanvasElement;
  const ratio = window.devicePixelRatio || 1;
  el.width = Math.round(WIDTH * ratio);
  el.height = Math.round(HEIGHT * ratio);
  const ctx = el.getContext('2d')!;
  const times: number[] = [];
  let frame = 0;
  await new Promise<void>((done) => {
    const tick = () => {
      const time = (frame / 60) % script.total;
      const started = performance.now();
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      // As the demo view does: the backdrop covers the canvas, so nothing is cleared first.
      new DemoPainter(fields(script, time)).paint(new Canvas2d(ctx), { width: WIDTH, height: HEIGHT });
      // Reading a pixel waits for the drawing to finish, so the time is the whole paint.
      ctx.getImageData(0, 0, 1, 1);
      if (frame >= WARM_UP) times.push(performance.now() - started);
      frame++;
      if (times.length < FRAMES) requestAnimationFrame(tick);
      else done();
    };
    requestAnimationFrame(tick);
  });
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  (window as unknown as { demoBench: unknown }).demoBench = {
    script: name,
    frames: times.length,
    median: at(0.5),
    p95: at(0.95),
  };
}

void run().catch((e: unknown) => {
  (window as unknown as { demoBench: unknown }).demoBench = { error: String(e) };
});
