/**
 * The texts of the dog's health screens: the health block of the dog tab, weight, heat,
 * medicine and the health history with its PDF. The Today cards' texts stay in health-texts.
 */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * A count or number that a text writes out itself. Where the noun changes, the text passes n and
 * both forms to byCount, so monthsOld reads well for 1 even though ageText calls it without a
 * separate singular. Some counts also have a fixed singular entry, such as oneWeekOld beside
 * weeksOld, for callers that choose through l.plural. Those calls build both strings before one is
 * picked, so the counted text has to accept 1 as well. The Dutch yearsOld needs no choice, because
 * "jaar" is the same after any number.
 */
type N = number;
/**
 * A piece of text that is ready to print: a dog's name, a formatted date, a clock time or a
 * weight. The caller formats it in the interface language first, and the template adds the words
 * and the unit. kgSince given "+0.5" and "3 Mar" yields "+0.5 kg since 3 Mar", so a weight passed
 * with its own "kg" would show the unit twice. This is a plain alias for string, so the compiler
 * cannot notice two swapped arguments, for example the weight and the date of kgOn; check the
 * parameter order at each call.
 */
type S = string;

/**
 * English comes first and Dutch second, as in the other pairs here, and the two have to keep the
 * same meaning. The constant must stay above the table, because the table is built as the module
 * loads and reads it at that moment.
 */
const VET_NOTE = bi(
  "Tolvik helps you keep track; it doesn't replace your vet. Ask your vet when something worries you.",
  'Tolvik helpt je bijhouden; het vervangt je dierenarts niet. Vraag het je dierenarts als je je zorgen maakt.',
);

/**
 * Callers pick a language with textsIn and then read entries by name, so both halves of a pair
 * need the same shape. Some entries are fitted to how they are joined: "at" carries its own spaces
 * because medSchedule glues it between the interval and the times, as in "Every day at 08:00". The
 * three phase texts must all stay functions of the dog's name, since phaseText picks one and calls
 * it. Numbers inside sentences, such as the 4 in lessonsDone and lessonsForYou or the 60 days in
 * howForecastText, are typed out in both languages and have to be changed together.
 */
