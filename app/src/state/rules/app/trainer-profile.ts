/**
 * The rules of the trainer profile screen and its forms: which items a mode shows, the level
 * line, the tags, what a diploma or competition is saved as, and which dogs a result may name.
 * Pure: records and plain values in, plain values out.
 */
import { Competition, Diploma, type Check, type Trainer } from '../../../data/records/trainer';
import type { LevelInfo } from '../rewards/levels';

/** The name of the default profile, and the name in a route that means one's own profile. */
export const OWN_NAME = 'You';

export const ROLE_FIRST_DOG = 'Getting my first dog';
export const PROFESSIONAL_ROLE = 'Professional trainer';

/** The roles offered besides "Getting my first dog", in the order shown. */
export const ROLE_KEYS: readonly string[] = Object.freeze([
  'Dog owner',
  'Family with a dog',
  'Foster or shelter volunteer',
  'Dog sports handler',
  PROFESSIONAL_ROLE,
]);

export const INTEREST_KEYS: readonly string[] = Object.freeze([
  'Everyday manners',
  'Walks & hikes',
  'Tricks',
  'Dog sports',
  'Behaviour',
  'Puppies',
  'Working dogs',
]);

/** The longest headline and about text the profile form takes. */
export const HEADLINE_MAX = 80;
export const BIO_MAX = 500;

export interface TrainerModes {
  /** The user's own profile (no name, or exactly "You"). */
  readonly own: boolean;
  /** Own and not the preview: the owner may change it. */
  readonly editable: boolean;
  /** Own, shown as other trainers see it. */
  readonly previewView: boolean;
}

export function trainerModes(name: string | undefined, preview: boolean): TrainerModes {
  const own = name === undefined || name === OWN_NAME;
  return { own, editable: own && !preview, previewView: own && preview };
}

/** The name shown for a profile; the default name reads "Jij" in Dutch, as it is the user. */
export function shownTrainerName(name: string, dutch: boolean): string {
  return dutch && name === OWN_NAME ? 'Jij' : name;
}

export type TrainerItem =
  | 'previewNote'
  | 'portrait'
  | 'groupPicture'
  | 'name'
  | 'certifiedTag'
  | 'headline'
  | 'tags'
  | 'levelCard'
  | 'trainingCard'
  | 'certifiedCard'
  | 'proCard'
  | 'about'
  | 'dogsHeader'
  | 'dogRows'
  | 'addDog'
  | 'diplomasHeader'
  | 'diplomasHint'
  | 'diplomaRows'
  | 'competitionsHeader'
  | 'competitionsHint'
  | 'competitionRows'
  | 'footnote';

/** The items of an own profile, top to bottom; `packFull` is `Pack.full`. */
export function trainerItems(modes: TrainerModes, trainer: Trainer, packFull: boolean): TrainerItem[] {
  const { editable, previewView } = modes;
  const hasTags = trainer.role !== '' || trainer.experience !== '' || trainer.interests.length > 0;
  const rows: [TrainerItem, boolean][] = [
    ['previewNote', previewView],
    ['portrait', !editable || trainer.look === undefined],
    ['groupPicture', editable && trainer.look !== undefined],
    ['name', true],
    ['certifiedTag', trainer.certified === 'verified'],
    ['headline', trainer.headline !== ''],
    ['tags', hasTags],
    ['levelCard', true],
    ['trainingCard', editable],
    ['certifiedCard', editable],
    ['proCard', editable && trainer.role === PROFESSIONAL_ROLE && trainer.certified !== 'verified'],
    ['about', trainer.bio !== ''],
    ['dogsHeader', true],
    ['dogRows', true],
    ['addDog', editable && !packFull],
    ['diplomasHeader', editable || trainer.diplomas.length > 0],
    ['diplomasHint', editable && trainer.diplomas.length === 0],
    ['diplomaRows', trainer.diplomas.length > 0],
    ['competitionsHeader', editable || trainer.competitions.length > 0],
    ['competitionsHint', editable && trainer.competitions.length === 0],
    ['competitionRows', trainer.competitions.length > 0],
    ['footnote', true],
  ];
  return rows.filter(([, shown]) => shown).map(([item]) => item);
}

/** What the level card's line under the bar says to the owner. */
export interface LevelLine {
  readonly remaining: number;
  readonly next: number;
  /** The next rank title (data language) and the level it comes at; none past the last rank. */
  readonly rank: { readonly level: number; readonly title: string } | undefined;
}

export function levelLine(info: LevelInfo, nextRank: LevelLine['rank']): LevelLine {
  return { remaining: info.xpForLevel - info.xpInLevel, next: info.level + 1, rank: nextRank };
}

export type ProfileTag = { readonly kind: 'experience' | 'role' | 'interest'; readonly key: string };

/** The tags under the headline: experience, role, then each interest in stored order. */
export function profileTags(trainer: Trainer): ProfileTag[] {
  const out: ProfileTag[] = [];
  if (trainer.experience !== '') out.push({ kind: 'experience', key: trainer.experience });
  if (trainer.role !== '') out.push({ kind: 'role', key: trainer.role });
  for (const key of trainer.interests) out.push({ kind: 'interest', key });
  return out;
}

