/**
 * The app's debug log: background failures and diagnostics that the user never sees as errors.
 * Lines go to the console and to a short in-memory tail for support screens and tests.
 * Never pass secrets or tokens here.
 */
const MAX_LINES = 500;
const lines: string[] = [];

export function debugPrint(line: string): void {
  lines.push(line);
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  console.debug(line);
}

/** The most recent lines, oldest first. */
export function debugTail(): readonly string[] {
  return [...lines];
}

/** For tests: forget what was logged. */
export function clearDebugLog(): void {
  lines.length = 0;
}

/** The text of any thrown value, as the log lines show it. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}
