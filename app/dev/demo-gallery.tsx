/**
 * Development page: the training demo playing a sample script, to check the demo painters
 * and player by eye. Not part of the built app.
 *
 *   ?script=sit (a fixture name) or ?beats=<URL-encoded JSON list>
 *   &t=2.5 (a still picture at that second) &stage=2&stages=3 &lang=nl &theme=dark
 *   &dog=puppy|small|fluffy|patches (a look and size preset)
 *   ?grid=props|poses|hands: still pictures side by side (props at open 0, 0.5 and 1)
 */
import '../src/theme/fonts';
import { createRoot } from 'react-dom/client';
import { PROP_KINDS, scriptFromJson, type DemoScript } from '../src/data/catalogue/demo-script';
import { DogLook } from '../src/data/records/dog-look';
import { coatColours } from '../src/data/records/look-tables';
import { setDataLanguage } from '../src/l10n/data-language';
import { LocaleScope } from '../src/l10n/locale-scope';
import { colorsFor } from '../src/theme/tolvik-colors';
import { TolvikThemeProvider } from '../src/theme/tolvik-theme';
import { colourOf } from '../src/widgets/paint/colour';
import { PaintedCanvas } from '../src/widgets/portraits/painted-canvas';
import { DEFAULT_DEMO_LOOK, DemoPainter } from '../src/widgets/demos/demo-painter';
import FIXTURES from '../src/widgets/demos/demo-fixtures.json';
import { TrainingDemo } from '../src/widgets/demos/training-demo';

const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'nl' ? 'nl' : 'en';
// The data language is a module-wide setting, apart from the LocaleScope given at the render call
// below. Both are derived from lang, so keep them in step, or one part of the page could show
// Dutch and another English.
setDataLanguage(lang);
const brightness = params.get('theme') === 'dark' ? 'dark' : 'light';
const name = params.get('script') ?? 'sit';
/**
 * A beats parameter wins over script. URLSearchParams has already decoded it, so the text goes
 * straight to JSON.parse; malformed JSON throws here, while the module loads, and nothing is
 * rendered. An unknown fixture name gives undefined instead.
 */
const beats: unknown = params.has('beats')
  ? JSON.parse(params.get('beats')!)
  : (FIXTURES as Record<string, unknown>)[name];
/**
 * Can come out empty for input that is not a script. Gallery checks for that after the grid case,
 * since the grids bring beats of their own.
 */
const script = scriptFromJson(beats);
/**
 * Tells an absent key from a zero: without t the result is undefined and the player runs, while
 * t=0 gives 0 and a still of the first moment.
 */
const num = (key: string) => (params.has(key) ? Number(params.get(key)) : undefined);

/**
 * An undefined look leaves the choice to the painter's default. The other looks copy
 * DogLook.DEFAULT, so a field not named here keeps its default value. Size is passed on as
 * dogSize; the puppy's two factors multiply to 0.5525.
 */
const PRESETS: Record<string, { look: DogLook | undefined; size: number }> = {
  default: { look: undefined, size: 1 },
  puppy: { look: DogLook.DEFAULT.copyWith({ coat: 'Cream', ears: 'floppy' }), size: 0.65 * 0.85 },
  small: { look: DogLook.DEFAULT.copyWith({ coat: 'Tan', ears: 'bat', muzzle: 'short' }), size: 0.7 },
  fluffy: {
    look: DogLook.DEFAULT.copyWith({
      coat: 'White',
      fur: 'fluffy',
      ears: 'tipped',
      markings: 'saddle',
      second: 'Sable',
    }),
    size: 1,
  },
  patches: {
    look: DogLook.DEFAULT.copyWith({
      coat: 'White',
      ears: 'long',
      markings: 'patches',
      second: 'Black',
      muzzle: 'long',
    }),
    size: 1,
  },
  tan: { look: DogLook.DEFAULT.copyWith({ coat: 'Black', markings: 'tan', second: 'Tan', ears: 'upright' }), size: 1 },
};
const preset = PRESETS[params.get('dog') ?? 'default'] ?? PRESETS.default!;
/**
 * Turns a #rrggbb colour into the opaque ARGB number the painter takes. For #12301f the six digits
 * give 0x12301f; the OR adds full alpha but yields a negative signed 32-bit number, and the
 * unsigned shift by zero makes it 0xff12301f again. Digits after the sixth are ignored.
 */
const argb = (hex: string) => (0xff000000 | Number.parseInt(hex.slice(1, 7), 16)) >>> 0;

