/*
 * Checks the wording of texts that depend on a count, in English and Dutch, against full sentences
 * written out by hand. Each row names a text from one of the feature or widget tables, binds it
 * with `at` so that only the count still varies, and gives the expected sentence at 1 and at 11
 * for both languages. One shared test body then runs on every row, and works out the sentences for
 * 0 and 2 from the one for 11. A new counted text needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import type { Bilingual } from './data-language';
import { TODAY_TEXTS } from '../features/today/today-texts';
import { HEALTH_SCREEN_TEXTS } from '../widgets/health/health-screen-texts';
import { NOTIFY_TEXTS } from './notify-texts';
import { REPORT_TEXTS } from './report-texts';
import { ONBOARDING_TEXTS } from '../features/onboarding/onboarding-texts';
import { SUMMARY_TEXTS } from '../features/session/summary-texts';
import { SESSION_TEXTS } from '../features/session/session-texts';
import { SKILL_TEXTS } from '../features/skills/skill-texts';
import { KNOWN_TEXTS } from '../features/skills/known-texts';
import { TREES_TEXTS } from '../features/trees/trees-texts';
import { GOALS_TEXTS } from '../features/goals/goals-texts';
import { LIBRARY_TEXTS } from '../features/library/library-texts';
import { DOG_TEXTS } from '../features/dog/dog-texts';
import { FUTURE_TEXTS } from '../features/future/future-texts';
import { COMMENTS_TEXTS } from '../widgets/comments/comments-texts';
import { FUTURE_WIDGET_TEXTS } from '../widgets/future/future-widget-texts';
import { SKILL_VIEW_TEXTS } from '../widgets/skills/skill-view-texts';

/**
 * The one shape that the test body calls. Texts with further arguments, such as a dog's name or a
 * total, are brought to it by `at`.
 */
type Counted = (n: number) => string;
/** Binds a counted pair's other arguments so each row is a text of the count alone. */
const at = (pair: Bilingual<(...a: never[]) => string>, args: (n: number) => unknown[]): Bilingual<Counted> => {
  // Builds the argument list afresh from `args` on each call and spreads it into the text. For the
  // celebration row, a count of 1 gives `['Sit', 3, 1, 1]` and so "Sit · 3 min · 1 win in 1 try".
  // The cast drops the text's own parameter types, so the compiler does not compare the list with
  // them: wrong or swapped arguments show up only as a sentence that fails to match.
  const call = (text: (...a: never[]) => string) => (n: number) => (text as (...a: unknown[]) => string)(...args(n));
  // Both languages get the same argument list, so the English and the Dutch text of a pair must
  // take their arguments in the same order.
  return { en: call(pair.en), nl: call(pair.nl) };
};
/**
 * For texts whose only argument is the count. It returns an array because `at` spreads the result
 * into the call.
 */
const n1 = (n: number) => [n];

