/**
 * The kinds of notification the app plans. The order is part of the stored form: a kind's
 * index enters notification ids, and kind lists are written in this order.
 */
export const NOTIFY_KINDS = [
  'reminder',
  'streak',
  'summary',
  'challenge',
  'tips',
  'comeback',
  'household',
  'news',
  'offers',
  'medicine',
  'heat',
  'arrival',
  'due',
] as const;

export type NotifyKind = (typeof NOTIFY_KINDS)[number];

const UNREQUESTED: ReadonlySet<NotifyKind> = new Set(['challenge', 'tips', 'comeback', 'news', 'offers']);

/** Kinds the user never asked for: capped per week, and allowed to take a reminder's day. */
export function isUnrequested(kind: NotifyKind): boolean {
  return UNREQUESTED.has(kind);
}

export function notifyKindIndex(kind: NotifyKind): number {
  return NOTIFY_KINDS.indexOf(kind);
}

/** The kind with this stored name, or undefined. */
export function parseNotifyKind(name: unknown): NotifyKind | undefined {
  return typeof name === 'string' && (NOTIFY_KINDS as readonly string[]).includes(name)
    ? (name as NotifyKind)
    : undefined;
}
