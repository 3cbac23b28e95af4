/**
 * Badges: every badge's progress counted from the dog's saved state, with its tier and
 * experience points. Only progress made in the app counts: what the dog knew before never does.
 */
import { bi, pick, type Bilingual, type DataLanguage } from '../../../l10n/data-language';
import { daysBetween, parseDayKey } from '../../../data/dates';
import type { Dog } from '../../../data/records/dog';
import { formatSeconds } from '../../../l10n/format-seconds';
import type { IconName } from '../../../data/catalogue/goals';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { defaultChallenge, type MonthlyChallenge } from '../../../data/catalogue/monthly-challenges';
import type { Skill } from '../../../data/records/skill';
import type { SkillTree } from '../../../data/catalogue/skill-trees';
import { Mastery, type Place } from '../../../data/records/training-enums';
import { countsAsWalk, isSessionEntry, sessionMinutes, type ChallengeProgress } from './challenge-count';
import { treeDone } from '../training/tree-rules';
import { clamp } from '../../../data/clamp';

/**
 * The plain data of a badge. GameBadge has the same fields, so a badge can be spread into a new
 * set of them in copyWith.
 */
export interface GameBadgeFields {
  readonly id: string;
  readonly name: Bilingual;
  readonly icon: IconName;
  readonly howTo: Bilingual;
  /**
   * Not capped for every badge: 12 sessions against a target of 10 stay 12 here, and only
   * `progress` and `progressText` limit what is shown.
   */
  readonly current: number;
  readonly target: number;
  /**
   * Not worked out from `current` and `target`: badgeProgress returns its badges with false here.
   */
  readonly earned: boolean;
  /** `current` and `target` are seconds, shown as durations. */
  readonly inSeconds: boolean;
  /** 0 bronze, 1 silver, 2 gold. */
  readonly tier: number;
  /** Paid once, when the badge is first recorded as earned. */
  readonly xp: number;
}

/**
 * An immutable badge: a change goes through copyWith, which builds a new one, so a list of badges
 * can be shared without one holder altering another's.
 */
export class GameBadge implements GameBadgeFields {
  readonly id: string;
  readonly name: Bilingual;
  readonly icon: IconName;
  readonly howTo: Bilingual;
  readonly current: number;
  readonly target: number;
  readonly earned: boolean;
  readonly inSeconds: boolean;
  readonly tier: number;
  readonly xp: number;

  constructor(f: GameBadgeFields) {
    this.id = f.id;
    this.name = f.name;
    this.icon = f.icon;
    this.howTo = f.howTo;
    this.current = f.current;
    this.target = f.target;
    this.earned = f.earned;
    this.inSeconds = f.inSeconds;
    this.tier = f.tier;
    this.xp = f.xp;
    // The freeze is shallow: it locks the fields, not the objects that `name` and `howTo` point
    // to.
    Object.freeze(this);
  }

  copyWith(changes: Partial<GameBadgeFields>): GameBadge {
    // The spread takes the badge's own fields and leaves out `progress`, a getter on the
    // prototype. `changes` comes last so that its values win.
    return new GameBadge({ ...this, ...changes });
  }

  /** `current` of `target`, within 0..1. */
  get progress(): number {
    // Written as a negation so that NaN ends up here along with zero and negative targets. A badge
    // with nothing to reach counts as full, and the division below can't divide by zero.
    if (!(this.target > 0)) return 1;
    return clamp(this.current / this.target, 0, 1);
  }

  /** "3 of 10", or "1:30 of 5 min" for a hold badge, in `language`. */
  progressText(language: DataLanguage): string {
    // Progress past the target reads as the target: 12 sessions of 10 show "10 of 10".
    const c = clamp(this.current, 0, this.target);
    const show = (n: number): string => (this.inSeconds ? formatSeconds(n) : String(n));
    return `${show(c)} ${pick(bi('of', 'van'), language)} ${show(this.target)}`;
  }
}

function _ranked(badge: GameBadge, tier: number, xp: number): GameBadge {
  return badge.copyWith({ tier, xp });
}

