/** The forecast window on a strip of months, with today's marker; drawn from pure geometry. */
import { heatStrip } from '../../state/rules/health/heat-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useElementWidth } from '../../widgets/kit/use-element-width';

/**
 * The whole drawing is hidden from screen readers, so whoever uses it has to give the dates in
 * text as well.
 */
export function HeatWindow({
  today,
  from,
  to,
  locale,
}: {
  readonly today: Date;
  readonly from: Date;
  readonly to: Date;
  readonly locale: string;
}) {
  const [ref, width] = useElementWidth(300);
  // The same width goes into the geometry and the svg, which has no viewBox, so the strip's
  // numbers are plain pixels. Changing one without the other would shift the bar and marker
  // against the month labels.
  const strip = heatStrip(today, from, to, width);
  const month = new Intl.DateTimeFormat(locale, { month: 'short' });
  // Later shapes cover earlier ones: the track, then the window, then today's marker, which stays
  // visible when today falls inside the window.
  return (
    <div ref={ref} aria-hidden style={{ width: '100%', marginTop: 10 }} data-testid="heat-window">
      <svg width={width} height={28} style={{ display: 'block' }}>
        <rect x={0} y={8} width={width} height={12} rx={6} fill={C.amberSoft} />
        <rect x={strip.barX} y={8} width={strip.barWidth} height={12} rx={6} fill={C.danger} />
        <rect x={strip.markerX} y={0} width={4} height={28} rx={2} fill={C.ink} />
      </svg>
      <div style={{ position: 'relative', height: 18, marginTop: 6 }}>
        {strip.months.map((m) => (
          <span
            key={m.first.getTime()}
            style={textCss('labelSmall', {
              position: 'absolute',
              left: m.labelX,
              width: 40,
              textAlign: 'center',
              fontWeight: 800,
              color: C.inkSoft,
            })}
          >
            {month.format(m.first)}
          </span>
        ))}
      </div>
    </div>
  );
}
