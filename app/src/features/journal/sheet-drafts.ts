/**
 * What was typed into a logging sheet that closed unsaved, given back when the same sheet
 * opens again within the hour. Held in memory only: never stored, never synced, gone when
 * the app closes.
 */
import { clockNow } from '../../platform/clock';

/** How long a draft is given back. */
export const DRAFT_LIFETIME_MS = 3600 * 1000;

export class SheetDraft {
  /** When the draft was made, on the device clock. */
  readonly made: Date;

  constructor(
    /** Field name to its text, as typed (not trimmed). */
    readonly texts: ReadonlyMap<string, string>,
    /** Picked ids: the log form's tags, the entry sheet's behaviour. */
    readonly picks: ReadonlySet<string>,
    /** The entry sheet's kind name, or the log form's feel. */
    readonly choice: string | undefined,
  ) {
    this.made = clockNow().now();
  }

  get isEmpty(): boolean {
    return [...this.texts.values()].every((t) => t.trim() === '') && this.picks.size === 0 && this.choice === undefined;
  }
}

const drafts = new Map<string, SheetDraft>();

/** Keeps the draft under its key, replacing an older one; an empty draft removes the key. */
export function keepDraft(key: string, draft: SheetDraft): void {
  if (draft.isEmpty) drafts.delete(key);
  else drafts.set(key, draft);
}

/** Removes the key's draft in every case; returns it when it is at most an hour old. */
export function takeDraft(key: string): SheetDraft | undefined {
  const draft = drafts.get(key);
  drafts.delete(key);
  if (!draft) return undefined;
  return clockNow().nowMs() - draft.made.getTime() <= DRAFT_LIFETIME_MS ? draft : undefined;
}

/** Writes the draft's texts into the fields that have one; other fields keep theirs. */
export function restoreTexts(draft: SheetDraft, fields: Readonly<Record<string, (text: string) => void>>): void {
  for (const [name, set] of Object.entries(fields)) {
    const text = draft.texts.get(name);
    if (text !== undefined) set(text);
  }
}

/** Forgets every draft; for tests. */
export function clearDrafts(): void {
  drafts.clear();
}