// [pair, English at 1, English at 11, Dutch at 1, Dutch at 11]; 0 and 2 read as 11 does.
const ROWS: ReadonlyArray<readonly [string, Bilingual<Counted>, string, string, string, string]> = [
  ['streak', at(TODAY_TEXTS.streakLit, n1), '1-day streak', '11-day streak', 'Reeks van 1 dag', 'Reeks van 11 dagen'],
  ['streak days', at(TODAY_TEXTS.streakDays, n1), '1 day streak', '11 day streak', '1 dag op rij', '11 dagen op rij'],
  [
    'start minutes',
    at(TODAY_TEXTS.startMinutes, n1),
    'Start 1 minute',
    'Start 11 minutes',
    'Start 1 minuut',
    'Start 11 minuten',
  ],
  ['minutes chip', at(TODAY_TEXTS.minutesChip, n1), '1 minute', '11 minutes', '1 minuut', '11 minuten'],
  [
    'safety',
    at(TODAY_TEXTS.safetyDaysAgo, n1),
    'Safety skill · last trained 1 day ago',
    'Safety skill · last trained 11 days ago',
    'Veiligheidsoefening · 1 dag geleden getraind',
    'Veiligheidsoefening · 11 dagen geleden getraind',
  ],
  [
    'room for dogs',
    at(ONBOARDING_TEXTS.moreCanJoin, n1),
    '1 more can join',
    '11 more can join',
    'Er kan er nog 1 bij',
    'Er kunnen er nog 11 bij',
  ],
  [
    'celebration',
    at(SUMMARY_TEXTS.celebrationLine, (n) => ['Sit', 3, n, n]),
    'Sit · 3 min · 1 win in 1 try',
    'Sit · 3 min · 11 wins in 11 tries',
    'Sit · 3 min · 1 keer goed in 1 poging',
    'Sit · 3 min · 11 keer goed in 11 pogingen',
  ],
  [
    'summary streak',
    at(SUMMARY_TEXTS.streak, n1),
    '1-day streak',
    '11-day streak',
    'Reeks van 1 dag',
    'Reeks van 11 dagen',
  ],
  [
    'streak grew',
    at(SUMMARY_TEXTS.streakGrew, n1),
    '1-day streak!',
    '11-day streak!',
    'Reeks van 1 dag!',
    'Reeks van 11 dagen!',
  ],
  ['exercises', at(SUMMARY_TEXTS.exercisesCount, n1), '1 exercise', '11 exercises', '1 oefening', '11 oefeningen'],
  [
    'good sessions',
    at(SUMMARY_TEXTS.goodSessions, (n) => [0, n]),
    '0 of 1 good session',
    '0 of 11 good sessions',
    '0 van 1 goede sessie',
    '0 van 11 goede sessies',
  ],
  [
    'new badges',
    at(SUMMARY_TEXTS.newBadges, n1),
    '1 new badge!',
    '11 new badges!',
    '1 nieuwe badge!',
    '11 nieuwe badges!',
  ],
  [
    'reps successful',
    at(SESSION_TEXTS.repsSuccessful, (n) => [0, n]),
    '0 of 1 rep successful',
    '0 of 11 reps successful',
    '0 van 1 herhaling gelukt',
    '0 van 11 herhalingen gelukt',
  ],
  [
    'about reps',
    at(SESSION_TEXTS.aboutReps, n1),
    'About 1 rep',
    'About 11 reps',
    'Ongeveer 1 herhaling',
    'Ongeveer 11 herhalingen',
  ],
  [
    'skill fixes',
    at(SKILL_TEXTS.fixes, n1),
    '1 fix for this lesson',
    '11 fixes for this lesson',
    '1 oplossing voor deze les',
    '11 oplossingen voor deze les',
  ],
  [
    'to fluent',
    at(SKILL_TEXTS.toFluent, (n) => [0, n]),
    '0 of 1 good session to Fluent',
    '0 of 11 good sessions to Fluent',
    '0 van 1 goede sessie tot Vlot',
    '0 van 11 goede sessies tot Vlot',
  ],
  [
    'known',
    at(KNOWN_TEXTS.count, (n) => [n, 'Rex']),
    '1 thing Rex knows',
    '11 things Rex knows',
    '1 ding dat Rex kan',
    '11 dingen die Rex kan',
  ],
  [
    'tree lessons',
    at(TREES_TEXTS.lessonsRead, (n) => [0, n]),
    '0 of 1 lesson read',
    '0 of 11 lessons read',
    '0 van 1 les gelezen',
    '0 van 11 lessen gelezen',
  ],
  [
    'goal lessons',
    at(GOALS_TEXTS.lessons, (n) => [0, n]),
    '0 of 1 lesson',
    '0 of 11 lessons',
    '0 van 1 les',
    '0 van 11 lessen',
  ],
  ['shelf stages', at(LIBRARY_TEXTS.stages, n1), '1 stage', '11 stages', '1 stap', '11 stappen'],
  [
    'not started',
    at(DOG_TEXTS.notStarted, n1),
    '1 more skill not started yet. Find it in the Hub.',
    '11 more skills not started yet. Find them in the Hub.',
    'Nog 1 vaardigheid niet begonnen. Je vindt hem in de Hub.',
    'Nog 11 vaardigheden niet begonnen. Je vindt ze in de Hub.',
  ],
  [
    'search breeds',
    at(FUTURE_TEXTS.searchBreeds, n1),
    'Search 1 breed',
    'Search 11 breeds',
    'Zoek in 1 ras',
    'Zoek in 11 rassen',
  ],
  [
    'months old',
    at(HEALTH_SCREEN_TEXTS.monthsOld, n1),
    '1 month old',
    '11 months old',
    '1 maand oud',
    '11 maanden oud',
  ],
  [
    'weighings',
    at(HEALTH_SCREEN_TEXTS.chartLabel, n1),
    'Weight graph with 1 weighing. Every value is in the list below.',
    'Weight graph with 11 weighings. Every value is in the list below.',
    'Gewichtsgrafiek met 1 weging. Elke waarde staat in de lijst eronder.',
    'Gewichtsgrafiek met 11 wegingen. Elke waarde staat in de lijst eronder.',
  ],
  [
    'notify streak',
    at(NOTIFY_TEXTS.streakTitle, (n) => ['Rex', n]),
    "Rex's 1-day streak",
    "Rex's 11-day streak",
    'De reeks van 1 dag van Rex',
    'De reeks van 11 dagen van Rex',
  ],
  [
    'days left',
    at(NOTIFY_TEXTS.challengeBody, (n) => [3, n]),
    '3 to go, 1 day left this month.',
    '3 to go, 11 days left this month.',
    'Nog 3 te gaan, nog 1 dag deze maand.',
    'Nog 3 te gaan, nog 11 dagen deze maand.',
  ],
  [
    'report tag',
    at(REPORT_TEXTS.tagLine, (n) => ['Tired', n]),
    '“Tired” came up in 1 session.',
    '“Tired” came up in 11 sessions.',
    '“Tired” kwam terug in 1 sessie.',
    '“Tired” kwam terug in 11 sessies.',
  ],
  ['people', at(COMMENTS_TEXTS.people, n1), '1 person', '11 people', '1 persoon', '11 mensen'],
  [
    'comes home',
    at(FUTURE_WIDGET_TEXTS.comesInDays, n1),
    'Comes home in 1 day',
    'Comes home in 11 days',
    'Komt over 1 dag thuis',
    'Komt over 11 dagen thuis',
  ],
  ['questions', at(FUTURE_WIDGET_TEXTS.questions, n1), '1 question', '11 questions', '1 vraag', '11 vragen'],
  [
    'skill stages',
    at(SKILL_VIEW_TEXTS.groupLine, (n) => ['Basics', n]),
    'Basics · 1 stage',
    'Basics · 11 stages',
    'Basics · 1 stap',
    'Basics · 11 stappen',
  ],
];

