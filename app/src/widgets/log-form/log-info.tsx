/*
 * Puts an icon badge beside a text, both centred vertically, so the badge sits at the middle of a
 * text that wraps. The badge is hidden from assistive tech and does not shrink, so a long text
 * wraps instead of squeezing it.
 */
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon, type IconName } from '../kit/icon';

/** An info line on a card-coloured box, its icon on a soft brand square. */
export function LogInfo({ icon, text }: { readonly icon: IconName; readonly text: string }) {
  return (
    <div style={{ background: C.card, borderRadius: 18, padding: 14, display: 'flex', alignItems: 'center', gap: 12 }}>
      <div
        aria-hidden
        style={{
          width: 36,
          height: 36,
          borderRadius: 10,
          background: C.primarySoft,
          color: C.primary,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name={icon} size={18} />
      </div>
      <div style={textCss('bodyMedium', { color: C.ink, lineHeight: 1.35 })}>{text}</div>
    </div>
  );
}
