/** The choice of an own hold duration once every level of the ladder is done. */
import ButtonBase from '@mui/material/ButtonBase';
import { formatSeconds } from '../../l10n/format-seconds';
import { useTexts } from '../../l10n/locale-scope';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { SESSION_TEXTS } from './session-texts';

/**
 * In minutes, while the target and the picked value are in seconds, so each use multiplies by 60:
 * 5 becomes 300 and 60 becomes 3600.
 */
const OWN_MINUTES = [5, 10, 15, 20, 30, 40, 45, 60] as const;

/**
 * Keeps no choice of its own: the marked pill follows from the target, and a tap only reports the
 * seconds. Storing the choice and closing the sheet are up to the caller.
 */
export function OwnDurationSheet({ target, onPick }: { target: number; onPick: (seconds: number) => void }) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  return (
    <div style={{ padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2 style={{ margin: 0, ...textCss('titleLarge', { fontWeight: 800, color: c.ink }) }}>{t.ownDurationTitle}</h2>
      <div style={textCss('bodyMedium', { color: c.inkSoft })}>{t.ownDurationText}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {OWN_MINUTES.map((m) => {
          // An exact match in seconds: a target of 1200 marks the pill of 20 minutes, while a
          // target of 90 matches no entry and leaves all pills unmarked. The same flag drives the
          // colours and the pressed state that assistive technology reads.
          const selected = m * 60 === target;
          return (
            <ButtonBase
              key={m}
              aria-pressed={selected}
              onClick={() => onPick(m * 60)}
              data-testid={`own-duration-${m}`}
              style={{
                minHeight: 40,
                padding: '6px 14px',
                borderRadius: 12,
                border: `1px solid ${selected ? c.primary : c.pillBorder}`,
                background: selected ? c.primary : 'transparent',
                color: selected ? c.onPrimary : c.ink,
              }}
            >
              <span style={textCss('labelLarge', { fontWeight: 700, color: 'inherit' })}>{formatSeconds(m * 60)}</span>
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
