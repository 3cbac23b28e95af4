/** The interface texts of the "This week" block and the challenge views, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

/**
 * Each pair is English first, Dutch second, and paired functions take the same arguments in the
 * same order. The 4 days, the 7 days and the XP amounts are written into the words and do not
 * follow WEEKLY_TARGET, so a changed rule needs new wording in both languages. The week views
 * split dayLetters at its commas and index the parts from Monday, so it must keep seven parts,
 * without spaces. In weekSoFar, n is the days trained and k the days still to go: 1 and 3 give "1
 * of 4 days so far. 3 more for the bonus."
 */
export const HOME_WEEK_TEXTS = textTable({
  weeklyTitle: bi('This week: train on 4 days', 'Deze week: train op 4 dagen'),
  weeklyLine: bi(
    (n: number) => `${n} of 4 days · +30 XP · ends Sunday`,
    (n: number) => `${n} van 4 dagen · +30 XP · tot zondag`,
  ),
  monthTitle: bi(
    (month: string, name: string) => `${month}: ${name}`,
    (month: string, name: string) => `${month}: ${name}`,
  ),
  endsOn: bi(
    (progress: string, date: string) => `${progress} · ends ${date}`,
    (progress: string, date: string) => `${progress} · tot ${date}`,
  ),
  earned: bi('Earned', 'Verdiend'),
  needBar: bi(
    (need: string, days: number) => `${need}: ${days} of 7 days`,
    (need: string, days: number) => `${need}: ${days} van 7 dagen`,
  ),
  minutes: bi(
    (m: number) => `${m} min`,
    (m: number) => `${m} min`,
  ),
  hours: bi(
    (h: number, r: number) => `${h} h ${r}`,
    (h: number, r: number) => `${h} u ${r}`,
  ),
  dayLetters: bi('M,T,W,T,F,S,S', 'M,D,W,D,V,Z,Z'),
  today: bi('Today', 'Vandaag'),
  trainedDay: bi('Trained', 'Getraind'),
  untrainedDay: bi('Not trained', 'Niet getraind'),
  weeklyXp: bi('+30 XP', '+30 XP'),
  weekDone: bi(
    'Challenge done. A short session still keeps your streak going.',
    'Uitdaging gehaald. Een korte sessie houdt je reeks nog altijd in stand.',
  ),
  weekSoFar: bi(
    (n: number, k: number) => `${n} of 4 days so far. ${k} more for the bonus.`,
    (n: number, k: number) => `Al ${n} van 4 dagen. Nog ${k} voor de bonus.`,
  ),
  warning: bi(
    'Yesterday was your cheat day. Train today, a short session is enough, or the streak ends.',
    'Gisteren was je vrije dag. Train vandaag, een korte sessie volstaat, anders eindigt de reeks.',
  ),
  noCheatDays: bi(
    'No cheat days yet this week: train every day for +50 XP on Sunday.',
    'Nog geen vrije dag deze week: train elke dag voor +50 XP op zondag.',
  ),
  oneCheatDay: bi(
    'One cheat day at a time keeps your streak. A short session counts too.',
    'Af en toe één vrije dag houdt je reeks in stand. Een korte sessie telt ook.',
  ),
});
