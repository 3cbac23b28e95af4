// Unit-test setup for the app: IndexedDB for the device-store tests, React's act() checks for
// the view tests, and every process-wide table and clock back to a fresh app's before each
// test, so no test depends on another's.
import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { resetAppGlobals } from './data/catalogue/testing/reset-app-globals';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(resetAppGlobals);
