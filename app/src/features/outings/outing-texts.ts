/** The interface texts of the outing screen and its review, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

/**
 * The outing screen's wording is built here as one table that pairs an English value with its
 * Dutch counterpart under a shared key. Fixed wording is a plain string; wording that depends on
 * the dog, a time, a name or a count is a function, and the quick picks are lists. The two halves
 * of a pair take the same parameters in the same order, so a caller passes its arguments without
 * knowing the language. The plural rules are made once, when the module loads, and
 * `reactionsLogged` uses them to choose between singular and plural.
 */
const enPlural = new Intl.PluralRules('en');
/**
 * Dutch has rules of its own because each half of a pair must count by its own language. For whole
 * numbers only 1 selects 'one', so 0 falls on the plural side: `reactionsLogged(0)` gives "0
 * reacties in het incidentenlogboek" and `reactionsLogged(1)` gives "1 reactie in het
 * incidentenlogboek".
 */
const nlPlural = new Intl.PluralRules('nl');

/**
 * Change both halves of a pair together. The two `brightPicks` lists hold the same four picks in
 * the same order, so a position means the same in either language; adding or moving a pick in one
 * list alone breaks that. In `minutesXp` the minutes come before the points, and as both are
 * numbers the type-check won't notice a swap: (12, 30) reads "12 min · +30 XP". The plus sign
 * there is part of the text. `leaveText` quotes another label in full, so it doesn't follow when
 * that label is reworded.
 */
export const OUTING_TEXTS = textTable({
  removed: bi('This training was removed.', 'Deze training werd verwijderd.'),
  close: bi('Close', 'Sluiten'),
  titleBrief: bi('Before you go', 'Voor je vertrekt'),
  titleReview: bi('How did it go?', 'Hoe ging het?'),
  titleDone: bi('Saved', 'Bewaard'),

  // Brief.
  about: bi(
    (minutes: number) => `about ${minutes} min`,
    (minutes: number) => `ongeveer ${minutes} min`,
  ),
  from: bi(
    (from: string) => `from ${from}`,
    (from: string) => `van ${from}`,
  ),
  phoneCard: bi(
    'Read this now, then put your phone away. When you are back, you tell Tolvik how it went.',
    'Lees dit nu en stop dan je telefoon weg. Als je terug bent, vertel je Tolvik hoe het ging.',
  ),
  trainerAsked: bi('What your trainer asked', 'Wat je trainer vroeg'),
  thePlan: bi('The plan', 'Het plan'),
  howEach: bi('How to do each exercise', 'Zo doe je elke oefening'),
  tips: bi('Tips', 'Tips'),
  whatYouNeed: bi('What you need', 'Wat je nodig hebt'),
  outingLine: bi(
    (dog: string) =>
      `Afterwards you note how often ${dog} reacted, to what, and how close was still calm. Reactions also count in the incident log.`,
    (dog: string) =>
      `Achteraf noteer je hoe vaak ${dog} reageerde, waarop, en van hoe dichtbij het nog rustig bleef. Reacties tellen ook mee in het incidentenlogboek.`,
  ),
  go: bi("I'm ready, let's go", 'Klaar, we gaan'),

  // Phone away.
  phoneAway: bi(
    (dog: string) => `Phone away, eyes on ${dog}. Tap the button when you are back.`,
    (dog: string) => `Telefoon weg, ogen op ${dog}. Tik op de knop als je terug bent.`,
  ),
  peek: bi('Peek at the plan', 'Even het plan bekijken'),
  back: bi("I'm back, review", 'Ik ben terug, terugblikken'),

  // Leaving early.
  leaveTitle: bi('Leave without a review?', 'Weggaan zonder terugblik?'),
  leaveText: bi(
    'Nothing is saved. You can still log it later with “Log afterwards”.',
    'Er wordt niets bewaard. Je kunt het later nog noteren met “Sessie achteraf”.',
  ),
  stay: bi('Stay', 'Blijven'),
  leave: bi('Leave', 'Weggaan'),

  // Review.
  minuteNow: bi('A minute now helps you see progress later.', 'Een minuutje nu helpt je later je vooruitgang te zien.'),
  exercisesCount: bi(
    'Exercises that went well count for this place and how busy it was.',
    'Oefeningen die goed gingen, tellen voor deze plek en hoe druk het was.',
  ),
  exercises: bi('Exercises', 'Oefeningen'),
  theLead: bi('The lead', 'De lijn'),
  reactionsHeader: bi('Reactions', 'Reacties'),
  howOften: bi(
    (dog: string) => `How often did ${dog} react?`,
    (dog: string) => `Hoe vaak reageerde ${dog}?`,
  ),
  fewerReactions: bi('Fewer reactions', 'Minder reacties'),
  moreReactions: bi('More reactions', 'Meer reacties'),
  toWhat: bi('To what?', 'Waarop?'),
  calmDistance: bi(
    (dog: string) => `Closest distance where ${dog} stayed calm`,
    (dog: string) => `Kleinste afstand waarop ${dog} rustig bleef`,
  ),
  wentWellHeader: bi('What went well?', 'Wat ging goed?'),
  wentWellHint: bi('Even something small counts', 'Zelfs iets kleins telt'),
  wentWellNeeded: bi('Needed with reactions: one thing that went well', 'Nodig bij reacties: één ding dat goed ging'),
  brightPicks: bi(
    ['Took treats', 'Recovered quickly', 'Looked back at me', 'I stayed calm'],
    ['Nam beloningen aan', 'Herstelde snel', 'Keek naar me om', 'Ik bleef rustig'],
  ),
  noteLabel: bi('Note for next time (optional)', 'Notitie voor de volgende keer (optioneel)'),
  minutes: bi('Minutes', 'Minuten'),
  fewerMinutes: bi('Fewer minutes', 'Minder minuten'),
  moreMinutes: bi('More minutes', 'Meer minuten'),
  brightWarning: bi(
    'Reactions are tough moments, so add one thing that went well.',
    'Reacties zijn moeilijke momenten, dus voeg één ding toe dat goed ging.',
  ),
  saveReview: bi('Save review', 'Terugblik bewaren'),

  // Done.
  inJournal: bi(
    (name: string) => `${name} is in the journal`,
    (name: string) => `${name} staat in je dagboek`,
  ),
  minutesXp: bi(
    (minutes: number, xp: number) => `${minutes} min · +${xp} XP`,
    (minutes: number, xp: number) => `${minutes} min · +${xp} XP`,
  ),
  reactionsLogged: bi(
    (n: number) =>
      enPlural.select(n) === 'one' ? `${n} reaction in the incident log` : `${n} reactions in the incident log`,
    (n: number) =>
      nlPlural.select(n) === 'one' ? `${n} reactie in het incidentenlogboek` : `${n} reacties in het incidentenlogboek`,
  ),
  wentWellCard: bi(
    (text: string) => `Went well: ${text}`,
    (text: string) => `Ging goed: ${text}`,
  ),
  backToToday: bi('Back to Today', 'Terug naar Vandaag'),
});
