/**
 * The list view's body: the shown entries by day, newest day first, each day under its
 * heading and need pills, each entry a row with its time, a pin on the line and a card. A tap
 * opens the details; a swipe from the end edge deletes with Undo.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type PointerEvent } from 'react';
import type { JournalEntry } from '../../data/records/journal-entry';
import { JournalKind } from '../../data/records/journal-kind';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import {
  dayHead,
  isNightSleep,
  kindColors,
  needColors,
  pinColor,
  timeText,
  type NeedPill,
} from '../../state/rules/journal/journal-view';
import { subOf } from '../../state/rules/journal/journal-words';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { SpokenPause } from '../../widgets/kit/spoken-pause';
import { useDateFormat } from '../../widgets/log-form/use-date-format';
import { IconTile } from '../../widgets/kit/icon-tile';

/**
 * One day's section. Its time value is the React key, so a day may appear only once in the list.
 */
export interface TimelineDay {
  readonly day: Date;
  readonly pills: readonly NeedPill[];
  readonly entries: ReadonlyArray<{ readonly entry: JournalEntry; readonly by: string | undefined }>;
}

/**
 * Days and entries are drawn in the order given, so sorting and filtering belong to the caller.
 * `onDelete` is called once the swiped card has slid away.
 */
export interface TimelineProps {
  readonly days: readonly TimelineDay[];
  readonly onOpen: (entry: JournalEntry) => void;
  readonly onDelete: (entry: JournalEntry) => void;
}

/** The pin of an entry with no need: 35 % of the way from `line` to `lineStrong`. */
const NO_NEED_PIN = `color-mix(in srgb, ${C.line} 65%, ${C.lineStrong})`;

/**
 * The horizontal sizes here and in the rows depend on each other. The line covers 63 to 65 from
 * the start edge, and the 14 wide pin starts at 57, so both centre on 64. The time column of 52
 * plus the card's margin of 20 gives 72, the same inset as the day heading. The list's wrapper is
 * positioned and comes after the line, so the pins paint over it.
 */
