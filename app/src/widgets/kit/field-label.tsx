import { useId, type ReactNode } from 'react';
import { textCss } from '../../theme/text-styles';

export interface FieldLabelProps {
  readonly label: string;
  /** The field; it is named by the label. */
  readonly children: ReactNode;
}

/**
 * A heavy small title above a form field. The title itself is hidden from screen readers;
 * the group carries it as its name, so the field is read once, with its label.
 */
export function FieldLabel({ label, children }: FieldLabelProps) {
  const id = useId();
  return (
    <div
      role="group"
      aria-labelledby={id}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}
    >
      <span id={id} aria-hidden style={textCss('titleSmall', { fontWeight: 800 })}>
        {label}
      </span>
      {children}
    </div>
  );
}
