/**
 * The part of the active dog's journal that Today's figures read: this week, this month and
 * the badges' totals. Until the journal has been read in full it comes from the summary saved
 * beside it, when that summary matches the journal as stored; otherwise, and from the moment
 * the journal is read (by any page, or by the first change), it comes from the journal itself.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { Pack } from '../../../data/records/pack';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { provider, type Container, type Ref } from '../../container/container';
import { storeProvider } from '../../device/store';
import { clockDayProvider } from '../app/clock-day-notifier';
import { activeDogIdProvider } from '../saved-notifier';
import { journalProvider, readJournalAhead } from './journal-notifier';
import { headOf, idleAfter, journalOpenedProvider, readJournalSummary, type JournalHead } from './journal-summary';

export const journalHeadProvider = provider((ref): JournalHead => {
  const key = Pack.keyFor('journal', ref.watch(activeDogIdProvider));
  ref.watch(clockDayProvider);
  const now = trustedNow();
  if (!ref.watch(journalOpenedProvider)) {
    const store = ref.read(storeProvider);
    const off = store.remoteChanges.listen((changed) => {
      if (changed === key) ref.invalidateSelf();
    });
    ref.onDispose(off);
    const head = readJournalSummary(store, key, now);
    if (head !== undefined) return head;
  }
  return headOf(ref.watch(journalProvider), now);
}, 'journalHeadProvider');

/**
 * The entries dated from `from` on, as the head holds them; the whole journal when the head
 * does not reach back that far (a challenge running longer than the head covers).
 */
export function journalFrom(ref: Ref, from: Date): readonly JournalEntry[] {
  const head = ref.watch(journalHeadProvider);
  return from.getTime() >= head.since.getTime() ? head.recent : ref.watch(journalProvider);
}

/** How long after the first page the journal waits before it is read in full. */
const READ_AFTER_MS = 4000;

/**
 * Reads the journal in full at an idle moment a while after the first page, so the pages that
 * list it open at once. Not sooner: the first page's own code is still loading then, and
 * Today needs only the head.
 */
export function readJournalLater(container: Container, stillWanted: () => boolean): void {
  idleAfter(READ_AFTER_MS, () => {
    if (!stillWanted()) return;
    // Read in parts first, so the page answers taps meanwhile; Today keeps the summary's
    // figures until the build below takes them over in one step.
    const key = Pack.keyFor('journal', container.read(activeDogIdProvider));
    const ahead = container.read(journalOpenedProvider)
      ? Promise.resolve()
      : readJournalAhead(container.read(storeProvider), key);
    void ahead
      .catch(() => undefined)
      .then(() => {
        if (stillWanted()) container.read(journalProvider);
      });
  });
}