export function Timeline({ days, onOpen, onDelete }: TimelineProps) {
  return (
    <div style={{ position: 'relative' }} data-testid="journal-timeline">
      <div
        aria-hidden
        style={{ position: 'absolute', insetInlineStart: 63, top: 40, bottom: 0, width: 2, background: C.line }}
      />
      <div style={{ position: 'relative' }}>
        {days.map((d, i) => (
          // Off-screen days skip layout and paint until they scroll near, so a long journal opens fast.
          <section key={d.day.getTime()} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 200px' }}>
            <DayHead day={d.day} pills={d.pills} first={i === 0} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              {d.entries.map(({ entry, by }) => (
                <TimelineRow key={entry.id} entry={entry} by={by} onOpen={onOpen} onDelete={onDelete} />
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}

function DayHead({
  day,
  pills,
  first,
}: {
  readonly day: Date;
  readonly pills: readonly NeedPill[];
  readonly first: boolean;
}) {
  const l = useL();
  const fmt = useDateFormat();
  // The heading is worded relative to the current time, which is read at render. An empty `side`
  // leaves just the title.
  const head = dayHead(l, day, clockNow().now(), fmt);
  return (
    <div style={{ marginInlineStart: 72, paddingTop: first ? 0 : 14, paddingBottom: 12 }}>
      <h3 style={{ margin: 0, display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <span style={textCss('titleMedium', { fontWeight: 800, color: C.ink, overflowWrap: 'anywhere' })}>
          {head.title}
        </span>
        {head.side !== '' && <span style={textCss('bodyMedium', { color: C.inkSoft })}>{head.side}</span>}
      </h3>
      {pills.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
          {pills.map((p) => {
            // The pair holds names of theme colours, not CSS values, so each is looked up in C.
            // The need is also the key, which allows one pill per need in a day.
            const [bg, fg] = needColors(p.need);
            return (
              <span
                key={p.need}
                style={{
                  background: C[bg],
                  borderRadius: 999,
                  padding: '4px 10px',
                  ...textCss('labelMedium', { fontWeight: 800, color: C[fg] }),
                }}
              >
                {p.text}
              </span>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** How far a row must be dragged towards the start edge to count as a delete. */
const SWIPE_DELETE_PX = 120;

/**
 * Shared by the row and its card, since the row passes all four on unchanged.
 */
interface RowProps {
  readonly entry: JournalEntry;
  readonly by: string | undefined;
  readonly onOpen: (entry: JournalEntry) => void;
  readonly onDelete: (entry: JournalEntry) => void;
}

function TimelineRow({ entry, by, onOpen, onDelete }: RowProps) {
  const t = useTexts(JOURNAL_TEXTS);
  // A pin colour name. The name `line` stands for no need and is swapped below for the stronger
  // NO_NEED_PIN, as a pin in the line's own colour would hardly show on it.
  const pin = pinColor(entry);
  return (
    <div
      style={{ position: 'relative', display: 'flex', alignItems: 'flex-start' }}
      data-testid={`journal-row-${entry.id}`}
    >
      <div
        style={textCss('labelLarge', {
          width: 52,
          flex: 'none',
          textAlign: 'end',
          paddingTop: 24,
          fontWeight: 800,
          color: C.inkSoft,
          fontVariantNumeric: 'tabular-nums',
        })}
      >
        {isNightSleep(entry) ? t.night : timeText(entry.at)}
      </div>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          // Centred on the line 63 to 65 from the start edge.
          insetInlineStart: 57,
          top: 26,
          width: 14,
          height: 14,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: pin === 'line' ? NO_NEED_PIN : C[pin],
          border: `3px solid ${C.background}`,
        }}
      />
      <SwipeCard entry={entry} by={by} onOpen={onOpen} onDelete={onDelete} />
    </div>
  );
}

/** The entry's card, which opens its details on a tap and deletes it on a swipe to the side. */
function SwipeCard({ entry, by, onOpen, onDelete }: RowProps) {
  // Two layers: a red one with the bin icon lies still while the card above it moves by `dx`. The
  // red layer is hidden at 0 so it can't show around the card's rounded corners at rest.
  // `touchAction: 'pan-y'` leaves vertical scrolling to the browser and sideways movement to the
  // handlers.
  const swipe = useSwipeToDelete(() => onDelete(entry));
  const { dx } = swipe;
  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0, marginInlineStart: 20 }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          background: C.dangerSoft,
          borderRadius: 20,
          display: dx === 0 ? 'none' : 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingInlineEnd: 20,
        }}
      >
        <Icon name="delete" color={C.danger} />
      </div>
      <div
        {...swipe.handlers}
        style={{
          transform: `translateX(${dx}px)`,
          transition: swipe.settling ? 'transform 200ms ease-out' : 'none',
          touchAction: 'pan-y',
          borderRadius: 20,
          overflow: 'hidden',
          background: entry.kind === 'sleep' ? C.cardHigh : C.card,
        }}
      >
        <ButtonBase
          onClick={() => {
            // Browsers can send a click after the pointer is let go, even at the end of a drag.
            // Without this check a swipe would also open the details.
            if (swipe.hasMoved()) return;
            onOpen(entry);
          }}
          data-testid={`journal-entry-${entry.id}`}
          style={{ display: 'block', width: '100%', textAlign: 'start' }}
        >
          <EntryFace entry={entry} by={by} />
        </ButtonBase>
      </div>
    </div>
  );
}

/** What a row says: the entry's kind, title and line, and a tough moment's bright side below. */
function EntryFace({ entry, by }: { readonly entry: JournalEntry; readonly by: string | undefined }) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const fmt = useDateFormat();
  const [bg, fg] = kindColors(entry);
  // A walk with minutes gets a title built from them instead of its stored one. The test is
  // against undefined, so a walk of 0 minutes still takes this path.
  const title = entry.kind === 'walk' && entry.minutes !== undefined ? t.walkMinutes(entry.minutes) : entry.title;
  const sub = subOf(l, entry, by, fmt);
  // Limited to tough moments: a bright side stored on another kind of entry is not shown.
  const bright = entry.kind === 'tough' ? entry.brightSide : undefined;
  return (
    <>
      <Block icon={JournalKind.info(entry.kind).icon} tile={C[bg]} iconColor={C[fg]} title={title} text={sub} />
      {bright !== undefined && (
        <div style={{ background: C.amberSoft }}>
          <SpokenPause />
          <Block
            icon="star"
            tile={C.card}
            iconColor={C.amberInk}
            title={t.brightSide}
            text={bright}
            textColor={C.ink}
          />
        </div>
      )}
    </>
  );
}

/**
 * Swipe to delete: only a mostly horizontal drag towards the start edge moves the row, so
 * scrolling the page never deletes anything. The row moves by a transform (`dx`) and springs
 * back unless let go past the threshold, when it slides away and `onDelete` follows.
 */
function useSwipeToDelete(onDelete: () => void) {
  // `dx` and `settling` are state because they change what is drawn. `drag` and `moved` are refs
  // because the handlers need their newest value at once, without a render in between.
  const [dx, setDx] = useState(0);
  const [settling, setSettling] = useState(false);
  // The press in progress: where it began, its pointer, and its direction. `horizontal` is
  // undefined until the direction is decided, then stays true or false until the press ends.
  const drag = useRef<{ x: number; y: number; id: number; horizontal: boolean | undefined } | undefined>(undefined);
  const moved = useRef(false);
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  // Clamps movement away from the start edge to 0. Left to right, a delta of -50 stays -50 and +30
  // becomes 0; right to left it is the other way round.
  const towardStart = (delta: number) => (rtl ? Math.max(0, delta) : Math.min(0, delta));

  const onPointerDown = (e: PointerEvent) => {
    // Mouse buttons other than the main one are ignored, while touch and pen go on.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { x: e.clientX, y: e.clientY, id: e.pointerId, horizontal: undefined };
    moved.current = false;
    // Turns the transition off so the card follows the finger directly instead of trailing by 200
    // ms.
    setSettling(false);
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    // Moves of a pointer other than the tracked one, such as a second finger or a mouse hovering
    // without a press, are ignored.
    if (!d || d.id !== e.pointerId) return;
    const ddx = e.clientX - d.x;
    const ddy = e.clientY - d.y;
    // The direction is decided once, after more than 8 px of travel. A move of -9 across and 4
    // down is about 9.8 px, and 9 is more than 4 * 1.5 = 6, so it is a swipe. With -7 across and 6
    // down, 7 is not more than 9, so the rest of that press can't move the card.
    if (d.horizontal === undefined && Math.hypot(ddx, ddy) > 8) {
      d.horizontal = Math.abs(ddx) > Math.abs(ddy) * 1.5;
      // Capturing the pointer keeps the moves and the release coming here even when the finger
      // leaves the card. The optional call skips this where elements have no such method.
      if (d.horizontal) (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    if (d.horizontal) {
      // Set even when the clamp holds `dx` at 0, so a sideways drag the wrong way does not open
      // the entry either.
      moved.current = true;
      setDx(towardStart(ddx));
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = undefined;
    // A tap or a vertical drag ends here without touching the state, and a tap's click then opens
    // the entry.
    if (!d || d.id !== e.pointerId || !d.horizontal) return;
    setSettling(true);
    // The threshold counts as reached at exactly 120: let go at -119 the card springs back, at
    // -120 it is deleted.
    if (Math.abs(dx) >= SWIPE_DELETE_PX) {
      setDx(rtl ? 600 : -600);
      // The wait matches the card's 200 ms transform transition, so the entry is removed after the
      // slide has played. Change the two together.
      window.setTimeout(onDelete, 200);
    } else setDx(0);
  };
  // The browser cancels the pointer when it takes the gesture over, for example to scroll. The
  // card then springs back however far it was dragged, and nothing is deleted.
  const onPointerCancel = () => {
    drag.current = undefined;
    setSettling(true);
    setDx(0);
  };
  // The caller spreads `handlers` onto the moving element. `hasMoved` is a function so that a
  // click handler made in an earlier render still reads the current value.
  return {
    dx,
    settling,
    /** Whether the last press became a drag, so its click does not open the entry. */
    hasMoved: () => moved.current,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel },
  };
}

interface BlockProps {
  /**
   * Taken from Icon's own props, so names that Icon does not accept fail to compile here too.
   */
  readonly icon: Parameters<typeof Icon>[0]['name'];
  readonly tile: string;
  readonly iconColor: string;
  readonly title: string;
  readonly text: string;
  readonly textColor?: string;
}

/**
 * Draws both the entry itself and the bright side under it. Colours arrive as ready CSS values,
 * not theme names. An empty `text` drops the second line along with the spoken pause before it,
 * and a long one is cut after three lines.
 */
function Block({ icon, tile, iconColor, title, text, textColor }: BlockProps) {
  return (
    <div
      style={{ minHeight: 68, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}
    >
      <IconTile icon={icon} tile={tile} color={iconColor} radius={14} />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={textCss('titleSmall', { fontWeight: 800, color: C.ink, overflowWrap: 'anywhere' })}>
          {title}
          {text !== '' && <SpokenPause />}
        </div>
        {text !== '' && (
          <div
            style={textCss('bodySmall', {
              color: textColor ?? C.inkSoft,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            })}
          >
            {text}
          </div>
        )}
      </div>
    </div>
  );
}
