/**
 * The rules behind the notification settings screen and the ask and Today cards: quiet hours,
 * weekday toggles, the suggested reminder time, which kind rows show, and when a card shows.
 */
import type { NotifyKind } from '../../../data/records/notify-kind';

const DAY_MINUTES = 1440;

/** Quiet hours from `from` (inclusive) to `to` (exclusive), across midnight when from > to, none when equal. */
export function isInQuietHours(minute: number, from: number, to: number): boolean {
  if (from === to) return false;
  return from < to ? from <= minute && minute < to : minute >= from || minute < to;
}

/** The weekdays with `day` added, or removed when it was chosen; every day may go. */
export function withDayToggled(days: ReadonlySet<number>, day: number): Set<number> {
  const next = new Set(days);
  if (next.has(day)) next.delete(day);
  else next.add(day);
  return next;
}

/** The time of day rounded to the nearest half hour, as a minute of the day (23:50 gives 0). */
export function halfHourNear(hour: number, minute: number): number {
  return (Math.floor((hour * 60 + minute + 15) / 30) * 30) % DAY_MINUTES;
}

/** Whether a reminder set at `chosen` first rings tomorrow: the time of day has reached it. */
export function ringsTomorrow(hour: number, minute: number, chosen: number): boolean {
  return hour * 60 + minute >= chosen;
}

export interface KindGroup {
  readonly title: 'groupYours' | 'groupHealth' | 'groupTolvik';
  readonly kinds: readonly NotifyKind[];
}

/**
 * The kind rows of the settings screen, by group. Vet visits need a dog, heat a female dog,
 * the arrival a coming dog while there is none; household has no row. Empty groups go.
 */
export function kindGroups(p: { hasDog: boolean; hasFemale: boolean; hasComingDog: boolean }): KindGroup[] {
  const health: NotifyKind[] = ['medicine'];
  if (p.hasDog) health.push('due');
  if (p.hasFemale) health.push('heat');
  if (!p.hasDog && p.hasComingDog) health.push('arrival');
  const groups: KindGroup[] = [
    { title: 'groupYours', kinds: ['reminder', 'streak'] },
    { title: 'groupHealth', kinds: health },
    { title: 'groupTolvik', kinds: ['summary', 'challenge', 'tips', 'comeback', 'news', 'offers'] },
  ];
  return groups.filter((g) => g.kinds.length > 0);
}

/** The ignored-reminders prompt: only where notifications ring, after 5 ignored, once per run of them. */
export function showsIgnoredPrompt(p: {
  supported: boolean;
  allowed: boolean | undefined;
  ignored: number;
  ignoredSeen: boolean;
}): boolean {
  return p.supported && p.allowed === true && p.ignored >= 5 && !p.ignoredSeen;
}

/** The coming dog's arrival lies on a later calendar day than now (its day at local midnight is after now). */
export function arrivesLater(arrives: Date | undefined, now: Date): boolean {
  if (!arrives) return false;
  return new Date(arrives.getFullYear(), arrives.getMonth(), arrives.getDate()).getTime() > now.getTime();
}

/** The name a card calls the coming dog by: its own, trimmed, or the fallback. */
export function comingDogCalled(name: string, fallback: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? fallback : trimmed;
}
