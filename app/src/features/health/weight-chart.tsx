/**
 * The weighings against the dog's age, from 0 kg up: range chips when the weighings span more
 * than six months, a read-out of the picked weighing, and the drawing, picked by tap, drag,
 * hover or the arrow keys.
 */
import Chip from '@mui/material/Chip';
import { useState } from 'react';
import type { WeightEntry } from '../../data/records/health-records';
import { formatKg } from '../../data/records/health-records';
import { HEALTH_SCREEN_TEXTS } from '../../widgets/health/health-screen-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import {
  offeredRanges,
  weightChartGeometry,
  weightsInRange,
  type WeightRange,
} from '../../state/rules/health/weight-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { healthDate, langOf } from '../../widgets/health/health-common';
import { ageTickText, changeSince, kgText } from '../../widgets/health/health-lines';
import { ChartPicker } from '../../widgets/kit/chart-picker';
import { ChartReadout } from '../../widgets/kit/chart-readout';
import { useElementWidth } from '../../widgets/kit/use-element-width';

/**
 * Used for the geometry, for the svg and for the age labels, which sit 8 px above the bottom edge
 * at 200 - 8 = 192. All three have to use this constant, or the labels and points drift off the
 * drawing.
 */
export const CHART_HEIGHT = 200;

export function WeightChart({
  weighings,
  birthday,
}: {
  readonly weighings: readonly WeightEntry[];
  readonly birthday: Date;
}) {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const [range, setRange] = useState<WeightRange>('all');
  // An index into the weighings currently shown, not into the full list, so the same number means
  // another weighing once the range changes. That is why choosing a range clears it.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const [ref, width] = useElementWidth(320);

  const offered = offeredRanges(weighings);
  // A range no longer offered falls back to all, without forgetting the choice.
  const inForce = offered.includes(range) ? range : 'all';
  // From here on everything works on this shortened list: the geometry, the read-out, the picker's
  // count and its label.
  const shown = weightsInRange(weighings, inForce);
  // The list can shrink while a pick is held, for instance when a weighing is removed. With index
  // 4 picked and the list going from 5 to 4 entries, 4 < 4 fails and nothing counts as picked,
  // which keeps the lookups below within the list.
  const pick = picked !== undefined && picked < shown.length ? picked : undefined;
  const geometry = weightChartGeometry(shown, birthday, { width, height: CHART_HEIGHT });

  const w = pick === undefined ? undefined : shown[pick]!;
  // The comparison stays inside the shown range. Its first weighing therefore has no change to
  // report, even when older weighings exist outside the range.
  const before = pick === undefined || pick === 0 ? undefined : shown[pick - 1]!;
  const detail =
    w && [healthDate(l.locale, w.at, { year: true }), ...(before ? [changeSince(l, w, before)] : [])].join(' · ');

  // The chips need at least two ranges, as a single one leaves nothing to choose. The picker turns
  // a position into an index through the geometry, which has to be built from the same list that
  // supplies the count.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {offered.length >= 2 && (
        <RangeChips
          offered={offered}
          inForce={inForce}
          onRange={(r) => {
            setRange(r);
            setPicked(undefined);
          }}
        />
      )}
      <ChartReadout value={w ? kgText(l, w.kg) : undefined} detail={detail} hint={t.chartHint} />
      <div ref={ref} style={{ width: '100%' }}>
        <ChartPicker
          indexAt={(x) => geometry.nearest(x)}
          onPick={setPicked}
          count={shown.length}
          picked={pick}
          label={t.chartLabel(shown.length)}
        >
          <svg
            width={width}
            height={CHART_HEIGHT}
            aria-hidden
            style={{ display: 'block', overflow: 'visible' }}
            data-testid="weight-chart"
          >
            <WeightPlot geometry={geometry} pick={pick} />
          </svg>
        </ChartPicker>
      </div>
    </div>
  );
}

function RangeChips({
  offered,
  inForce,
  onRange,
}: {
  readonly offered: readonly WeightRange[];
  readonly inForce: WeightRange;
  readonly onRange: (range: WeightRange) => void;
}) {
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  // Needs an entry for each WeightRange, since the chips look their label up by the range itself.
  const label = { all: t.rangeAll, year: t.rangeYear, half: t.rangeHalf };
  // The chip of the range in force is marked by colour, by a filled shape and by aria-pressed, so
  // the choice is not carried by colour alone.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }} role="group">
      {offered.map((r) => (
        <Chip
          key={r}
          label={label[r]}
          color={r === inForce ? 'primary' : 'default'}
          variant={r === inForce ? 'filled' : 'outlined'}
          aria-pressed={r === inForce}
          onClick={() => onRange(r)}
          data-testid={`weight-range-${r}`}
        />
      ))}
    </div>
  );
}

/** The grid with its weights, the age ticks, the line through the weighings and the picked one marked. */
function WeightPlot({
  geometry,
  pick,
}: {
  readonly geometry: ReturnType<typeof weightChartGeometry>;
  /**
   * Indexes geometry.points, so the geometry must hold one point for each shown weighing, in the
   * same order.
   */
  readonly pick: number | undefined;
}) {
  const l = useL();
  const lang = langOf(l);
  // SVG text is painted with fill and not with color, so the soft ink is given as fill.
  const labelStyle = textCss('labelSmall', { fill: C.inkSoft, color: undefined });
  // The order of drawing matters, since later shapes cover earlier ones. Each dot first gets a
  // disc in the card's colour, 2 px larger, which cuts a gap into the line around it: radius 6
  // under a normal dot of 4, and 8 under the picked one of 6. The picked weighing's upright line
  // comes last.
  return (
    <>
      {geometry.grid.map((v) => (
        <g key={v}>
          <line
            x1={geometry.plot.left}
            x2={geometry.plot.right}
            y1={geometry.yOf(v)}
            y2={geometry.yOf(v)}
            stroke={C.line}
            strokeWidth={1}
          />
          <text
            x={geometry.plot.left - 6}
            y={geometry.yOf(v)}
            textAnchor="end"
            dominantBaseline="central"
            style={labelStyle}
          >
            {formatKg(lang, v)}
          </text>
        </g>
      ))}
      {geometry.ageTicks.map((d, i) => (
        <text
          key={i}
          x={geometry.xOf(d)}
          y={CHART_HEIGHT - 8}
          textAnchor="middle"
          dominantBaseline="central"
          style={labelStyle}
        >
          {ageTickText(l, d)}
        </text>
      ))}
      <polyline
        points={geometry.points.map((p) => `${p.x},${p.y}`).join(' ')}
        fill="none"
        stroke={C.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {geometry.points.map((p, i) => (
        <g key={i}>
          <circle cx={p.x} cy={p.y} r={(i === pick ? 6 : 4) + 2} fill={C.card} />
          <circle cx={p.x} cy={p.y} r={i === pick ? 6 : 4} fill={C.primary} />
        </g>
      ))}
      {pick !== undefined && (
        <line
          x1={geometry.points[pick]!.x}
          x2={geometry.points[pick]!.x}
          y1={geometry.plot.top}
          y2={geometry.plot.bottom}
          stroke={C.line}
          strokeWidth={1}
        />
      )}
    </>
  );
}
