/*
 * Checks householdErrorText in both languages against a table of errors, each with the flag that
 * marks a join. The same 404 appears twice with that flag flipped: for a join the status decides,
 * elsewhere the sentence does. The other rows cover the matched sentences, near misses that differ
 * only in case, and the fallback through apiErrorText with and without the prefix.
 */
import { describe, expect, it } from 'vitest';
import { BackendError } from '../../backend/backend-error';
import { LEn, LNl } from '../../l10n/l';
import { householdErrorText } from './household-error-text';

const en = new LEn();
const nl = new LNl();

describe('householdErrorText', () => {
  // A row holds the label, the error, the join flag, the English text and the Dutch text. 'The
  // household is full.' matches no special sentence, so English expects it behind the prefix,
  // while Dutch expects the generic text, which passes through without a prefix. The TypeError
  // skips the sentence checks altogether, as it is no BackendError.
  it.each<[string, unknown, boolean, string, string]>([
    [
      'a refused join reads as a wrong code, whatever the server said',
      new BackendError('not_found', 404, 'This invite was used or has expired.'),
      true,
      "This code doesn't exist. Check it and try again.",
      'Deze code bestaat niet. Kijk hem na en probeer opnieuw.',
    ],
    [
      'a 404 outside a join goes by its sentence',
      new BackendError('not_found', 404, 'This invite was used or has expired.'),
      false,
      'This invite was used or has expired. Ask for a new one.',
      'Deze uitnodiging is al gebruikt of verlopen. Vraag een nieuwe.',
    ],
    [
      'already a member',
      new BackendError('conflict', 409, 'You are already in this household.'),
      true,
      'You are already in this household.',
      'Je zit al in dit huishouden.',
    ],
    [
      '"not found" with spaces around it is generic',
      new BackendError('not_found', 404, '  not found '),
      false,
      "That didn't work. Please try again.",
      'Dat lukte niet. Probeer het opnieuw.',
    ],
    [
      '"Not found" with a capital is not matched',
      new BackendError('not_found', 404, 'Not found'),
      false,
      "That didn't work: Not found",
      'Dat lukte niet. Probeer het opnieuw.',
    ],
    [
      'matches are case-sensitive',
      new BackendError('gone', 410, 'Used Or Has Expired'),
      false,
      "That didn't work: Used Or Has Expired",
      'Dat lukte niet. Probeer het opnieuw.',
    ],
    [
      'no answer reads as unreachable, unchanged',
      new BackendError('offline', 0),
      false,
      'Could not reach Tolvik. Check your connection and try again.',
      'Tolvik is niet bereikbaar. Kijk je verbinding na en probeer opnieuw.',
    ],
    [
      'a fault that is no backend error',
      new TypeError('boom'),
      false,
      'Could not reach Tolvik. Check your connection and try again.',
      'Tolvik is niet bereikbaar. Kijk je verbinding na en probeer opnieuw.',
    ],
    [
      'any other sentence is prefixed',
      new BackendError('conflict', 409, 'The household is full.'),
      false,
      "That didn't work: The household is full.",
      'Dat lukte niet. Probeer het opnieuw.',
    ],
  ])('%s', (_, error, code, english, dutch) => {
    // Both languages run on the same error object, so a row fails if a sentence is handled in one
    // language only.
    expect(householdErrorText(en, error, { code })).toBe(english);
    expect(householdErrorText(nl, error, { code })).toBe(dutch);
  });
});
