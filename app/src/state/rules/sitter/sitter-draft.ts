/**
 * The first sitter sheet of a dog, drafted from what the app knows: the usual walk times of
 * the last three weeks, fixed meals and bedtime (lunch for a young dog), the well-learnt
 * skills as cues, recent tough moments as "if this happens" lines, and the running medicines.
 */
import { dayKey, daysBetween, roundHalfAway } from '../../../data/dates';
import type { Medicine } from '../../../data/records/health-records';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { SitterCue, SitterIf, SitterItem, SitterSheet } from '../../../data/records/sitter-sheet';
import type { Mastery } from '../../../data/records/training-enums';

/** The default titles of drafted items, in the interface language. */
export interface SitterWords {
  readonly morningWalk: string;
  readonly peeBreak: string;
  readonly eveningWalk: string;
  readonly walk: string;
  readonly breakfast: string;
  readonly lunch: string;
  readonly dinner: string;
  readonly bedtime: string;
}

/**
 * Both sets are checked against the same interface, so a new title has to be added in both
 * languages to compile.
 */
export function sitterWords(dutch: boolean): SitterWords {
  return dutch
    ? {
        morningWalk: 'Ochtendwandeling',
        peeBreak: 'Plaspauze',
        eveningWalk: 'Avondwandeling',
        walk: 'Wandeling',
        breakfast: 'Ontbijt',
        lunch: 'Middagmaal',
        dinner: 'Avondeten',
        bedtime: 'Laatste plasje, dan slapen',
      }
    : {
        morningWalk: 'Morning walk',
        peeBreak: 'Pee break',
        eveningWalk: 'Evening walk',
        walk: 'Walk',
        breakfast: 'Breakfast',
        lunch: 'Lunch',
        dinner: 'Dinner',
        bedtime: 'Last pee, then bed',
      };
}

export interface UsualWalk {
  /** Minutes walked, or undefined when no walk of the group recorded it. */
  readonly length: number | undefined;
  /** Minute of the day. */
  readonly minute: number;
}

/**
 * Fixed spans in milliseconds counted back from the exact moment given, not from midnight, so a
 * walk on the oldest day may fall outside by its hour.
 */
const WALK_WINDOW_MS = 21 * 86_400_000;
const TOUGH_WINDOW_MS = 90 * 86_400_000;
/**
 * Exclusive limit: a dog of 182 days still gets lunch, one of 183 does not.
 */
const YOUNG_DAYS = 183;
const MAX_CUES = 12;
const MAX_IFS = 3;

/**
 * Needs a sorted list with at least one number. An even count gives the upper of the two middle
 * values, so 10 and 20 give 20, not 15.
 */
const middle = (sorted: readonly number[]): number => sorted[Math.trunc(sorted.length / 2)]!;

/** The times the dog is usually walked: hours of the last 21 days grouped when adjacent, each on 3+ days. */
export function usualWalks(journal: readonly Pick<JournalEntry, 'kind' | 'at' | 'minutes'>[], now: Date): UsualWalk[] {
  const start = now.getTime() - WALK_WINDOW_MS;
  const byHour = new Map<number, Pick<JournalEntry, 'at' | 'minutes'>[]>();
  for (const e of journal) {
    const t = e.at.getTime();
    if (e.kind !== 'walk' || t < start || t > now.getTime()) continue;
    const h = e.at.getHours();
    byHour.set(h, [...(byHour.get(h) ?? []), e]);
  }
  // A Map keeps its keys in order of insertion, and the grouping below only works on rising hours.
  const hours = [...byHour.keys()].sort((a, b) => a - b);
  const groups: Pick<JournalEntry, 'at' | 'minutes'>[][] = [];
  // With -1 here, hour 0 would look adjacent and be added to a group that does not exist yet.
  let last = -2;
  for (const h of hours) {
    // Compares with the previous hour, not the start of the group, so walks at 7, 8 and 9 chain
    // into one. Hours 23 and 0 are never joined.
    if (h === last + 1) groups.at(-1)!.push(...byHour.get(h)!);
    else groups.push([...byHour.get(h)!]);
    last = h;
  }
  const out: UsualWalk[] = [];
  for (const g of groups) {
    // Counts different days, so several walks on one day weigh as one.
    if (new Set(g.map((e) => dayKey(e.at))).size < 3) continue;
    const minutes = g.map((e) => e.at.getHours() * 60 + e.at.getMinutes()).sort((a, b) => a - b);
    // Rounds to a quarter hour. From 23:53 on this reaches 1440, which the remainder turns into
    // minute 0 of the day.
    const minute = (roundHalfAway(middle(minutes) / 15) * 15) % 1440;
    // Walks without a recorded length are left out, not counted as 0, so they do not pull the
    // middle length down.
    const lengths = g.flatMap((e) => (e.minutes === undefined ? [] : [e.minutes])).sort((a, b) => a - b);
    out.push({ length: lengths.length === 0 ? undefined : middle(lengths), minute });
  }
  return out;
}

