/** One trait from 1 to 5 with its end word; a range marks the spread of a mix. */
import { Trait } from '../../data/catalogue/breeds';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { traitBar } from '../../state/rules/future/trait-bar';
import { C, cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { FUTURE_WIDGET_TEXTS } from './future-widget-texts';

/**
 * Hands the trait's numbers to `traitBar` and draws what it returns: a look for each segment,
 * which end word fits, and the value as it should be spoken. The trait's own record supplies the
 * label and the two end words in the reader's language.
 */
export interface TraitBarProps {
  readonly trait: Trait;
  readonly value: number;
  /**
   * Given along with `high` for a mix, and left out for a single value.
   */
  readonly low?: number;
  readonly high?: number;
}

export function TraitBar({ trait, value, low, high }: TraitBarProps) {
  const t = useTexts(FUTURE_WIDGET_TEXTS);
  const code = languageCodeOf(useL().locale);
  // Segments marked full are drawn solid, light ones at 35 percent of the same colour, and the
  // rest as empty track.
  const bar = traitBar(value, low, high);
  const info = Trait.info(trait);
  const label = pick(info.label, code);
  // Any other result than low or high falls to the shared middle text, because a trait has words
  // for its two ends only.
  const end = bar.end === 'low' ? pick(info.low, code) : bar.end === 'high' ? pick(info.high, code) : t.inBetween;
  // Screen readers get one sentence for the whole picture, and the parts inside are hidden so
  // nothing is read twice. With `spoken` at 3 and no end reached, the label is followed by "3 / 5,
  // In between".
  return (
    <div
      role="img"
      aria-label={`${label}: ${bar.spoken} / 5, ${end}`}
      data-testid={`trait-${trait}`}
      style={{ display: 'flex', flexDirection: 'column', gap: 5 }}
    >
      <div aria-hidden style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={textCss('labelLarge', { fontWeight: 800 })}>{label}</span>
        <span style={textCss('labelMedium', { fontWeight: 800, color: C.inkSoft, textAlign: 'end', maxWidth: 150 })}>
          {end}
        </span>
      </div>
      <div aria-hidden style={{ display: 'flex', gap: 4 }}>
        {bar.segments.map((s, i) => (
          <div
            key={i}
            data-look={s}
            style={{
              flex: 1,
              height: 8,
              borderRadius: 4,
              background: s === 'full' ? C.primary : s === 'light' ? cssAlpha(C.primary, 0.35) : C.progressTrack,
            }}
          />
        ))}
      </div>
    </div>
  );
}
