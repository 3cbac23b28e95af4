/**
 * The progress view's chart card: paired bars of wins and tough moments per bucket, picked by
 * touch, pointer or keys, the read-out of the picked bucket and the halves line. The bars are
 * drawn from the pure layout in SVG; this host only measures its width.
 */
import { useElementWidth } from '../../widgets/kit/use-element-width';
import { JournalKind } from '../../data/records/journal-kind';
import type { JournalEntry } from '../../data/records/journal-entry';
import { REPORT_TEXTS } from '../../l10n/report-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import {
  barsLayout,
  CHART_HEIGHT,
  CHART_LEFT,
  minutesText,
  type Bucket,
  type Period,
} from '../../state/rules/journal/progress-buckets';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { capitalFirst } from '../../widgets/kit/capital-first';
import { chartColumnAt } from '../../widgets/kit/chart-geometry';
import { ChartPicker } from '../../widgets/kit/chart-picker';
import { ChartReadout } from '../../widgets/kit/chart-readout';
import { ListCard } from '../../widgets/kit/list-card';
import { showSheet } from '../../widgets/kit/show-sheet';

/**
 * The chart keeps no pick of its own: `onPick` reports an index, and the bars, labels and read-out
 * move only once the parent passes it back as `picked`.
 */
export interface ProgressChartProps {
  readonly buckets: readonly Bucket[];
  /**
   * Only 'year' is told apart here, giving month titles and texts; any other period is worded in
   * weeks.
   */
  readonly period: Period;
  /**
   * An index into `buckets`. One that matches no bucket, as with an empty list, leaves out the
   * read-out instead of failing.
   */
  readonly picked: number;
  /**
   * May reach beyond the picked bucket; the chart filters them by time before showing them in the
   * sheet.
   */
  readonly entries: readonly JournalEntry[];
  readonly halves: string;
  readonly onPick: (index: number) => void;
}

export function ProgressChart({ buckets, period, picked, entries, halves, onPick }: ProgressChartProps) {
  const t = useTexts(REPORT_TEXTS);
  const l = useL();
  const [ref, width] = useElementWidth();
  // Undefined until the width is known, which leaves the SVG empty but at its full height. The
  // layout also holds the band behind the picked bucket, so it is worked out again on each pick.
  const layout = width > 0 ? barsLayout(buckets, picked, width, CHART_HEIGHT) : undefined;
  const bucket = buckets[picked];
  const year = period === 'year';
  // Serves as the start of the read-out's detail line and as the heading and label of the entries
  // sheet. A year's bucket is named by month and year, any other by the day it starts on.
  const title =
    bucket === undefined
      ? ''
      : year
        ? capitalFirst(new Intl.DateTimeFormat(l.locale, { month: 'long', year: 'numeric' }).format(bucket.start))
        : t.weekOf(
            new Intl.DateTimeFormat(l.locale, { weekday: 'short', day: 'numeric', month: 'short' }).format(
              bucket.start,
            ),
          );
  // The start belongs to the bucket and the end does not. Where one week ends at the moment the
  // next begins, an entry at exactly that midnight is listed in the later week only, never in
  // both. Dates compare by their time value here.
  const inBucket = bucket === undefined ? [] : entries.filter((e) => e.at >= bucket.start && e.at < bucket.end);

  // `CHART_LEFT` is the space kept for the value scale. The picker and the axis labels both leave
  // it out on the left, so a pick and a label fall on the same column as the bars. The picker
  // ignores the height of a touch: anywhere in a column picks it, even above a short bar or where
  // there is none.
  return (
    <AppCard testId="progress-chart">
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginBottom: 8 }}>
        <h2 style={textCss('titleSmall', { fontWeight: 800, flex: 1, margin: 0, color: C.ink })}>{t.chartTitle}</h2>
        <span style={textCss('bodyMedium', { color: C.inkSoft })}>{year ? t.byMonth : t.byWeek}</span>
      </div>
      <div ref={ref} style={{ height: CHART_HEIGHT }}>
        <ChartPicker
          count={buckets.length}
          picked={picked}
          label={t.chartTitle}
          indexAt={(x, _y, size) => chartColumnAt(buckets.length, x, size.width, { left: CHART_LEFT })}
          onPick={onPick}
        >
          <svg
            width="100%"
            height={CHART_HEIGHT}
            aria-hidden
            style={{ display: 'block', overflow: 'visible' }}
            data-testid="progress-bars"
          >
            {layout && <Bars layout={layout} width={width} />}
          </svg>
        </ChartPicker>
      </div>
      <AxisLabels buckets={buckets} picked={picked} />
      <div style={{ display: 'flex', gap: 16, margin: '8px 0' }}>
        <Key color={C.primary} label={t.keyWins} />
        <Key color={C.danger} label={t.keyTough} />
      </div>
      {bucket !== undefined && (
        <ChartReadout
          boxed
          hint=""
          value={l.progressPickMain(bucket.wins, bucket.tough)}
          detail={`${title} · ${minutesText(l, bucket.minutes)}${t.trainedAfter}`}
          actionLabel={year ? t.showMonth : t.showWeek}
          onAction={() => void showBucketEntries(title, inBucket)}
        />
      )}
      <p style={textCss('bodyMedium', { color: C.inkSoft, margin: '8px 0 0' })} data-testid="progress-halves">
        {halves}
      </p>
    </AppCard>
  );
}