/**
 * Upper limits are exclusive: before 11:00, before 16:00 and before 22:00; later walks get the
 * plain title.
 */
function walkTitle(w: SitterWords, minute: number): string {
  if (minute < 660) return w.morningWalk;
  if (minute < 960) return w.peeBreak;
  if (minute < 1320) return w.eveningWalk;
  return w.walk;
}

export interface DraftSkill {
  readonly id: string;
  readonly rawName: string;
  readonly mastery: Mastery;
  /**
   * May be blank; the skill's name then serves as the cue word.
   */
  readonly cue: string;
}

export interface DraftInput {
  readonly birthday: Date;
  readonly journal: readonly JournalEntry[];
  readonly medicines: readonly Pick<Medicine, 'name' | 'dose' | 'note' | 'finished'>[];
  readonly now: Date;
  readonly skillName: (id: string, name: string) => string;
  readonly skills: readonly DraftSkill[];
  readonly words: SitterWords;
}

/**
 * Builds each part of the sheet on its own from the input. Logged walks replace the three default
 * walks as a whole: one usual walk found means one walk in the routine, not one plus defaults.
 */
export function draftSitterSheet(input: DraftInput): SitterSheet {
  const w = input.words;
  const walks = usualWalks(input.journal, input.now);
  const routine: SitterItem[] =
    walks.length > 0
      ? walks.map(
          (u, i) =>
            new SitterItem(
              `w${i + 1}`,
              u.minute,
              'walk',
              walkTitle(w, u.minute),
              u.length === undefined ? '' : `${u.length} min`,
            ),
        )
      : [
          new SitterItem('w1', 420, 'walk', w.morningWalk, '30 min'),
          new SitterItem('w2', 750, 'walk', w.peeBreak, '15 min'),
          new SitterItem('w3', 1140, 'walk', w.eveningWalk, '45 min'),
        ];
  routine.push(new SitterItem('m1', 450, 'meal', w.breakfast));
  if (daysBetween(input.birthday, input.now) < YOUNG_DAYS) routine.push(new SitterItem('m2', 750, 'meal', w.lunch));
  routine.push(new SitterItem('m3', 1080, 'meal', w.dinner), new SitterItem('s1', 1350, 'sleep', w.bedtime));

  // Filtering comes before the cut, so skills still being learned take none of the places; those
  // kept stay in the order given.
  const cues = input.skills
    .filter((s) => s.mastery === 'fluent' || s.mastery === 'proofed')
    .slice(0, MAX_CUES)
    .map((s) => {
      const name = input.skillName(s.id, s.rawName);
      const cue = s.cue.trim();
      return cue === '' ? new SitterCue(name) : new SitterCue(cue, name);
    });

  const since = input.now.getTime() - TOUGH_WINDOW_MS;
  const seen = new Set<string>();
  const ifs: SitterIf[] = [];
  // The filter makes a new array, so sorting does not reorder the caller's journal. Newest first
  // matters, as the loop keeps the first of equal titles and stops at the limit.
  const tough = input.journal
    .filter((e) => e.kind === 'tough' && e.at.getTime() > since)
    .sort((a, b) => b.at.getTime() - a.at.getTime());
  for (const e of tough) {
    const when = e.title.trim();
    // Blank and repeated titles are skipped before anything is added, so they do not count towards
    // the limit.
    if (when === '' || seen.has(when.toLowerCase())) continue;
    seen.add(when.toLowerCase());
    ifs.push(new SitterIf(when, e.brightSide?.trim() ?? ''));
    if (ifs.length === MAX_IFS) break;
  }

  // One line per medicine. The name stays in first place whatever it holds, while an empty dose or
  // note is dropped.
  const health = input.medicines
    .filter((m) => !m.finished(input.now))
    .map((m) => [m.name, m.dose, m.note].filter((part, i) => i === 0 || part !== '').join(', '))
    .join('\n');

  return new SitterSheet({ routine, cues, ifs, health });
}