/** The family a badge is grouped and ranked in; the first matching test wins. */
export function badgeFamily(id: string): string {
  // No hyphen in the test, so both a single challenge ('challenge-…') and the totals
  // ('challenges-3') belong here.
  if (id.startsWith('challenge')) return 'challenges';
  if (id.startsWith('tree-') || id.startsWith('trees-')) return 'trees';
  if (id.startsWith('hold-')) return 'holds';
  if (id.startsWith('streak-')) return 'streaks';
  // 'first-session' is matched whole because 'first-fluent' and 'first-proofed' share its start
  // and belong to the skills.
  if (id === 'first-session' || id.startsWith('sessions-')) return 'sessions';
  if (id.startsWith('time-')) return 'time';
  if (id.startsWith('home-')) return 'home';
  if (id.startsWith('out-') || id.startsWith('bright') || id.startsWith('places-')) return 'journal';
  // Any id that no test above catches lands here. A new kind of badge needs its own test, or it
  // joins the skills and shifts their places, and with them their tiers and points.
  return 'skills';
}

/**
 * Indexed by tier: 25 for bronze, 50 for silver, 100 for gold.
 */
const TIER_XP: readonly number[] = [25, 50, 100];
/**
 * The values in this table and the two below are tiers. They are fixed by id, so these badges keep
 * their tier wherever they stand in the list.
 */
const TREE_TOTALS: Readonly<Record<string, number>> = { 'trees-3': 0, 'trees-side': 1, 'trees-main': 2 };
const HOME_TIERS: Readonly<Record<string, number>> = { 'home-3d': 0, 'home-3w': 1, 'home-3m': 2, 'home-1y': 2 };
/**
 * The journal family mixes walks, bright sides and places, so a place in the family would say
 * little about how hard a badge is.
 */
const JOURNAL_TIERS: Readonly<Record<string, number>> = {
  'out-3': 0,
  'bright-side': 0,
  'places-3': 0,
  'out-25': 1,
  'bright-10': 1,
  'places-6': 1,
  'out-100': 2,
};

/** Tier and points by each badge's place in its family: the first third bronze, the last gold. */
function _withTiers(badges: readonly GameBadge[]): GameBadge[] {
  // First pass: the ids of each family in list order. It must finish before the second pass, which
  // needs the full size of a family to place a badge in it.
  const families = new Map<string, string[]>();
  for (const b of badges) {
    // Badges of single challenges come and go with the dog's history. Counted here, they would
    // lengthen the family of 'challenges-3', 'challenges-6' and 'challenges-12' and change the
    // tiers of those three.
    if (b.id.startsWith('challenge-')) continue;
    const name = badgeFamily(b.id);
    const list = families.get(name) ?? [];
    list.push(b.id);
    families.set(name, list);
  }
  return badges.map((b) => {
    const id = b.id;
    // Single trees and single challenges are gold but carry no points here. The hyphen matters:
    // 'trees-3' and 'challenges-3' don't match and go on to the rules below.
    if (id.startsWith('challenge-') || id.startsWith('tree-')) return _ranked(b, 2, 0);
    const total = TREE_TOTALS[id];
    if (total !== undefined) return _ranked(b, total, TIER_XP[total]!);
    // Days at home give a tier and no points; an id missing from the table would be bronze.
    if (id.startsWith('home-')) return _ranked(b, HOME_TIERS[id] ?? 0, 0);
    const journal = JOURNAL_TIERS[id];
    // Of the journal badges only the places give points: 25 for 'places-3' and 50 for 'places-6'.
    // Walks and bright sides get a tier with 0.
    if (journal !== undefined) return _ranked(b, journal, id.startsWith('places-') ? TIER_XP[journal]! : 0);
    const family = families.get(badgeFamily(id)) ?? [id];
    const n = family.length;
    // The place in the family as 0 for the first to 1 for the last. The six session badges give 0,
    // 0.2, 0.4, 0.6, 0.8 and 1, so two each of bronze, silver and gold. A family of one counts as
    // last, which also avoids dividing by zero.
    const x = n <= 1 ? 1 : family.indexOf(id) / (n - 1);
    // A badge exactly on a third moves up: of the seven streaks the third has 2/6 and is silver,
    // the fifth has 4/6 and is gold.
    const tier = x < 1 / 3 ? 0 : x < 2 / 3 ? 1 : 2;
    return _ranked(b, tier, TIER_XP[tier]!);
  });
}

