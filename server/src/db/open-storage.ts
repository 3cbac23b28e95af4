import type { ServerConfig } from '../plugins/config.js';
import { openDatabase } from './database.js';
import { openPgStorage } from './pg-storage.js';
import { SqliteStorage } from './sqlite-storage.js';
import type { Storage } from './storage.js';

/** The storage the settings name: PostgreSQL when a database URL is set, else the SQLite file. */
export async function openStorage(
  config: Pick<ServerConfig, 'databaseUrl' | 'dbPool' | 'dbPath'>,
  nowMs: () => number = () => Date.now(),
): Promise<Storage> {
  if (config.databaseUrl !== null) return openPgStorage({ url: config.databaseUrl, pool: config.dbPool, nowMs });
  return new SqliteStorage(openDatabase(config.dbPath), nowMs);
}
