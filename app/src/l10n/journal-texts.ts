/** The journal's own texts (tab, timeline, search, sheets and log forms), English first. */
import { bi } from './data-language';
import { textTable } from './text-table';
import { COMMON_TEXTS } from './common-texts';

/**
 * Picks the "one" form for exactly 1 and the other form for everything else, 0 included, which
 * suits both languages here. It needs no `L` object, so the pairs below can call it directly. The
 * caller writes the number into both texts itself: `plural(1, '1 win', '1 wins')` gives "1 win",
 * and a count of 3 gives "3 wins". Where zero needs its own wording, the caller tests for it
 * first, as `found` does; otherwise it would read "0 entries found".
 */
const plural = (n: number, one: string, other: string): string => (n === 1 ? one : other);

/**
 * Each entry is a pair of two strings, two functions or two lists. Both functions of a pair take
 * the same parameters in the same order, though a sentence may place them differently, as
 * `addToList` does. The lists in `toughPicks` and `brightPicks` are also matched by position in
 * `journalWordPairs`, so "Chewing" belongs to "Kauwen" because both come first. Reordering or
 * inserting in one language only would pair the wrong words, and a pick without a Dutch partner
 * falls back to its English word. Texts shared with other screens come from `COMMON_TEXTS`, so a
 * change there shows here too.
 */
