/*
 * Runs `inviteTitle` through the four cases of which preview fields are known, each in English and
 * Dutch. The first two rows also pin the trimming: padded names come out without their spaces, and
 * a household of only spaces counts as missing.
 */
import { describe, expect, it } from 'vitest';
import { inviteTitle } from './invite-title';

describe('inviteTitle', () => {
  it.each<[string, { invitedBy: string; household: string } | null, string, string]>([
    [
      'both known',
      { invitedBy: ' Kim ', household: 'The Bakers ' },
      'Kim invited you to The Bakers',
      'Kim nodigt je uit voor The Bakers',
    ],
    [
      'only who',
      { invitedBy: 'Kim', household: '  ' },
      'Kim invited you to their household',
      'Kim nodigt je uit voor hun huishouden',
    ],
    [
      'only the household',
      { invitedBy: '', household: 'The Bakers' },
      "You're invited to The Bakers",
      'Je bent uitgenodigd voor The Bakers',
    ],
    ['no preview yet', null, "You're invited to a household", 'Je bent uitgenodigd in een huishouden'],
  ])('%s', (_, preview, en, nl) => {
    // `false` asks for the English title and `true` for the Dutch one.
    expect(inviteTitle(false, preview)).toBe(en);
    expect(inviteTitle(true, preview)).toBe(nl);
  });
});