/**
 * What a fixed badge can count. `counts` returns a number for every name here, so adding one makes
 * the compiler ask for its tally there.
 */
type Count =
  | 'sessions'
  | 'streak'
  | 'started'
  | 'fluent'
  | 'proofed'
  | 'hold'
  | 'minutes'
  | 'walks'
  | 'bright'
  | 'places'
  | 'challenges';

/** id, English name, Dutch name, icon, count, target. */
type FixedRow = readonly [string, string, string, IconName, Count, number];

/**
 * The order is both the display order and, for sessions, streaks, skills, holds, time and
 * challenge totals, the source of the tier. Inserting, removing or moving a row there can change
 * the tier and points of its neighbours. Targets use the unit of their count: seconds for 'hold',
 * minutes for 'minutes', whole items or days elsewhere.
 */
const FIXED: readonly FixedRow[] = [
  ['first-session', 'First session', 'Eerste sessie', 'emoji_events_outlined', 'sessions', 1],
  ['sessions-10', '10 sessions', '10 sessies', 'repeat_rounded', 'sessions', 10],
  ['sessions-50', '50 sessions', '50 sessies', 'military_tech_outlined', 'sessions', 50],
  ['sessions-100', '100 sessions', '100 sessies', 'military_tech_rounded', 'sessions', 100],
  ['sessions-250', '250 sessions', '250 sessies', 'stars_rounded', 'sessions', 250],
  ['sessions-500', '500 sessions', '500 sessies', 'diamond_outlined', 'sessions', 500],
  ['streak-3', 'Three in a row', 'Drie op een rij', 'local_fire_department_rounded', 'streak', 3],
  ['streak-7', '7-day streak', 'Reeks van 7 dagen', 'local_fire_department_rounded', 'streak', 7],
  ['streak-14', 'Two weeks strong', 'Twee weken sterk', 'local_fire_department_rounded', 'streak', 14],
  ['streak-30', '30-day streak', 'Reeks van 30 dagen', 'whatshot_rounded', 'streak', 30],
  ['streak-60', '60-day streak', 'Reeks van 60 dagen', 'whatshot_rounded', 'streak', 60],
  ['streak-100', '100-day streak', 'Reeks van 100 dagen', 'whatshot_rounded', 'streak', 100],
  ['streak-365', 'A year of training', 'Een jaar training', 'celebration_rounded', 'streak', 365],
  ['started-5', 'Busy learner', 'Leergierig', 'school_outlined', 'started', 5],
  ['first-fluent', 'First Fluent skill', 'Eerste vlotte vaardigheid', 'check_circle_outline_rounded', 'fluent', 1],
  ['started-15', 'Curious mind', 'Nieuwsgierige geest', 'school_rounded', 'started', 15],
  ['first-proofed', 'First Proofed skill', 'Eerste overal betrouwbare vaardigheid', 'verified_rounded', 'proofed', 1],
  ['fluent-5', 'Five Fluent', 'Vijf keer vlot', 'workspace_premium_outlined', 'fluent', 5],
  ['fluent-15', 'Fifteen Fluent', 'Vijftien keer vlot', 'workspace_premium_rounded', 'fluent', 15],
  ['proofed-5', 'Five Proofed', 'Vijf keer betrouwbaar', 'verified_user_outlined', 'proofed', 5],
  ['fluent-30', 'Thirty Fluent', 'Dertig keer vlot', 'auto_awesome_rounded', 'fluent', 30],
  ['proofed-15', 'Fifteen Proofed', 'Vijftien keer betrouwbaar', 'verified_user_rounded', 'proofed', 15],
  ['hold-1m', 'One-minute hold', 'Een minuut volhouden', 'timer_outlined', 'hold', 60],
  ['hold-5m', 'Five-minute hold', 'Vijf minuten volhouden', 'timer_outlined', 'hold', 300],
  ['hold-10m', 'Ten-minute hold', 'Tien minuten volhouden', 'timer_outlined', 'hold', 600],
  ['hold-30m', 'Half-hour hold', 'Een halfuur volhouden', 'timer_outlined', 'hold', 1800],
  ['hold-1h', 'Hour of calm', 'Een uur rust', 'timer_outlined', 'hold', 3600],
  ['time-60', 'First hour', 'Eerste uur', 'schedule_rounded', 'minutes', 60],
  ['time-300', 'Five hours', 'Vijf uur', 'schedule_rounded', 'minutes', 300],
  ['time-1200', 'Twenty hours', 'Twintig uur', 'hourglass_top_rounded', 'minutes', 1200],
  ['time-3000', 'Fifty hours', 'Vijftig uur', 'hourglass_full_rounded', 'minutes', 3000],
  ['time-6000', 'Hundred hours', 'Honderd uur', 'all_inclusive_rounded', 'minutes', 6000],
  ['out-3', 'Out and about', 'Erop uit', 'directions_walk_rounded', 'walks', 3],
  ['bright-side', 'Bright side', 'De zonnige kant', 'wb_sunny_outlined', 'bright', 1],
  ['places-3', 'Explorer', 'Ontdekker', 'explore_outlined', 'places', 3],
  ['out-25', 'Trail regular', 'Vaste wandelaar', 'hiking_rounded', 'walks', 25],
  ['bright-10', 'Silver linings', 'Lichtpuntjes', 'wb_sunny_rounded', 'bright', 10],
  ['places-6', 'Everywhere dog', 'Overalhond', 'public_rounded', 'places', 6],
  ['out-100', 'Hundred walks', 'Honderd wandelingen', 'terrain_rounded', 'walks', 100],
  ['challenges-3', 'Challenger', 'Uitdager', 'flag_rounded', 'challenges', 3],
  ['challenges-6', 'Half a year of challenges', 'Een half jaar uitdagingen', 'flag_rounded', 'challenges', 6],
  ['challenges-12', 'Challenge champion', 'Uitdagingskampioen', 'emoji_flags_rounded', 'challenges', 12],
];

