/** The bar of started skills split by mastery, and its legend. */
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { DOG_TEXTS } from './dog-texts';

/** Fluent reads as the mid green taken 35 % of the way towards the card colour. */
export const FLUENT_COLOR = `color-mix(in srgb, ${C.primaryAlt} 65%, ${C.card})`;

/**
 * The colour square is hidden from screen readers, so `text` has to name the mastery by itself.
 */
export function Legend({ color, text }: { readonly color: string; readonly text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
      <span aria-hidden style={{ width: 8, height: 8, borderRadius: 2, background: color }} />
      <span style={textCss('bodySmall')}>{text}</span>
    </span>
  );
}

/**
 * These are plain counts, not percentages; the bar works out the shares itself.
 */
export interface MasteryBarProps {
  readonly proofed: number;
  readonly fluent: number;
  readonly learning: number;
  /** The dog tab's card: a thinner bar of touching segments in the plain mid green. */
  readonly compact?: boolean;
}

/**
 * Each segment grows by its count from a zero basis, so the widths follow the shares: 2 proofed, 1
 * fluent and 1 learning give about a half, a quarter and a quarter. With all counts at zero the
 * strip is empty, but the legend still shows its three entries.
 */
export function MasteryBar({ proofed, fluent, learning, compact = false }: MasteryBarProps) {
  const t = useTexts(DOG_TEXTS);
  // Chosen once and used for both the segment and its legend square, so the two can't drift apart.
  const fluentColor = compact ? C.primaryAlt : FLUENT_COLOR;
  // The array order is the order from the start of the bar. Zero counts are dropped because an
  // empty segment would still take up a 4 pixel gap in the full-size bar.
  const parts = [
    { n: proofed, color: C.primary },
    { n: fluent, color: fluentColor },
    { n: learning, color: C.blue },
  ].filter((p) => p.n > 0);
  return (
    <div data-testid="mastery-bar">
      <div
        aria-hidden
        style={{
          display: 'flex',
          gap: compact ? 0 : 4,
          height: compact ? 8 : 10,
          borderRadius: compact ? 4 : 0,
          overflow: 'hidden',
        }}
      >
        {parts.map((p, i) => (
          <div key={i} style={{ flex: `${p.n} 1 0`, background: p.color, borderRadius: compact ? 0 : 5 }} />
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: compact ? 12 : 16,
          rowGap: 4,
          marginTop: compact ? 6 : 10,
        }}
      >
        <Legend color={C.primary} text={t.legendProofed(proofed)} />
        <Legend color={fluentColor} text={t.legendFluent(fluent)} />
        <Legend color={C.blue} text={t.legendLearning(learning)} />
      </div>
    </div>
  );
}
