import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';

export interface LogLabelProps {
  readonly text: string;
  readonly hint?: string;
  /** The id of the label, for the group it names. */
  readonly id?: string;
}

/** A field's label on a logging sheet, with an optional muted line under it. */
export function LogLabel({ text, hint, id }: LogLabelProps) {
  return (
    <div style={{ marginBottom: 8 }}>
      <div id={id} style={textCss('titleMedium', { fontWeight: 800, color: C.ink })}>
        {text}
      </div>
      {hint !== undefined && <div style={textCss('bodyMedium', { color: C.inkSoft })}>{hint}</div>}
    </div>
  );
}
