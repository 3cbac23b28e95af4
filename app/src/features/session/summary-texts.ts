/** The interface texts of the session summary and its cards, English and Dutch. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Each `bi` pair holds the English form first and the Dutch second, and both functions of a pair
 * must take the same values in the same order, as callers pass them without knowing the language.
 * `byCount` takes the count, the form for one, then the form for more: label "Sit", 5 minutes, 1
 * win and 8 tries give "Sit · 5 min · 1 win in 8 tries". The Dutch line leaves wins uncounted
 * because "keer" keeps its form after a number. `goodSessions` counts by `need`, so 1 of 3 reads
 * "1 of 3 good sessions". `newSkill` ends in a space so a name can follow directly.
 */
export const SUMMARY_TEXTS = textTable({
  callItAWin: bi('Call it a win', 'Goed zo, klaar'),
  addNote: bi('Add note', 'Notitie toevoegen'),
  tipsForNextTime: COMMON_TEXTS.tipsForNextTime,
  anotherOne: bi('Another one', 'Nog eentje'),
  anotherOneTip: bi(
    (text: string) => `Another one: ${text}`,
    (text: string) => `Nog eentje: ${text}`,
  ),
  backToToday: COMMON_TEXTS.backToToday,
  noReps: bi('No reps logged', 'Geen herhalingen genoteerd'),
  noRepsText: bi(
    'Nothing to report this time. Short sessions still count once you log a rep.',
    'Deze keer niets te melden. Korte sessies tellen ook, zodra je een herhaling noteert.',
  ),
  quickWin: bi('Quick win!', 'Weer gelukt!'),
  everyRep: bi(
    (dog: string) => `Every rep counts, ${dog}`,
    (dog: string) => `Elke herhaling telt, ${dog}`,
  ),
  exercisesCount: bi(
    (n: number) => byCount(n, `${n} exercise`, `${n} exercises`),
    (n: number) => byCount(n, `${n} oefening`, `${n} oefeningen`),
  ),
  celebrationLine: bi(
    (label: string, minutes: number, wins: number, reps: number) =>
      `${label} · ${minutes} min · ${byCount(wins, '1 win', `${wins} wins`)} in ${byCount(reps, '1 try', `${reps} tries`)}`,
    (label: string, minutes: number, wins: number, reps: number) =>
      `${label} · ${minutes} min · ${wins} keer goed in ${byCount(reps, '1 poging', `${reps} pogingen`)}`,
  ),
  loggedAfterwards: bi('Logged afterwards', 'Achteraf genoteerd'),
  newSkill: bi('New skill: ', 'Nieuwe vaardigheid: '),
  fullDay: bi(
    (dog: string) => `Full day for ${dog}`,
    (dog: string) => `Volle dag voor ${dog}`,
  ),
  howDidItGo: COMMON_TEXTS.howDidItGo,
  optional: COMMON_TEXTS.optional,
  noteHint: bi('What do you want to remember?', 'Wat wil je onthouden?'),
  tipsTotalOne: bi('1 tip from the community', '1 tip uit de community'),
  tipsTotal: bi(
    (n: number) => byCount(n, `${n} tip from the community`, `${n} tips from the community`),
    (n: number) => byCount(n, `${n} tip uit de community`, `${n} tips uit de community`),
  ),
  tipsFor: bi(
    (k: number, label: string, total: number) => `${k} for “${label}”, ${total} in total`,
    (k: number, label: string, total: number) => `${k} voor “${label}”, ${total} in totaal`,
  ),

  // Cards.
  wins: bi('Wins', 'Goed'),
  level: bi(
    (n: number) => `Level ${n}`,
    (n: number) => `Niveau ${n}`,
  ),
  noXp: bi(
    'Sessions earn XP from 5 reps or 2 minutes. Short is fine, a few more reps next time.',
    'Sessies leveren XP op vanaf 5 herhalingen of 2 minuten. Kort is prima, de volgende keer een paar herhalingen meer.',
  ),
  learningXp: bi(
    (xp: number) => `${xp} XP of this is for you only: understanding your dog is a trainer skill.`,
    (xp: number) => `${xp} XP hiervan is alleen voor jou: je hond begrijpen is een trainersvaardigheid.`,
  ),
  toLevelRank: bi(
    (left: number, next: number, rank: string, at: number) => `${left} XP to level ${next} · ${rank} at level ${at}`,
    (left: number, next: number, rank: string, at: number) =>
      `Nog ${left} XP tot niveau ${next} · ${rank} op niveau ${at}`,
  ),
  toLevel: bi(
    (left: number, next: number) => `${left} XP to level ${next}`,
    (left: number, next: number) => `Nog ${left} XP tot niveau ${next}`,
  ),
  levelUp: bi(
    (n: number) => `Level up! Level ${n}`,
    (n: number) => `Niveau omhoog! Niveau ${n}`,
  ),
  newRank: bi(
    (rank: string) => `New rank: ${rank}`,
    (rank: string) => `Nieuwe rang: ${rank}`,
  ),
  stillA: bi(
    (rank: string) => `Still a ${rank}, getting closer to the next rank`,
    (rank: string) => `Nog altijd ${rank}, maar de volgende rang komt dichterbij`,
  ),
  toProofed: bi('to Proofed', 'tot Overal betrouwbaar'),
  toStage: bi(
    (n: number) => `to stage ${n}`,
    (n: number) => `tot stap ${n}`,
  ),
  toFluent: bi('to Fluent', 'tot Vlot'),
  goodSessions: bi(
    (done: number, need: number) =>
      byCount(need, `${done} of ${need} good session`, `${done} of ${need} good sessions`),
    (done: number, need: number) =>
      byCount(need, `${done} van ${need} goede sessie`, `${done} van ${need} goede sessies`),
  ),
  oneMore: bi(
    (dog: string, name: string) => `One more and ${dog} moves on to ${name}.`,
    (dog: string, name: string) => `Nog één en ${dog} gaat door naar ${name}.`,
  ),
  moreToGo: bi(
    (n: number, dog: string, name: string) => `${n} more and ${dog} moves on to ${name}.`,
    (n: number, dog: string, name: string) => `Nog ${n} en ${dog} gaat door naar ${name}.`,
  ),
  streakStarted: bi('Streak started: day 1', 'Reeks gestart: dag 1'),
  streakGrew: bi(
    (n: number) => `${n}-day streak!`,
    (n: number) => byCount(n, `Reeks van ${n} dag!`, `Reeks van ${n} dagen!`),
  ),
  streak: bi(
    (n: number) => `${n}-day streak`,
    (n: number) => byCount(n, `Reeks van ${n} dag`, `Reeks van ${n} dagen`),
  ),
  cheatDay: bi(
    (n: number) => `Yesterday was a cheat day, so the streak goes on. Train tomorrow to make it ${n}.`,
    (n: number) => `Gisteren was een vrije dag, dus de reeks loopt door. Train morgen om er ${n} van te maken.`,
  ),
  alreadyToday: bi(
    (n: number) => `Already trained today. Come back tomorrow for day ${n}.`,
    (n: number) => `Vandaag al getraind. Kom morgen terug voor dag ${n}.`,
  ),
  trainTomorrow: bi(
    (n: number) => `Train tomorrow to make it ${n}.`,
    (n: number) => `Train morgen om er ${n} van te maken.`,
  ),
  newBadge: bi('New badge!', 'Nieuwe badge!'),
  newBadges: bi(
    (n: number) => byCount(n, `${n} new badge!`, `${n} new badges!`),
    (n: number) => byCount(n, `${n} nieuwe badge!`, `${n} nieuwe badges!`),
  ),
  nextTime: bi('Next time', 'Volgende keer'),
  planSetsNext: bi('Your plan sets the next session.', 'Je plan bepaalt de volgende sessie.'),
  planItNext: bi('Plan it as my next session', 'Plan het als mijn volgende sessie'),
  nextSteps: COMMON_TEXTS.nextSteps,
  planned: bi(
    'Planned. It is on Today as your next session.',
    'Gepland. Je vindt het op Vandaag als je volgende sessie.',
  ),
  notWorkingTitle: bi('Not working? Try one of these', 'Lukt het niet? Probeer een van deze'),
  best: bi(
    (s: number, wins: number, reps: number) => `best ${s} s · ${wins}/${reps}`,
    (s: number, wins: number, reps: number) => `beste ${s} s · ${wins}/${reps}`,
  ),
  rateRow: bi(
    (wins: number, reps: number, p: number) => `${wins}/${reps} · ${p} %`,
    (wins: number, reps: number, p: number) => `${wins}/${reps} · ${p} %`,
  ),
});
