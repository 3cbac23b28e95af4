/**
 * What the household page and the household cards show, decided from the household, the
 * pack and the pending join code: which sections appear, how people are named, who earned
 * the shared dogs' points and when the share and waiting cards speak up.
 */

/** The member fields these rules read; the household client's member has them all. */
export interface MemberFacts {
  readonly id: string;
  /** As the server gives it; may be empty or blank. */
  readonly name: string;
  readonly admin: boolean;
  /** This member is the signed-in user. */
  readonly you: boolean;
}

export interface HouseholdFacts {
  readonly name: string;
  /** The signed-in user is an admin of this household. */
  readonly admin: boolean;
  readonly maxMembers: number;
  readonly members: readonly MemberFacts[];
}

/** A household of one is "alone"; two or more are "together". */
export const isTogether = (h: HouseholdFacts): boolean => h.members.length >= 2;

/** A dog's pack id shared with the household begins "h-". */
export const isSharedDogId = (id: string): boolean => id.startsWith('h-');

/** The member's name without surrounding white space, or `someone` when nothing is left. */
export function memberName(member: Pick<MemberFacts, 'name'>, someone: string): string {
  const name = member.name.trim();
  return name === '' ? someone : name;
}

export interface HouseholdSections {
  /** Rename, member menus and the invite section. */
  readonly adminTools: boolean;
  /** Room for another member: the invite button and the e-mail field. */
  readonly canInvite: boolean;
  readonly dogs: boolean;
  readonly whoTrained: boolean;
  readonly join: boolean;
  /** A join link was opened while already together: it can only be used after leaving. */
  readonly pendingElsewhere: boolean;
  readonly leave: boolean;
}

/** Which parts of the household page show, in the page's order of precedence. */
export function householdSections(
  h: HouseholdFacts,
  packDogIds: readonly string[],
  joinCode: string | null,
): HouseholdSections {
  const together = isTogether(h);
  return {
    adminTools: h.admin,
    canInvite: h.admin && h.members.length < h.maxMembers,
    dogs: together && packDogIds.length > 0,
    whoTrained: together && packDogIds.some(isSharedDogId),
    join: !together,
    pendingElsewhere: together && joinCode !== null,
    leave: together,
  };
}

export type WhoTrainedRow =
  | { readonly kind: 'before'; readonly xp: number }
  | { readonly kind: 'member'; readonly label: string; readonly xp: number }
  | { readonly kind: 'left'; readonly xp: number };

/**
 * One row per person key of a dog's points, in the given order: points with no person are
 * from before the dog was shared; a key no current member holds is someone who left. The
 * signed-in user reads `you`; others by the server's name exactly, "?" when it is empty.
 */
export function whoTrainedRows(
  members: readonly MemberFacts[],
  totals: ReadonlyMap<string, number>,
  you: string,
): WhoTrainedRow[] {
  const labels = new Map(members.map((m) => [m.id, m.you ? you : m.name === '' ? '?' : m.name]));
  return [...totals].map(([by, xp]): WhoTrainedRow => {
    if (by === '') return { kind: 'before', xp };
    const label = labels.get(by);
    return label === undefined ? { kind: 'left', xp } : { kind: 'member', label, xp };
  });
}

export interface ShareDogsOffer {
  /** The other members by name, in the server's order. */
  readonly names: readonly string[];
  /** The one other member's name, or undefined when the card addresses the household. */
  readonly addressee: string | undefined;
  /** The pack's only dog, offered by name; undefined with several dogs. */
  readonly onlyDog: { readonly id: string; readonly name: string } | undefined;
}

/**
 * The card that nudges an admin to share: only in a loaded household of two or more, for
 * an admin, with at least one pack dog and none of them shared yet.
 */
export function shareDogsOffer(
  h: HouseholdFacts | null,
  dogs: readonly { readonly id: string; readonly name: string }[],
  someone: string,
): ShareDogsOffer | null {
  if (h === null || !isTogether(h) || !h.admin || dogs.length === 0) return null;
  if (dogs.some((d) => isSharedDogId(d.id))) return null;
  const names = h.members.filter((m) => !m.you).map((m) => memberName(m, someone));
  return {
    names,
    addressee: names.length === 1 ? names[0] : undefined,
    onlyDog: dogs.length === 1 ? dogs[0] : undefined,
  };
}

/** The name the waiting card asks: the first other admin with a name, or undefined. */
export function adminToAsk(members: readonly MemberFacts[]): string | undefined {
  return members.find((m) => m.admin && !m.you && m.name.trim() !== '')?.name.trim();
}

/** Whether the waiting card shows: a household of two or more and no dog to train. */
export const isWaitingForDog = (h: HouseholdFacts | null, hasDog: boolean): boolean =>
  h !== null && isTogether(h) && !hasDog;
