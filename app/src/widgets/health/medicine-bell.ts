/**
 * The medicine card's bell: turns one plan's reminders off, or on with the medicine kind and,
 * when needed, the system's permission. The message is shown even when the card has gone.
 */
import type { Medicine } from '../../data/records/health-records';
import type { L } from '../../l10n/l';
import { textsIn } from '../../l10n/text-table';
import { HEALTH_TEXTS } from './health-texts';

/** What the bell needs of the notification state and the medicine plans. */
export interface BellLayer {
  readonly supported: boolean;
  readonly allowed: boolean | undefined;
  savePlan(medicine: Medicine): void;
  /** Turns the medicine kind on in the notification settings. */
  wantMedicine(): void;
  /** Asks the system for permission from the tap itself; true when allowed. */
  allow(): Promise<boolean>;
  say(text: string): void;
}

export async function ringBell(l: L, medicine: Medicine, on: boolean, layer: BellLayer): Promise<void> {
  const t = textsIn(HEALTH_TEXTS, l.isDutch);
  if (on) {
    layer.savePlan(medicine.copyWith({ remind: false }));
    layer.say(t.noMoreReminders(medicine.name));
    return;
  }
  if (!layer.supported) {
    layer.say(t.unsupported);
    return;
  }
  layer.savePlan(medicine.copyWith({ remind: true }));
  layer.wantMedicine();
  // The plan keeps its reminders even when permission is refused: the owner asked for them,
  // and they ring as soon as notifications are allowed.
  const allowed = layer.allowed === true || (await layer.allow());
  layer.say(allowed ? t.reminderFor(medicine.name) : t.blocked);
}
