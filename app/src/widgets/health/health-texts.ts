/** The health views' texts shared by the Today screen and the dog tab: cards, heat lines, intervals. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Numbers go into the templates as they are, without locale formatting, so a fraction would show a
 * decimal point in Dutch too. The counts and day numbers here are meant to be whole; text with a
 * decimal comma has to be formatted before it gets here.
 */
type N = number;
/**
 * Dog names, medicine names, dates and times all share this type, so the compiler cannot catch
 * swapped arguments: missed('08:00', 'Drops') would compile and read "08:00: missed Drops". Dates
 * and times arrive as finished text, which the caller must have written in the same language as
 * the sentence around them.
 */
type S = string;

/**
 * Each pair holds the English text first and the Dutch second, and both functions of a pair take
 * the same arguments in the same order, so a caller need not know which language it gets.
 * heatLessons handles singular and plural itself through byCount, with the singular form given
 * first. The interval texts do not: everyWeeks(2) gives "Every 2 weeks" and "Om de 2 weken", but
 * everyWeeks(1) would give "Every 1 weeks", so the caller must choose everyWeek for an interval of
 * one. The same holds for days and months.
 */
export const HEALTH_TEXTS = textTable({
  heatOver: bi(
    (dog: S) => `Is ${dog}'s heat over?`,
    (dog: S) => `Is de loopsheid van ${dog} voorbij?`,
  ),
  inHeatDay: bi(
    (dog: S, day: N) => `${dog} is in heat: day ${day}`,
    (dog: S, day: N) => `${dog} is loops: dag ${day}`,
  ),
  leadOutside: bi('On the lead outside, away from males', 'Buiten aan de lijn, weg van reuen'),
  oneHeatLesson: bi(
    (dog: S) => `1 short lesson for you on handling ${dog}'s heat`,
    (dog: S) => `1 korte les voor jou over omgaan met de loopsheid van ${dog}`,
  ),
  heatLessons: bi(
    (n: N, dog: S) =>
      byCount(
        n,
        `${n} short lesson for you on handling ${dog}'s heat`,
        `${n} short lessons for you on handling ${dog}'s heat`,
      ),
    (n: N, dog: S) =>
      byCount(
        n,
        `${n} korte les voor jou over omgaan met de loopsheid van ${dog}`,
        `${n} korte lessen voor jou over omgaan met de loopsheid van ${dog}`,
      ),
  ),
  heatNear: bi(
    (dog: S) => `${dog}'s next heat is near`,
    (dog: S) => `De volgende loopsheid van ${dog} komt eraan`,
  ),
  heatLate: bi(
    (dog: S) => `${dog}'s heat is later than expected`,
    (dog: S) => `De loopsheid van ${dog} is later dan verwacht`,
  ),
  missed: bi(
    (medicine: S, time: S) => `${medicine}: missed ${time}`,
    (medicine: S, time: S) => `${medicine}: gemist om ${time}`,
  ),
  dueSince: bi(
    (medicine: S, time: S) => `${medicine}: due since ${time}`,
    (medicine: S, time: S) => `${medicine}: te geven sinds ${time}`,
  ),
  doseAt: bi(
    (medicine: S, time: S) => `${medicine} at ${time}`,
    (medicine: S, time: S) => `${medicine} om ${time}`,
  ),
  notGiven: COMMON_TEXTS.notGivenYet,
  oneMoreToday: bi('1 more today', 'nog 1 vandaag'),
  moreToday: bi(
    (n: N) => `${n} more today`,
    (n: N) => `nog ${n} vandaag`,
  ),
  bellOn: bi('Reminders on. Tap to turn them off', 'Herinneringen staan aan. Tik om ze uit te zetten'),
  bellOff: bi(
    'Reminders off on this device. Tap to turn them on',
    'Herinneringen staan uit op dit toestel. Tik om ze aan te zetten',
  ),
  given: COMMON_TEXTS.given,
  noMoreReminders: bi(
    (medicine: S) => `No more reminders for ${medicine}`,
    (medicine: S) => `Geen herinneringen meer voor ${medicine}`,
  ),
  reminderFor: bi(
    (medicine: S) => `You'll get a reminder for ${medicine}`,
    (medicine: S) => `Je krijgt een herinnering voor ${medicine}`,
  ),
  blocked: bi(
    'Notifications are blocked. Allow them in your browser or phone settings.',
    'Meldingen zijn geblokkeerd. Sta ze toe in de instellingen van je browser of telefoon.',
  ),
  unsupported: bi("This device can't show notifications.", 'Dit toestel kan geen meldingen tonen.'),
  noHeatYear: bi('No heat logged for over a year', 'Al meer dan een jaar geen loopsheid genoteerd'),
  logHeat: bi(
    (dog: S) => `Log ${dog}'s next heat (or the last one) to start the forecast`,
    (dog: S) => `Noteer de volgende (of laatste) loopsheid van ${dog} om de voorspelling te starten`,
  ),
  firstExpected: bi(
    (from: S, to: S) => `First heat expected between ${from} and ${to}`,
    (from: S, to: S) => `Eerste loopsheid verwacht tussen ${from} en ${to}`,
  ),
  inHeat: bi(
    (day: N) => `In heat: day ${day}`,
    (day: N) => `Loops: dag ${day}`,
  ),
  nextExpected: bi(
    (from: S, to: S) => `Next heat expected between ${from} and ${to}`,
    (from: S, to: S) => `Volgende loopsheid verwacht tussen ${from} en ${to}`,
  ),
  expectedAround: bi(
    (date: S) => `Expected around ${date}`,
    (date: S) => `Verwacht rond ${date}`,
  ),
  later: bi('Later than expected: it could start any day', 'Later dan verwacht: de loopsheid kan elke dag beginnen'),
  onDate: bi(
    (date: S) => `On ${date}`,
    (date: S) => `Op ${date}`,
  ),
  everyDay: bi('Every day', 'Elke dag'),
  everyDays: bi(
    (n: N) => `Every ${n} days`,
    (n: N) => `Om de ${n} dagen`,
  ),
  everyWeek: bi('Every week', 'Elke week'),
  everyWeeks: bi(
    (n: N) => `Every ${n} weeks`,
    (n: N) => `Om de ${n} weken`,
  ),
  everyMonth: bi('Every month', 'Elke maand'),
  everyMonths: bi(
    (n: N) => `Every ${n} months`,
    (n: N) => `Om de ${n} maanden`,
  ),
});