export const HEALTH_SCREEN_TEXTS = textTable({
  // The dog tab's health block.
  health: COMMON_TEXTS.health,
  isSpayed: bi(
    (dog: S) => `Is ${dog} spayed?`,
    (dog: S) => `Is ${dog} gesteriliseerd?`,
  ),
  isNeutered: bi(
    (dog: S) => `Is ${dog} neutered?`,
    (dog: S) => `Is ${dog} gecastreerd?`,
  ),
  ifNot: bi(
    (dog: S) => `If not, Tolvik tracks ${dog}'s heats and tells you when the next one is near.`,
    (dog: S) =>
      `Zo niet, dan houdt Tolvik de loopsheden van ${dog} bij en laat het je weten wanneer de volgende eraan komt.`,
  ),
  yes: bi('Yes', 'Ja'),
  no: bi('No', 'Nee'),
  heatCycle: bi('Heat cycle', 'Loopsheid'),
  weight: COMMON_TEXTS.weight,
  logWeightFirst: bi('Log weight for a growth graph', 'Noteer het gewicht voor een groeicurve'),
  kgOn: bi(
    (kg: S, date: S) => `${kg} kg on ${date}`,
    (kg: S, date: S) => `${kg} kg op ${date}`,
  ),
  medicine: bi('Medicine', 'Medicatie'),
  noMedicine: bi(
    'No medicine planned. Plan one to get reminders.',
    'Geen medicatie gepland. Plan er een om herinneringen te krijgen.',
  ),
  nextDose: bi(
    (medicine: S, date: S, time: S) => `Next: ${medicine}, ${date} ${time}`,
    (medicine: S, date: S, time: S) => `Volgende: ${medicine}, ${date} ${time}`,
  ),
  onePlan: bi('1 plan', '1 plan'),
  plans: bi(
    (n: N) => byCount(n, `${n} plan`, `${n} plans`),
    (n: N) => byCount(n, `${n} plan`, `${n} plannen`),
  ),
  healthHistory: bi('Health history', 'Gezondheidsoverzicht'),
  historyTile: bi(
    'Vet visits, vaccines, medicine, weight and heats in one timeline, with a PDF for the vet',
    'Dierenarts, vaccins, medicijnen, gewicht en loopsheden op één tijdlijn, met een pdf voor de dierenarts',
  ),

  // Weight.
  logWeight: bi('Log weight', 'Gewicht noteren'),
  growingHint: bi(
    (dog: S) => `${dog} is still growing. Weigh ${dog} every two to four weeks to see the growth curve.`,
    (dog: S) => `${dog} groeit nog. Weeg om de twee à vier weken om de groeicurve te zien.`,
  ),
  grownHint: bi(
    (dog: S) => `Log ${dog}'s weight now and then. Your vet doses most medicine by weight.`,
    (dog: S) => `Noteer af en toe het gewicht van ${dog}. Je dierenarts doseert de meeste medicijnen op gewicht.`,
  ),
  kg: bi(
    (kg: S) => `${kg} kg`,
    (kg: S) => `${kg} kg`,
  ),
  kgSince: bi(
    (change: S, date: S) => `${change} kg since ${date}`,
    (change: S, date: S) => `${change} kg sinds ${date}`,
  ),
  twoWeights: bi('Log two weights to see the graph.', 'Noteer twee keer een gewicht om de grafiek te zien.'),
  growth: bi('Growth', 'Groei'),
  weightOverTime: bi('Weight over time', 'Gewicht door de tijd'),
  allWeighings: bi('All weighings', 'Alle wegingen'),
  oneWeekOld: bi('1 week old', '1 week oud'),
  weeksOld: bi(
    (n: N) => byCount(n, `${n} week old`, `${n} weeks old`),
    (n: N) => byCount(n, `${n} week oud`, `${n} weken oud`),
  ),
  monthsOld: bi(
    (n: N) => byCount(n, `${n} month old`, `${n} months old`),
    (n: N) => byCount(n, `${n} maand oud`, `${n} maanden oud`),
  ),
  yearsOld: bi(
    (n: N) => byCount(n, `${n} year old`, `${n} years old`),
    (n: N) => `${n} jaar oud`,
  ),
  delete: COMMON_TEXTS.delete,
  weightDeleted: bi('Weight deleted', 'Gewicht verwijderd'),
  undo: COMMON_TEXTS.undo,
  vetNote: VET_NOTE,
  save: COMMON_TEXTS.save,
  badWeight: bi('Enter a weight in kg, like 12.5', 'Geef een gewicht in kg, zoals 12,5'),
  rangeAll: COMMON_TEXTS.everything,
  rangeYear: bi('1 year', '1 jaar'),
  rangeHalf: COMMON_TEXTS.sixMonths,
  chartHint: bi(
    'Tap or drag across the graph to read a weighing.',
    'Tik op de grafiek of sleep erover om een weging te lezen.',
  ),
  chartLabel: bi(
    (n: N) =>
      byCount(
        n,
        `Weight graph with ${n} weighing. Every value is in the list below.`,
        `Weight graph with ${n} weighings. Every value is in the list below.`,
      ),
    (n: N) =>
      byCount(
        n,
        `Gewichtsgrafiek met ${n} weging. Elke waarde staat in de lijst eronder.`,
        `Gewichtsgrafiek met ${n} wegingen. Elke waarde staat in de lijst eronder.`,
      ),
  ),
  weeksShort: bi(
    (w: N) => `${w} wk`,
    (w: N) => `${w} wk`,
  ),
  monthsShort: bi(
    (m: N) => `${m} mo`,
    (m: N) => `${m} mnd`,
  ),

  // Heat.
  spayedNoHeats: bi(
    (dog: S) => `${dog} is spayed, so there are no heats to track. You can change this under Edit details.`,
    (dog: S) =>
      `${dog} is gesteriliseerd, dus er zijn geen loopsheden om bij te houden. Je kunt dit wijzigen bij Gegevens bewerken.`,
  ),
  femalesOnly: bi('Heat tracking is for female dogs.', 'Loopsheid bijhouden is voor teefjes.'),
  inHeatDay: bi(
    (dog: S, n: N) => `${dog} is in heat: day ${n}`,
    (dog: S, n: N) => `${dog} is loops: dag ${n}`,
  ),
  nextHeat: bi(
    (dog: S) => `${dog}'s next heat`,
    (dog: S) => `Volgende loopsheid van ${dog}`,
  ),
  between: bi(
    (from: S, to: S) => `Between ${from} and ${to}`,
    (from: S, to: S) => `Tussen ${from} en ${to}`,
  ),
  keepOnLead: bi(
    (dog: S, date: S) => `Keep ${dog} on the lead and away from males until at least ${date}.`,
    (dog: S, date: S) => `Hou ${dog} aan de lijn en weg van reuen tot minstens ${date}.`,
  ),
  basedOnHeats: bi(
    (n: N, dog: S) =>
      byCount(
        n,
        `Based on ${n} heat of ${dog}'s own and what is usual.`,
        `Based on ${n} heats of ${dog}'s own and what is usual.`,
      ),
    (n: N, dog: S) =>
      byCount(
        n,
        `Op basis van ${n} loopsheid van ${dog} en wat gebruikelijk is.`,
        `Op basis van ${n} loopsheden van ${dog} en wat gebruikelijk is.`,
      ),
  ),
  basedOnOneHeat: bi(
    (dog: S) => `Based on 1 heat of ${dog}'s own and what is usual.`,
    (dog: S) => `Op basis van 1 loopsheid van ${dog} en wat gebruikelijk is.`,
  ),
  everyHeatCounts: bi('Every heat you log makes it closer.', 'Elke loopsheid die je noteert maakt het preciezer.'),
  heatIsOver: bi(
    (dog: S) => `${dog}'s heat is over`,
    (dog: S) => `De loopsheid van ${dog} is voorbij`,
  ),
  heatStarted: bi(
    (dog: S) => `${dog}'s heat started`,
    (dog: S) => `${dog} is loops`,
  ),
  lateCard: bi(
    (dog: S) =>
      `${dog}'s heat is later than the forecast. Some heats are hardly visible (a silent heat), and some dogs are simply later. Log it as soon as it starts.`,
    (dog: S) =>
      `De loopsheid van ${dog} is later dan voorspeld. Sommige loopsheden zie je amper (een stille loopsheid) en sommige honden zijn gewoon later. Noteer de loopsheid zodra die begint.`,
  ),
  weeksAfter: bi(
    (w: N, dog: S) => `${w} weeks after ${dog}'s heat`,
    (w: N, dog: S) => `${w} weken na de loopsheid van ${dog}`,
  ),
  weeksAfterText: bi(
    'Watch for a false pregnancy (weeks 4 to 9) and for signs of a womb infection: drinking much more, discharge, tiredness, not eating. A womb infection is an emergency: go to the vet the same day.',
    'Let op een schijnzwangerschap (week 4 tot 9) en op tekenen van een baarmoederontsteking: veel meer drinken, vocht uit de vulva, moeheid, niet eten. Een baarmoederontsteking is een noodgeval: ga dezelfde dag naar de dierenarts.',
  ),
  lessonsDone: bi(
    (k: N) => `${k} of 4 done`,
    (k: N) => `${k} van 4 klaar`,
  ),
  lessonsForYou: bi('For you · 4 short lessons', 'Voor jou · 4 korte lessen'),
  handleHeat: bi('How to handle a heat', 'Omgaan met de loopsheid'),
  handleHeatText: bi(
    'Walks on the lead, away from males, and what to watch for after.',
    'Wandelen aan de lijn, weg van reuen, en waar je daarna op let.',
  ),
  dogsHeats: bi(
    (dog: S) => `${dog}'s heats`,
    (dog: S) => `Loopsheden van ${dog}`,
  ),
  addEarlier: bi('Add an earlier one', 'Eerdere toevoegen'),
  noHeats: bi('No heats logged yet.', 'Nog geen loopsheden genoteerd.'),
  fromStart: bi(
    (start: S) => `From ${start}`,
    (start: S) => `Vanaf ${start}`,
  ),
  startToEnd: bi(
    (start: S, end: S) => `${start} to ${end}`,
    (start: S, end: S) => `${start} tot ${end}`,
  ),
  endNotLogged: bi('End not logged', 'Einde niet genoteerd'),
  oneDay: bi('1 day', '1 dag'),
  days: bi(
    (n: N) => byCount(n, `${n} day`, `${n} days`),
    (n: N) => byCount(n, `${n} dag`, `${n} dagen`),
  ),
  howForecast: bi('How the forecast works', 'Hoe de voorspelling werkt'),
  howForecastSub: bi('About every 7 months, 5 to 12 is normal', 'Ongeveer elke 7 maanden, 5 tot 12 is normaal'),
  howForecastText: bi(
    (dog: S) =>
      `Most dogs come into heat about every seven months, but five to twelve months is normal, giant breeds take longer and some breeds come into heat once a year. A heat usually lasts two to three weeks. Tolvik starts from what is usual for ${dog}'s size and breed, and every heat you log counts for more. Two starts less than 60 days apart count as one heat that paused. The window is wide on purpose: heats vary, even for one dog. Never use it as birth control.`,
    (dog: S) =>
      `De meeste honden worden ongeveer om de zeven maanden loops, maar vijf tot twaalf maanden is normaal, reuzenrassen doen er langer over en sommige rassen worden maar één keer per jaar loops. Een loopsheid duurt meestal twee tot drie weken. Tolvik start van wat gebruikelijk is voor de grootte en het ras van ${dog}, en elke loopsheid die je noteert telt zwaarder mee. Twee starts minder dan 60 dagen na elkaar tellen als één loopsheid die even stopte. Het venster is bewust ruim: loopsheden verschillen, ook bij één hond. Gebruik het nooit als anticonceptie.`,
  ),
  phaseEarly: bi('Early heat', 'Begin van de loopsheid'),
  phaseStanding: bi('Middle of the heat', 'Midden van de loopsheid'),
  phaseEnding: bi('End of the heat', 'Einde van de loopsheid'),
  phaseEarlyText: bi(
    (dog: S) =>
      `Bleeding and swelling. Males are very interested; ${dog} usually turns them away for now, but can already get pregnant.`,
    (dog: S) =>
      `Bloeden en zwelling. Reuen zijn erg geïnteresseerd; ${dog} wijst ze meestal nog af, maar kan al drachtig worden.`,
  ),
  phaseStandingText: bi(
    (dog: S) =>
      `The discharge often gets lighter and ${dog} may stand for a male. Pregnancy is most likely around now, but the days differ a lot between dogs.`,
    (dog: S) =>
      `Het vocht wordt vaak lichter en ${dog} kan stilstaan voor een reu. Rond deze tijd is de kans op dracht het grootst, maar de dagen verschillen sterk tussen honden.`,
  ),
  phaseEndingText: bi(
    (dog: S) =>
      `The heat is winding down, but ${dog} can still get pregnant. Keep the precautions going a few more days.`,
    (dog: S) => `De loopsheid loopt af, maar ${dog} kan nog drachtig worden. Hou de voorzorgen nog enkele dagen aan.`,
  ),
  vetNoHeat: bi(
    'No heat for over a year. That can be normal for some breeds, or a heat went unnoticed, but it is worth asking your vet.',
    'Al meer dan een jaar geen loopsheid. Dat kan normaal zijn voor sommige rassen, of een loopsheid bleef onopgemerkt, maar vraag het even aan je dierenarts.',
  ),
  vetShortCycles: bi(
    (dog: S) => `${dog}'s heats came less than four months apart twice. Ask your vet whether that is OK.`,
    (dog: S) =>
      `De loopsheden van ${dog} kwamen twee keer minder dan vier maanden na elkaar. Vraag je dierenarts of dat in orde is.`,
  ),
  vetLongHeat: bi(
    'A heat lasted more than four weeks. Ask your vet about it.',
    'Een loopsheid duurde langer dan vier weken. Vraag het aan je dierenarts.',
  ),

  // Heat cycle editor.
  addEarlierHeat: bi('Add an earlier heat', 'Eerdere loopsheid toevoegen'),
  changeHeat: bi('Change heat', 'Loopsheid wijzigen'),
  firstDay: bi(
    (start: S) => `First day: ${start}`,
    (start: S) => `Eerste dag: ${start}`,
  ),
  lastDay: bi(
    (end: S) => `Last day: ${end}`,
    (end: S) => `Laatste dag: ${end}`,
  ),
  lastDayNotLogged: bi('Last day: not logged', 'Laatste dag: niet genoteerd'),
  clearLastDay: bi('Clear the last day', 'Laatste dag wissen'),
  deleted: bi(
    (what: S) => `Deleted “${what}”`,
    (what: S) => `“${what}” verwijderd`,
  ),

  // Health history.
  historyOf: bi(
    (dog: S) => `Health history of ${dog}`,
    (dog: S) => `Gezondheidsoverzicht van ${dog}`,
  ),
  nothingLogged: bi(
    'Nothing logged yet. Vet visits, vaccines and treatments, medicine, weights, heats and grooming you log show up here.',
    'Nog niets genoteerd. Bezoeken aan de dierenarts, vaccins en behandelingen, medicijnen, gewicht, loopsheden en verzorging die je noteert, komen hier.',
  ),
  chipAll: COMMON_TEXTS.all,
  kindVet: COMMON_TEXTS.vet,
  kindTreatment: bi('Vaccines and treatments', 'Vaccins en behandelingen'),
  kindMedicine: bi('Medicine', 'Medicijnen'),
  kindWeight: COMMON_TEXTS.weight,
  kindHeat: bi('Heat', 'Loopsheid'),
  kindGrooming: COMMON_TEXTS.grooming,
  comingUp: bi(
    (title: S, date: S) => `Coming up: ${title} on ${date}`,
    (title: S, date: S) => `Binnenkort: ${title} op ${date}`,
  ),
  vetVisit: COMMON_TEXTS.vetVisit,
  lastVet: bi(
    (day: S) => `Last vet visit: ${day}`,
    (day: S) => `Laatste bezoek aan de dierenarts: ${day}`,
  ),
  latestWeight: bi(
    (kg: S, day: S) => `Latest weight: ${kg} kg on ${day}`,
    (kg: S, day: S) => `Laatste gewicht: ${kg} kg op ${day}`,
  ),
  medicineNow: bi(
    (names: S) => `Medicine now: ${names}`,
    (names: S) => `Medicijnen nu: ${names}`,
  ),
  weightTitle: bi(
    (kg: S) => `Weight: ${kg} kg`,
    (kg: S) => `Gewicht: ${kg} kg`,
  ),
  planTitle: bi(
    (name: S) => `Medicine plan: ${name}`,
    (name: S) => `Medicijnplan: ${name}`,
  ),
  planTitleDose: bi(
    (name: S, dose: S) => `Medicine plan: ${name} (${dose})`,
    (name: S, dose: S) => `Medicijnplan: ${name} (${dose})`,
  ),
  sinceLastWeight: bi(
    (change: S) => `${change} kg since the last weight`,
    (change: S) => `${change} kg sinds de vorige weging`,
  ),
  oneDose: bi('one dose', 'één dosis'),
  ongoing: bi('ongoing', 'loopt nog'),
  untilDay: bi(
    (day: S) => `until ${day}`,
    (day: S) => `tot ${day}`,
  ),
  stillGoing: bi('still going', 'nog bezig'),
  nextOn: bi(
    (day: S) => `next on ${day}`,
    (day: S) => `volgende op ${day}`,
  ),
  pdfSubtitle: bi('Everything logged in Tolvik, newest first', 'Alles wat in Tolvik genoteerd is, nieuwste eerst'),
  pdfFooter: bi(
    (date: S) => `Made with Tolvik on ${date}`,
    (date: S) => `Gemaakt met Tolvik op ${date}`,
  ),

  // Medicine.
  medicineIntro: bi(
    (dog: S) =>
      `Plan ${dog}'s medicine and Tolvik reminds you when to give it. Mark each dose as given, so everyone at home knows.`,
    (dog: S) =>
      `Plan de medicatie van ${dog} en Tolvik herinnert je wanneer je ze moet geven. Duid elke dosis aan als gegeven, zodat iedereen thuis het weet.`,
  ),
  today: COMMON_TEXTS.today,
  plansHeading: bi('Plans', 'Plannen'),
  plansCount: bi(
    (n: N) => `Plans · ${n}`,
    (n: N) => `Plannen · ${n}`,
  ),
  finished: bi('Finished', 'Afgelopen'),
  given: COMMON_TEXTS.given,
  dueNow: bi('Due now', 'Nu geven'),
  notGivenYet: COMMON_TEXTS.notGivenYet,
  laterToday: bi('Later today', 'Later vandaag'),
  planMedicine: bi('Plan medicine', 'Medicatie plannen'),
  remindsYou: bi('Tolvik reminds you when to give it', 'Tolvik herinnert je wanneer je het geeft'),
  until: bi(
    (date: S) => `until ${date}`,
    (date: S) => `tot ${date}`,
  ),
  at: bi(' at ', ' om '),
  dayOf: bi(
    (d: N, l: N) => `Day ${d} of ${l}`,
    (d: N, l: N) => `Dag ${d} van ${l}`,
  ),
  ended: bi(
    (date: S) => `Ended ${date}`,
    (date: S) => `Gestopt op ${date}`,
  ),
  remindersNote: bi(
    "Medicine reminders come at the times you set, also in quiet hours, and don't count towards the limit of one notification a day. They come in your browser when you allow notifications; while Tolvik is closed they may come late, or only when you open it.",
    'Herinneringen voor medicatie komen op de uren die je instelt, ook tijdens de stille uren, en tellen niet mee voor de grens van één melding per dag. Ze komen in je browser als je meldingen toestaat; als Tolvik gesloten is, kunnen ze later komen, of pas als je de app opent.',
  ),

  // Medicine plan editor.
  changeMedicine: bi('Change medicine', 'Medicatie wijzigen'),
  nameLabel: bi('Medicine', 'Medicijn'),
  nameHint: bi('For example: worming tablet', 'Bijvoorbeeld: ontwormingstablet'),
  nameMissing: bi('What is it called?', 'Hoe heet het?'),
  doseLabel: bi('How much', 'Hoeveel'),
  doseHint: bi('For example: 1 tablet, 0.5 ml', 'Bijvoorbeeld: 1 tablet, 0,5 ml'),
  howOften: bi('How often', 'Hoe vaak'),
  unitOnce: bi('Once', 'Eén keer'),
  unitDays: bi('Days', 'Dagen'),
  unitWeeks: bi('Weeks', 'Weken'),
  unitMonths: bi('Months', 'Maanden'),
  shorterGap: bi('Shorter gap', 'Korter tussen de doses'),
  longerGap: bi('Longer gap', 'Langer tussen de doses'),
  atWhatTime: bi('At what time', 'Op welk uur'),
  addTime: bi('Add a time', 'Uur toevoegen'),
  onDate: bi(
    (date: S) => `On ${date}`,
    (date: S) => `Op ${date}`,
  ),
  starts: bi(
    (date: S) => `Starts ${date}`,
    (date: S) => `Start op ${date}`,
  ),
  noEndDate: bi('No end date', 'Geen einddatum'),
  remindMe: bi('Remind me', 'Herinner me'),
  remindText: bi(
    'A notification at each time, even in quiet hours.',
    'Een melding op elk uur, ook tijdens de stille uren.',
  ),
  noteLabel: bi('Note (optional)', 'Notitie (optioneel)'),
  stopAfterToday: bi('Stop after today', 'Stoppen na vandaag'),
});