/** One still picture of a one-beat script, labelled. */
function Still({ label, beats }: { label: string; beats: unknown[] }) {
  const colors = colorsFor(brightness);
  // The cast holds because the beats come from GRIDS, not from the address. A list the parser
  // rejects would fail at s.total below.
  const s = scriptFromJson(beats) as DemoScript;
  // The time is 0.01 short of the total, so the picture shows the beat nearly complete without
  // reaching the loop point. The coat is a separate input that needs a name even when the preset
  // has no look, hence the fallback to DEFAULT_DEMO_LOOK.
  return (
    <figure style={{ margin: 0, fontSize: 11, color: colors.ink }}>
      <PaintedCanvas
        width={192}
        height={96}
        painter={
          new DemoPainter({
            dogSize: preset.size,
            script: s,
            time: s.total - 0.01,
            coat: colourOf(coatColours, (preset.look ?? DEFAULT_DEMO_LOOK).coat, 'Black'),
            surface: argb(colors.cardHigh),
            soft: argb(colors.primarySoft),
            ink: argb(colors.ink),
            look: preset.look,
            place: 'indoors',
            dark: brightness === 'dark',
          })
        }
      />
      <figcaption>{label}</figcaption>
    </figure>
  );
}

/**
 * Each entry pairs a label with a one-beat script, and the label doubles as the React key, so it
 * must be unique within its grid. Props widen as they open: w is 0.5, 0.75 and 1 for open 0, 0.5
 * and 1. Poses go to 1, and head, ears and tail also to -1, which makes 16 stills from 13 keys.
 * Hands cross six kinds with two crouches; kind 5 gets a much larger offset than the rest.
 */
const GRIDS: Record<string, Array<[string, unknown[]]>> = {
  props: PROP_KINDS.flatMap((kind) =>
    [0, 0.5, 1].map((open): [string, unknown[]] => [
      `${kind} ${open}`,
      [
        {
          secs: 1,
          dog: { show: 0 },
          me: { show: 0 },
          props: [{ id: 'p', kind, x: 160, y: 100, open, w: 0.5 + open / 2 }],
        },
      ],
    ]),
  ),
  poses: ['sit', 'down', 'bow', 'rear', 'side', 'paw', 'head', 'ears', 'tail', 'mouth', 'lick', 'eye', 'vest'].flatMap(
    (key) =>
      [-1, 1]
        .filter((v) => v > 0 || ['head', 'ears', 'tail'].includes(key))
        .map((v): [string, unknown[]] => [`${key} ${v}`, [{ secs: 1, me: { show: 0 }, dog: { x: 160, [key]: v } }]]),
  ),
  hands: [0, 1, 2, 3, 4, 5].flatMap((kind) =>
    [0, 0.6].map((crouch): [string, unknown[]] => [
      `kind ${kind}, crouch ${crouch}`,
      [
        {
          secs: 1,
          me: { crouch, hand: { kind, dx: kind === 5 ? 150 : 4, dy: kind === 5 ? 60 : -6 } },
          dog: { x: 180, sit: 1 },
        },
      ],
    ]),
  ),
};

function Gallery() {
  const colors = colorsFor(brightness);
  // An absent or unknown grid name finds no entry, and the page goes on to the single script.
  const grid = GRIDS[params.get('grid') ?? ''];
  if (grid) {
    return (
      <main style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12, background: colors.background }}>
        {grid.map(([label, beats]) => (
          <Still key={label} label={label} beats={beats} />
        ))}
      </main>
    );
  }
  if (!script)
    return (
      <p>
        No script named “{name}”: one of {Object.keys(FIXTURES).join(', ')}
      </p>
    );
  // Decides between player and still. Stage and stages reach the player alone; a still takes its
  // moment from t.
  const t = num('t');
  return (
    <main
      style={{ maxWidth: 412, padding: 12, background: colors.background, minHeight: '100vh', boxSizing: 'border-box' }}
    >
      {t === undefined ? (
        <TrainingDemo
          script={script}
          stage={num('stage')}
          stages={num('stages')}
          look={preset.look}
          dogSize={preset.size}
          place="indoors"
        />
      ) : (
        <div data-testid="demo-still" style={{ borderRadius: 14, overflow: 'hidden', width: 388 }}>
          <PaintedCanvas
            width={388}
            height={194}
            painter={
              new DemoPainter({
                dogSize: preset.size,
                script,
                time: t,
                coat: colourOf(coatColours, (preset.look ?? DEFAULT_DEMO_LOOK).coat, 'Black'),
                surface: argb(colors.cardHigh),
                soft: argb(colors.primarySoft),
                ink: argb(colors.ink),
                look: preset.look,
                place: 'indoors',
                dark: brightness === 'dark',
              })
            }
          />
        </div>
      )}
    </main>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <TolvikThemeProvider brightness={brightness}>
      <LocaleScope locale={lang === 'nl' ? 'nl' : 'en-GB'}>
        <Gallery />
      </LocaleScope>
    </TolvikThemeProvider>,
  );
