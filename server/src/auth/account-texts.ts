/**
 * The sentences the service answers with. The app looks several of them up to show its own
 * wording in the user's language, so they are fixed exactly.
 */
export const TEXTS = {
  wrongLogin: 'Wrong email or password.',
  loginMissing: 'Enter your email and password.',
  nameMissing: 'Enter your name.',
  emailInvalid: 'Enter a valid email address.',
  emailMissing: 'Enter your email address.',
  passwordShort: 'Choose a password of at least 8 characters.',
  emailTaken: 'There is already an account with this email. Sign in instead.',
  codeWrong: 'That code is wrong or no longer works. Ask for a new one.',
  codeMissing: 'Enter the code from the email.',
  mailFailed: "Sending the email didn't work. Try again later.",
  signInAgain: 'sign in again',
  currentWrong: "That didn't work. Check your current password.",
  tooMany: 'Too many tries. Wait a few minutes and try again.',
} as const;

const EMAIL = /^[^@\s]+@[^@\s.]+(\.[^@\s.]+)+$/;

/** The same rule as the app's sign-in form, on the trimmed text. */
export const looksLikeEmail = (text: string): boolean => EMAIL.test(text.trim());

export const MIN_PASSWORD = 8;
