/**
 * The sheets Today opens on a tap, each loaded with its first tap: Today's first paint waits
 * for none of their code (the needs sheet brings the log form with it). A load that fails is
 * logged and the tap does nothing.
 */
import { debugPrint, errorText } from '../../platform/debug-log';

function openLoaded(what: string, open: () => Promise<unknown>): void {
  open().catch((e: unknown) => debugPrint(`${what} could not open: ${errorText(e)}`));
}

export const openNeedsSheet = (dutch: boolean): void =>
  openLoaded('the needs sheet', () => import('./needs-sheet').then((m) => m.showNeedsSheet(dutch)));

export const openStreakSheet = (dutch: boolean): void =>
  openLoaded('the streak sheet', () => import('./streak-sheet').then((m) => m.showStreakSheet(dutch)));

export const openBadgeDetail = (id: string): void =>
  openLoaded('the badge sheet', () => import('../badges/badge-detail-sheet').then((m) => m.showBadgeDetail(id)));

export const openDogSwitcher = (): void =>
  openLoaded('the dog switcher', () => import('../../widgets/shell/dog-switcher').then((m) => m.showDogSwitcher()));