/**
 * Texts that the patterns in howToOf can't give: those for a target of one, such as 'time-60',
 * which would read "1 hours", and those of the 'bright' and 'places' rows, which have no pattern
 * at all.
 */
const FIXED_HOW_TO: Readonly<Record<string, Bilingual>> = {
  'first-session': bi('Finish one training session.', 'Rond één trainingssessie af.'),
  'first-fluent': bi(
    "Train one skill to Fluent in Tolvik. Skills it already knew don't count.",
    'Train één vaardigheid tot Vlot in Tolvik. Wat de hond al kende, telt niet mee.',
  ),
  'first-proofed': bi(
    'Get one skill to Proofed: reliable anywhere.',
    'Krijg één vaardigheid tot Overal betrouwbaar: het lukt overal.',
  ),
  'time-60': bi('Train for 60 minutes in total.', 'Train in totaal 60 minuten.'),
  'bright-side': bi('Log a tough moment with what went well.', 'Noteer een moeilijk moment met wat er goed ging.'),
  'bright-10': bi('Log 10 tough moments with what went well.', 'Noteer 10 moeilijke momenten met wat er goed ging.'),
  'places-3': bi('Have a good session in 3 kinds of place.', 'Heb een goede sessie op 3 soorten plekken.'),
  'places-6': bi('Have a good session in all 6 kinds of place.', 'Heb een goede sessie op alle 6 soorten plekken.'),
};

/** Badges whose streak may forgive a day say so. */
const CHEAT_DAY_STREAKS = new Set(['streak-7', 'streak-30']);

/**
 * Looks for a text written for this id first and otherwise fills the target `n` into the pattern
 * of its count.
 */
