import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';

/** A group's title in small capitals above its card; a heading, so the page reads in order. */
export function CapsLabel({ text }: { readonly text: string }) {
  return (
    <h2
      style={textCss('labelSmall', {
        color: C.inkSoft,
        fontWeight: 900,
        letterSpacing: 0.8,
        margin: '8px 4px 0',
        textTransform: 'uppercase',
      })}
    >
      {text}
    </h2>
  );
}