describe('counted texts', () => {
  // Every row becomes a test of its own, with its first item filled in for `%s`; the body has no
  // other use for that name. The rest is matched by position, and the four sentences are all
  // strings, so a row with, say, English at 11 and Dutch at 1 swapped compiles and fails only when
  // run.
  it.each(ROWS)('%s reads right at 0, 1, 2 and 11', (_name, pair, en1, en11, nl1, nl11) => {
    // Reads both halves of the pair directly instead of through `tr`, so the test neither depends
    // on the process-wide data language nor changes it. `as const` keeps each entry a tuple;
    // without it `text` would be typed as a function or a string, and calling it would not
    // compile.
    for (const [text, one, eleven] of [
      [pair.en, en1, en11],
      [pair.nl, nl1, nl11],
    ] as const) {
      // Compares the whole sentence, because more than the noun can change with the count: Dutch
      // has "Er kan er nog 1 bij" but "Er kunnen er nog 11 bij". A mismatch throws, so when the
      // English half fails the Dutch half of that row is not reached.
      expect(text(1)).toBe(one);
      // 11 ends in the digit 1 yet takes the plural, so a text that looked only at the last digit
      // would fail here. It is also easy to find in the sentence: the loop below swaps every "11"
      // for the smaller count, turning "11 wins in 11 tries" into "2 wins in 2 tries". Fixed
      // arguments in a row must therefore not contain "11"; the 3 in "3 to go, 11 days left this
      // month." stays as it is.
      expect(text(11)).toBe(eleven);
      // Only the counts change between 0, 2 and 11, never the words.
      for (const n of [0, 2]) expect(text(n)).toBe(eleven.replaceAll('11', String(n)));
    }
  });
});
