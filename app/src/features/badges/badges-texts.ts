/** The texts of the badges screen, its group sheet, the summary card and the detail sheet, English first. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * `N` and `S` are plain aliases, not distinct types, so the compiler accepts two numbers given in
 * the wrong order. Where a text takes two counts, the earned count comes first and the total
 * second: `groupCount(2, 5)` reads "2 of 5" in English and "2 van 5" in Dutch. `tierXp` is better
 * protected, as its tier is an `S` and its XP an `N`. The numbers are inserted as they come,
 * without rounding or grouping of digits, so a caller passes a percentage that is already rounded,
 * and the XP texts add their own plus sign where they want one.
 */
type N = number;
/**
 * An `S` argument goes into the sentence untranslated, so the caller passes words that are already
 * in the reader's language, as `BadgeTile` does with the tier name. Amounts of time also arrive
 * here as finished text: "3:30" becomes "3:30 longer to go." in English and "Nog 3:30 te gaan." in
 * Dutch. `siblings` is the exception that alters its argument: it puts the label in capitals, so
 * "Long holds" becomes "LONG HOLDS BADGES", and callers can pass the same label they show
 * elsewhere.
 */
type S = string;

/**
 * Each entry pairs English with Dutch, and where one side is a function the other takes the same
 * arguments. The group labels at the end are looked up by group, as in `t[group]` on the group
 * sheet, so their keys have to stay equal to the `BadgeGroup` values; `GROUP_COUNTS_TEXTS` uses
 * the same nine keys. Some entries are fragments: `ofEarned` leaves out the earned number, which
 * the screen shows separately, and `nextXp` starts with a space and a dot because it follows
 * `next`. `howToEarn` and `whatCounts` are stored in capitals, while `stillToEarn` is in normal
 * case though the screen shows it in capitals.
 */
export const BADGES_TEXTS = textTable({
  // Badges screen, group sheet and summary
  title: bi(
    (dog: S) => `${dog}'s badges`,
    (dog: S) => `Badges van ${dog}`,
  ),
  ofEarned: bi(
    (total: N) => `of ${total} earned`,
    (total: N) => `van ${total} verdiend`,
  ),
  percent: bi(
    (p: N) => `${p} %`,
    (p: N) => `${p} %`,
  ),
  stays: bi(
    'Badges are for what you train in Tolvik. Once earned, a badge stays.',
    'Badges zijn voor wat je in Tolvik traint. Een verdiende badge blijft.',
  ),
  closest: bi('Closest to earn', 'Bijna verdiend'),
  earned: COMMON_TEXTS.earned,
  noneEarned: bi(
    'No badges earned yet. Finish a training session to get the first one.',
    'Nog geen badges verdiend. Rond een trainingssessie af om de eerste te krijgen.',
  ),
  stillToEarn: bi(
    (n: N) => `Still to earn · ${n}`,
    (n: N) => `Nog te verdienen · ${n}`,
  ),
  toEarn: bi(
    (k: N) => `${k} to earn`,
    (k: N) => `Nog ${k} te verdienen`,
  ),
  groupCount: bi(
    (e: N, g: N) => `${e} of ${g}`,
    (e: N, g: N) => `${e} van ${g}`,
  ),
  summaryCount: bi(
    (e: N, t: N) => `${e} of ${t} earned`,
    (e: N, t: N) => `${e} van ${t} verdiend`,
  ),
  noneYet: bi(
    'No badges yet. Finish a training session to earn the first one.',
    'Nog geen badges. Rond een trainingssessie af om de eerste te verdienen.',
  ),
  next: bi(
    (name: S) => `Next: ${name}`,
    (name: S) => `Volgende: ${name}`,
  ),
  nextXp: bi(
    (xp: N) => ` · +${xp} XP`,
    (xp: N) => ` · +${xp} XP`,
  ),
  seeAll: bi(
    (t: N) => `See all ${t} badges`,
    (t: N) => `Alle ${t} badges bekijken`,
  ),
  plusXp: bi(
    (xp: N) => `+${xp} XP`,
    (xp: N) => `+${xp} XP`,
  ),
  tierXp: bi(
    (tier: S, xp: N) => `${tier} · ${xp} XP`,
    (tier: S, xp: N) => `${tier} · ${xp} XP`,
  ),
  more: bi(
    (n: N) => `+${n}`,
    (n: N) => `+${n}`,
  ),
  // Detail sheet
  tierEarned: bi(
    (tier: S) => `${tier}, earned`,
    (tier: S) => `${tier}, verdiend`,
  ),
  notEarned: bi('Not earned yet', 'Nog niet verdiend'),
  howToEarn: bi('HOW TO EARN IT', 'ZO VERDIEN JE HEM'),
  xpEarned: bi(
    (xp: N) => `${xp} XP earned`,
    (xp: N) => `${xp} XP verdiend`,
  ),
  hasStreak: bi(
    (dog: S) => `${dog} has this one. It stays, even if the streak ends later.`,
    (dog: S) => `${dog} heeft deze. Hij blijft, ook als de reeks later stopt.`,
  ),
  hasBadge: bi(
    (dog: S) => `${dog} has this one. Once earned, a badge stays.`,
    (dog: S) => `${dog} heeft deze. Een verdiende badge blijft.`,
  ),
  longest: bi(
    (duration: S, skill: S) => `Longest so far: ${duration} in ${skill}.`,
    (duration: S, skill: S) => `Langste tot nu toe: ${duration} bij ${skill}.`,
  ),
  whatCounts: bi('WHAT COUNTS', 'WAT TELT'),
  siblings: bi(
    (label: S) => `${label.toUpperCase()} BADGES`,
    (label: S) => `BADGES: ${label.toUpperCase()}`,
  ),
  goTrain: bi('Go train', 'Ga trainen'),
  longerToGo: bi(
    (amount: S) => `${amount} longer to go.`,
    (amount: S) => `Nog ${amount} te gaan.`,
  ),
  moreToGo: bi(
    (amount: S) => `${amount} more to go.`,
    (amount: S) => `Nog ${amount} te gaan.`,
  ),
  notFound: bi('Badge not found.', 'Badge niet gevonden.'),
  // Group labels
  sessions: bi('Sessions', 'Sessies'),
  streaks: bi('Streaks', 'Reeksen'),
  skills: COMMON_TEXTS.skills,
  holds: COMMON_TEXTS.longHolds,
  time: bi('Time trained', 'Trainingstijd'),
  journal: bi('Out and about', 'Op stap'),
  home: bi('Time at home', 'Tijd thuis'),
  challenges: bi('Monthly challenges', 'Maanduitdagingen'),
  trees: COMMON_TEXTS.skillTrees,
});