function howToOf(id: string, count: Count, n: number): Bilingual {
  const fixed = FIXED_HOW_TO[id];
  if (fixed) return fixed;
  switch (count) {
    case 'sessions':
      return bi(`Log ${n} training sessions.`, `Noteer ${n} trainingssessies.`);
    case 'streak': {
      const cheat = CHEAT_DAY_STREAKS.has(id);
      return bi(
        `Keep a ${n}-day streak.${cheat ? ' One cheat day at a time is fine.' : ''}`,
        `Hou een reeks van ${n} dagen vol.${cheat ? ' Eén vrije dag per keer mag.' : ''}`,
      );
    }
    case 'started':
      return bi(`Start learning ${n} different skills.`, `Begin aan ${n} verschillende vaardigheden.`);
    case 'fluent':
      return bi(`Get ${n} skills to Fluent.`, `Krijg ${n} vaardigheden tot Vlot.`);
    case 'proofed':
      return bi(`Get ${n} skills to Proofed.`, `Krijg ${n} vaardigheden tot Overal betrouwbaar.`);
    case 'hold': {
      const d = formatSeconds(n);
      return bi(
        `Log a long hold (settle, stay, place…) of ${d}.`,
        `Noteer ${d} lang volhouden (rustig op de mat, blijf, plaats…).`,
      );
    }
    case 'minutes':
      // The target is in minutes: 300 gives 5 hours and 6000 gives 100. One that isn't a multiple
      // of 60 would show a fraction.
      return bi(`Train for ${n / 60} hours in total.`, `Train in totaal ${n / 60} uur.`);
    case 'walks':
      return bi(`Log ${n} walks or outings.`, `Noteer ${n} wandelingen of uitstapjes.`);
    case 'challenges':
      return bi(`Finish ${n} monthly challenges.`, `Rond ${n} maanduitdagingen af.`);
    case 'bright':
    case 'places':
      // Reached only when a 'bright' or 'places' row has no entry in FIXED_HOW_TO. The error would
      // stop badgeProgress as a whole, not just this badge, so a new row needs its text along with
      // it.
      throw new Error(`no how-to text for ${id}`);
  }
}

/**
 * Levels are compared by their place in Mastery.members, so the tallies below hold only while that
 * list runs from lowest to highest.
 */
const rank = (m: Mastery): number => Mastery.members.indexOf(m);

/** What the badges count of the whole journal. */
export interface JournalCounts {
  readonly sessions: number;
  readonly minutes: number;
  readonly walks: number;
  /**
   * Only tough moments with a bright side that isn't empty.
   */
  readonly bright: number;
}

/**
 * Reduces the journal to the four numbers the badges need. The result can be passed as `journal`
 * in BadgeInputs, which spares a caller who keeps it from another walk through all entries.
 * Minutes come from session entries alone, while walks are filtered apart from sessions, so an
 * entry that passes both tests adds to both.
 */
export function journalCounts(journal: readonly JournalEntry[]): JournalCounts {
  const sessions = journal.filter(isSessionEntry);
  return {
    sessions: sessions.length,
    minutes: sessions.reduce((sum, e) => sum + sessionMinutes(e), 0),
    walks: journal.filter(countsAsWalk).length,
    bright: journal.filter((e) => e.kind === 'tough' && e.bright !== undefined && e.bright !== '').length,
  };
}

/** Progress made in the app only: what the dog knew before never counts. */
function counts(
  dog: Dog,
  streak: number,
  skills: readonly Skill[],
  journal: JournalCounts,
  challengesDone: number,
): Record<Count, number> {
  // A skill counts for a level when it stands there or higher now and stood below it before. One
  // that began at 'learning' and is now 'fluent' adds to `fluent` but not to `started`.
  const LEARNING = rank('learning');
  const FLUENT = rank('fluent');
  const PROOFED = rank('proofed');
  // A set, so a place used with several skills counts once. The places known before are checked
  // per skill: a place new to one skill counts even when another skill already had it.
  const places = new Set<Place>();
  for (const s of skills) for (const p of s.places) if (!s.priorPlaces.has(p)) places.add(p);
  // Most of these are totals, but `hold` is the single longest hold among the skills marked
  // `longHold`, and 0 when there are none.
  return {
    sessions: journal.sessions,
    streak: Math.max(dog.streak, streak),
    started: skills.filter((s) => rank(s.mastery) >= LEARNING && rank(s.priorMastery) < LEARNING).length,
    fluent: skills.filter((s) => rank(s.mastery) >= FLUENT && rank(s.priorMastery) < FLUENT).length,
    proofed: skills.filter((s) => s.mastery === 'proofed' && rank(s.priorMastery) < PROOFED).length,
    hold: skills.filter((s) => s.longHold).reduce((best, s) => Math.max(best, s.bestHold), 0),
    minutes: journal.minutes,
    walks: journal.walks,
    bright: journal.bright,
    places: places.size,
    challenges: challengesDone,
  };
}

/**
 * Builds a badge with its progress only. Tier and points start at 0 and are filled in by
 * _withTiers, which has to see the whole list first.
 */
