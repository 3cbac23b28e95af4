import IconButton from '@mui/material/IconButton';
import { JournalKind } from '../../data/records/journal-kind';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { HoverTooltip } from '../kit/hover-tooltip';
import { Icon, type IconName } from '../kit/icon';
import { logKindColors } from './log-kind-colors';

export interface LogFormHeadProps {
  readonly kind: JournalKind;
  /** Shown instead of the kind's own icon. */
  readonly icon?: IconName;
  readonly title: string;
  readonly sub?: string;
  /** Opened from the Log sheet: the button goes back to it instead of closing. */
  readonly back?: boolean;
  /** Closes the sheet, with "back" when the user goes back to the Log sheet. */
  readonly onClose: (result?: 'back') => void;
}

/** The head of every logging sheet: close or back, the kind's badge, the title and a line under it. */
export function LogFormHead({ kind, icon, title, sub, back = false, onClose }: LogFormHeadProps) {
  const t = useTexts(JOURNAL_TEXTS);
  const [bg, fg] = logKindColors(kind);
  const tip = back ? t.backToLog : t.close;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <HoverTooltip title={tip}>
        <IconButton
          aria-label={tip}
          data-testid="log-back"
          onClick={() => onClose(back ? 'back' : undefined)}
          style={{ width: 48, height: 48, borderRadius: 14, background: C.card, color: C.ink, flex: 'none' }}
        >
          <Icon name={back ? 'arrow_back' : 'close'} />
        </IconButton>
      </HoverTooltip>
      <div
        aria-hidden
        style={{
          width: 48,
          height: 48,
          borderRadius: 14,
          background: C[bg],
          color: C[fg],
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name={icon ?? JournalKind.info(kind).icon} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h2 style={textCss('headlineSmall', { fontWeight: 900, margin: 0, color: C.ink })}>{title}</h2>
        {sub !== undefined && <div style={textCss('bodyMedium', { color: C.inkSoft })}>{sub}</div>}
      </div>
    </div>
  );
}
