/**
 * The journal entry sheet's rules: when its Save is enabled and the entry it builds. Titles
 * of the quick kinds are stored in the language the user wrote in; tough behaviours and ready
 * bright sides are stored as the interface-language texts the user picked.
 */
import { JOURNAL_TEXTS } from '../../../l10n/journal-texts';
import { textsIn } from '../../../l10n/text-table';
import { JournalEntry } from '../../../data/records/journal-entry';
import type { JournalKind } from '../../../data/records/journal-kind';

/** The trigger ids of a tough moment, in the order they are stored. */
export const TOUGH_TRIGGERS = ['Dogs', 'People', 'Bikes', 'Cars', 'Noises', 'Other'] as const;

/** The walk lengths of the entry sheet and the details sheet. */
export const WALK_MINUTES = [15, 30, 45, 60] as const;

export interface QuickForm {
  readonly kind: JournalKind;
  readonly what: string;
  readonly bright: string;
  /** The one behaviour picked for a tough moment. */
  readonly pick: string | undefined;
  readonly triggers: ReadonlySet<string>;
  readonly minutes: number;
  /** Undefined for now. */
  readonly at: Date | undefined;
}

const blank = (s: string): boolean => s.trim() === '';

/** Words or a behaviour (walks and sleep need neither), and a tough moment needs its bright side. */
export function canSaveQuick(f: QuickForm): boolean {
  const said = !blank(f.what) || f.pick !== undefined || f.kind === 'walk' || f.kind === 'sleep';
  return said && (f.kind !== 'tough' || !blank(f.bright));
}

/** The entry the sheet saves, with its id and the time of saving. */
export function buildQuickEntry(f: QuickForm, id: string, now: Date): JournalEntry {
  // The app's own titles are stored in English and shown in each reader's language.
  const t = textsIn(JOURNAL_TEXTS, false);
  const what = f.what.trim();
  let title: string;
  if (f.kind === 'walk') title = t.kindWalk;
  else if (f.kind === 'sleep') title = what === '' ? t.kindSleep : t.sleepTitle(what);
  else title = f.pick ?? what;
  // The words are the title when no behaviour carries it; a walk keeps them as its note.
  const note = f.kind === 'sleep' || (f.kind !== 'walk' && f.pick === undefined) ? '' : what;
  return new JournalEntry({
    id,
    kind: f.kind,
    // A tough moment has no time choice: it is logged when it is saved.
    at: f.kind === 'tough' ? now : (f.at ?? now),
    rawTitle: title,
    rawNote: note,
    minutes: f.kind === 'walk' ? f.minutes : undefined,
    bright: f.kind === 'tough' ? f.bright.trim() : undefined,
    tags: f.kind === 'tough' ? TOUGH_TRIGGERS.filter((id) => f.triggers.has(id)) : [],
  });
}
