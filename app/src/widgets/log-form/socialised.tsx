/*
 * Draws a progress bar of how many different things have been met out of a total, counting this
 * entry's picks with the earlier ones, and notes how many the picks add. Everything is derived
 * from the props on each render.
 */
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';

/** How many of the new things a dog has met so far, and how many this entry adds. */
export function Socialised({
  seen,
  picked,
  total,
}: {
  readonly seen: ReadonlySet<string>;
  readonly picked: ReadonlySet<string>;
  readonly total: number;
}) {
  const t = useTexts(JOURNAL_TEXTS);
  // A union, so a pick seen before counts once: seen {a, b} with picked {b, c} gives met 3 and
  // added 1.
  const met = new Set([...seen, ...picked]).size;
  const added = [...picked].filter((k) => !seen.has(k)).length;
  // A total of zero or less gives an empty bar instead of a division by zero, and the cap stops
  // the bar at 100% when met exceeds the total.
  const share = total <= 0 ? 0 : Math.min(1, met / total);
  return (
    <div style={{ background: C.card, borderRadius: 20, padding: 16 }}>
      <div style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{t.socialised(met, total)}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 10 }}>
        <div
          role="progressbar"
          aria-valuenow={Math.round(share * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-label={t.socialised(met, total)}
          style={{ flex: 1, height: 8, borderRadius: 4, background: C.amberSoft, overflow: 'hidden' }}
        >
          <div style={{ width: `${share * 100}%`, height: '100%', background: C.amber }} />
        </div>
        {added > 0 && (
          <span style={textCss('labelMedium', { fontWeight: 800, color: C.ink })}>{t.plusToday(added)}</span>
        )}
      </div>
    </div>
  );
}