const badge = (
  id: string,
  name: Bilingual,
  icon: IconName,
  howTo: Bilingual,
  current: number,
  target: number,
  inSeconds = false,
): GameBadge => new GameBadge({ id, name, icon, howTo, current, target, earned: false, inSeconds, tier: 0, xp: 0 });

const HOME_BADGES: ReadonlyArray<readonly [string, string, string, number]> = [
  ['home-3d', 'Three days home', 'Drie dagen thuis', 3],
  ['home-3w', 'Three weeks home', 'Drie weken thuis', 21],
  ['home-3m', 'Three months home', 'Drie maanden thuis', 90],
  ['home-1y', 'One year home', 'Een jaar thuis', 365],
];

function homeBadges(dog: Dog, now: Date): GameBadge[] {
  const since = dog.homeSince;
  // Without a date of arrival these badges are left out, not shown at zero.
  if (since === undefined) return [];
  // The day of arrival is day 1.
  const day = daysBetween(since, now) + 1;
  // Each badge stops at its own target. When daysBetween gives 2, the day is 3: 'home-3d' is full
  // and 'home-3w' stands at 3 of 21. A date of arrival in the future gives 0 instead of a negative
  // count.
  return HOME_BADGES.map(([id, en, nl, days]) =>
    badge(
      id,
      bi(en, nl),
      'home_rounded',
      bi(`Have ${dog.name} home for ${days} days.`, `${dog.name} woont ${days} dagen bij je.`),
      clamp(day, 0, days),
      days,
    ),
  );
}

function kindTotal(
  id: string,
  name: Bilingual,
  howTo: Bilingual,
  trees: readonly SkillTree[],
  map: ReadonlyMap<string, string>,
): GameBadge {
  // The total stays at 0 until one of these trees is marked 'paid', even if treeDone accepts
  // others. From then on every tree that treeDone accepts counts.
  const anyPaid = trees.some((t) => map.get(t.id) === 'paid');
  const current = anyPaid ? trees.filter((t) => treeDone(map, t.id)).length : 0;
  return badge(id, name, 'forest_rounded', howTo, current, trees.length);
}

/**
 * One badge per tree, then the totals, in the order the trees are given. The marks decide both
 * which trees show and how far they are.
 */
function treeBadges(trees: readonly SkillTree[], map: ReadonlyMap<string, string>): GameBadge[] {
  if (trees.length === 0) return [];
  const out: GameBadge[] = [];
  for (const t of trees) {
    const mark = map.get(t.id);
    // A tree the dog already knew gets no badge of its own, since nothing was finished in the app.
    if (mark === 'known') continue;
    // A special tree stays hidden until it is finished, so its badge first appears as 1 of 1.
    if (t.kind === 'special' && mark !== 'paid') continue;
    const { en, nl } = t.rawLabel;
    out.push(
      badge(
        `tree-${t.id}`,
        bi(`${en} finished`, `${nl} afgerond`),
        'park_rounded',
        bi(`Finish the ${en} tree.`, `Voltooi de boom ${nl}.`),
        mark === 'paid' ? 1 : 0,
        1,
      ),
    );
  }
  // Counts trees of any kind, but only those marked 'paid'. With five of them `current` is 5 and
  // the text still reads "3 of 3".
  out.push(
    badge(
      'trees-3',
      bi('Tree collector', 'Bomenverzamelaar'),
      'forest_rounded',
      bi('Finish 3 skill trees.', 'Voltooi 3 vaardigheidsbomen.'),
      trees.filter((t) => map.get(t.id) === 'paid').length,
      3,
    ),
  );
  const side = trees.filter((t) => t.kind === 'side');
  // Without this check a list with no side trees would give a badge with target 0, which
  // `progress` reports as full. The same holds for the main trees below.
  if (side.length > 0) {
    out.push(
      kindTotal(
        'trees-side',
        bi('All side trees', 'Alle zijbomen'),
        bi('Finish every side tree.', 'Voltooi elke zijboom.'),
        side,
        map,
      ),
    );
  }
  const main = trees.filter((t) => t.kind === 'main');
  if (main.length > 0) {
    out.push(
      kindTotal(
        'trees-main',
        bi('Main path finished', 'Hoofdpad afgerond'),
        bi('Finish every tree on the main path.', 'Voltooi elke boom op het hoofdpad.'),
        main,
        map,
      ),
    );
  }
  return out;
}

