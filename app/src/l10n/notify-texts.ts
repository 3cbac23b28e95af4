/** The texts of the notifications the app plans itself, in English and Dutch. */
import { byCount } from './count-text';
import { bi } from './data-language';
import { textTable } from './text-table';
import { COMMON_TEXTS } from './common-texts';

/**
 * Each `bi` pair holds English first and Dutch second, with the same parameters in the same order.
 * `byCount` takes the number, the singular wording and the plural one, each a complete text. The
 * `n === 1` choices send 0 to the plural: `summarySessions(0)` is "0 sessions". `summaryMinutes`
 * opens with a comma and a space because it continues a sentence: "3 sessions" followed by its
 * text for 25 reads "3 sessions, 25 minutes this week." The `day` parameters are strings put in as
 * given, so they must arrive already worded in the right language.
 */
export const NOTIFY_TEXTS = textTable({
  yourDog: COMMON_TEXTS.yourDogInLine,
  reminderTitle: bi(
    (names: string) => `Time for ${names}'s training`,
    (names: string) => `Tijd voor de training van ${names}`,
  ),
  reminderBody: bi(
    'A few minutes today keeps the progress going.',
    'Een paar minuten vandaag houdt de vooruitgang erin.',
  ),
  streakTitle: bi(
    (name: string, days: number) => `${name}'s ${days}-day streak`,
    (name: string, days: number) =>
      byCount(days, `De reeks van ${days} dag van ${name}`, `De reeks van ${days} dagen van ${name}`),
  ),
  streakBody: bi(
    'One short session today keeps it going. One rep counts.',
    'Eén korte sessie vandaag houdt hem in stand. Eén herhaling telt al.',
  ),
  summaryTitle: bi(
    (name: string) => `${name}'s week`,
    (name: string) => `De week van ${name}`,
  ),
  summarySessions: bi(
    (n: number) => (n === 1 ? '1 session' : `${n} sessions`),
    (n: number) => (n === 1 ? '1 sessie' : `${n} sessies`),
  ),
  summaryMinutes: bi(
    (n: number) => byCount(n, `, ${n} minute this week.`, `, ${n} minutes this week.`),
    (n: number) => byCount(n, `, ${n} minuut deze week.`, `, ${n} minuten deze week.`),
  ),
  summaryRefreshers: bi(
    (n: number) => (n === 1 ? '1 skill could use a refresher.' : `${n} skills could use a refresher.`),
    (n: number) =>
      n === 1 ? '1 vaardigheid kan een opfrisser gebruiken.' : `${n} vaardigheden kunnen een opfrisser gebruiken.`,
  ),
  challengeBody: bi(
    (remaining: number, days: number) =>
      byCount(
        days,
        `${remaining} to go, ${days} day left this month.`,
        `${remaining} to go, ${days} days left this month.`,
      ),
    (remaining: number, days: number) =>
      byCount(
        days,
        `Nog ${remaining} te gaan, nog ${days} dag deze maand.`,
        `Nog ${remaining} te gaan, nog ${days} dagen deze maand.`,
      ),
  ),
  teenTitle: bi(
    (name: string) => `${name} turns 6 months`,
    (name: string) => `${name} wordt 6 maanden`,
  ),
  teenBody: bi(
    'The teenage months start now. Keep sessions short and fun; it gets better.',
    'De pubertijd begint. Hou de sessies kort en leuk; het wordt beter.',
  ),
  adultTitle: bi(
    (name: string) => `${name} is grown up`,
    (name: string) => `${name} is volwassen`,
  ),
  adultBody: bi(
    "At 18 months it's a good time to practise skills in new places.",
    'Met 18 maanden is het een goed moment om vaardigheden op nieuwe plekken te oefenen.',
  ),
  seniorTitle: bi(
    (name: string) => `${name} turns 8`,
    (name: string) => `${name} wordt 8`,
  ),
  seniorBody: bi(
    'Older dogs love short, gentle brain games. Learn now shows them first.',
    'Oudere honden houden van korte, rustige hersenspelletjes. Leren toont ze nu eerst.',
  ),
  comeback14Title: bi(
    (name: string) => `${name}'s skills are still there`,
    (name: string) => `De vaardigheden van ${name} zijn er nog`,
  ),
  comeback14Body: bi('A 2-minute session keeps them sharp.', 'Een sessie van 2 minuten houdt ze scherp.'),
  comeback30Title: bi(
    (name: string) => `Ready for a fresh start with ${name}?`,
    (name: string) => `Klaar voor een frisse start met ${name}?`,
  ),
  comeback30Body: bi(
    'Pick one easy skill. A few minutes is enough.',
    'Kies één makkelijke vaardigheid. Een paar minuten is genoeg.',
  ),
  heatTitle: bi(
    (dog: string) => `${dog}'s heat may start soon`,
    (dog: string) => `De loopsheid van ${dog} kan binnenkort beginnen`,
  ),
  heatBody: bi(
    (day: string) => `Expected around ${day}. Time to plan quiet walks and check the garden fence.`,
    (day: string) => `Verwacht rond ${day}. Tijd om rustige wandelingen te plannen en het tuinhek te controleren.`,
  ),
  dueTitle: bi(
    (dog: string, what: string) => `${dog}: ${what} is due soon`,
    (dog: string, what: string) => `${dog}: ${what} komt eraan`,
  ),
  vetTitle: bi(
    (dog: string) => `${dog}'s vet visit is coming up`,
    (dog: string) => `Dierenarts voor ${dog} komt eraan`,
  ),
  dueBody: bi(
    (day: string) => `Due on ${day}.`,
    (day: string) => `Gepland op ${day}.`,
  ),
  arrivalWeekTitle: bi(
    (name: string) => `A week until ${name} comes home`,
    (name: string) => `Nog een week tot ${name} thuiskomt`,
  ),
  arrivalWeekBody: bi(
    'Time to get the home ready. Your Getting ready list has what you need.',
    'Tijd om je huis klaar te maken. Je lijst Klaar voor je hond zegt wat je nodig hebt.',
  ),
  arrivalDayTitle: bi(
    (name: string) => `${name} comes home tomorrow`,
    (name: string) => `${name} komt morgen thuis`,
  ),
  arrivalDayBody: bi(
    'Bed, water and a quiet spot ready? The first days are for landing, not training.',
    'Mand, water en een rustig plekje klaar? De eerste dagen zijn om te landen, niet om te trainen.',
  ),
  medicineTitle: bi(
    (dog: string) => `Medicine for ${dog}`,
    (dog: string) => `Medicatie voor ${dog}`,
  ),
});
