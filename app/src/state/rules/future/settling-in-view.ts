/** What the settling-in screen and cards show for the active dog on a given day. */
import {
  checkInDue,
  daysHome,
  gentleStart,
  phaseInfo,
  SettlePhase,
  settlingIn,
  shelterGuideById,
} from '../../../data/catalogue/settling-in';
import type { ReadyLesson } from '../../../data/catalogue/ready-lesson';
import type { Dog } from '../../../data/records/dog';

type SettlingDog = Pick<Dog, 'adopted' | 'homeSince'>;

/** The settling-in period lasts this many days on the screen. */
export const SETTLE_DAYS = 90;
/** The gentle start of an adopted dog lasts this many days. */
export const GENTLE_DAYS = 21;

/**
 * The count of days home, or none without a date. A home-since date after today (another
 * device's clock) has no day yet, so it is none too rather than "day 0".
 */
export function homeCount(dog: SettlingDog, now: Date): number | undefined {
  if (dog.homeSince === undefined) return undefined;
  const count = daysHome(dog.homeSince, now);
  return count < 0 ? undefined : count;
}

/** The screen's current phase: none without a day, or from day 90 on. */
export function currentPhase(dog: SettlingDog, now: Date): SettlePhase | undefined {
  const count = homeCount(dog, now);
  return count === undefined || count >= SETTLE_DAYS ? undefined : SettlePhase.forDay(count);
}

export type PhaseState = 'past' | 'now' | 'ahead';

export function phaseState(phase: SettlePhase, current: SettlePhase | undefined): PhaseState {
  if (current === undefined) return 'past';
  const at = SettlePhase.members.indexOf(phase);
  const now = SettlePhase.members.indexOf(current);
  return at < now ? 'past' : at === now ? 'now' : 'ahead';
}

/** The guides of the phases up to the current one (all without one), unread first, each group in order. */
export function screenGuides(current: SettlePhase | undefined, done: ReadonlySet<string>): ReadyLesson[] {
  const upTo = current === undefined ? SettlePhase.members.length : SettlePhase.members.indexOf(current) + 1;
  const guides = SettlePhase.members
    .slice(0, upTo)
    .flatMap((p) => phaseInfo(p).guides)
    .map((id) => shelterGuideById(id))
    .filter((g): g is ReadyLesson => g !== undefined);
  return [...guides.filter((g) => !done.has(g.id)), ...guides.filter((g) => done.has(g.id))];
}

/** The guides of one phase in their own order, for its sheet. */
export function phaseGuides(phase: SettlePhase): ReadyLesson[] {
  return phaseInfo(phase)
    .guides.map((id) => shelterGuideById(id))
    .filter((g): g is ReadyLesson => g !== undefined);
}

export interface SettlingCardView {
  readonly count: number;
  readonly phase: SettlePhase;
  /** Days left of the gentle start, when it holds. */
  readonly gentleLeft: number | undefined;
  /** The check-in day to ask about, when one is due and not yet answered. */
  readonly checkIn: number | undefined;
}

/** The today card; none outside the settling-in period. */
export function settlingCard(dog: SettlingDog, now: Date, answered: ReadonlySet<number>): SettlingCardView | undefined {
  if (!settlingIn(dog, now) || dog.homeSince === undefined) return undefined;
  const count = daysHome(dog.homeSince, now);
  const due = checkInDue(count);
  return {
    count,
    phase: SettlePhase.forDay(count),
    gentleLeft: gentleStart(dog, now) ? GENTLE_DAYS - count : undefined,
    checkIn: due !== undefined && !answered.has(due) ? due : undefined,
  };
}

/** The dog tab's card: the day while settling, "guides" for an adopted dog after it, else none. */
export function profileCard(dog: SettlingDog, now: Date): { readonly day: number } | 'adopted' | undefined {
  if (settlingIn(dog, now) && dog.homeSince !== undefined) return { day: daysHome(dog.homeSince, now) + 1 };
  return dog.adopted ? 'adopted' : undefined;
}