/** The grid with its values, the picked bucket's band and the bars of wins and tough moments. */
function Bars({ layout, width }: { readonly layout: ReturnType<typeof barsLayout>; readonly width: number }) {
  // SVG paints in document order, so the order here is the layering: grid lines, then the picked
  // band, then the bars. With the band last it would cover the picked bars. The lines start at x
  // 18 to leave room for the values written from x 0.
  return (
    <>
      {layout.grid.map((g) => (
        <g key={g.value}>
          <line x1={18} x2={width} y1={g.y} y2={g.y} stroke={C.line} strokeWidth={1} />
          <text
            x={0}
            y={g.y}
            dominantBaseline="middle"
            fontSize={12}
            fill={C.inkSoft}
            style={{ fontFamily: 'inherit' }}
          >
            {g.value}
          </text>
        </g>
      ))}
      <rect {...rectProps(layout.picked)} fill={`color-mix(in srgb, ${C.primarySoft} 45%, ${C.card})`} />
      {layout.bars.map((b, i) => (
        <rect key={i} {...rectProps(b)} fill={b.of === 'wins' ? C.primary : C.danger} data-bar={b.of} />
      ))}
    </>
  );
}

/** Under the bars: the first and last label when many, else every label with the picked one stronger. */
function AxisLabels({ buckets, picked }: { readonly buckets: readonly Bucket[]; readonly picked: number }) {
  // With seven buckets or more, such as twelve months, only the two ends are labelled, and the
  // picked one is named by the read-out alone. Up to six, each label gets a column of equal width,
  // starting after `CHART_LEFT` like the bars.
  return buckets.length > 6 ? (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        marginTop: 6,
        ...textCss('bodySmall', { fontSize: 12 }),
      }}
    >
      <span>{buckets[0]?.label}</span>
      <span>{buckets[buckets.length - 1]?.label}</span>
    </div>
  ) : (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${buckets.length}, 1fr)`,
        paddingLeft: CHART_LEFT,
        marginTop: 6,
      }}
    >
      {buckets.map((b, i) => (
        <span
          key={i}
          style={textCss('labelSmall', {
            textAlign: 'center',
            whiteSpace: 'nowrap',
            color: i === picked ? C.ink : C.inkSoft,
            fontWeight: i === picked ? 900 : 700,
          })}
        >
          {b.label}
        </span>
      ))}
    </div>
  );
}

/**
 * The corner radius is held to half the height, so a very low bar keeps even corners: radius 4 on
 * a height of 2 becomes 1. SVG would otherwise limit only the vertical radius and stretch the
 * corners sideways.
 */
const rectProps = (r: { x: number; y: number; width: number; height: number; radius: number }) => ({
  x: r.x,
  y: r.y,
  width: r.width,
  height: r.height,
  rx: Math.min(r.radius, r.height / 2),
});

/**
 * One legend entry. The swatch is hidden from screen readers, since the label beside it says what
 * the colour stands for.
 */
function Key({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
      <span aria-hidden style={{ width: 8, height: 8, borderRadius: 2, background: color }} />
      <span style={textCss('bodySmall', { fontSize: 12 })}>{label}</span>
    </span>
  );
}

/** The entries of one bucket, newest first, in a sheet of 80 % of the screen's height. */
function showBucketEntries(title: string, entries: readonly JournalEntry[]) {
  // Sorts a copy, because `sort` reorders the array it is called on and the parameter is readonly.
  // Entries with the same time keep the order they came in. This runs once on opening, so the
  // sheet shows the entries as they were then.
  const sorted = [...entries].sort((a, b) => b.at.getTime() - a.at.getTime());
  return showSheet(() => <BucketEntries title={title} entries={sorted} />, {
    size: { kind: 'drag', initial: 0.8, max: 0.8 },
    label: title,
    testId: 'progress-bucket-sheet',
  });
}

/**
 * Shows the entries in the order given; sorting is left to the caller. An empty bucket can be
 * opened too and gets a line of text instead of cards.
 */
function BucketEntries({ title, entries }: { readonly title: string; readonly entries: readonly JournalEntry[] }) {
  const t = useTexts(REPORT_TEXTS);
  const l = useL();
  const medium = new Intl.DateTimeFormat(l.locale, { weekday: 'short', day: 'numeric', month: 'short' });
  return (
    <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2 style={textCss('titleLarge', { margin: 0, color: C.ink })}>{title}</h2>
      {entries.length === 0 && <p style={textCss('bodySmall', { margin: 0 })}>{t.nothingInBucket}</p>}
      {entries.map((e) => {
        // Only tough moments get the amber tile. The list holds whatever was logged in the bucket,
        // so the primary colour stands for all other kinds, not just wins.
        const tough = e.kind === 'tough';
        return (
          <ListCard
            key={e.id}
            title={e.title}
            subtitle={medium.format(e.at)}
            icon={JournalKind.info(e.kind).icon}
            iconTile={tough ? C.amberSoft : C.primarySoft}
            iconColor={tough ? C.amberInk : C.primary}
          />
        );
      })}
    </div>
  );
}
