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
import { configFromEnv } from '../plugins/config.js';
import { openDatabase } from '../db/database.js';
import { AccountRepo } from '../db/account-repo.js';
import { NotifyRepo } from '../db/notify-repo.js';
import { SyncRepo } from '../db/sync-repo.js';
import { TrainerStaffRepo } from '../db/trainer-staff-repo.js';
import { decline, invite, listTrainers, StaffError, verify } from './staff-steps.js';

const USAGE = 'usage: staff trainers | invite <email> | verify <email> <diploma id>… | decline <email>';

function fail(message: string): never {
  process.stderr.write(`staff: ${message}\n`);
  process.exit(1);
}

const [command, email, ...ids] = process.argv.slice(2);
const db = openDatabase(configFromEnv().dbPath);
const inTransaction = db.transaction((fn: () => unknown) => fn());
const repos = {
  accounts: new AccountRepo(db),
  sync: new SyncRepo(db),
  trainerStaff: new TrainerStaffRepo(db),
  notify: new NotifyRepo(db),
  tx: <T>(fn: () => T): T => inTransaction(fn) as T,
};
const now = Date.now();

try {
  switch (command) {
    case 'trainers':
      process.stdout.write(`${JSON.stringify(listTrainers(repos), null, 2)}\n`);
      break;
    case 'invite':
      if (!email) fail(USAGE);
      invite(repos, email, now);
      process.stdout.write(`${email} may now request a certified profile\n`);
      break;
    case 'verify':
      if (!email) fail(USAGE);
      verify(repos, email, ids, now);
      process.stdout.write(`${email} is certified; verified ${ids.join(', ')}\n`);
      break;
    case 'decline':
      if (!email) fail(USAGE);
      decline(repos, email, now);
      process.stdout.write(`${email}'s request went back to added\n`);
      break;
    default:
      fail(USAGE);
  }
} catch (e) {
  if (e instanceof StaffError) fail(e.message);
  throw e;
} finally {
  db.close();
}
