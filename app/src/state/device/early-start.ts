/**
 * Imported first by start-up, so the device store's lock and read begin before the rest of the
 * app's code is evaluated (see early-open).
 */
import { beginEarlyOpen } from './early-open';

beginEarlyOpen();
