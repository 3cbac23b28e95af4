/** A numbered point: a small mint disc with the number, then the text. */
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';

/**
 * Lays out one point of a numbered list from the number and text it is given; it keeps no count
 * itself, so the caller supplies the numbering.
 */
export function NumberedRow({ n, text }: { readonly n: number; readonly text: string }) {
  // The radius is half of the 26 px side, which makes the disc round, and `flex: 'none'` keeps a
  // long text from squeezing it into an oval.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '10px 0' }}>
      <span
        style={{
          width: 26,
          height: 26,
          borderRadius: 13,
          background: C.primarySoft,
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          ...textCss('labelMedium', { fontWeight: 800, color: C.primary }),
        }}
      >
        {n}
      </span>
      <span style={textCss('bodyMedium')}>{text}</span>
    </div>
  );
}
