/**
 * The monthly report's month at a glance: thirty day cells coloured by trained minutes with a
 * dot for tough moments, picked by touch, pointer or keys, and a read-out of the picked day.
 * A rebuild with new days keeps the picked index.
 */
import { useState } from 'react';
import { useElementWidth } from '../../widgets/kit/use-element-width';
import { REPORT_TEXTS } from '../../l10n/report-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import type { ReportDay } from '../../state/rules/rewards/needs';
import {
  stripCell,
  stripColorIndex,
  stripDetail,
  stripHeadline,
  stripHeight,
  stripIndexAt,
} from '../../state/rules/journal/report-lines';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { ChartPicker } from '../../widgets/kit/chart-picker';
import { ChartReadout } from '../../widgets/kit/chart-readout';
import { chartToughColor } from '../../widgets/kit/chart-tough-color';

// The two middle greens of the strip have no role of their own.
const STRIP_GREENS = { light: ['#A9D3B8', '#4E9A70'], dark: ['#2C5A40', '#3E8A60'] } as const;

/**
 * Cells are placed by `stripCell` and touches are resolved by `stripIndexAt`. The two must
 * describe the same geometry, one turning an index into a rectangle and the other a point into an
 * index, or a touch would pick a neighbour of the cell under the finger.
 */
export function MonthStrip({ days }: { readonly days: readonly ReportDay[] }) {
  const t = useTexts(REPORT_TEXTS);
  const l = useL();
  const { brightness } = useTolvik();
  // Undefined until the first pick; the read-out then has no value or detail, only its hint.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // No cell is drawn while the width is 0, as positions can't be worked out yet. The box still has
  // its full height, which depends on the number of days alone, so the card does not jump when the
  // cells appear.
  const [ref, width] = useElementWidth();

  // Four steps from no training to the most, indexed by `stripColorIndex`, which must stay within
  // 0 to 3; past that a cell would have no fill. The legend gets the same array, so its swatches
  // follow any change made here.
  const colors = [C.cardHigh, ...STRIP_GREENS[brightness], C.primary];
  const tough = chartToughColor(brightness);
  const short = new Intl.DateTimeFormat(l.locale, { day: 'numeric', month: 'short' });
  // The index may be older than the days. With 29 picked and only 28 days left, the last one,
  // index 27, is read. With no days the index becomes -1, which gives undefined, and the hint
  // returns.
  const day = picked === undefined ? undefined : days[Math.min(picked, days.length - 1)];

  return (
    <AppCard testId="month-strip">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <h2 style={textCss('titleSmall', { margin: 0, color: C.ink })}>{t.stripTitle}</h2>
        <ChartReadout
          hint={t.stripHint}
          value={day === undefined ? undefined : stripHeadline(l, day)}
          detail={day === undefined ? undefined : stripDetail(l, day, short.format(day.date))}
        />
        <div ref={ref}>
          <ChartPicker
            count={days.length}
            picked={picked}
            label={t.stripTitle}
            indexAt={(x, y, size) => stripIndexAt(days.length, x, y, size.width)}
            onPick={setPicked}
          >
            <div style={{ position: 'relative', height: stripHeight(days.length) }} data-testid="month-strip-grid">
              {width > 0 &&
                days.map((d, i) => {
                  // The picked cell gains a 2 px border, drawn inside its size because of
                  // `border-box`. Absolute children are placed from the inner edge of that border,
                  // so the dot's offset drops from 3 to 1 px: 2 + 1 keeps it 3 px from the outer
                  // edge, and it does not move when the cell is picked.
                  const cell = stripCell(i, width);
                  return (
                    <div
                      key={i}
                      role="img"
                      aria-label={`${short.format(d.date)}: ${stripHeadline(l, d)}`}
                      data-testid={`strip-day-${i}`}
                      style={{
                        position: 'absolute',
                        left: cell.x,
                        top: cell.y,
                        width: cell.width,
                        height: cell.height,
                        boxSizing: 'border-box',
                        borderRadius: 6,
                        background: colors[stripColorIndex(d)],
                        border: i === picked ? `2px solid ${C.ink}` : 'none',
                      }}
                    >
                      {d.tough >= 1 && (
                        <span
                          style={{
                            position: 'absolute',
                            top: 3 - (i === picked ? 2 : 0),
                            right: 3 - (i === picked ? 2 : 0),
                            width: 8,
                            height: 8,
                            boxSizing: 'border-box',
                            borderRadius: '50%',
                            background: tough,
                            border: `1.5px solid ${C.card}`,
                          }}
                        />
                      )}
                    </div>
                  );
                })}
            </div>
          </ChartPicker>
        </div>
        <StripLegend colors={colors} tough={tough} />
      </div>
    </AppCard>
  );
}

/** The strip's key: the greens from no training to 20 minutes and more, and the tough-moment dot. */
function StripLegend({ colors, tough }: { readonly colors: readonly string[]; readonly tough: string }) {
  // The swatches run in array order, so the array must go from least to most to fit the texts at
  // its two ends. The 20 minutes are fixed text here, while `stripColorIndex` decides which days
  // get the last colour; the two have to be changed together.
  const t = useTexts(REPORT_TEXTS);
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...textCss('bodySmall', { fontSize: 12 }) }}>
      <span>{t.legendNone}</span>
      <span style={{ display: 'inline-flex', gap: 3, margin: '0 2px 0 4px' }} aria-hidden>
        {colors.map((c, i) => (
          <span key={i} style={{ width: 12, height: 12, borderRadius: 3, background: c }} />
        ))}
      </span>
      <span>20+ min</span>
      <span style={{ marginInlineStart: 'auto', display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <span aria-hidden style={{ width: 8, height: 8, borderRadius: '50%', background: tough }} />
        {t.legendToughMoment}
      </span>
    </div>
  );
}