const CHALLENGE_DONE_HOW_TO = bi('Finished a monthly challenge.', 'Een maanduitdaging afgerond.');

/** The definition a claimed challenge had: by key, or the default challenge of its month. */
function definitionOf(key: string, all: readonly MonthlyChallenge[], now: Date): MonthlyChallenge | undefined {
  const found = all.find((c) => c.key === key);
  // Returns a match as it is, and undefined for an unknown key that names no month.
  if (found || !key.startsWith('month-')) return found;
  // The key 'month-2026-03' becomes '2026-03-01', the first day of its month. If that doesn't
  // parse, the default challenge of `now` stands in.
  return defaultChallenge(parseDayKey(`${key.slice('month-'.length)}-01`) ?? now);
}

/**
 * Claimed challenges come first, in the order of their map, then the running ones not yet claimed.
 */
function challengeBadges(
  done: ReadonlyMap<string, string>,
  all: readonly MonthlyChallenge[],
  running: readonly ChallengeProgress[],
  now: Date,
): GameBadge[] {
  const out: GameBadge[] = [];
  for (const [key, english] of done) {
    const def = definitionOf(key, all, now);
    // The English name is the one saved when the challenge was claimed. The Dutch name comes from
    // the definition, falling back to the definition's English name when empty, and to the saved
    // name when there is no definition.
    const dutch = def === undefined ? english : def.badgeNl !== '' ? def.badgeNl : def.badge;
    out.push(badge(`challenge-${key}`, bi(english, dutch), 'flag_circle_rounded', CHALLENGE_DONE_HOW_TO, 1, 1));
  }
  for (const { challenge: c, count } of running) {
    // A claimed challenge can still be running. Skipping it here keeps one badge per key, since
    // both loops would build the same id.
    if (done.has(c.key)) continue;
    out.push(
      badge(
        `challenge-${c.key}`,
        bi(c.badge, c.badgeNl !== '' ? c.badgeNl : c.badge),
        'flag_circle_rounded',
        bi(c.about, c.aboutNl !== '' ? c.aboutNl : c.about),
        count,
        c.target,
      ),
    );
  }
  return out;
}

/** What the badges are counted from: the active dog's saved state at one moment. */
export interface BadgeInputs {
  readonly dog: Dog;
  /** The streak as the journal counts it now; the dog's stored streak counts when higher. */
  readonly streak: number;
  readonly skills: readonly Skill[];
  /** The whole journal, or only what the badges count of it. */
  readonly journal: readonly JournalEntry[] | JournalCounts;
  /** Claimed challenges: key → English badge name. */
  readonly challengesDone: ReadonlyMap<string, string>;
  /** Every challenge this app knows, to name the claimed ones. */
  readonly challenges: readonly MonthlyChallenge[];
  readonly running: readonly ChallengeProgress[];
  /**
   * Their order is the order of the tree badges.
   */
  readonly trees: readonly SkillTree[];
  /** The saved tree map: tree id → "paid", "known" or "seen". */
  readonly treeMarks: ReadonlyMap<string, string>;
  /**
   * Sets the day count at home and stands in for a challenge month that can't be parsed.
   */
  readonly now: Date;
}

/** Every badge with its progress, tier and points, in display order. */
export function badgeProgress(input: BadgeInputs): GameBadge[] {
  const { dog, now } = input;
  // An array has no 'sessions' property, so this tells ready counts from a whole journal. Renaming
  // that field of JournalCounts would break the test.
  const tally = 'sessions' in input.journal ? input.journal : journalCounts(input.journal);
  // Only claimed challenges count towards the totals; a running one adds nothing, even at its
  // target.
  const n = counts(dog, input.streak, input.skills, tally, input.challengesDone.size);
  const fixed = FIXED.map(([id, en, nl, icon, count, target]) =>
    badge(id, bi(en, nl), icon, howToOf(id, count, target), n[count], target, count === 'hold'),
  );
  // Tiers come last, over the joined list, because a badge's tier can depend on how many others
  // its family has. The list keeps its order.
  return _withTiers([
    ...fixed,
    ...homeBadges(dog, now),
    ...treeBadges(input.trees, input.treeMarks),
    ...challengeBadges(input.challengesDone, input.challenges, input.running, now),
  ]);
}