export type CheckTagKind = 'verified' | 'pending' | 'addedByYou' | 'addedByTrainer';

export function checkTagKind(check: Check, mine: boolean): CheckTagKind {
  if (check === 'verified') return 'verified';
  if (check === 'pending') return 'pending';
  return mine ? 'addedByYou' : 'addedByTrainer';
}

export type CertifiedCardKind = 'verified' | 'pending' | 'invited' | 'none';

export function certifiedCardKind(trainer: Trainer): CertifiedCardKind {
  if (trainer.certified === 'verified') return 'verified';
  if (trainer.certified === 'pending') return 'pending';
  return trainer.invited ? 'invited' : 'none';
}

export function pendingDiplomaCount(trainer: Trainer): number {
  return trainer.diplomas.filter((d) => d.check === 'pending').length;
}

/** The add-dog card's subtitle: six dogs once any is shared by a household, else three. */
export function addDogLimit(anyShared: boolean): 3 | 6 {
  return anyShared ? 6 : 3;
}

/** A year field's text as a year: none when empty or not a whole number. */
export function readYear(text: string): number | undefined {
  const t = text.trim();
  return /^-?\d+$/.test(t) ? Number(t) : undefined;
}

/** A record's subtitle: the issuer with the year when set. */
export function diplomaSubtitle(d: Pick<Diploma, 'org' | 'year'>): string {
  return d.year === undefined ? d.org : `${d.org} · ${d.year}`;
}

/** The parts of a competition's subtitle other than "with <dog>", which the view words. */
export function competitionParts(c: Competition): { readonly parts: string[]; readonly dog: string | undefined } {
  const parts = [c.sport];
  if (c.event !== '') parts.push(c.event);
  if (c.year !== undefined) parts.push(String(c.year));
  return { parts, dog: c.dog };
}

export interface DiplomaDraft {
  readonly name: string;
  readonly org: string;
  readonly year: string;
}

export function canSaveDiploma(draft: DiplomaDraft): boolean {
  return draft.name.trim() !== '' && draft.org.trim() !== '';
}

/**
 * The diploma a form saves. A new name or issuer is a diploma nobody has checked, so its check
 * falls back to added; a change of year alone keeps it.
 */
export function savedDiploma(old: Diploma | undefined, draft: DiplomaDraft, nowMs: number): Diploma {
  const name = draft.name.trim();
  const org = draft.org.trim();
  const changed = !old || name !== old.name || org !== old.org;
  return new Diploma({
    id: old?.id ?? `d${nowMs}`,
    name,
    org,
    year: readYear(draft.year),
    check: changed ? 'added' : old.check,
  });
}

export interface CompetitionDraft {
  readonly sport: string;
  readonly event: string;
  readonly result: string;
  readonly year: string;
  readonly dog: string | undefined;
}

export function canSaveCompetition(draft: Pick<CompetitionDraft, 'sport' | 'result'>): boolean {
  return draft.sport.trim() !== '' && draft.result.trim() !== '';
}

/**
 * The dog names a competition may name: the pack's dogs, the active dog (when the user has
 * one), then the record's own dog, so a dog that left the pack can still be kept. No blanks,
 * no repeats.
 */
export function dogCandidates(
  packNames: readonly string[],
  activeName: string | undefined,
  recordDog: string | undefined,
): string[] {
  const out: string[] = [];
  for (const raw of [...packNames, activeName, recordDog]) {
    if (raw === undefined || raw.trim() === '' || out.includes(raw)) continue;
    out.push(raw);
  }
  return out;
}

export function savedCompetition(
  old: Competition | undefined,
  draft: CompetitionDraft,
  candidates: readonly string[],
  nowMs: number,
): Competition {
  return new Competition({
    id: old?.id ?? `c${nowMs}`,
    sport: draft.sport.trim(),
    event: draft.event.trim(),
    result: draft.result.trim(),
    year: readYear(draft.year),
    dog: draft.dog !== undefined && candidates.includes(draft.dog) ? draft.dog : undefined,
  });
}

/** The role chips: "Getting my first dog" only while it is the chosen role. */
export function roleOptions(role: string): string[] {
  return role === ROLE_FIRST_DOG ? [ROLE_FIRST_DOG, ...ROLE_KEYS] : [...ROLE_KEYS];
}

/** A single-choice tap: the tapped key, or none when it was the chosen one. */
export function tapSingle(current: string, key: string): string {
  return current === key ? '' : key;
}

/** An interest tap: off when chosen (the rest keep their order), else added at the end. */
export function tapInterest(interests: readonly string[], key: string): string[] {
  return interests.includes(key) ? interests.filter((k) => k !== key) : [...interests, key];
}

/** Done lessons among a list, for "n of m done". */
export function doneCount(lessonIds: readonly string[], done: ReadonlySet<string>): number {
  return lessonIds.filter((id) => done.has(id)).length;
}
