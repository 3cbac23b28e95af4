/*
 * Checks which text a user sees after a failed account or backend call, in English and in Dutch,
 * with no server involved. Failures are made by hand: errorOfReply turns a status and a body into
 * an error, and BackendError is built directly for calls that got no usable reply. The first group
 * exercises the sentence lookup by itself, the second the choice apiErrorText makes before it
 * hands a sentence to that lookup.
 */
import { describe, expect, it } from 'vitest';
import { AUTH_TEXTS } from '../backend/auth-client';
import { BackendError, errorOfReply } from '../backend/backend-error';
import { LEn, LNl } from '../l10n/l';
import { apiErrorText, authErrorText, serverMessage } from './auth-errors';

const en = new LEn();
const nl = new LNl();
/**
 * Spelled out here instead of imported from the code under test, so a changed wording fails a test
 * rather than changing both sides of the comparison.
 */
const GENERIC = { en: "That didn't work. Please try again.", nl: 'Dat lukte niet. Probeer het opnieuw.' };
const UNREACHABLE = {
  en: 'Could not reach Tolvik. Check your connection and try again.',
  nl: 'Tolvik is niet bereikbaar. Kijk je verbinding na en probeer opnieuw.',
};

describe('serverMessage', () => {
  // The lookup trims the message but keeps its case, so the padded sentence is found and the
  // lower-case one is not. On a miss English returns the untrimmed original, which is why ' not
  // signed in ' keeps its blanks, while Dutch falls back to the generic text so that no English
  // slips in.
  it.each([
    [
      'a known sentence padded with blanks',
      en,
      '  Wrong email or password. \n',
      'Wrong email or password. Check them, or tap Forgot your password?',
    ],
    [
      'a known sentence in Dutch',
      nl,
      'Wrong email or password.',
      'Verkeerd e-mailadres of wachtwoord. Kijk ze na, of tik op Wachtwoord vergeten?',
    ],
    [
      'the same sentence in lower case, in English, shown as received',
      en,
      'wrong email or password.',
      'wrong email or password.',
    ],
    ['the same sentence in lower case, in Dutch', nl, 'wrong email or password.', GENERIC.nl],
    ['an unknown sentence in English, untrimmed', en, ' not signed in ', ' not signed in '],
    ['an unknown sentence in Dutch', nl, 'not signed in', GENERIC.nl],
    [
      '"Enter your email address." in English',
      en,
      'Enter your email address.',
      'Enter a valid email address, like name@example.com.',
    ],
    [
      '"Enter your email address." in Dutch',
      nl,
      'Enter your email address.',
      'Vul een geldig e-mailadres in, zoals name@example.com.',
    ],
    ["the client's unreachable sentence in Dutch", nl, AUTH_TEXTS.unreachable, UNREACHABLE.nl],
    ["the client's generic sentence in English", en, AUTH_TEXTS.generic, GENERIC.en],
    [
      'a 500 from the account client',
      nl,
      AUTH_TEXTS.serverDown,
      'Inloggen werkt nu niet. Probeer het over een paar minuten opnieuw.',
    ],
    ['"sign in again" in English', en, 'sign in again', 'Log in again to go on.'],
  ])('%s', (_name, l, message, expected) => {
    expect(serverMessage(l, message)).toBe(expected);
  });

  it('shows the no-server sentence as it is in English and the generic text in Dutch', () => {
    // authErrorText reads only the message, so the code and the status 0 have no influence on the
    // result.
    const e = new BackendError('no_backend', 0, AUTH_TEXTS.noServer);
    expect(authErrorText(en, e)).toBe(AUTH_TEXTS.noServer);
    expect(authErrorText(nl, e)).toBe(GENERIC.nl);
  });
});

describe('apiErrorText', () => {
  // The status picks the route. From 300 up, a one-line sentence goes to the lookup; below that,
  // only a sentence found in AUTH_TEXTS does. So the time-out with status 0 and the unreadable
  // reply with status 200 both give the unreachable text, although each carries a message.
  it.each([
    [
      "the service's known sentence",
      errorOfReply(409, '{"error":"There is already an account with this email. Sign in instead."}'),
      'Er is al een account met dit e-mailadres. Log in.',
    ],
    ["the service's unknown sentence", errorOfReply(400, '{"error":"name is too long"}'), GENERIC.nl],
    ['a 500 with an empty text', errorOfReply(500, ''), GENERIC.nl],
    ['a 500 with a blank text', errorOfReply(500, '{"error":"   "}'), GENERIC.nl],
    [
      'an account call that found no connection',
      new BackendError('offline', 0, AUTH_TEXTS.unreachable),
      UNREACHABLE.nl,
    ],
    [
      'an account call without a session',
      new BackendError('signed_out', 0, AUTH_TEXTS.confirmSignIn),
      'Log opnieuw in om verder te gaan.',
    ],
    ['a time-out', new BackendError('timeout', 0, 'no answer from /api/household within 30 s'), UNREACHABLE.nl],
    ['a reply that is not JSON', new BackendError('bad_reply', 200, 'the reply is not JSON'), UNREACHABLE.nl],
    ['something that is not a backend error', new TypeError('Failed to fetch'), UNREACHABLE.nl],
  ])('in Dutch: %s', (_name, error, expected) => {
    expect(apiErrorText(nl, error)).toBe(expected);
  });

  // English is the telling language here: it passes unknown sentences through, whereas Dutch would
  // hide them anyway. The angle brackets of the page and the line break of the trace are each
  // enough for isSentence to turn a text down.
  it.each([
    ['a 502 page of a proxy', errorOfReply(502, '<html><body><h1>502 Bad Gateway</h1></body></html>')],
    ['a trace in the body', errorOfReply(500, 'Error: boom\n    at handler (app.js:1:1)')],
  ])('never shows %s in English, only the generic text', (_name, error) => {
    expect(apiErrorText(en, error)).toBe(GENERIC.en);
  });

  it('shows an unknown sentence of the service as received in English', () => {
    // The counterpart of the cases above: short, on one line and without markup, so it passes
    // isSentence, misses the table and comes back unchanged.
    expect(apiErrorText(en, errorOfReply(400, '{"error":"name is too long"}'))).toBe('name is too long');
  });
});
