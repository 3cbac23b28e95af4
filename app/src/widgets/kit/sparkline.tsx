/*
 * Draws a list of rates as an SVG line and lets the reader pick a point to see its figure. The
 * measured width and the picked index live in the outer component and are handed down to the
 * chart, which only draws. A pick comes back from the picker and changes both the readout and the
 * dot. Lookup and drawing both take their x positions from `sparkXs`, so the point chosen is the
 * dot drawn nearest.
 */
import { useState } from 'react';
import { useElementWidth } from './use-element-width';
import { useTextsOf } from '../../l10n/locale-scope';
import { cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { ChartPicker } from './chart-picker';
import { ChartReadout } from './chart-readout';
import {
  chartNearest,
  SPARK_GOAL,
  SPARK_HEIGHT,
  SPARK_LABEL_WIDTH,
  sparkGoalMet,
  sparkPercent,
  sparkXs,
  sparkY,
} from './chart-geometry';
import { KIT_TEXTS } from './kit-texts';

export interface SparklineProps {
  /** Success rates 0..1, oldest first. */
  readonly values: readonly number[];
}

/** The success-rate trend of a skill's recent sessions, with its 80 % goal line. */
export function Sparkline({ values }: SparklineProps) {
  const l = useTextsOf();
  // Bound because `t` is called on its own below and would otherwise lose its `this`.
  const texts = l.t.bind(l);
  const [ref, width] = useElementWidth();
  const n = values.length;
  const [index, setPicked] = usePickOn(n);
  const label = texts(KIT_TEXTS.sparkLabel)(n);
  // The SVG is `aria-hidden`, so whichever wrapper it lands in has to carry the label.
  const chart = <SparkChart values={values} width={width} index={index} />;
  // One point makes no trend and leaves nothing to choose between, so the picker and readout are
  // left out and only the goal line shows.
  if (n < 2) {
    return (
      <div ref={ref} role="img" aria-label={label}>
        {chart}
      </div>
    );
  }
  // Compared with undefined, not tested for truth: index 0 is the oldest session and a rate of 0
  // is a real value.
  const value = index === undefined ? undefined : values[index]!;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <ChartReadout
        hint={texts(KIT_TEXTS.sparkHint)}
        value={
          value === undefined
            ? undefined
            : `${sparkPercent(value)}${texts(sparkGoalMet(value) ? KIT_TEXTS.sparkGoalMet : KIT_TEXTS.sparkRight)}`
        }
        detail={index === undefined ? undefined : texts(KIT_TEXTS.sparkDetail)(index + 1, n)}
      />
      <div ref={ref}>
        <ChartPicker
          label={label}
          count={n}
          picked={index}
          indexAt={(x, _y, size) => chartNearest(sparkXs(n, size.width), x)}
          onPick={setPicked}
        >
          {chart}
        </ChartPicker>
      </div>
    </div>
  );
}

/**
 * The chosen point's index: a pick belongs to the list it was made on, so a list of another
 * length drops it.
 */
function usePickOn(n: number): [number | undefined, (index: number | undefined) => void] {
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const [pickedLength, setPickedLength] = useState(n);
  // Setting state while rendering makes React run this component again before its children, so the
  // old pick is never painted on the new list. A new list of the same length keeps the pick.
  if (pickedLength !== n) {
    setPickedLength(n);
    setPicked(undefined);
  }
  // The pass that notices the change still holds the old pick: going from 5 values to 3 with 4
  // picked, `values[4]` would be undefined without this bound.
  return [picked !== undefined && picked < n ? picked : undefined, setPicked];
}

/** The goal line with its label, then the rates as a line of dots, the picked one larger. */
function SparkChart({
  values,
  width,
  index,
}: {
  readonly values: readonly number[];
  readonly width: number;
  readonly index: number | undefined;
}) {
  const { c } = useTolvik();
  const l = useTextsOf();
  const n = values.length;
  // Empty until a width has been measured; the line and dots below wait for one x per value.
  const xs = width > 0 && n > 0 ? sparkXs(n, width) : [];
  // The goal line stops short of its label; the floor of 0 covers a width not yet measured or
  // narrower than the label.
  const w = Math.max(0, width - SPARK_LABEL_WIDTH);
  const goalY = sparkY(SPARK_GOAL);
  return (
    <svg width="100%" height={SPARK_HEIGHT} aria-hidden style={{ display: 'block', overflow: 'visible' }}>
      <line
        x1={0}
        x2={w}
        y1={goalY}
        y2={goalY}
        stroke={cssAlpha(c.amberInk, 0.7)}
        strokeWidth={1}
        strokeDasharray="3 4"
      />
      <text
        x={width}
        y={goalY}
        textAnchor="end"
        dominantBaseline="central"
        style={{ ...textCss('labelSmall', { fontSize: 12, fontWeight: 700, letterSpacing: 0.5 }), fill: c.amberInk }}
      >
        {l.t(KIT_TEXTS.goalLabel)}
      </text>
      {n > 1 && xs.length === n && (
        <>
          {index !== undefined && (
            <line
              x1={xs[index]}
              x2={xs[index]}
              y1={0}
              y2={SPARK_HEIGHT}
              stroke={c.line}
              strokeWidth={1 / (window.devicePixelRatio || 1)}
            />
          )}
          <polyline
            points={values.map((v, i) => `${xs[i]},${sparkY(v)}`).join(' ')}
            fill="none"
            stroke={c.primary}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {values.map((v, i) => {
            // Each dot sits on a card-coloured disc 2 larger in radius (8 when picked, else 5.5),
            // drawn after the line so that it leaves a gap around the dot.
            const r = i === index ? 6 : 3.5;
            return (
              <g key={i}>
                <circle cx={xs[i]} cy={sparkY(v)} r={r + 2} fill={c.card} />
                <circle cx={xs[i]} cy={sparkY(v)} r={r} fill={c.primary} />
              </g>
            );
          })}
        </>
      )}
    </svg>
  );
}
