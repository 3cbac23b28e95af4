/*
 * Renders an icon beside a text that may wrap; the icon stays level with the top of the box, and
 * one flag switches background and icon colour as a pair, while the text keeps the same ink colour
 * either way.
 */
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon, type IconName } from '../kit/icon';

/** A small note in a soft box: amber when `warm`, else green. */
export function InfoBox({
  icon,
  text,
  warm = false,
  testId,
}: {
  readonly icon: IconName;
  readonly text: string;
  readonly warm?: boolean;
  readonly testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        borderRadius: 12,
        padding: 10,
        display: 'flex',
        gap: 8,
        alignItems: 'flex-start',
        background: warm ? C.amberSoft : C.primarySoft,
      }}
    >
      <Icon name={icon} size={18} color={warm ? C.amberInk : C.primary} />
      <span style={textCss('bodySmall', { flex: 1, color: C.ink })}>{text}</span>
    </div>
  );
}
