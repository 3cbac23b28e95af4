/** The label over a group of the hub pages, upper-cased in the interface's locale. */
import { useL } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';

export function HubLabel({ text }: { readonly text: string }) {
  const l = useL();
  return (
    <h2
      style={textCss('labelMedium', {
        color: C.inkSoft,
        fontWeight: 900,
        letterSpacing: 0.5,
        margin: '10px 4px 0',
        padding: 0,
      })}
    >
      {text.toLocaleUpperCase(l.locale)}
    </h2>
  );
}
