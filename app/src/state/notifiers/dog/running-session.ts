/**
 * The training session under way, kept on this device only (never synced) from its first
 * event until it ends or is quit, so a reload or a tab the phone discarded resumes it. Nothing
 * of it reaches the journal, points or sync before it ends.
 */
import { clockNow } from '../../../platform/clock';
import { provider } from '../../container/container';
import { SESSION_RUN_KEY, storeProvider, type Store } from '../../device/store';
import { hasResumableRun, isRunWorthSaving, resumedRun, savedRunText } from '../../rules/session/saved-run';
import type { SessionRun } from '../../rules/session/session-run';

export class RunningSession {
  constructor(private readonly store: Store) {}

  /** Whether anything is kept, resumable or not. */
  get isKept(): boolean {
    return this.store.readLocal(SESSION_RUN_KEY) !== undefined;
  }

  /** The kept run of `dogId` while it is young enough to resume. */
  resumable(dogId: string): SessionRun | undefined {
    return resumedRun(this.store.readLocal(SESSION_RUN_KEY), dogId, clockNow().nowMs());
  }

  hasResumable(dogId: string): boolean {
    return hasResumableRun(this.store.readLocal(SESSION_RUN_KEY), dogId, clockNow().nowMs());
  }

  /** Keeps `run` when it holds anything worth resuming; returns whether it did. */
  keep(run: SessionRun, dogId: string): boolean {
    if (!isRunWorthSaving(run)) return false;
    void this.store.writeLocal(SESSION_RUN_KEY, savedRunText(run, dogId, clockNow().nowMs()));
    return true;
  }

  clear(): void {
    void this.store.writeLocal(SESSION_RUN_KEY, undefined);
  }
}

export const runningSessionProvider = provider((ref) => new RunningSession(ref.read(storeProvider)));
