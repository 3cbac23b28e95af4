import { openDatabase } from './database.js';
import { openPgStorage } from './pg-storage.js';
import { SqliteStorage } from './sqlite-storage.js';
import type { Storage } from './storage.js';

/** Where the settings say the data lives. */
export interface StorageSettings {
  /** A postgres:// URL, or null for the SQLite file. */
  databaseUrl: string | null;
  /** PostgreSQL connections of this process. */
  dbPool: number;
  /** The SQLite file. */
  dbPath: string;
}

/** The storage the settings name: PostgreSQL when a database URL is set, else the SQLite file. */
export async function openStorage(config: StorageSettings, nowMs: () => number = () => Date.now()): Promise<Storage> {
  if (config.databaseUrl !== null) return openPgStorage({ url: config.databaseUrl, pool: config.dbPool, nowMs });
  return new SqliteStorage(openDatabase(config.dbPath), nowMs);
}
