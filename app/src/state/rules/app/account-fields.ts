/**
 * The rules of the account forms' fields. Each check answers which complaint applies, or
 * null when the field is fine; the forms turn the complaint into their language's text.
 */

const EMAIL = /^[^@\s]+@[^@\s.]+(\.[^@\s.]+)+$/;

/** An address with one "@", a first domain label and at least one more label after a dot. */
export function looksLikeEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

export type FieldComplaint = 'name' | 'email' | 'code' | 'newPassword' | 'password' | 'currentPassword';

export const checkName = (text: string): FieldComplaint | null => (text.trim() === '' ? 'name' : null);
export const checkEmail = (text: string): FieldComplaint | null => (looksLikeEmail(text) ? null : 'email');
export const checkCode = (text: string): FieldComplaint | null => (text.trim() === '' ? 'code' : null);
/** Counted as typed: blanks are characters too, and the password goes out untrimmed. */
export const checkNewPassword = (text: string): FieldComplaint | null => (text.length >= 8 ? null : 'newPassword');
export const checkPassword = (text: string): FieldComplaint | null => (text === '' ? 'password' : null);
export const checkCurrentPassword = (text: string): FieldComplaint | null => (text === '' ? 'currentPassword' : null);