/** What counts towards each group's badges. */
export const GROUP_COUNTS_TEXTS = textTable({
  sessions: bi(
    'Every finished training session counts, and so does a timed walk.',
    'Elke afgeronde trainingssessie telt, en ook een getimede wandeling.',
  ),
  streaks: bi(
    'A day counts when you log a session. One cheat day at a time is fine; two days off in a row ends the streak.',
    'Een dag telt als je een sessie noteert. Eén vrije dag tussendoor mag; twee vrije dagen na elkaar beëindigen de reeks.',
  ),
  skills: bi(
    'Only progress made in Tolvik counts. Levels a dog already had (from sign-up or the skill check) earn no badges.',
    'Alleen vooruitgang in Tolvik telt. Niveaus die een hond al had (bij het aanmelden of uit de vaardighedencheck) leveren geen badges op.',
  ),
  holds: bi(
    'Only the long holds count: settle, sit-stay, down-stay and place. The longest hold in any of them is what counts.',
    'Alleen het lange volhouden telt: tot rust komen, zit-blijf, af-blijf en plaats. De langste tijd in een van die vaardigheden telt.',
  ),
  time: bi(
    'All the minutes of your training sessions and timed walks add up. A dog class counts for up to 90 minutes.',
    'Alle minuten van je trainingssessies en getimede wandelingen tellen op. Een hondenles telt voor maximaal 90 minuten.',
  ),
  journal: bi(
    'Walks and outings from the journal count, good sessions in new kinds of place, and tough moments with what went well. The place badges pay XP; the walk and tough-moment badges are medals only, because XP comes from training.',
    'Wandelingen en uitstapjes uit het dagboek tellen, goede sessies op nieuwe soorten plekken, en moeilijke momenten met wat goed ging. De plekbadges leveren XP op; de wandel- en moeilijke-momentenbadges zijn alleen medailles, want XP komt van trainen.',
  ),
  home: bi(
    'Days since your dog came home, from the day in its details: three days, three weeks, three months and a year. These badges pay no XP.',
    'Dagen sinds je hond thuiskwam, vanaf de dag in de gegevens: drie dagen, drie weken, drie maanden en een jaar. Deze badges leveren geen XP op.',
  ),
  challenges: bi(
    'A new challenge every month. Finish it within the month and its badge is yours for good.',
    'Elke maand een nieuwe uitdaging. Rond ze af binnen de maand en de badge is voor altijd van jou.',
  ),
  trees: bi(
    "Finish a skill tree and its badge is yours for good. A tree finished only with what your dog already knew earns no badge. A tree's own badge pays no XP, because finishing the tree already did; the collector badges do.",
    'Rond een vaardigheidsboom af en de badge is voor altijd van jou. Een boom die alleen afgerond is met wat je hond al kon, levert geen badge op. De badge van een boom zelf geeft geen XP, want de boom gaf die al; de verzamelbadges wel.',
  ),
});
