import type { Sql } from './sql.js';

/** What the health check asks the database. */
export class HealthRepo {
  constructor(private readonly sql: Sql) {}

  /** True when the database is open and answers a query. */
  async isAnswering(): Promise<boolean> {
    return (await this.sql.get('SELECT 1 AS ok')) !== undefined;
  }
}
