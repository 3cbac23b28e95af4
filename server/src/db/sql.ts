/**
 * The few calls a repository makes of its database, the same on every engine. Statements are
 * written once with `?` placeholders in the SQL both engines read; the PostgreSQL runner
 * numbers them. A runner belongs to one unit of work and throws once that unit has ended.
 */
export type Engine = 'sqlite' | 'postgres';

export interface Sql {
  readonly engine: Engine;
  /** The first row, or undefined when there is none. */
  get<T>(text: string, params?: readonly unknown[]): Promise<T | undefined>;
  all<T>(text: string, params?: readonly unknown[]): Promise<T[]>;
  /** Runs a statement; gives the number of rows it changed. */
  run(text: string, params?: readonly unknown[]): Promise<number>;
}

/**
 * A unique key refused a row. Each engine's own error becomes this one, so a route can tell a
 * lost race (two sign-ups with one address) from a fault.
 */
export class UniqueViolation extends Error {
  constructor(readonly detail: string) {
    super(`unique key refused a row: ${detail}`);
    this.name = 'UniqueViolation';
  }
}

/** Thrown by a unit's repositories once the unit has ended. */
export class UnitEnded extends Error {
  constructor() {
    super('this unit of work has ended; its repositories cannot be used any more');
    this.name = 'UnitEnded';
  }
}
