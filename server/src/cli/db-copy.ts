/**
 * Moves the service's SQLite database into an empty PostgreSQL database:
 *
 *   npm run db:copy -w server -- <sqlite file> <postgres url>
 *
 * Stop the service first: what it writes during the copy stays behind. The copy is one
 * transaction, so a refused or failed one leaves the PostgreSQL database as it was. Devices
 * keep their cursors; start the service with TOLVIK_DATABASE_URL set to the same URL after.
 *
 * npm repeats a script's arguments on screen, so give the password in PGPASSWORD (which the
 * PostgreSQL client reads) rather than in the URL. This command never prints the URL, and
 * takes a password that is in it out of any message it prints.
 */
import path from 'node:path';
import { commandDir } from '../config.js';
import { copyDatabase } from '../db/copy-database.js';

/** The URL's password, in the forms an error could quote it, so no message repeats it. */
function secretsOf(url: string): string[] {
  const found: string[] = [];
  const inUserInfo = /^[a-z]+:\/\/[^:@/?#]*:([^@/?#]*)@/i.exec(url)?.[1];
  const inQuery = /[?&]password=([^&#]*)/i.exec(url)?.[1];
  for (const raw of [inUserInfo, inQuery]) {
    if (!raw) continue;
    found.push(raw);
    try {
      found.push(decodeURIComponent(raw));
    } catch {
      // A password that is not valid percent-encoding can only appear as written.
    }
  }
  return found.filter((s) => s.length > 0);
}

function fail(message: string, secrets: readonly string[]): never {
  let text = message.replace(/\s+/g, ' ').trim();
  for (const s of secrets) text = text.split(s).join('***');
  process.stderr.write(`db:copy: ${text}\n`);
  process.exit(1);
}

const args = process.argv.slice(2);
if (args.length !== 2 || !/^postgres(ql)?:\/\//.test(args[1]!)) {
  fail('usage: npm run db:copy -w server -- <sqlite file> <postgres:// url>', args[1] ? secretsOf(args[1]) : []);
}
const [file, url] = args as [string, string];
const sqliteFile = path.resolve(commandDir(), file);
const secrets = secretsOf(url);

try {
  const report = await copyDatabase(sqliteFile, url);
  const width = Math.max(...report.tables.map((t) => t.table.length));
  const lines = [`copied ${sqliteFile} (schema version ${report.schemaVersion}) into PostgreSQL:`];
  for (const t of report.tables) lines.push(`  ${t.table.padEnd(width)}  ${t.rows} row${t.rows === 1 ? '' : 's'}`);
  lines.push(`sync numbers continue after ${report.lastSeq}`);
  process.stdout.write(`${lines.join('\n')}\n`);
} catch (err) {
  fail(err instanceof Error ? err.message : String(err), secrets);
}
