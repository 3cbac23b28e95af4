/** Texts of the get-ready home, the dog-only pages, the reading lesson and settling in. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Pairs each text with its translation, English first and Dutch second, and borrows shared wording
 * from `COMMON_TEXTS`; widgets read it through `useTexts`. Texts with a variable part are
 * functions, and both languages must take the same arguments in the same order. Numbers are
 * printed as given, so callers pass ready day numbers: `dayHomeWith(1, 'Rex')` gives "Day 1 home
 * with Rex". `gentle` is the first half of a sentence that the card completes with `moreDayOne` or
 * `moreDays`, so its trailing space must stay; Dutch puts "Nog" there, where English has "more" in
 * the second half.
 */
export const SETTLING_IN_TEXTS = textTable({
  morning: COMMON_TEXTS.goodMorning,
  afternoon: COMMON_TEXTS.goodAfternoon,
  evening: COMMON_TEXTS.goodEvening,
  trainerLine: bi(
    (level: number, xp: number, of: number) => `Trainer · Level ${level} · ${xp} of ${of} XP`,
    (level: number, xp: number, of: number) => `Trainer · Level ${level} · ${xp} van ${of} XP`,
  ),
  level: bi(
    (n: number) => `Level ${n}`,
    (n: number) => `Niveau ${n}`,
  ),
  yourDog: COMMON_TEXTS.yourDog,
  chosen: bi("I've chosen my dog", 'Ik heb mijn hond gekozen'),
  chosenLine: bi(
    'Add what you know: breed tips and a countdown come with it.',
    'Vul in wat je weet: je krijgt tips voor het ras en een aftelling.',
  ),
  lookAround: bi('Have a look around', 'Kijk gerust rond'),
  lookAroundLine: bi(
    'Browse the lessons and plans in the Hub. You can start training once your dog is here.',
    'Blader door de lessen en plannen in de Hub. Trainen kan zodra je hond er is.',
  ),
  hasArrived: bi(
    (dog: string) => `${dog} has arrived`,
    (dog: string) => `${dog} is er`,
  ),
  arrivedEarly: bi('Arrived early?', 'Vroeger aangekomen?'),
  comesToday: bi(
    (dog: string) => `${dog} comes home today`,
    (dog: string) => `${dog} komt vandaag thuis`,
  ),
  arrivalText: bi(
    (dog: string) => `Add ${dog} and Tolvik makes a training plan from day one. What you filled in is already there.`,
    (dog: string) => `Voeg ${dog} toe en Tolvik maakt een trainingsplan vanaf dag één. Wat je al invulde, staat er al.`,
  ),
  filledIn: bi('Already filled in', 'Al ingevuld'),
  from: bi(
    (origin: string) => `From ${origin}`,
    (origin: string) => `Van ${origin}`,
  ),
  shelterDay: bi('Settling in starts today: day 1 of 90', 'Wennen begint vandaag: dag 1 van 90'),
  readyCount: bi(
    (n: number, of: number) => `Getting ready: ${n} of ${of} done. Your trainer XP stays with you.`,
    (n: number, of: number) => `Voorbereiden: ${n} van ${of} klaar. Je trainers-XP blijft van jou.`,
  ),
  arrivedTitle: bi('Has your dog arrived?', 'Is je hond er al?'),
  arrivedLine: bi(
    'Add your dog and Tolvik makes a training plan from day one.',
    'Voeg je hond toe en Tolvik maakt vanaf dag één een trainingsplan.',
  ),
  addYourDog: bi('Add your dog', 'Je hond toevoegen'),
  needsDog: bi('This needs a dog', 'Hiervoor heb je een hond nodig'),
  needsDogText: bi(
    'Training sessions start once your dog is here. Add your dog now, or keep getting ready.',
    'Trainingssessies beginnen zodra je hond er is. Voeg je hond nu toe, of bereid je verder voor.',
  ),
  share: COMMON_TEXTS.share,
  copied: COMMON_TEXTS.copied,
  copyFailed: bi("Couldn't copy the lesson.", 'Kopiëren van de les lukte niet.'),
  minRead: bi(
    (n: number) => `${n} min read`,
    (n: number) => `${n} min lezen`,
  ),
  draft: COMMON_TEXTS.draftReviewPending,
  mistakes: bi('Common mistakes', 'Veelgemaakte fouten'),
  goodToKnow: bi('Good to know', 'Goed om te weten'),
  practise: bi('Practise it', 'Oefen het'),
  checklist: bi('Your checklist', 'Je checklist'),
  ticked: bi(
    (n: number, of: number) => `${n} of ${of}`,
    (n: number, of: number) => `${n} van ${of}`,
  ),
  done: COMMON_TEXTS.done,
  donePractised: bi(
    (xp: number) => `Done, I practised this · +${xp} XP`,
    (xp: number) => `Klaar, ik heb dit geoefend · +${xp} XP`,
  ),
  doneReady: bi(
    (xp: number) => `Done, I'm ready for this · +${xp} XP`,
    (xp: number) => `Klaar, dit heb ik geregeld · +${xp} XP`,
  ),

  settlingIn: COMMON_TEXTS.settlingIn,
  rule: bi(
    (dog: string) =>
      `The 3-3-3 rule: 3 days to land, 3 weeks to learn the routine, 3 months to feel at home. It's a rule of thumb: every dog takes its own time, and it's fine if ${dog} needs longer.`,
    (dog: string) =>
      `De 3-3-3-regel: 3 dagen om te landen, 3 weken om de routine te leren, 3 maanden om zich thuis te voelen. Het is een vuistregel: elke hond neemt zijn eigen tijd, en het is prima als ${dog} langer nodig heeft.`,
  ),
  ruleShort: bi(
    'The 3-3-3 rule: 3 days to land, 3 weeks to learn the routine, 3 months to feel at home. Every dog takes its own time.',
    'De 3-3-3-regel: 3 dagen om te landen, 3 weken om de routine te leren, 3 maanden om zich thuis te voelen. Elke hond neemt zijn eigen tijd.',
  ),
  adoptedDay: bi(
    (n: number) => `Adopted · day ${n} home`,
    (n: number) => `Geadopteerd · dag ${n} thuis`,
  ),
  dayHomeWith: bi(
    (n: number, dog: string) => `Day ${n} home with ${dog}`,
    (n: number, dog: string) => `Dag ${n} thuis met ${dog}`,
  ),
  dayOf: bi(
    (n: number, of: number) => `Day ${n} of ${of}`,
    (n: number, of: number) => `Dag ${n} van ${of}`,
  ),
  mattersNow: bi('What matters most now', 'Wat nu het belangrijkst is'),
  guides: COMMON_TEXTS.guides,
  draftNote: bi('Draft texts, still to be checked by a trainer.', 'Ontwerpteksten, nog na te lezen door een trainer.'),
  now: COMMON_TEXTS.now,
  past: bi('Done', 'Voorbij'),
  fromDay: bi(
    (n: number) => `From day ${n}`,
    (n: number) => `Vanaf dag ${n}`,
  ),
  sheetDays: bi(
    (a: number, b: number) => `Day ${a} to ${b}`,
    (a: number, b: number) => `Dag ${a} tot ${b}`,
  ),
  expect: bi('What to expect', 'Wat je kunt verwachten'),
  guide: bi('Guide', 'Gids'),
  gentle: bi(
    "Gentle start: short, calm sessions, and a day off won't end the streak. ",
    'Rustige start: korte, kalme sessies, en een dagje vrij stopt je reeks niet. Nog ',
  ),
  moreDayOne: bi('1 more day', '1 dag'),
  moreDays: bi(
    (n: number) => `${n} more days`,
    (n: number) => `${n} dagen`,
  ),
  howSettling: bi(
    (dog: string) => `How is ${dog} settling in?`,
    (dog: string) => `Hoe went ${dog}?`,
  ),
  goingWell: bi('Going well', 'Goed'),
  someWorries: bi('Some worries', 'Wat zorgen'),
  struggling: bi('Struggling', 'Moeilijk'),
  goodToHear: bi('Good to hear. Keep it up!', 'Fijn om te horen. Hou zo vol!'),
  hardTime: COMMON_TEXTS.havingAHardTime,
  pickWhat: COMMON_TEXTS.pickWhatIsGoingOn,
  profileLine: bi(
    (n: number) => `Day ${n} home · guides and help`,
    (n: number) => `Dag ${n} thuis · gidsen en hulp`,
  ),
  profileAdopted: bi('Guides and help for adopted dogs', 'Gidsen en hulp voor geadopteerde honden'),

  helpIntro: bi(
    'Hard moments are normal in a new home, and most get better with time and the right help. Pick what is going on.',
    'Moeilijke momenten zijn normaal in een nieuw huis, en de meeste worden beter met tijd en de juiste hulp. Kies wat er aan de hand is.',
  ),
  helpNote: bi(
    "Tolvik helps you keep track; it doesn't replace a trainer or your vet.",
    'Tolvik helpt je alles bij te houden; het vervangt geen trainer of dierenarts.',
  ),
  beforeGiveUp: bi('Before you give up', 'Voor je opgeeft'),
  isNormal: bi('Is this normal?', 'Is dit normaal?'),
  whatNow: bi('What to do now', 'Wat je nu doet'),
  lessonsHelp: COMMON_TEXTS.lessonsThatHelp,
  whenHelp: bi('When to get help', 'Wanneer je hulp vraagt'),
});
