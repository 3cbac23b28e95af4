/** The texts of the trainer profile, its forms and the train-the-trainer screen. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * English comes first and Dutch second in `bi`; entries with values are functions, and both
 * languages must take the same arguments in the same order. Some spaces are part of the text:
 * `rankAt` and `messageWhenDone` start with one because the screen appends them to another
 * sentence, and `alsoSent` ends with one. `upToSix` and `upToThree` spell out the dog limits in
 * words, so they must change together with addDogLimit. `withDog` is lower case for use inside a
 * subtitle, unlike `withName`. Entries taken from COMMON_TEXTS are changed there, not here.
 */
export const TRAINER_TEXTS = textTable({
  notAvailable: bi('This profile is not available.', 'Dit profiel is niet beschikbaar.'),
  yourProfileTitle: bi('Your trainer profile', 'Je trainersprofiel'),
  profileTitle: bi('Trainer profile', 'Trainersprofiel'),
  seeAsOthers: bi('See as others do', 'Bekijk zoals anderen'),
  editProfile: bi('Edit profile', 'Profiel bewerken'),
  settings: COMMON_TEXTS.settings,
  previewNote: bi(
    'This is your profile as other trainers see it. Your XP split, settings and edit buttons are only for you.',
    'Dit is je profiel zoals andere trainers het zien. Je XP-verdeling, instellingen en bewerkknoppen zie alleen jij.',
  ),
  makeAvatar: COMMON_TEXTS.makeYourAvatar,
  editAvatar: bi('Edit your avatar', 'Je avatar bewerken'),
  editGroup: bi('Edit group picture', 'Groepsportret bewerken'),
  certifiedTrainer: COMMON_TEXTS.certifiedTrainer,
  levelTitle: bi(
    (level: number, rank: string) => `Trainer level ${level} · ${rank}`,
    (level: number, rank: string) => `Trainersniveau ${level} · ${rank}`,
  ),
  xp: bi(
    (n: number) => `${n} XP`,
    (n: number) => `${n} XP`,
  ),
  levelLabel: bi(
    (level: number) => `Level ${level}`,
    (level: number) => `Niveau ${level}`,
  ),
  toLevel: bi(
    (remaining: number, next: number) => `${remaining} XP to level ${next}.`,
    (remaining: number, next: number) => `Nog ${remaining} XP tot niveau ${next}.`,
  ),
  rankAt: bi(
    (rank: string, level: number) => ` ${rank} at level ${level}.`,
    (rank: string, level: number) => ` ${rank} op niveau ${level}.`,
  ),
  othersXp: bi(
    'Trainer XP comes from training their dogs and from what they learned themselves.',
    'Trainer-XP komt van het trainen van hun honden en van wat ze zelf leerden.',
  ),
  splitDogs: bi('Training your dogs', 'Je honden trainen'),
  splitDogsText: bi(
    'Every session, walk and bonus you log with a dog. The dog gets the same XP.',
    'Elke sessie, wandeling en bonus die je met een hond noteert. De hond krijgt dezelfde XP.',
  ),
  splitLearn: bi('What you learned', 'Wat je leerde'),
  splitLearnText: bi(
    'Train the trainer (handler skills and getting ready), articles and the Understand your dog shelf. Only you get this XP.',
    'Train de trainer (handlervaardigheden en klaar voor een hond), artikelen en de plank Je hond begrijpen. Alleen jij krijgt deze XP.',
  ),
  certifiedYou: bi('You are a certified trainer', 'Je bent een gecertificeerde trainer'),
  certifiedYouText: bi(
    'Your reviews and versions count more and show first.',
    'Je reviews en versies tellen zwaarder en staan bovenaan.',
  ),
  requested: bi('Certified profile requested', 'Gecertificeerd profiel aangevraagd'),
  checkingOne: bi('Tolvik staff are checking 1 diploma.', 'Tolvik-medewerkers controleren 1 diploma.'),
  checkingMany: bi(
    (n: number) => `Tolvik staff are checking ${n} diplomas.`,
    (n: number) => `Tolvik-medewerkers controleren ${n} diploma's.`,
  ),
  messageWhenDone: bi(' You get a message when they are done.', ' Je krijgt een bericht als ze klaar zijn.'),
  canRequest: bi(
    'Your profile can request a certified trainer badge',
    'Je profiel kan een badge als gecertificeerde trainer aanvragen',
  ),
  canRequestText: bi(
    'Your diplomas, results and versions look like those of a professional trainer. Certified trainers get a badge, and their reviews and versions show first. Send your diplomas, and Tolvik staff contact you to check the original certificates outside the app.',
    "Je diploma's, resultaten en versies lijken op die van een professionele trainer. Gecertificeerde trainers krijgen een badge, en hun reviews en versies staan bovenaan. Stuur je diploma's in, dan nemen Tolvik-medewerkers contact met je op om de originele certificaten buiten de app te controleren.",
  ),
  requestTitle: bi('Request a certified profile', 'Gecertificeerd profiel aanvragen'),
  proTitle: bi('For professional trainers', 'Voor professionele trainers'),
  proBody: bi(
    'Your clients can already add the homework you give them themselves, through the homework-from-your-trainer card on their Today screen, and can show their dog’s monthly report in class.',
    'Je klanten kunnen het huiswerk dat je geeft nu al zelf toevoegen, via de kaart huiswerk van je trainer op hun Vandaag-scherm, en kunnen het maandverslag van hun hond in de les laten zien.',
  ),
  proLater: bi(
    'After launch: a directory of certified trainers, sending homework to clients from your account, and cards to hand out in class.',
    'Na de lancering: een overzicht van gecertificeerde trainers, huiswerk naar klanten sturen vanuit je account, en kaartjes om in de les uit te delen.',
  ),
  proNoted: bi(
    "We'll tell you when the trainer tools are ready",
    'We laten het weten zodra de trainertools klaar zijn',
  ),
  proTell: bi("Tell me when it's ready", 'Laat me weten wanneer het er is'),
  proSnack: bi(
    'Noted. News about the trainer tools comes with the news from Tolvik.',
    'Genoteerd. Nieuws over de trainertools komt mee met het nieuws van Tolvik.',
  ),
  about: bi('About', 'Over'),
  yourDogs: bi('Your dogs', 'Je honden'),
  dogs: COMMON_TEXTS.dogs,
  addYourDog: bi('Add your dog', 'Voeg je hond toe'),
  addAnotherDog: COMMON_TEXTS.addAnotherDog,
  upToSix: bi('A trainer can have up to 6 dogs.', 'Een trainer kan tot 6 honden hebben.'),
  upToThree: bi(
    'Up to 3 dogs of your own, 6 once you share dogs with your household.',
    'Tot 3 eigen honden, 6 zodra je honden deelt met je huishouden.',
  ),
  diplomas: bi('Diplomas and courses', "Diploma's en cursussen"),
  add: bi('Add', 'Toevoegen'),
  diplomasHint: bi(
    'Add diplomas, certificates and courses you finished.',
    "Voeg diploma's, certificaten en cursussen toe die je afrondde.",
  ),
  competitions: bi('Competitions and titles', 'Wedstrijden en titels'),
  competitionsHint: bi(
    'Dog sport results and titles with your dogs.',
    'Resultaten en titels in de hondensport met je honden.',
  ),
  withDog: bi(
    (name: string) => `with ${name}`,
    (name: string) => `met ${name}`,
  ),
  footnote: bi(
    'Diplomas and results show as “added by the trainer”. Only diplomas checked by Tolvik staff show as verified.',
    'Diploma’s en resultaten staan er als “toegevoegd door de trainer”. Alleen diploma’s die Tolvik-medewerkers controleerden, staan er als geverifieerd.',
  ),
  verified: bi('Verified', 'Geverifieerd'),
  beingChecked: bi('Being checked', 'Wordt gecontroleerd'),
  addedByYou: bi('Added by you', 'Door jou toegevoegd'),
  addedByTrainer: bi('Added by trainer', 'Door de trainer toegevoegd'),

  // The forms.
  yourProfile: bi('Your profile', 'Je profiel'),
  yourName: COMMON_TEXTS.yourName,
  headline: bi('Headline', 'Korte omschrijving'),
  headlineHint: bi('e.g. Puppy classes and reactive dogs, Ghent', 'bv. Puppycursussen en reactieve honden, Gent'),
  aboutYou: COMMON_TEXTS.aboutYou,
  experienceTitle: COMMON_TEXTS.howMuchExperience,
  roleTitle: COMMON_TEXTS.whichFitsYouBest,
  interestsTitle: COMMON_TEXTS.whatDoYouEnjoy,
  save: COMMON_TEXTS.save,
  remove: COMMON_TEXTS.remove,
  removed: bi('Removed', 'Verwijderd'),
  undo: COMMON_TEXTS.undo,
  addDiploma: bi('Add a diploma or course', 'Diploma of cursus toevoegen'),
  diploma: bi('Diploma', 'Diploma'),
  diplomaName: bi('Diploma, certificate or course', 'Diploma, certificaat of cursus'),
  diplomaHint: bi('e.g. CPDT-KA', 'bv. CPDT-KA'),
  issuedBy: bi('Issued by', 'Uitgereikt door'),
  issuedByHint: bi('School or organisation', 'School of organisatie'),
  year: COMMON_TEXTS.year,
  addResult: bi('Add a result or title', 'Resultaat of titel toevoegen'),
  result: bi('Result or title', 'Resultaat of titel'),
  sport: bi('Sport', 'Sport'),
  sportHint: bi('e.g. Obedience, Agility, Rally, IGP', 'bv. Obedience, Agility, Rally, IGP'),
  event: bi('Event or trial', 'Wedstrijd of proef'),
  placing: bi('Placing or title', 'Plaats of titel'),
  placingHint: bi('e.g. 1st place, class 2 · IGP 1', 'bv. 1e plaats, klasse 2 · IGP 1'),
  withName: bi(
    (name: string) => `With ${name}`,
    (name: string) => `Met ${name}`,
  ),
  whichDog: bi('Which dog?', 'Welke hond?'),
  noDog: bi('No dog', 'Geen hond'),
  requestText: bi(
    'Pick the diplomas Tolvik staff should check. Staff will contact you to check the original certificates outside the app. Your competitions and titles are sent along as extra evidence.',
    "Kies de diploma's die Tolvik-medewerkers moeten controleren. Ze nemen contact met je op om de originele certificaten buiten de app te controleren. Je wedstrijden en titels sturen we mee als extra bewijs.",
  ),
  addDiplomaFirst: bi('Add a diploma first.', 'Voeg eerst een diploma toe.'),
  alsoSent: bi('Also sent: ', 'Ook meegestuurd: '),
  oneResult: bi('1 competition result', '1 wedstrijdresultaat'),
  manyResults: bi(
    (n: number) => `${n} competition results`,
    (n: number) => `${n} wedstrijdresultaten`,
  ),
  sendForChecking: bi('Send for checking', 'Ter controle versturen'),

  // Train the trainer.
  trainTheTrainer: COMMON_TEXTS.trainTheTrainer,
  trainingIntro: bi(
    'Skills for you, the trainer: timing, treats, the lead, reading your dog. Practise them without your dog. They earn trainer XP only.',
    'Vaardigheden voor jou, de trainer: timing, belonen, de lijn, je hond lezen. Oefen ze zonder je hond. Ze leveren alleen trainer-XP op.',
  ),
  ofDone: bi(
    (done: number, total: number) => `${done} of ${total} done`,
    (done: number, total: number) => `${done} van ${total} klaar`,
  ),
  heatSection: bi('Handling a heat', 'Omgaan met de loopsheid'),
  handlerSection: bi('Handler skills', 'Handlervaardigheden'),
  readySection: bi('Getting ready for a dog', 'Klaar voor een hond'),
  done: COMMON_TEXTS.done,
  minRead: bi(
    (min: number, xp: number) => `${min} min read · +${xp} XP`,
    (min: number, xp: number) => `${min} min lezen · +${xp} XP`,
  ),
});
