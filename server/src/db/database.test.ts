import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './database.js';

let dir: string | undefined;
let db: Db | undefined;
afterEach(() => {
  // Closing comes first, so no open handle remains when the directory is removed.
  db?.close();
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
  db = dir = undefined;
});

describe('the database file', () => {
  it('syncs every commit to disk before a write counts as saved', () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-db-'));
    db = openDatabase(path.join(dir, 'tolvik.sqlite'));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    // 2 is FULL: NORMAL (1) can lose acknowledged commits on power loss in WAL mode.
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
  });
});
