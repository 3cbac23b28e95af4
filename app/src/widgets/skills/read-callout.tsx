/** A highlighted tip in a reading section; a short question at its start is its bold lead. */
import type { CSSProperties } from 'react';
import { calloutParts } from '../../state/rules/training/read-blocks';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';

/**
 * `bodyStyle` comes from the section, so a callout reads in the same type as the paragraphs around
 * it; only its margin is replaced.
 */
export function ReadCallout({ text, bodyStyle }: { readonly text: string; readonly bodyStyle: CSSProperties }) {
  // "Why treats?" followed by "They pay." gives the first as `lead` and the second as `rest`.
  // Without an opening question `lead` is undefined and no bold part is drawn.
  const { lead, rest } = calloutParts(text);
  return (
    <div
      data-testid="read-callout"
      style={{
        background: C.amberSoft,
        borderRadius: 16,
        padding: 14,
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
      }}
    >
      <Icon name="lightbulb" size={20} color={C.amberInk} style={{ marginTop: 2 }} />
      <p style={{ ...bodyStyle, margin: 0, whiteSpace: 'pre-line' }}>
        {lead !== undefined && <strong style={{ fontWeight: 700, color: C.amberInk }}>{`${lead} `}</strong>}
        {rest}
      </p>
    </div>
  );
}
