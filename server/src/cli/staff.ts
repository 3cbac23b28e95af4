/**
 * Tolvik staff's trainer decisions, from the command line, on the configured database:
 *
 *   npm run staff -w server -- trainers
 *   npm run staff -w server -- invite sam@example.com
 *   npm run staff -w server -- verify sam@example.com d1712345678901 [more diploma ids…]
 *   npm run staff -w server -- decline sam@example.com
 *
 * There is no HTTP route and no staff password: whoever can run this can read the database.
 * An unknown e-mail or diploma id prints one line and exits with 1, changing nothing.
 */
import { configFromEnv } from '../config.js';
import { openStorage } from '../db/open-storage.js';
import { decline, invite, listTrainers, StaffError, verify } from './staff-steps.js';

const USAGE = 'usage: staff trainers | invite <email> | verify <email> <diploma id>… | decline <email>';

function fail(message: string): never {
  process.stderr.write(`staff: ${message}\n`);
  process.exit(1);
}

const [command, email, ...ids] = process.argv.slice(2);
const storage = await openStorage(configFromEnv());
const now = Date.now();

try {
  switch (command) {
    case 'trainers':
      process.stdout.write(`${JSON.stringify(await listTrainers(storage), null, 2)}\n`);
      break;
    case 'invite':
      if (!email) fail(USAGE);
      await invite(storage, email, now);
      process.stdout.write(`${email} may now request a certified profile\n`);
      break;
    case 'verify':
      if (!email) fail(USAGE);
      await verify(storage, email, ids, now);
      process.stdout.write(`${email} is certified; verified ${ids.join(', ')}\n`);
      break;
    case 'decline':
      if (!email) fail(USAGE);
      await decline(storage, email, now);
      process.stdout.write(`${email}'s request went back to added\n`);
      break;
    default:
      fail(USAGE);
  }
} catch (e) {
  if (e instanceof StaffError) fail(e.message);
  throw e;
} finally {
  await storage.close();
}
