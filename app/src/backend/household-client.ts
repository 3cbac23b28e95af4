/**
 * The household calls of the backend and the reading of their replies: the household with its
 * members and open invites, an invite, and the preview of an invite's code. Also the rules for
 * join links: the code in an opened link, and the link for a code.
 */
import { parseDateTime } from '../data/dates';
import type { Api } from './api';
import { badReply } from './backend-error';
import { isJsonObject, type JsonObject } from '../data/json/json';

const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');

function requireText(o: JsonObject, key: string, what: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw badReply(`${what} without "${key}"`);
  return v;
}

function listOf(v: unknown): readonly unknown[] {
  return Array.isArray(v) ? v : [];
}

export class HouseholdMember {
  constructor(
    readonly id: string,
    /** May be empty: the screens then show a stand-in. */
    readonly name: string,
    readonly admin: boolean,
    /** This member is the signed-in user. */
    readonly you: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): HouseholdMember {
    if (!isJsonObject(json)) throw badReply('a member that is not an object');
    return new HouseholdMember(
      requireText(json, 'id', 'a member'),
      textOr(json.name),
      json.role === 'admin',
      json.you === true,
    );
  }
}

/** When the reply names no readable expiry: 1 January 2026, local midnight. */
const FALLBACK_EXPIRY = (): Date => new Date(2026, 0, 1, 0, 0, 0, 0);

export class HouseholdInvite {
  constructor(
    readonly code: string,
    /** Local time; the server's instant converted. */
    readonly expiresAt: Date,
    /** Empty for a code handed over in person. */
    readonly email: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): HouseholdInvite {
    if (!isJsonObject(json)) throw badReply('an invite that is not an object');
    const expiry = typeof json.expiresAt === 'string' ? parseDateTime(json.expiresAt) : null;
    return new HouseholdInvite(requireText(json, 'code', 'an invite'), expiry ?? FALLBACK_EXPIRY(), textOr(json.email));
  }
}

export class HouseholdInfo {
  constructor(
    /** Empty when the household has no name yet. */
    readonly name: string,
    /** The signed-in user is an admin of this household. */
    readonly admin: boolean,
    readonly maxMembers: number,
    readonly members: readonly HouseholdMember[],
    readonly invites: readonly HouseholdInvite[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): HouseholdInfo {
    if (!isJsonObject(json)) throw badReply('the household reply is not an object');
    const max =
      typeof json.maxMembers === 'number' && Number.isFinite(json.maxMembers) ? Math.trunc(json.maxMembers) : 1;
    return new HouseholdInfo(
      textOr(json.name),
      json.role === 'admin',
      max,
      Object.freeze(listOf(json.members).map(HouseholdMember.fromJson)),
      Object.freeze(listOf(json.invites).map(HouseholdInvite.fromJson)),
    );
  }

  /** An admin may hand out codes while there is room. */
  get canInvite(): boolean {
    return this.admin && this.members.length < this.maxMembers;
  }
}

/** Who invites to which household, as an invite's code tells. */
export interface InvitePreview {
  readonly household: string;
  readonly invitedBy: string;
}

const JOIN_PATH = /^\/join\/([A-Za-z0-9]{4,16})\/?$/;

/** The join code in an opened link, in capitals; undefined when the link is no join link. */
export function joinCodeIn(link: string): string | undefined {
  let path = '';
  try {
    path = new URL(link, 'http://link.invalid').pathname;
  } catch {
    // An unparsable link has no path; it can hold no code.
  }
  const m = JOIN_PATH.exec(path);
  return m ? m[1]!.toUpperCase() : undefined;
}

/** The join link of a code on the backend's origin: scheme, host and an explicit port only. */
export function inviteLink(base: string, code: string): string {
  const url = new URL(base);
  return `${url.protocol}//${url.host}/join/${code}`;
}

const seg = (text: string): string => encodeURIComponent(text);

/**
 * The household endpoints; every call lets its `BackendError` reach the caller unchanged, and a
 * reply it cannot read is one with the code "bad_reply".
 */
export class HouseholdClient {
  constructor(private readonly api: Api) {}

  async get(): Promise<HouseholdInfo> {
    return HouseholdInfo.fromJson(await this.api.json('GET', '/household'));
  }

  async join(code: string): Promise<HouseholdInfo> {
    return HouseholdInfo.fromJson(await this.api.json('POST', '/household/join', { body: { code: code.trim() } }));
  }

  /** A new code; with an address the server mails it there in `lang`. */
  async invite(opts: { email?: string; lang?: string } = {}): Promise<HouseholdInvite> {
    const body = opts.email === undefined ? undefined : { email: opts.email.trim(), lang: opts.lang };
    return HouseholdInvite.fromJson(
      await this.api.json('POST', '/household/invites', body === undefined ? {} : { body }),
    );
  }

  async leave(): Promise<HouseholdInfo> {
    return HouseholdInfo.fromJson(await this.api.json('POST', '/household/leave'));
  }

  async remove(memberId: string): Promise<HouseholdInfo> {
    return HouseholdInfo.fromJson(await this.api.json('DELETE', `/household/members/${seg(memberId)}`));
  }

  async setAdmin(memberId: string, admin: boolean): Promise<HouseholdInfo> {
    const body = { role: admin ? 'admin' : 'member' };
    return HouseholdInfo.fromJson(await this.api.json('PUT', `/household/members/${seg(memberId)}`, { body }));
  }

  /** The name goes as typed; the server trims it. */
  async rename(name: string): Promise<HouseholdInfo> {
    return HouseholdInfo.fromJson(await this.api.json('PUT', '/household', { body: { name } }));
  }

  async cancelInvite(code: string): Promise<HouseholdInfo> {
    return HouseholdInfo.fromJson(await this.api.json('DELETE', `/household/invites/${seg(code)}`));
  }

  async preview(code: string): Promise<InvitePreview> {
    const reply = await this.api.json('GET', `/household/invites/${seg(code)}`);
    if (!isJsonObject(reply)) throw badReply('the invite preview is not an object');
    return { household: textOr(reply.household), invitedBy: textOr(reply.invitedBy) };
  }
}
