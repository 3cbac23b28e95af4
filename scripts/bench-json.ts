// The machine-readable output every bench gives with `--json`: one row per measure with the
// figure this run reports (its median where it times many keys or frames), for a script that
// runs the benches several times and tabulates them.

export interface BenchRow {
  readonly measure: string;
  /** The goal as people read it, such as "<= 16 ms". */
  readonly goal: string;
  readonly runs: number[];
}

export const wantsJson = process.argv.includes('--json');

/** Prints the rows as one JSON array on stdout when `--json` was given. */
export function printRows(rows: readonly BenchRow[]): void {
  if (wantsJson) console.log(JSON.stringify(rows));
}

/** A human-readable line: on stdout normally, on stderr under `--json` so stdout stays one JSON array. */
export function say(...parts: unknown[]): void {
  if (wantsJson) console.error(...parts);
  else console.log(...parts);
}
