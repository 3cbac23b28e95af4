/** The colours of a kind on the quick log. */
import { JournalKind } from '../../data/records/journal-kind';
import type { ColorRole } from '../../theme/tolvik-colors';

/**
 * A kind's colour pair (background, foreground) on the quick log. The log sheets' heads use
 * their own pairs; this one groups the kinds as the Log sheet shows them.
 */
export function quickLogColors(kind: JournalKind): readonly [ColorRole, ColorRole] {
  if (kind === 'win') return ['amberSoft', 'amberInk'];
  if (kind === 'tough') return ['dangerSoft', 'danger'];
  const group = JournalKind.info(kind).group;
  if (group === 'health') return ['cardHigh', 'primary'];
  if (group === 'out') return ['amberSoft', 'amberInk'];
  return ['primarySoft', 'primary'];
}
