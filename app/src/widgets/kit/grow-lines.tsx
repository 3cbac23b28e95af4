import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { CSSProperties, ElementType } from 'react';
import './grow-lines.css';

/** Whether the browser sizes a text area to its text (`field-sizing`); where not, MUI measures it. */
const BROWSER_GROWS =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

/** The outlined field with a plain text area in it: MUI's multi-line fields always measure theirs. */
function OutlinedTextArea(props: OutlinedInputProps) {
  return <OutlinedInput {...props} inputComponent="textarea" />;
}

export interface GrowLinesProps {
  readonly multiline: true;
  readonly minRows?: number;
  readonly maxRows?: number;
  readonly slots?: { readonly input: ElementType };
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * The props of a multi-line outlined `TextField` that shows at least `minRows` and at most
 * `maxRows` lines and scrolls past them. Spread into the field, which takes no `slots`,
 * `className` or `style` of its own.
 */
export function growLines(minRows: number, maxRows: number): GrowLinesProps {
  if (!BROWSER_GROWS) return { multiline: true, minRows, maxRows };
  return {
    multiline: true,
    slots: { input: OutlinedTextArea },
    className: 'tolvik-grow-lines',
    style: { '--tolvik-grow-min': minRows, '--tolvik-grow-max': maxRows } as CSSProperties,
  };
}
