/*
 * Checks the decisions behind the household page and its cards, using small households built from
 * plain member facts. Membership size, the signed-in user's admin right, the pack's dog ids and a
 * pending join code together decide what shows. Names are treated differently from place to place,
 * so blank and padded names recur in the tables.
 */
import { describe, expect, it } from 'vitest';
import {
  adminToAsk,
  householdSections,
  isWaitingForDog,
  memberName,
  shareDogsOffer,
  whoTrainedRows,
  type HouseholdFacts,
  type MemberFacts,
} from './household-rules';

const me = (admin = true): MemberFacts => ({ id: 'me', name: 'Kim', admin, you: true });
const other = (id: string, name: string, admin = false): MemberFacts => ({ id, name, admin, you: false });
/**
 * The household's `admin` flag is copied from the member marked `you`, so the two agree unless a
 * case overrides it. `over` is spread last and therefore wins, as with `maxMembers: 2` for the
 * full household.
 */
const household = (members: MemberFacts[], over: Partial<HouseholdFacts> = {}): HouseholdFacts => ({
  name: '',
  admin: members.find((m) => m.you)?.admin ?? false,
  maxMembers: 6,
  members,
  ...over,
});

describe('memberName', () => {
  it.each([
    ['  Sam ', 'Sam'],
    ['', 'Someone'],
    ['   ', 'Someone'],
  ])('%j reads %j', (name, shown) => {
    expect(memberName({ name }, 'Someone')).toBe(shown);
  });
});

describe('householdSections', () => {
  // Each row lists only the flags it is about, since `toMatchObject` ignores the others. The dog
  // ids matter twice: any id opens the dogs section for a household together, but "who trained"
  // needs one that begins with "h-".
  it.each<[string, HouseholdFacts, string[], string | null, Partial<ReturnType<typeof householdSections>>]>([
    [
      'an admin alone sees invites and joining, no dogs and no leaving',
      household([me()]),
      ['', 'd-1'],
      null,
      {
        adminTools: true,
        canInvite: true,
        dogs: false,
        whoTrained: false,
        join: true,
        leave: false,
        pendingElsewhere: false,
      },
    ],
    [
      'a full household offers no invite',
      household([me(), other('b', 'Sam')], { maxMembers: 2 }),
      [''],
      null,
      { adminTools: true, canInvite: false },
    ],
    [
      'a member together shares and leaves, but has no admin tools',
      household([me(false), other('b', 'Sam', true)]),
      [''],
      null,
      { adminTools: false, canInvite: false, dogs: true, whoTrained: false, join: false, leave: true },
    ],
    [
      'a shared dog brings who trained',
      household([me(), other('b', 'Sam')]),
      ['', 'h-abc'],
      null,
      { whoTrained: true },
    ],
    [
      'a pending code while together warns instead of joining',
      household([me(), other('b', 'Sam')]),
      [],
      'ABCD',
      { join: false, pendingElsewhere: true, dogs: false },
    ],
    ['a pending code while alone joins', household([me()]), [], 'ABCD', { join: true, pendingElsewhere: false }],
  ])('%s', (_, h, dogs, code, expected) => {
    expect(householdSections(h, dogs, code)).toMatchObject(expected);
  });
});

describe('whoTrainedRows', () => {
  // Rows keep the insertion order of `totals`, not the order of members or points. An empty key
  // means points from before sharing, and 'gone' matches no member, so it reads as left. ' Lee '
  // keeps its blanks and an empty name becomes "?", because this list does not go through
  // `memberName`.
  it('names you, members by the server name or "?", and keys nobody holds', () => {
    const members = [me(), other('b', ''), other('c', ' Lee ')];
    const totals = new Map([
      ['gone', 50],
      ['me', 40],
      ['', 30],
      ['b', 20],
      ['c', 10],
    ]);
    expect(whoTrainedRows(members, totals, 'You')).toEqual([
      { kind: 'left', xp: 50 },
      { kind: 'member', label: 'You', xp: 40 },
      { kind: 'before', xp: 30 },
      { kind: 'member', label: '?', xp: 20 },
      { kind: 'member', label: ' Lee ', xp: 10 },
    ]);
  });
});

describe('shareDogsOffer', () => {
  // An empty id does not begin with "h-", so this dog counts as not yet shared.
  const rex = { id: '', name: 'Rex' };
  const luna = { id: 'd-2', name: 'Luna' };
  // Any single failed condition gives null, and one shared dog among several is enough. In the
  // last row the user stands between the two others, which shows that they are left out while the
  // order is kept; with two names there is no single addressee.
  it.each<[string, HouseholdFacts | null, { id: string; name: string }[], ReturnType<typeof shareDogsOffer>]>([
    ['not loaded', null, [rex], null],
    ['alone', household([me()]), [rex], null],
    ['a member who is not an admin', household([me(false), other('b', 'Sam', true)]), [rex], null],
    ['no dog', household([me(), other('b', 'Sam')]), [], null],
    ['a dog already shared', household([me(), other('b', 'Sam')]), [rex, { id: 'h-1', name: 'Bo' }], null],
    [
      'one other member and one dog',
      household([me(), other('b', ' Sam ')]),
      [rex],
      { names: ['Sam'], addressee: 'Sam', onlyDog: rex },
    ],
    [
      'two others and two dogs address the household',
      household([other('b', 'Sam'), me(), other('c', '')]),
      [rex, luna],
      { names: ['Sam', 'Someone'], addressee: undefined, onlyDog: undefined },
    ],
  ])('%s', (_, h, dogs, offer) => {
    expect(shareDogsOffer(h, dogs, 'Someone')).toEqual(offer);
  });
});

describe('the waiting card', () => {
  // In the first row 'a' is an admin with a blank name and 'b' has a name but is no admin, so the
  // search passes both and returns 'c', trimmed.
  it.each<[string, MemberFacts[], string | undefined]>([
    [
      'the first other admin with a name',
      [other('a', ' ', true), me(false), other('b', 'Sam'), other('c', ' Lee ', true)],
      'Lee',
    ],
    ['an only admin with a blank name gives none', [other('a', '  ', true), me(false)], undefined],
    ['you are never asked', [me(true), other('b', 'Sam')], undefined],
  ])('%s', (_, members, name) => {
    expect(adminToAsk(members)).toBe(name);
  });

  // A household that is not loaded hides the card, so it cannot flash up before the members are
  // known.
  it.each<[string, HouseholdFacts | null, boolean, boolean]>([
    ['together without a dog', household([me(false), other('b', 'Sam', true)]), false, true],
    ['together with a dog', household([me(false), other('b', 'Sam', true)]), true, false],
    ['alone without a dog', household([me(false)]), false, false],
    ['not loaded', null, false, false],
  ])('%s', (_, h, hasDog, shows) => {
    expect(isWaitingForDog(h, hasDog)).toBe(shows);
  });
});
