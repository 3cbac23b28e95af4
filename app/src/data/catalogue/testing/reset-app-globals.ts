/**
 * Puts every process-wide value back as a fresh app has it: the app-wide tables, the system
 * clock and no clock skew. The unit-test set-up runs it before each test, so a test sets only
 * what it needs and never has to undo it.
 */
import { setAppClock, systemClock } from '../../../platform/clock';
import { setClockSkewMs, setElapsedClock } from '../../../platform/trusted-time';
import { resetAppTables } from '../app-tables';

export function resetAppGlobals(): void {
  resetAppTables();
  setAppClock(systemClock);
  setElapsedClock(undefined);
  setClockSkewMs(0);
}
