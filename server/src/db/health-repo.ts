import { prepared, type Db } from './database.js';

/** What the health check asks the database. */
export class HealthRepo {
  constructor(private readonly db: Db) {}

  /** True when the database is open and answers a query. */
  isAnswering(): boolean {
    return prepared(this.db, 'SELECT 1 AS ok').get() !== undefined;
  }
}
