/**
 * Test helper: every saved notifier the app declares, found by loading each notifier module
 * and building its exported notifier providers in `container`. Tests of the per-dog key lists
 * and of the reset steps check themselves against this, so a new notifier cannot be forgotten.
 */
import { NotifierProvider, type Container } from '../container/container';
import { SavedNotifier } from '../notifiers/saved-notifier';

const MODULES: Record<string, Record<string, unknown>> = import.meta.glob(
  ['../notifiers/**/*.ts', '!../notifiers/**/*.test.ts'],
  { eager: true },
);

export interface SavedNotifierEntry {
  readonly name: string;
  readonly provider: NotifierProvider<SavedNotifier<unknown>, unknown>;
  readonly notifier: SavedNotifier<unknown>;
}

export function savedNotifiers(container: Container): SavedNotifierEntry[] {
  const out: SavedNotifierEntry[] = [];
  for (const [file, exports] of Object.entries(MODULES)) {
    for (const [name, value] of Object.entries(exports)) {
      if (!(value instanceof NotifierProvider)) continue;
      const notifier: unknown = container.notifier(value as NotifierProvider<never, unknown>);
      if (notifier instanceof SavedNotifier) out.push({ name: `${file}: ${name}`, provider: value, notifier });
    }
  }
  return out;
}
