/**
 * How a failed account or backend call becomes the short text a screen shows. The service
 * and the account client speak English sentences; the ones the app knows get their own
 * English and Dutch wording, the rest fall back to one of two plain texts.
 */
import { AUTH_TEXTS } from '../backend/auth-client';
import { BackendError } from '../backend/backend-error';
import { bi, type Bilingual } from '../l10n/data-language';
import type { L } from '../l10n/l';
import { COMMON_TEXTS } from '../l10n/common-texts';

/** A made-up address on a domain reserved for examples, so it can never reach anyone. */
const SAMPLE_EMAIL = 'name@example.com';

export const GENERIC_TEXT = COMMON_TEXTS.thatDidntWork;
export const UNREACHABLE_TEXT = bi(
  'Could not reach Tolvik. Check your connection and try again.',
  'Tolvik is niet bereikbaar. Kijk je verbinding na en probeer opnieuw.',
);

const validEmail = bi(
  `Enter a valid email address, like ${SAMPLE_EMAIL}.`,
  `Vul een geldig e-mailadres in, zoals ${SAMPLE_EMAIL}.`,
);
const signInAgain = bi('Log in again to go on.', 'Log opnieuw in om verder te gaan.');
const unavailable = bi(
  "Logging in doesn't work right now. Try again in a few minutes.",
  'Inloggen werkt nu niet. Probeer het over een paar minuten opnieuw.',
);

/** The server sentences the app knows (exact, case-sensitive), each with its own wording. */
const KNOWN: ReadonlyMap<string, Bilingual<string>> = new Map([
  [
    'Wrong email or password.',
    bi(
      'Wrong email or password. Check them, or tap Forgot your password?',
      'Verkeerd e-mailadres of wachtwoord. Kijk ze na, of tik op Wachtwoord vergeten?',
    ),
  ],
  ['Enter your email and password.', bi('Enter your email and password.', 'Vul je e-mailadres en wachtwoord in.')],
  ['Enter your name.', bi('Enter your name.', 'Vul je naam in.')],
  ['Enter a valid email address.', validEmail],
  ['Enter your email address.', validEmail],
  ['Choose a password of at least 8 characters.', COMMON_TEXTS.passwordTooShort],
  [
    'There is already an account with this email. Sign in instead.',
    bi(
      'There is already an account with this email. Log in instead.',
      'Er is al een account met dit e-mailadres. Log in.',
    ),
  ],
  [
    'The account service refused this account. Check the email and choose a longer password.',
    bi(
      'This account could not be made. Check the email and choose a longer password.',
      'Dit account kon niet worden gemaakt. Kijk het e-mailadres na en kies een langer wachtwoord.',
    ),
  ],
  [
    'Resetting a password by email is not set up yet. Ask Tolvik for help.',
    bi(
      'Resetting a password by email is not set up yet. Ask Tolvik for help.',
      'Een wachtwoord herstellen via e-mail kan nog niet. Vraag Tolvik om hulp.',
    ),
  ],
  [
    'That code is wrong or no longer works. Ask for a new one.',
    bi(
      'That code is wrong or no longer works. Ask for a new one.',
      'Die code klopt niet of werkt niet meer. Vraag een nieuwe aan.',
    ),
  ],
  ['Enter the code from the email.', bi('Enter the code from the email.', 'Vul de code uit de e-mail in.')],
  [
    'Sending email is not set up yet.',
    bi(
      'Sending email is not set up yet. Try again later.',
      'E-mails versturen kan nog niet. Probeer het later opnieuw.',
    ),
  ],
  [
    "Sending the email didn't work. Try again later.",
    bi("Sending the email didn't work. Try again later.", 'De e-mail versturen lukte niet. Probeer het later opnieuw.'),
  ],
  ['sign in again', signInAgain],
  ['Sign in again to confirm your email.', signInAgain],
  ['Sign in again to change your password.', signInAgain],
  [
    "That didn't work. Check your current password.",
    bi("That didn't work. Check your current password.", 'Dat lukte niet. Kijk je huidige wachtwoord na.'),
  ],
  [
    'Too many tries. Wait a few minutes and try again.',
    bi(
      'Too many tries. Wait a few minutes and try again.',
      'Te veel pogingen. Wacht een paar minuten en probeer opnieuw.',
    ),
  ],
  [
    'Signing in is starting up. Try again in a minute.',
    bi(
      'Logging in is starting up. Try again in a minute.',
      'Inloggen start nog op. Probeer het over een minuutje opnieuw.',
    ),
  ],
  ["Signing in doesn't work right now. Try again later.", unavailable],
  ['Signing in is not available right now. Please try again in a minute.', unavailable],
  ['Could not reach Tolvik. Check your connection and try again.', UNREACHABLE_TEXT],
  ['That did not work. Please try again.', GENERIC_TEXT],
]);

/**
 * The user text for a server sentence: its own wording when known; otherwise the sentence
 * itself while the app speaks English, the generic text in Dutch.
 */
export function serverMessage(l: L, message: string): string {
  const known = KNOWN.get(message.trim());
  if (known) return l.t(known);
  return l.localeName === 'en' ? message : l.t(GENERIC_TEXT);
}

/** The text of a failed account call, whose message is the account client's sentence. */
export function authErrorText(l: L, error: BackendError): string {
  return serverMessage(l, error.message);
}

const ACCOUNT_SENTENCES: ReadonlySet<string> = new Set(Object.values(AUTH_TEXTS));

/**
 * A reply's text that reads as a sentence for people. A body that is markup or spans lines
 * came from something between us and the service (a proxy's error page) or is a fault's
 * trace, and is never shown.
 */
const isSentence = (text: string): boolean => text.length <= 300 && !/[<>\n\r]/.test(text);

/**
 * The user text for anything a backend call threw: the service's own sentence when it gave
 * one, the account client's sentence for account calls, the generic text for a refusal
 * without words, and the unreachable text for everything else (no answer, a time-out, a
 * reply the app could not read).
 */
export function apiErrorText(l: L, error: unknown): string {
  if (!(error instanceof BackendError)) return l.t(UNREACHABLE_TEXT);
  const text = error.message.trim();
  if (error.status >= 300) {
    if (text !== '' && isSentence(text)) return serverMessage(l, text);
    return l.t(GENERIC_TEXT);
  }
  if (ACCOUNT_SENTENCES.has(error.message)) return authErrorText(l, error);
  return l.t(UNREACHABLE_TEXT);
}
