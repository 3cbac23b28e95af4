/** The texts of the notification settings screen and of the ask and Today cards, English first. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * The parameter type of the entries that are functions. Times are passed in as finished text and
 * not as minutes, so the caller formats them first, as `NotifyAskCard` does with `minuteText`:
 * `yesAt` given "18:30" reads "Yes, at 18:30". The alias tells nothing about which string is
 * which, so `quietText` depends on its caller passing the start before the end.
 */
type S = string;

/**
 * English first, then Dutch, with the same parameters in both. Limits and periods, such as "at
 * most one notification a day" or "3 days before", are written out in the sentences and not taken
 * from a constant, so a change to such a rule has to be made here too, in both languages.
 * `blocked` is the refusal text of both the training ask and the arrival ask, so it must not
 * mention either. Entries taken from `COMMON_TEXTS` are shared wordings: rewording one there
 * changes it here as well.
 */
export const NOTIFY_SCREEN_TEXTS = textTable({
  // Settings screen
  notifications: COMMON_TEXTS.notifications,
  linkSub: bi('Reminders, summaries and news', 'Herinneringen, overzichten en nieuws'),
  intro: bi(
    "Tolvik sends at most one notification a day, and at most two a week that you didn't ask for. Ignored reminders slow down by themselves.",
    'Tolvik stuurt hoogstens één melding per dag, en hoogstens twee per week waar je niet zelf om vroeg. Herinneringen die je negeert, komen vanzelf minder vaak.',
  ),
  offHere: bi(
    "Notifications are off for Tolvik on this device. Allow them here, or turn them on in your phone's settings.",
    'Meldingen staan uit voor Tolvik op dit toestel. Sta ze hier toe, of zet ze aan in de instellingen van je telefoon.',
  ),
  allowNotifications: bi('Allow notifications', 'Meldingen toestaan'),
  groupYours: bi('Your reminders', 'Je herinneringen'),
  groupHealth: bi('Health and care', 'Gezondheid en zorg'),
  groupTolvik: bi('From Tolvik', 'Van Tolvik'),
  reminder: bi('Training reminder', 'Trainingsherinnering'),
  reminderSub: bi(
    'At a time you pick, skipped when you already trained.',
    'Op een tijdstip naar keuze, niet als je al getraind hebt.',
  ),
  streak: bi('Streak saver', 'Reeksredder'),
  streakSub: bi('When a streak would end tonight.', 'Als een reeks vanavond zou eindigen.'),
  medicine: bi('Medicine', 'Medicatie'),
  // The web cannot promise a time while the app is closed, so this line says what really happens.
  medicineSub: bi(
    'Around the times you set for each medicine (while Tolvik is closed your browser may show them late, or not until you open it), also in quiet hours.',
    'Rond de uren die je per medicijn instelt (als Tolvik gesloten is, kan je browser ze later tonen, of pas als je de app opent), ook tijdens de stille uren.',
  ),
  due: bi('Vet visits and treatments', 'Dierenarts en behandelingen'),
  dueSub: bi(
    '3 days before a next visit or treatment you logged is due.',
    '3 dagen voor een volgend bezoek of behandeling die je noteerde.',
  ),
  heat: bi('Heat heads-up', 'Loopsheid op komst'),
  heatSub: bi(
    'Once, a few days before the next heat is expected.',
    'Eén keer, enkele dagen voor de volgende loopsheid verwacht wordt.',
  ),
  arrival: bi('Before your dog comes home', 'Voor je hond thuiskomt'),
  arrivalSub: bi('A week before and the day before', 'Een week ervoor en de dag ervoor'),
  summary: bi('Weekly summary', 'Weekoverzicht'),
  summarySub: bi('Sunday evening, after a week with training.', 'Zondagavond, na een week met training.'),
  challenge: bi('Monthly challenge', 'Maanduitdaging'),
  challengeSub: bi('Once, a few days before the month ends.', 'Eén keer, een paar dagen voor het einde van de maand.'),
  tips: bi('Tips for your dog', 'Tips voor je hond'),
  tipsSub: bi(
    'When your dog reaches a new life stage, and seasonal tips.',
    'Als je hond een nieuwe levensfase bereikt, en seizoenstips.',
  ),
  comeback: bi('Comeback messages', 'Terugkomberichten'),
  comebackSub: bi(
    "Two messages when you haven't opened Tolvik for two weeks.",
    'Twee berichten als je Tolvik twee weken niet opende.',
  ),
  news: bi('News from Tolvik', 'Nieuws van Tolvik'),
  newsSub: bi(
    'New lessons and features, at most once a week.',
    'Nieuwe lessen en functies, hoogstens één keer per week.',
  ),
  offers: bi('Offers from Tolvik', 'Aanbiedingen van Tolvik'),
  offersSub: bi('Only when you turn this on.', 'Alleen als je dit aanzet.'),
  quietHours: bi('Quiet hours', 'Stille uren'),
  quietText: bi(
    (from: S, to: S) => `Nothing between ${from} and ${to}, except your own reminder.`,
    (from: S, to: S) => `Niets tussen ${from} en ${to}, behalve je eigen herinnering.`,
  ),
  from: bi('From', 'Van'),
  to: bi('To', 'Tot'),
  time: bi('Time', 'Tijdstip'),
  inQuiet: bi(
    "This is in your quiet hours. We'll still remind you, because you picked this time.",
    'Dit valt in je stille uren. We herinneren je toch, omdat je dit uur zelf koos.',
  ),

  // Reminder ask
  askTitle: bi('Want a nudge for the next training?', 'Een seintje voor de volgende training?'),
  askText: bi(
    'Tolvik reminds you at a time you pick, at most once a day. You can change it any time in your profile.',
    'Tolvik herinnert je op een tijdstip naar keuze, hoogstens één keer per dag. Je kan het altijd aanpassen in je profiel.',
  ),
  yesAt: bi(
    (time: S) => `Yes, at ${time}`,
    (time: S) => `Ja, om ${time}`,
  ),
  otherTime: bi('Other time', 'Ander tijdstip'),
  notNow: COMMON_TEXTS.notNow,
  setFor: bi(
    (time: S) => `Reminder set for ${time}. Change it any time in Profile > Notifications.`,
    (time: S) => `Herinnering ingesteld om ${time}. Je kan dit altijd wijzigen in Profiel > Meldingen.`,
  ),
  setForTomorrow: bi(
    (time: S) => `Reminder set for tomorrow at ${time}. Change it any time in Profile > Notifications.`,
    (time: S) => `Herinnering ingesteld voor morgen om ${time}. Je kan dit altijd wijzigen in Profiel > Meldingen.`,
  ),
  blocked: bi(
    "Notifications are blocked. You can turn them on in your phone's settings.",
    'Meldingen zijn geblokkeerd. Je kan ze aanzetten in de instellingen van je telefoon.',
  ),

  // Arrival ask
  arrivalTitle: bi(
    (name: S) => `A heads-up before ${name} comes home?`,
    (name: S) => `Een seintje voor ${name} thuiskomt?`,
  ),
  yourDog: COMMON_TEXTS.yourDogInLine,
  arrivalText: bi(
    'Tolvik reminds you a week before, to get ready, and the evening before. Nothing else until your dog is home.',
    'Tolvik herinnert je een week ervoor, om alles klaar te zetten, en de avond ervoor. Verder niets tot je hond thuis is.',
  ),
  yesRemindMe: bi('Yes, remind me', 'Ja, herinner me'),
  arrivalSet: bi(
    "We'll remind you a week before and the evening before.",
    'We herinneren je een week ervoor en de avond ervoor.',
  ),

  // Today cards
  badTime: bi(
    (time: S) => `Is ${time} a bad time?`,
    (time: S) => `Komt ${time} slecht uit?`,
  ),
  badTimeText: bi(
    "Your last reminders didn't fit your day, so they now come twice a week. Move them, or turn them off.",
    'Je laatste herinneringen pasten niet in je dag, dus ze komen nu twee keer per week. Verplaats ze of zet ze uit.',
  ),
  move: bi('Move', 'Verplaatsen'),
  turnOff: bi('Turn off', 'Uitzetten'),
  keep: bi('Keep', 'Zo laten'),
  dismiss: bi('Dismiss', 'Sluiten'),
});
