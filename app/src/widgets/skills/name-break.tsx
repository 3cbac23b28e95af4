/**
 * A separator only screen readers hear: a button named by its own visible texts reads
 * "First steps. Fluent 0/4" while the eye sees two lines, and its name still contains
 * exactly what is shown.
 */
const HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export function NameBreak({ text = '. ' }: { readonly text?: string }) {
  return <span style={HIDDEN}>{text}</span>;
}