export const JOURNAL_TEXTS = textTable({
  // The tab
  journal: COMMON_TEXTS.journal,
  searchJournal: bi('Search the journal', 'Zoek in het dagboek'),
  progress: COMMON_TEXTS.progress,
  viewList: bi('List', 'Lijst'),
  viewCalendar: bi('Calendar', 'Kalender'),
  viewProgress: bi('Progress', 'Vooruitgang'),
  everyone: bi('Everyone', 'Iedereen'),
  you: COMMON_TEXTS.you,
  someoneWhoLeft: COMMON_TEXTS.someoneWhoLeft,
  weeklyTitle: bi("You're doing great. Hang in there.", 'Je doet het goed. Hou vol.'),
  weeklyLine: bi(
    (w: number) =>
      `A few tough days this week. Dog training is hard, but it's worth it. And look: ${plural(w, '1 win', `${w} wins`)} too.`,
    (w: number) =>
      `Een paar moeilijke dagen deze week. Een hond trainen is moeilijk, maar het loont. En kijk: ook ${plural(w, '1 succes', `${w} successen`)}.`,
  ),
  emptyAll: bi('Your journal is empty', 'Je dagboek is leeg'),
  emptyWalks: bi('No walks yet', 'Nog geen wandelingen'),
  emptySleep: bi('No sleep logged yet', 'Nog geen slaap genoteerd'),
  emptyWins: bi('No wins yet', 'Nog geen successen'),
  emptyTough: bi('No tough moments yet', 'Nog geen moeilijke momenten'),
  emptyTraining: bi('No training sessions yet', 'Nog geen trainingssessies'),
  emptyPotty: bi('No potty trips logged yet', 'Nog geen plasjes genoteerd'),
  emptyHealth: bi('No vet visits or care logged yet', 'Nog geen dierenarts of verzorging genoteerd'),
  emptyOut: bi('Nothing out and about yet', 'Nog niets van op stap'),
  emptyFilterText: bi(
    'Log walks, wins and tough moments as they happen. Later, the calendar and progress views show how far you have come.',
    'Noteer wandelingen, successen en moeilijke momenten wanneer ze gebeuren. Later tonen de kalender en de vooruitgang hoe ver je al staat.',
  ),
  // Filter pills (move, brain and bond follow the data language)
  filterAll: COMMON_TEXTS.all,
  filterTough: COMMON_TEXTS.tough,
  filterWins: bi('Wins', 'Successen'),
  filterWalks: bi('Walks', 'Wandelingen'),
  filterTraining: COMMON_TEXTS.training,
  filterSleep: COMMON_TEXTS.sleep,
  filterHealth: COMMON_TEXTS.health,
  filterOut: COMMON_TEXTS.outAndMore,
  filterPotty: COMMON_TEXTS.houseTraining,
  // Empty journal, log here, coming up
  startsToday: bi(
    (dog: string) => `${dog}'s journal starts today`,
    (dog: string) => `Het dagboek van ${dog} begint vandaag`,
  ),
  startsText: bi(
    'Log walks, wins and tough moments as they happen. Later, the calendar and progress show how far you have come.',
    'Noteer wandelingen, successen en moeilijke momenten wanneer ze gebeuren. Later tonen de kalender en de vooruitgang hoe ver je al staat.',
  ),
  tapPaw: bi('Tap the paw button to log the first one.', 'Tik op de pootknop om de eerste te noteren.'),
  easyFirst: bi('Easy first ones', 'Makkelijk om te beginnen'),
  logAWalk: bi('Log a walk', 'Noteer een wandeling'),
  countsFor: bi(
    (need: string) => `Counts for ${need}`,
    (need: string) => `Telt voor ${need}`,
  ),
  logAWin: bi('Log a win', 'Noteer een succes'),
  winSub: bi(
    (dog: string) => `Something ${dog} did well today`,
    (dog: string) => `Iets wat ${dog} vandaag goed deed`,
  ),
  logHere: bi('Log here', 'Hier noteren'),
  comingUp: bi('Coming up', 'Binnenkort'),
  vetVisit: COMMON_TEXTS.vetVisit,
  // Timeline
  today: COMMON_TEXTS.today,
  yesterday: COMMON_TEXTS.yesterday,
  walkMinutes: bi(
    (m: number) => `Walk · ${m} min`,
    (m: number) => `Wandeling · ${m} min`,
  ),
  brightSide: bi('Bright side', 'Lichtpuntje'),
  night: bi('Night', 'Nacht'),
  by: bi(
    (name: string) => `by ${name}`,
    (name: string) => `door ${name}`,
  ),
  deleted: bi(
    (title: string) => `Deleted “${title}”`,
    (title: string) => `“${title}” verwijderd`,
  ),
  undo: COMMON_TEXTS.undo,
  // Search
  closeSearch: bi('Close search', 'Zoeken sluiten'),
  clearSearch: bi('Clear the search', 'Zoekopdracht wissen'),
  found: bi(
    (n: number) => (n === 0 ? 'No entries found' : plural(n, '1 entry found', `${n} entries found`)),
    (n: number) => (n === 0 ? 'Niets gevonden' : plural(n, '1 notitie gevonden', `${n} notities gevonden`)),
  ),
  nothingFound: bi(
    (q: string) => `Nothing found for "${q}". Try fewer or other words.`,
    (q: string) => `Niets gevonden voor "${q}". Probeer minder of andere woorden.`,
  ),
  searchHint: bi(
    'Searches every entry, note and bright side.',
    'Zoekt in elke notitie, elk verhaal en elk lichtpuntje.',
  ),
  brightSidePrefix: bi('Bright side: ', 'Lichtpuntje: '),
  // Details
  howLong: bi('How long?', 'Hoe lang?'),
  note: COMMON_TEXTS.note,
  delete: COMMON_TEXTS.delete,
  save: COMMON_TEXTS.save,
  changeTime: bi('Change the time', 'Tijd wijzigen'),
  next: bi(
    (d: string) => `Next: ${d}`,
    (d: string) => `Volgende: ${d}`,
  ),
  until: bi(
    (d: string) => `Until ${d}`,
    (d: string) => `Tot ${d}`,
  ),
  homeworkLine: bi(
    (h: string) => `Homework: ${h}`,
    (h: string) => `Huiswerk: ${h}`,
  ),
  worried: bi('Worried', 'Bang'),
  // Log parts
  backToLog: bi('Back to the Log sheet', 'Terug naar het noteerblad'),
  close: COMMON_TEXTS.close,
  now: COMMON_TEXTS.now,
  earlierToday: bi('Earlier today', 'Eerder vandaag'),
  pickADay: bi('Pick a day', 'Kies een dag'),
  restored: bi('Your unsaved words are back.', 'Je tekst van daarnet staat er weer.'),
  whichDay: COMMON_TEXTS.whichDay,
  // Entry sheet
  kindWalk: COMMON_TEXTS.walk,
  kindSleep: COMMON_TEXTS.sleep,
  kindTough: COMMON_TEXTS.toughMoment,
  kindWin: COMMON_TEXTS.win,
  kindTraining: COMMON_TEXTS.training,
  kindPotty: COMMON_TEXTS.houseTraining,
  nameTraining: COMMON_TEXTS.sessionAfterwards,
  nameWalk: COMMON_TEXTS.walk,
  nameSleep: COMMON_TEXTS.sleep,
  nameWin: bi('A win', 'Een succes'),
  nameTough: COMMON_TEXTS.tough,
  namePotty: COMMON_TEXTS.potty,
  incidentLine: bi(
    (dog: string) => `It also counts in ${dog}'s incident log`,
    (dog: string) => `Telt ook mee in het incidentenlogboek van ${dog}`,
  ),
  whatHappened: bi('What happened?', 'Wat gebeurde er?'),
  whatWentWell: COMMON_TEXTS.whatWentWell,
  howSlept: bi(
    (dog: string) => `How did ${dog} sleep?`,
    (dog: string) => `Hoe heeft ${dog} geslapen?`,
  ),
  anythingToRemember: bi('Anything to remember?', 'Iets om te onthouden?'),
  toughPicks: bi(
    ['Chewing', 'Barking', 'Digging', 'Jumping', 'Pulling', 'Lunging'] as readonly string[],
    ['Kauwen', 'Blaffen', 'Graven', 'Opspringen', 'Trekken', 'Uitvallen'] as readonly string[],
  ),
  brightPicks: bi(
    ['Good walk', 'Calm greeting', 'Slept well', 'Came when called', 'Settled on the mat'] as readonly string[],
    [
      'Fijne wandeling',
      'Rustig begroet',
      'Goed geslapen',
      'Kwam toen ik riep',
      'Kwam tot rust op de mat',
    ] as readonly string[],
  ),
  walkLengths: bi(
    ['15 min', '30 min', '45 min', '1 h+'] as readonly string[],
    ['15 min', '30 min', '45 min', '1 u+'] as readonly string[],
  ),
  whatSetItOff: bi('What set it off?', 'Wat lokte het uit?'),
  fewWords: bi('A few words is enough', 'Een paar woorden volstaan'),
  moveInfo: bi(
    (dog: string, today: number, total: number) => `Counts for Move: ${dog}'s ${today} min today becomes ${total} min.`,
    (dog: string, today: number, total: number) =>
      `Telt voor beweging: de ${today} min van ${dog} vandaag wordt ${total} min.`,
  ),
  brightAsk: bi('And one thing that went well today?', 'En één ding dat vandaag goed ging?'),
  brightEvery: bi('Every tough moment gets a bright side.', 'Elk moeilijk moment krijgt een lichtpuntje.'),
  ownWords: bi('Or in your own words', 'Of in je eigen woorden'),
  hardTime: COMMON_TEXTS.havingAHardTime,
  pottyNote: bi('Potty accidents go in house training, not here.', 'Ongelukjes horen bij de zindelijkheid, niet hier.'),
  addOneGood: bi('Add one good thing to save.', 'Voeg één goed ding toe om te bewaren.'),
  saveWalk: bi('Save walk', 'Wandeling bewaren'),
  saveEntry: bi('Save entry', 'Notitie bewaren'),
  sleepTitle: bi(
    (w: string) => `Sleep · ${w}`,
    (w: string) => `Slaap · ${w}`,
  ),
  challengeDone: bi(
    (name: string, xp: number) => `Monthly challenge done: ${name}. +${xp} XP and a badge.`,
    (name: string, xp: number) => `Maanduitdaging gehaald: ${name}. +${xp} XP en een badge.`,
  ),
  newBadge: bi(
    (name: string, xp: number) => `New badge: ${name}. +${xp} XP.`,
    (name: string, xp: number) => `Nieuwe badge: ${name}. +${xp} XP.`,
  ),
  /** For badges that pay no XP: a "+0 XP" would read as a reward taken away. */
  newBadgeNoXp: bi(
    (name: string) => `New badge: ${name}.`,
    (name: string) => `Nieuwe badge: ${name}.`,
  ),
  toughSaved: bi(
    (dog: string) => `Saved. It also counts in ${dog}'s incident log.`,
    (dog: string) => `Bewaard. Het telt ook mee in het incidentenlogboek van ${dog}.`,
  ),
  // Tags
  tagNewSpot: bi('New place', 'Nieuwe plek'),
  tagDogs: COMMON_TEXTS.dogs,
  tagPeople: COMMON_TEXTS.people,
  tagBikes: COMMON_TEXTS.bikes,
  tagCars: COMMON_TEXTS.cars,
  tagNoises: COMMON_TEXTS.noises,
  tagOther: COMMON_TEXTS.other,
  tipGreat: bi('Great progress', 'Goede vooruitgang'),
  tipDistracted: bi('Distracted', 'Afgeleid'),
  tipExcited: bi('Over-excited', 'Overenthousiast'),
  tipLost: bi('Lost interest', 'Geen zin meer'),
  tipTired: bi('Tired', 'Moe'),
  // Log form
  somethingNew: COMMON_TEXTS.somethingNew,
  saveKind: bi(
    (name: string) => `Save ${name}`,
    (name: string) => `${name} bewaren`,
  ),
  weightLine: bi(
    (dog: string) => `Saved, and added to ${dog}'s weight graph.`,
    (dog: string) => `Opgeslagen en toegevoegd aan de gewichtsgrafiek van ${dog}.`,
  ),
  weightInfo: bi(
    (dog: string) => `The weight also goes into ${dog}'s weight graph.`,
    (dog: string) => `Het gewicht komt ook in de gewichtsgrafiek van ${dog}.`,
  ),
  weightBad: bi('Type a weight above 0 and up to 150 kg.', 'Typ een gewicht boven 0 en tot 150 kg.'),
  weight: COMMON_TEXTS.weight,
  whyGo: bi('Why did you go?', 'Waarom ging je?'),
  practice: bi('Practice', 'Praktijk'),
  vetName: bi("Your vet's name", 'De naam van je dierenarts'),
  howCope: bi(
    (dog: string) => `How did ${dog} cope?`,
    (dog: string) => `Hoe ging ${dog} ermee om?`,
  ),
  vetHint: bi(
    'Vet visits get easier with practice: short, happy handling at home first.',
    'Dierenartsbezoeken worden makkelijker met oefenen: eerst kort en fijn aanraken thuis.',
  ),
  nextVisit: bi('Next visit', 'Volgend bezoek'),
  classKind: bi('What kind of class?', 'Wat voor les?'),
  school: bi('Dog school or trainer', 'Hondenschool of trainer'),
  practised: bi('What did you practise?', 'Wat hebben jullie geoefend?'),
  howWent: COMMON_TEXTS.howDidItGo,
  homework: bi('Homework', 'Huiswerk'),
  classInfo: bi(
    'A class counts for your streak and XP, like a session.',
    'Een les telt mee voor je reeks en XP, net als een sessie.',
  ),
  showAllLessons: bi('Show all lessons', 'Alle lessen tonen'),
  togetherWhat: bi(
    (dog: string) => `What did you and ${dog} do?`,
    (dog: string) => `Wat deden jij en ${dog}?`,
  ),
  togetherInfo: bi('Counts for Bond today.', 'Telt vandaag voor Band.'),
  groomWhat: bi('What was done?', 'Wat is er gedaan?'),
  groomHint: bi(
    'Grooming gets easier with short, calm practice at home.',
    'Verzorging wordt makkelijker met korte, rustige oefeningen thuis.',
  ),
  metWhat: bi(
    (dog: string) => `What did ${dog} meet?`,
    (dog: string) => `Wat heeft ${dog} leren kennen?`,
  ),
  metBefore: bi('means met before', 'betekent al eerder gezien'),
  unsureTip: bi(
    'Unsure is normal the first time. Short visits with treats help; try it again this week.',
    'Onzeker is normaal de eerste keer. Korte bezoekjes met snoepjes helpen; probeer het deze week nog eens.',
  ),
  brightHint: bi('e.g. took a treat, came back to me', 'bv. nam een snoepje, kwam naar me terug'),
  otherDog: bi("The other dog's name", 'Naam van de andere hond'),
  title: bi('Title', 'Titel'),
  todaysDoses: bi("Today's doses", 'Doses van vandaag'),
  otherMedicine: bi('Or another medicine', 'Of een ander medicijn'),
  medicine: bi('Medicine', 'Medicijn'),
  medicineHint: bi('e.g. ear drops, 2 drops', 'bv. oordruppels, 2 druppels'),
  whatGiven: bi('What was given?', 'Wat is er gegeven?'),
  nextDue: bi('Next due', 'Volgende keer'),
  whereStay: bi(
    (dog: string) => `Where did ${dog} stay?`,
    (dog: string) => `Waar verbleef ${dog}?`,
  ),
  oneDay: bi('One day', 'Eén dag'),
  backHome: bi('Back home on', 'Weer thuis op'),
  // Field views
  more: bi(
    (n: number) => `${n} more`,
    (n: number) => `Nog ${n}`,
  ),
  socialised: bi(
    (met: number, total: number) => `Socialisation: ${met} of ${total} met`,
    (met: number, total: number) => `Socialisatie: ${met} van ${total} gezien`,
  ),
  plusToday: bi(
    (n: number) => `+${n} today`,
    (n: number) => `+${n} vandaag`,
  ),
  none: COMMON_TEXTS.none,
  inWeeks: bi(
    (n: number) => plural(n, 'In 1 week', `In ${n} weeks`),
    (n: number) => plural(n, 'Over 1 week', `Over ${n} weken`),
  ),
  inMonths: bi(
    (n: number) => plural(n, 'In 1 month', `In ${n} months`),
    (n: number) => plural(n, 'Over 1 maand', `Over ${n} maanden`),
  ),
  inYears: bi(
    (n: number) => plural(n, 'In 1 year', `In ${n} years`),
    (n: number) => plural(n, 'Over 1 jaar', `Over ${n} jaar`),
  ),
  reminder: bi('You get a reminder 3 days before.', 'Je krijgt 3 dagen ervoor een herinnering.'),
  minutes: COMMON_TEXTS.minutes,
  lessMinutes: bi('less minutes', 'minder minuten'),
  moreMinutes: bi('more minutes', 'meer minuten'),
  onList: bi(
    (dog: string) => `On ${dog}'s list`,
    (dog: string) => `Op de lijst van ${dog}`,
  ),
  addToList: bi(
    (skill: string, dog: string) => `Add ${skill} to ${dog}'s list`,
    (skill: string, dog: string) => `${skill} op de lijst van ${dog} zetten`,
  ),
});
