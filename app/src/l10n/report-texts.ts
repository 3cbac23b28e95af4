/** The texts of the journal's calendar and progress views, the monthly report and its PDF, English first. */
import { byCount } from './count-text';
import { bi } from './data-language';
import { textTable } from './text-table';
import { COMMON_TEXTS } from './common-texts';

/**
 * Only exactly 1 picks `one`, so callers can write the digit into that text; 0 picks `other`, as
 * in "0 wins". Both strings are built before the call, whichever is returned.
 */
const plural = (n: number, one: string, other: string): string => (n === 1 ? one : other);

/**
 * Each `bi` pair holds English first and Dutch second, with matching parameters. Several texts
 * take values of one type in a row, so the compiler won't notice a swap: `compareRates` wants old
 * and new tough moments, then old and new wins, and the `count…` texts want this period before the
 * one before it. `walksLine` drops its brackets for an empty `m`: (2, '') gives "Also 2 walks, not
 * counted as training." and (1, '20 min') gives "Also 1 walk (20 min), not counted as training."
 * `hoursUnit` and `trainedAfter` start with a space because they follow another text directly.
 */
export const REPORT_TEXTS = textTable({
  // Month calendar
  previousMonth: COMMON_TEXTS.previousMonth,
  nextMonth: COMMON_TEXTS.nextMonth,
  weekdayLetters: COMMON_TEXTS.weekdayInitials,
  dayWins: bi(
    (n: number) => plural(n, '1 win', `${n} wins`),
    (n: number) => plural(n, '1 succes', `${n} successen`),
  ),
  dayTough: bi(
    (n: number) => `${n} tough`,
    (n: number) => `${n} moeilijk`,
  ),
  dayTrained: bi('trained', 'getraind'),
  dayGotBetter: bi('got better', 'beter geworden'),
  dayVet: bi('vet visit', 'dierenarts'),
  legendWin: COMMON_TEXTS.win,
  legendTough: COMMON_TEXTS.tough,
  legendTrained: bi('Trained', 'Getraind'),
  legendGotBetter: bi('Got better', 'Beter geworden'),
  legendVet: COMMON_TEXTS.vetVisit,
  gotBetterLine: bi(
    (skill: string) => `Got better: ${skill}`,
    (skill: string) => `Beter geworden: ${skill}`,
  ),
  nothingOnDay: bi('Nothing logged on this day.', 'Niets genoteerd op deze dag.'),
  compareTitle: bi('Last 4 weeks vs 3 months ago', 'Laatste 4 weken tegenover 3 maanden geleden'),
  compareNoHistory: bi(
    'Not enough history yet. Keep logging and this compares your months.',
    'Nog niet genoeg geschiedenis. Blijf noteren, dan vergelijkt dit je maanden.',
  ),
  compareRates: bi(
    (ot: string, nt: string, ow: string, nw: string) => `Tough moments ${ot} → ${nt} a week, wins ${ow} → ${nw}.`,
    (ot: string, nt: string, ow: string, nw: string) =>
      `Moeilijke momenten ${ot} → ${nt} per week, successen ${ow} → ${nw}.`,
  ),
  // Progress view
  periodMonth: bi('Month', 'Maand'),
  periodHalf: COMMON_TEXTS.sixMonths,
  periodYear: COMMON_TEXTS.year,
  progressTitle: bi('Progress', 'Vooruitgang'),
  nothingInPeriod: bi(
    (dog: string) =>
      `Nothing logged in this period yet. Log walks, wins and sessions and ${dog}'s progress shows here.`,
    (dog: string) =>
      `Nog niets genoteerd in deze periode. Noteer wandelingen, successen en sessies, dan zie je hier de vooruitgang van ${dog}.`,
  ),
  noChart: bi(
    (dog: string) => `Log a win or a tough moment and the graph of ${dog}'s weeks shows here.`,
    (dog: string) => `Noteer een succes of een moeilijk moment, dan zie je hier de grafiek van de weken van ${dog}.`,
  ),
  sessions: bi('sessions', 'sessies'),
  trained: bi('trained', 'getraind'),
  walksLine: bi(
    (n: number, m: string) =>
      `Also ${plural(n, '1 walk', `${n} walks`)}${m === '' ? '' : ` (${m})`}, not counted as training.`,
    (n: number, m: string) =>
      `Ook ${plural(n, '1 wandeling', `${n} wandelingen`)}${m === '' ? '' : ` (${m})`}, niet geteld als training.`,
  ),
  gotBetterHeader: bi(
    (n: number) => `Got better (${n})`,
    (n: number) => `Beter geworden (${n})`,
  ),
  milestonesEmpty: bi('Milestones from sessions show up here.', 'Mijlpalen uit je sessies verschijnen hier.'),
  reportLinkTitle: bi(
    (dog: string) => `Monthly report for ${dog}`,
    (dog: string) => `Maandrapport voor ${dog}`,
  ),
  reportLinkSub: bi(
    'What goes well, what is stuck and patterns in the last 30 days',
    'Wat goed gaat, wat vastzit en patronen van de laatste 30 dagen',
  ),
  halvesLine: bi(
    (text: string) => `Second half vs first half: ${text}`,
    (text: string) => `Tweede helft tegenover eerste helft: ${text}`,
  ),
  hoursUnit: bi(' h', ' u'),
  // Progress chart
  chartTitle: bi('Wins and tough moments', 'Successen en moeilijke momenten'),
  byMonth: bi('by month', 'per maand'),
  byWeek: bi('by week', 'per week'),
  keyWins: bi('wins', 'successen'),
  keyTough: bi('tough', 'moeilijk'),
  weekOf: bi(
    (date: string) => `Week of ${date}`,
    (date: string) => `Week van ${date}`,
  ),
  trainedAfter: bi(' trained', ' getraind'),
  showMonth: bi("Show this month's journal", 'Toon het dagboek van deze maand'),
  showWeek: bi("Show this week's journal", 'Toon het dagboek van deze week'),
  nothingInBucket: bi('Nothing in the journal for this period.', 'Niets in het dagboek voor deze periode.'),
  // Monthly report
  reportBarTitle: bi('Monthly report', 'Maandrapport'),
  reportTitle: bi(
    (dog: string) => `Monthly report for ${dog}`,
    (dog: string) => `Maandrapport voor ${dog}`,
  ),
  reportSubtitle: bi(
    'The last 30 days, compared with the 30 days before.',
    'De laatste 30 dagen, vergeleken met de 30 dagen ervoor.',
  ),
  reportEmpty: bi(
    (dog: string) => `Nothing logged for ${dog} in the last 30 days yet.`,
    (dog: string) => `Nog niets bijgehouden voor ${dog} in de laatste 30 dagen.`,
  ),
  countSessions: bi(
    (n: number, b: number) => `Sessions: ${n} (the month before: ${b})`,
    (n: number, b: number) => `Sessies: ${n} (de maand ervoor: ${b})`,
  ),
  countMinutes: bi(
    (n: number, b: number) => `Minutes trained: ${n} (the month before: ${b})`,
    (n: number, b: number) => `Minuten getraind: ${n} (de maand ervoor: ${b})`,
  ),
  countWins: bi(
    (n: number, b: number) => `Wins: ${n} (the month before: ${b})`,
    (n: number, b: number) => `Successen: ${n} (de maand ervoor: ${b})`,
  ),
  countTough: bi(
    (n: number, b: number) => `Tough moments: ${n} (the month before: ${b})`,
    (n: number, b: number) => `Moeilijke momenten: ${n} (de maand ervoor: ${b})`,
  ),
  goingWell: bi('Going well', 'Gaat goed'),
  stuck: bi('Stuck for now', 'Zit even vast'),
  trainedMost: bi('Trained most', 'Meest getraind'),
  patterns: bi('Patterns', 'Patronen'),
  goodDays: bi(
    (skill: string, n: number) => `${skill}: ${plural(n, '1 good day', `${n} good days`)}`,
    (skill: string, n: number) => `${skill}: ${plural(n, '1 goede dag', `${n} goede dagen`)}`,
  ),
  stuckLine: bi(
    (skill: string, n: number) =>
      `${skill}: ${plural(n, '1 session', `${n} sessions`)}, no good day yet. Try an easier step or a quieter place.`,
    (skill: string, n: number) =>
      `${skill}: ${plural(n, '1 sessie', `${n} sessies`)}, nog geen goede dag. Probeer een makkelijkere stap of een rustigere plek.`,
  ),
  trainedLine: bi(
    (skill: string, n: number) => `${skill}: ${plural(n, '1 session', `${n} sessions`)}`,
    (skill: string, n: number) => `${skill}: ${plural(n, '1 sessie', `${n} sessies`)}`,
  ),
  toughPartLine: bi(
    (count: number, tough: number, part: string) => `${count} of ${tough} tough moments happened ${part}.`,
    (count: number, tough: number, part: string) => `${count} van de ${tough} moeilijke momenten gebeurden ${part}.`,
  ),
  partMorning: bi('in the morning', "'s ochtends"),
  partAfternoon: bi('in the afternoon', "'s middags"),
  partEvening: bi('in the evening', "'s avonds"),
  partNight: bi('at night', "'s nachts"),
  tagLine: bi(
    (tag: string, n: number) => byCount(n, `“${tag}” came up in ${n} session.`, `“${tag}” came up in ${n} sessions.`),
    (tag: string, n: number) =>
      byCount(n, `“${tag}” kwam terug in ${n} sessie.`, `“${tag}” kwam terug in ${n} sessies.`),
  ),
  noPattern: bi(
    'No clear pattern yet. Keep logging tough moments and how sessions went.',
    'Nog geen duidelijk patroon. Blijf moeilijke momenten en het verloop van sessies bijhouden.',
  ),
  copyToShare: bi('Copy to share', 'Kopiëren om te delen'),
  reportCopied: bi(
    'Report copied. Paste it in a message to your trainer or vet.',
    'Rapport gekopieerd. Plak het in een bericht aan je trainer of dierenarts.',
  ),
  copyFailed: bi("Couldn't copy the report. Try again.", 'Kopiëren van het rapport lukte niet. Probeer het opnieuw.'),
  // Month strip
  stripTitle: bi('Your month at a glance', 'Je maand in één oogopslag'),
  stripHint: bi('Tap a day to see what you did.', 'Tik op een dag om te zien wat je deed.'),
  stripSessions: bi(
    (n: number, min: number) => `${plural(n, '1 session', `${n} sessions`)}, ${min} min`,
    (n: number, min: number) => `${plural(n, '1 sessie', `${n} sessies`)}, ${min} min`,
  ),
  noTraining: bi('No training', 'Geen training'),
  stripWins: bi(
    (n: number) => plural(n, '1 win', `${n} wins`),
    (n: number) => plural(n, '1 succes', `${n} successen`),
  ),
  stripTough: bi(
    (n: number) => plural(n, '1 tough moment', `${n} tough moments`),
    (n: number) => plural(n, '1 moeilijk moment', `${n} moeilijke momenten`),
  ),
  legendNone: COMMON_TEXTS.none,
  legendToughMoment: bi('tough moment', 'moeilijk moment'),
  // PDF
  pdfFooter: bi(
    (date: string) => `Made with Tolvik on ${date}`,
    (date: string) => `Gemaakt met Tolvik op ${date}`,
  ),
  savePdf: bi('Save as PDF', 'Bewaren als pdf'),
  pdfFailed: bi("Couldn't make the PDF. Try again.", 'De pdf lukte niet. Probeer het opnieuw.'),
});
