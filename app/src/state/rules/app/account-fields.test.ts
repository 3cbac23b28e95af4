/*
 * Table tests for the account form checks: the email check answers true or false, while the
 * password and code checks return null for accepted input or a string key for refused input.
 */
import { describe, expect, it } from 'vitest';
import { checkCode, checkNewPassword, checkPassword, looksLikeEmail } from './account-fields';

describe('looksLikeEmail', () => {
  // Blanks around an address are tolerated, but one inside it is not.
  it.each([
    ['sam@example.com', true],
    ['  sam@example.com  ', true],
    ['first.last@mail.example.nl', true],
    ['sam@example', false],
    ['sam@.example.com', false],
    ['sam@example.', false],
    ['sam example@example.com', false],
    ['sam@@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(looksLikeEmail(text)).toBe(ok);
  });
});

describe('the password rules', () => {
  // The checks run while this table is built, so each row already holds its result.
  it.each([
    ['7 characters for a new password', checkNewPassword('1234567'), 'newPassword'],
    ['8 blanks for a new password', checkNewPassword('        '), null],
    ['one character to log in', checkPassword('x'), null],
    ['nothing to log in', checkPassword(''), 'password'],
    ['a code of blanks', checkCode('   '), 'code'],
  ])('%s', (_name, got, expected) => {
    expect(got).toBe(expected);
  });
});
