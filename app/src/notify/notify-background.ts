/**
 * The periodic background run that fetches the inbox and re-plans while Tolvik is closed. On
 * the web that is Periodic Background Sync: Chromium only, installed apps only, at an interval
 * the browser picks. The run uses the device store only when no tab holds it, because the
 * Store keeps its bookkeeping in memory and two holders would overwrite each other's record;
 * when a tab holds it, that tab re-plans instead.
 */
import { debugPrint, errorText } from '../platform/debug-log';
import type { Container } from '../state/container/container';
import type { Store } from '../state/device/store';
import { notifyProvider } from './notify-notifier';
import { NOTIFY_TASK } from './worker-messages';

/** Every 4 hours; the browser may stretch it. */
export const NOTIFY_EVERY_MS = 4 * 3_600_000;

/** The page's view of Periodic Background Sync. */
export interface PeriodicSync {
  /** The browser's answer for "periodic-background-sync"; throws where it cannot say. */
  permission(): Promise<PermissionState>;
  /** Registers (or updates) the task of this name. */
  register(tag: string, minIntervalMs: number): Promise<void>;
}

/** Registers the background run where the browser grants it; otherwise only logs why not. */
export async function startNotifyBackground(sync: PeriodicSync | undefined): Promise<void> {
  try {
    if (!sync) throw new Error('this browser has no periodic background sync');
    const state = await sync.permission();
    if (state !== 'granted')
      throw new Error(`periodic background sync is ${state} here (browsers grant it to installed apps)`);
    await sync.register(NOTIFY_TASK, NOTIFY_EVERY_MS);
  } catch (e) {
    debugPrint(`background notifications not set up: ${errorText(e)}`);
  }
}

/** What one background run needs of the worker. */
export interface BackgroundRun {
  /** Runs `body` holding the device store; false at once, without running it, when a tab holds it. */
  whileStoreFree(body: () => Promise<void>): Promise<boolean>;
  /** Opens the device store; `close` finishes every save and lets go of it. */
  openStore(): Promise<{ store: Store; close(): Promise<void> }>;
  /** The state container over that store, exactly as the app builds it. */
  createContainer(store: Store): Container;
  /** Asks the open tabs to fetch and re-plan (the one holding the store does). */
  askTabsToRefresh(): Promise<void>;
}

/** One execution: true when it ran (or handed the work to a tab), false when it failed. */
export async function notifyBackground(run: BackgroundRun): Promise<boolean> {
  try {
    const ran = await run.whileStoreFree(async () => {
      const opened = await run.openStore();
      try {
        const container = run.createContainer(opened.store);
        try {
          await container.notifier(notifyProvider).start({ background: true });
        } finally {
          container.dispose();
        }
      } finally {
        await opened.close();
      }
    });
    if (!ran) await run.askTabsToRefresh();
    return true;
  } catch (e) {
    debugPrint(`background notifications: ${errorText(e)}`);
    return false;
  }
}
