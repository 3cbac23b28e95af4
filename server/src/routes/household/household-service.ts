import { randomInt } from 'node:crypto';
import { newId } from '../../auth/secrets.js';
import type { HouseholdRole, Invite, Membership } from '../../db/household-repo.js';
import { conflict, forbidden, HttpError, notFound } from '../../errors.js';
import { writeLocks, type Repos, type Storage, type Tx } from '../../db/storage.js';
import type { FromSchema } from '../../schema-type.js';
import type { householdReply, inviteReply } from './household-schemas.js';
import { householdOwner } from '../sync/sync-service.js';

/**
 * The rules of households: who may change what, and how an account moves between households.
 * Every account belongs to exactly one household at all times; each move below runs inside the
 * caller's unit (`householdUnit`) so that nobody is ever seen without one.
 */

export const MAX_MEMBERS = 6;
export const INVITE_TTL_MS = 7 * 24 * 60 * 60 * 1000;

/** The sentences the app matches ("used or has expired", "already in this household") are fixed. */
export const HOUSEHOLD_TEXTS = {
  adminOnly: 'Only an admin of the household can do this.',
  lastAdmin: 'A household needs at least one admin. Make someone else admin first.',
  noMember: 'There is no such member in this household.',
  removeSelf: 'To leave the household yourself, use leave.',
  full: 'This household is full.',
  unknownCode: 'There is no invite with this code.',
  usedOrExpired: 'This invite was used or has expired.',
  alreadyMember: 'You are already in this household.',
  leaveFirst: 'You are in a household with others. Leave it before you join another one.',
  alone: 'You are the only member of this household.',
  nameTooLong: 'Choose a name of at most 60 characters.',
  emailInvalid: 'Enter a valid email address.',
  mailFailed: "Sending the email didn't work. Try again later.",
} as const;

export const MAX_NAME = 60;

const isAdmin = (m: Membership): boolean => m.role === 'admin';

// No 0/O, 1/I/L: people read these codes off a screen or a mail and type them.
const INVITE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const INVITE_LENGTH = 10;

/** Ten characters from 31: about 2^49 codes, against a rate-limited guesser. */
export function newInviteCode(): string {
  let code = '';
  for (let i = 0; i < INVITE_LENGTH; i++) code += INVITE_ALPHABET[randomInt(INVITE_ALPHABET.length)];
  return code;
}

/** Codes are compared in one form: blanks around them dropped, letters in capitals. */
export const normaliseInviteCode = (code: string): string => code.trim().toUpperCase();

export const isoTime = (ms: number): string => new Date(ms).toISOString();

/** One open invite as the household reply lists it. */
export type InviteView = FromSchema<typeof inviteReply>;

/** The household as its routes answer it. */
export type HouseholdView = FromSchema<typeof householdReply>;

export const inviteView = (i: Invite): InviteView => ({
  code: i.code,
  expiresAt: isoTime(i.expiresAt),
  email: i.email,
});

async function membershipOf(repos: Repos, accountId: string): Promise<Membership> {
  const m = await repos.households.membershipOf(accountId);
  // requireAccount found it a moment ago; only a concurrent deletion of the account gets here.
  if (!m) throw new HttpError(401, 'not signed in', 'unauthorized');
  return m;
}

/**
 * Runs a change of households as one unit holding the accounts and then their households
 * (and `more`, such as the household an invite leads to) exclusively, each kind in id order,
 * as the sync does. Member limits, the last admin and "a household left empty goes" then
 * hold however many requests run at once, and no sync numbers data a move is taking away.
 */
export function householdUnit<T>(
  storage: Storage,
  accountIds: readonly string[],
  fn: (tx: Tx) => Promise<T>,
  more: (tx: Tx) => Promise<readonly string[]> = async () => [],
): Promise<T> {
  return storage.withTransaction(async (tx) => {
    for (const l of writeLocks(accountIds)) await tx.lock(l.owner, l.mode);
    const households: string[] = [...(await more(tx))];
    for (const id of accountIds) {
      const m = await tx.households.membershipOf(id);
      if (m) households.push(m.householdId);
    }
    for (const l of writeLocks([], households)) await tx.lock(l.owner, l.mode);
    return fn(tx);
  });
}

/** The household as the account sees it. Open codes are shown to admins only: a code is a way in. */
export async function householdView(repos: Repos, accountId: string, nowMs: number): Promise<HouseholdView> {
  const me = await membershipOf(repos, accountId);
  const admin = isAdmin(me);
  return {
    id: me.householdId,
    name: await repos.households.nameOf(me.householdId),
    role: me.role,
    maxMembers: MAX_MEMBERS,
    members: (await repos.households.memberViewsOf(me.householdId)).map((m) => ({
      id: m.accountId,
      name: m.name,
      role: m.role,
      you: m.accountId === accountId,
      joinedAt: isoTime(m.joinedAt),
    })),
    invites: admin ? (await repos.households.openInvitesOf(me.householdId, nowMs)).map(inviteView) : [],
  };
}

/** The caller's membership when the caller is an admin; 403 otherwise. */
export async function requireAdmin(repos: Repos, accountId: string): Promise<Membership> {
  const me = await membershipOf(repos, accountId);
  if (!isAdmin(me)) throw forbidden(HOUSEHOLD_TEXTS.adminOnly);
  return me;
}

/** Another member of the caller's household. */
export async function memberOf(repos: Repos, householdId: string, accountId: string): Promise<Membership> {
  const m = await repos.households.membershipOf(accountId);
  if (!m || m.householdId !== householdId) throw notFound(HOUSEHOLD_TEXTS.noMember);
  return m;
}

