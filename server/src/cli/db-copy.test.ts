/*
 * Runs the copy command as a real child process and checks its exit code and both output streams.
 * The refusals need no PostgreSQL server; the successful copy runs only when a test database URL
 * is set, in a schema of its own. The temporary directory and the list of schemas are shared by
 * the tests and cleared up after the last one.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { promisify } from 'node:util';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../db/database.js';

const run = promisify(execFile);
const SERVER_DIR = path.resolve(import.meta.dirname, '../..');
const url = process.env.TOLVIK_TEST_DATABASE_URL;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-db-copy-'));
/**
 * A name goes in before its schema is created, so a test that fails halfway still gets it dropped;
 * IF EXISTS covers one that was never made.
 */
const schemas: string[] = [];

afterAll(async () => {
  fs.rmSync(dir, { recursive: true, force: true });
  if (!url || schemas.length === 0) return;
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  for (const s of schemas) await client.query(`DROP SCHEMA IF EXISTS ${s} CASCADE`);
  await client.end();
});

/** The command as `npm run db:copy` runs it: its exit code and what it printed. */
async function dbCopy(...args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  try {
    const { stdout, stderr } = await run(process.execPath, ['--import', 'tsx', 'src/cli/db-copy.ts', ...args], {
      cwd: SERVER_DIR,
    });
    return { code: 0, stdout, stderr };
  } catch (err) {
    // execFile rejects on a non-zero exit, and its error carries the exit code and the captured
    // output.
    const e = err as { code: number; stdout: string; stderr: string };
    return { code: e.code, stdout: e.stdout, stderr: e.stderr };
  }
}

function sqliteFile(): string {
  const file = path.join(dir, `${randomBytes(4).toString('hex')}.sqlite`);
  openDatabase(file).close();
  return file;
}

describe('the db:copy command', () => {
  it.each([
    ['no arguments', () => [], /usage: npm run db:copy/],
    [
      'a missing SQLite file',
      () => [path.join(dir, 'nothing.sqlite'), 'postgres://sam:pa55-word@/tolvik?host=/nowhere'],
      /no SQLite file/,
    ],
    ['a database it cannot reach', () => [sqliteFile(), 'postgres://sam:pa55-word@/tolvik?host=/nowhere'], /ENOENT/],
    ['a URL that is not PostgreSQL', () => [sqliteFile(), 'mysql://sam:pa55-word@db/tolvik'], /usage/],
  ])('fails on %s with one line that holds no password', async (_, args, message) => {
    const out = await dbCopy(...args());
    expect(out.code).toBe(1);
    expect(out.stdout).toBe('');
    // Without the m flag, $ matches only at the very end, so a second line or a stack trace fails
    // here.
    expect(out.stderr).toMatch(/^db:copy: [^\n]+\n$/);
    expect(out.stderr).toMatch(message);
    expect(out.stderr).not.toContain('pa55-word');
  });

  it.skipIf(!url)('prints each table it copied and exits 0', async () => {
    const schema = `db_copy_cli_${randomBytes(6).toString('hex')}`;
    schemas.push(schema);
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    await client.query(`CREATE SCHEMA ${schema}`);
    await client.end();
    // The search_path option sends unqualified table names to the new schema. It joins an existing
    // query string with & or starts one with ?, and is encoded because it holds a space and an
    // equals sign.
    const target = `${url}${url!.includes('?') ? '&' : '?'}options=${encodeURIComponent(`-c search_path=${schema}`)}`;

    const out = await dbCopy(sqliteFile(), target);
    expect(out.stderr).toBe('');
    expect(out.code).toBe(0);
    expect(out.stdout).toMatch(/^ {2}accounts +0 rows$/m);
    expect(out.stdout).toMatch(/^ {2}sync_records +0 rows$/m);
    expect(out.stdout).toMatch(/sync numbers continue after 0\n$/);
  });
});
