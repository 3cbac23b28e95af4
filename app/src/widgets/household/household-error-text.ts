/**
 * The short text for a failed household call. A few of the service's sentences get their own
 * wording; a join refused as unknown always reads as a wrong code, whatever the server said.
 */
import { BackendError } from '../../backend/backend-error';
import { HOUSEHOLD_TEXTS } from './household-texts';
import type { L } from '../../l10n/l';
import { textsIn } from '../../l10n/text-table';
import { apiErrorText, GENERIC_TEXT, UNREACHABLE_TEXT } from '../auth-errors';

/** `code` is true only for joins, where a 404 means the code itself is unknown. */
export function householdErrorText(l: L, error: unknown, { code = false }: { code?: boolean } = {}): string {
  const t = textsIn(HOUSEHOLD_TEXTS, l.isDutch);
  if (error instanceof BackendError) {
    if (code && error.status === 404) return t.codeUnknown;
    // Matched exactly as the service writes them, case and all.
    if (error.message.includes('used or has expired')) return t.codeUsed;
    if (error.message.includes('already in this household')) return t.alreadyIn;
    if (error.message.trim() === 'not found') return l.t(GENERIC_TEXT);
  }
  const text = apiErrorText(l, error);
  if (text === l.t(GENERIC_TEXT) || text === l.t(UNREACHABLE_TEXT)) return text;
  return t.failedWith(text);
}