/**
 * Takes the account out of its household. A household left without members goes, with its
 * shared data, since nobody can reach it any more; one left without an admin gets its longest
 * member as admin.
 */
async function takeOut(repos: Repos, m: Membership): Promise<void> {
  await repos.households.removeMember(m.householdId, m.accountId);
  const rest = await repos.households.membersOf(m.householdId);
  if (rest.length === 0) {
    await repos.sync.deleteOwner(householdOwner(m.householdId));
    await repos.households.delete(m.householdId);
  } else if (!rest.some(isAdmin)) {
    await repos.households.setRole(m.householdId, rest[0]!.accountId, 'admin');
  }
}

/**
 * Moves the account into a new household of its own, with a new id: its devices see the id
 * change and drop the old household's shared data at their next sync.
 */
export async function moveToOwnHousehold(repos: Repos, m: Membership, nowMs: number): Promise<void> {
  await takeOut(repos, m);
  const id = newId();
  await repos.households.create(id, nowMs);
  await repos.households.addMember(id, m.accountId, 'admin', nowMs);
}

export async function leave(repos: Repos, accountId: string, nowMs: number): Promise<void> {
  const me = await membershipOf(repos, accountId);
  // Alone, leaving would only throw the household's shared dogs away.
  if ((await repos.households.membersOf(me.householdId)).length < 2) throw conflict(HOUSEHOLD_TEXTS.alone);
  await moveToOwnHousehold(repos, me, nowMs);
}

/** Checks an invite code as joining and previewing both need it. */
export async function openInvite(repos: Repos, code: string, nowMs: number): Promise<Invite> {
  const invite = await repos.households.invite(normaliseInviteCode(code));
  if (!invite) throw notFound(HOUSEHOLD_TEXTS.unknownCode);
  if (invite.usedAt !== null || invite.expiresAt <= nowMs) {
    throw new HttpError(410, HOUSEHOLD_TEXTS.usedOrExpired, 'gone');
  }
  return invite;
}

/** The household an invite code leads to, for taking its lock before the join reads it. */
export async function inviteHousehold(repos: Repos, code: string): Promise<string[]> {
  const invite = await repos.households.invite(normaliseInviteCode(code));
  return invite ? [invite.householdId] : [];
}

export async function join(repos: Repos, accountId: string, code: string, nowMs: number): Promise<void> {
  const me = await membershipOf(repos, accountId);
  const found = await repos.households.invite(normaliseInviteCode(code));
  // Checked before the code's state: someone who joined with this code and tries again is told
  // where they are, not that the code is used.
  if (found && found.householdId === me.householdId) throw conflict(HOUSEHOLD_TEXTS.alreadyMember);
  const invite = await openInvite(repos, code, nowMs);
  if ((await repos.households.membersOf(invite.householdId)).length >= MAX_MEMBERS)
    throw conflict(HOUSEHOLD_TEXTS.full);
  if ((await repos.households.membersOf(me.householdId)).length > 1) throw conflict(HOUSEHOLD_TEXTS.leaveFirst);
  if (!(await repos.households.useInvite(invite.code, nowMs)))
    throw new HttpError(410, HOUSEHOLD_TEXTS.usedOrExpired, 'gone');
  await takeOut(repos, me);
  await repos.households.addMember(invite.householdId, accountId, 'member', nowMs);
}

export async function setRole(repos: Repos, accountId: string, memberId: string, role: HouseholdRole): Promise<void> {
  const me = await requireAdmin(repos, accountId);
  const target = await memberOf(repos, me.householdId, memberId);
  if (role === 'member' && isAdmin(target)) {
    const admins = (await repos.households.membersOf(me.householdId)).filter(isAdmin);
    if (admins.length <= 1) throw conflict(HOUSEHOLD_TEXTS.lastAdmin);
  }
  await repos.households.setRole(me.householdId, memberId, role);
}

export async function removeMember(repos: Repos, accountId: string, memberId: string, nowMs: number): Promise<void> {
  const me = await requireAdmin(repos, accountId);
  if (memberId === accountId) throw conflict(HOUSEHOLD_TEXTS.removeSelf);
  const target = await memberOf(repos, me.householdId, memberId);
  // The target leaves at once: the next request it makes is checked against its new household.
  await moveToOwnHousehold(repos, target, nowMs);
}

export async function cancelInvite(repos: Repos, accountId: string, code: string): Promise<void> {
  const me = await requireAdmin(repos, accountId);
  const invite = await repos.households.invite(normaliseInviteCode(code));
  // Another household's code is as unknown here as a code that never existed.
  if (!invite || invite.householdId !== me.householdId) throw notFound(HOUSEHOLD_TEXTS.unknownCode);
  await repos.households.deleteInvite(invite.code);
}

export async function makeInvite(
  repos: Repos,
  accountId: string,
  email: string | null,
  nowMs: number,
): Promise<Invite> {
  const me = await requireAdmin(repos, accountId);
  if ((await repos.households.membersOf(me.householdId)).length >= MAX_MEMBERS) throw conflict(HOUSEHOLD_TEXTS.full);
  let code = newInviteCode();
  // 2^49 codes make a clash all but impossible; a clash would only cost another draw.
  while (await repos.households.invite(code)) code = newInviteCode();
  const invite: Invite = {
    code,
    householdId: me.householdId,
    invitedBy: accountId,
    email,
    createdAt: nowMs,
    expiresAt: nowMs + INVITE_TTL_MS,
    usedAt: null,
  };
  await repos.households.addInvite(invite);
  return invite;
}
