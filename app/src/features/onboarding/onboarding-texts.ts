/** The texts of onboarding, English first. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * A plain alias, so the compiler can't tell one text argument from another and their order has to
 * be watched. startedFrom takes the breed, then the name: called as ('Rex', 'Beagle') it would
 * compile and read "We started from Rex. Make it look like Beagle."
 */
type S = string;
/**
 * Numbers go into the texts as they are, so singular and plural are chosen inside the entries that
 * need them. soFar with 1 gives "1 dog so far" and "Tot nu toe 1 hond"; with 2 it gives "2 dogs so
 * far" and "Tot nu toe 2 honden". In moreCanJoin the English wording fits both, but the Dutch verb
 * changes between "kan" and "kunnen", so only the Dutch side passes two forms to byCount.
 */
type N = number;

/**
 * An entry made with bi has English first and Dutch second. Where a text holds a value, both sides
 * are functions that take the same arguments in the same order, even if the sentence places them
 * differently. Wording taken from COMMON_TEXTS is changed there, not here. The part after title_
 * is a page name, such as 'you' or 'pack', and need_, needText_ and needExample_ each cover move,
 * brain and bond. The limit of 3 dogs is written out in soFar and packFull in both languages, so a
 * new limit means editing four strings.
 */
export const ONBOARDING_TEXTS = textTable({
  // Page titles
  title_you: COMMON_TEXTS.aboutYou,
  title_face: COMMON_TEXTS.yourAvatar,
  title_dog: COMMON_TEXTS.yourDog,
  title_picture: bi('Dog avatar', 'Avatar van je hond'),
  title_focus: COMMON_TEXTS.focus,
  title_rhythm: bi('Daily needs', 'Dagelijkse behoeften'),
  title_known: bi('Already knows', 'Kan al'),
  title_pack: bi('Your pack', 'Je roedel'),
  title_avatar: COMMON_TEXTS.groupPicture,
  title_coming: COMMON_TEXTS.yourDogOnItsWay,
  dogNumber: bi(
    (title: S, n: N) => `${title} · dog ${n}`,
    (title: S, n: N) => `${title} · hond ${n}`,
  ),

  // Frame
  back: COMMON_TEXTS.back,
  logOut: COMMON_TEXTS.logOut,
  skip: COMMON_TEXTS.skip,
  optional: COMMON_TEXTS.optional,
  stepOf: bi(
    (step: N, total: N) => `${step} of ${total}`,
    (step: N, total: N) => `${step} van ${total}`,
  ),
  deviceOnly: bi('Saved on this device only.', 'Alleen op dit toestel opgeslagen.'),
  yourDog: COMMON_TEXTS.yourDogInLine,

  // Missing
  missing_name: bi('Add your name to go on.', 'Vul je naam in om verder te gaan.'),
  missing_answer: bi('Answer the question above to go on.', 'Beantwoord de vraag hierboven om verder te gaan.'),
  missing_dogName: bi("Add your dog's name to go on.", 'Vul de naam van je hond in om verder te gaan.'),
  missing_sex: bi('Pick female or male to go on.', 'Kies teef of reu om verder te gaan.'),
  missing_birthday: bi(
    'Pick a birthday or an age to go on.',
    'Kies een geboortedatum of een leeftijd om verder te gaan.',
  ),

  // Buttons
  join: bi('Join and start', 'Meedoen en starten'),
  getReady: bi('Start getting ready', 'Begin met voorbereiden'),
  startTrainingName: bi(
    (name: S) => `Start training ${name}`,
    (name: S) => `Begin met ${name}`,
  ),
  doneWith: bi(
    (name: S) => `Done with ${name}`,
    (name: S) => `Klaar met ${name}`,
  ),
  startTraining: bi('Start training', 'Begin met trainen'),
  continue: bi('Continue', 'Verder'),
  joinFailed: bi(
    (text: S) => `Joining didn't work: ${text} You can try again in Settings, Household.`,
    (text: S) => `Meedoen lukte niet: ${text} Probeer het opnieuw in Instellingen, Huishouden.`,
  ),

  // You
  firstYou: bi('First, you', 'Eerst jij'),
  youNoDog: bi(
    'Your trainer profile earns XP from the start. Lessons on getting ready count too.',
    'Je trainersprofiel verdient meteen XP. Lessen om je voor te bereiden tellen ook mee.',
  ),
  youTrainer: bi(
    "You are your dog's trainer. Your trainer profile earns XP for every session, with any of your dogs.",
    'Jij bent de trainer van je hond. Je trainersprofiel verdient XP bij elke sessie, met elk van je honden.',
  ),
  yourName: COMMON_TEXTS.yourName,
  yourNameHelp: bi('Shown on your trainer profile', 'Staat op je trainersprofiel'),
  inviteText: bi(
    "Join to train their dogs with them: the same lessons, journal and progress. You don't need to add a dog.",
    'Doe mee en train hun honden samen: dezelfde lessen, hetzelfde dagboek en dezelfde vooruitgang. Je hoeft geen hond toe te voegen.',
  ),
  inviteJoin: bi('Join this household', 'Bij dit huishouden komen'),
  inviteJoinSub: bi(
    'Turn this off to set up a dog of your own first. The invite waits in Settings, Household.',
    'Zet dit uit om eerst een eigen hond in te stellen. De uitnodiging wacht in Instellingen, Huishouden.',
  ),
  noDog: bi("I don't have a dog yet", 'Ik heb nog geen hond'),
  noDogSub: bi(
    'Getting one soon? Start with lessons to prepare.',
    'Komt er binnenkort een hond? Begin met lessen om je voor te bereiden.',
  ),
  chosen: bi('Have you chosen your dog?', 'Heb je je hond al gekozen?'),
  onItsWay: bi('Yes, my dog is on its way', 'Ja, mijn hond is onderweg'),
  onItsWaySub: bi(
    'Chosen, reserved or adopting, just not home yet. You get a countdown and tips for its breed.',
    'Gekozen, gereserveerd of in adoptie, alleen nog niet thuis. Je krijgt een aftelling en tips voor het ras.',
  ),
  stillChoosing: bi("Not yet, I'm still choosing", 'Nog niet, ik ben nog aan het kiezen'),
  stillChoosingSub: bi(
    'Find a breed that fits your life, and see why adopting is worth a look.',
    'Vind een ras dat bij je leven past, en ontdek waarom adopteren de moeite waard is.',
  ),
  experienceQ: COMMON_TEXTS.howMuchExperience,
  roleQ: COMMON_TEXTS.whichFitsYouBest,
  interestsQ: COMMON_TEXTS.whatDoYouEnjoy,

  // Face, group picture, coming
  makeAvatar: COMMON_TEXTS.makeYourAvatar,
  avatarsNotPhotos: bi(
    'Tolvik uses avatars, not photos. Yours shows on your trainer profile.',
    "Tolvik gebruikt avatars, geen foto's. De jouwe staat op je trainersprofiel.",
  ),
  youAndDog: bi('You and your dog', 'Jij en je hond'),
  youAndDogs: bi('You and your dogs', 'Jij en je honden'),
  pickPlace: bi(
    'Pick a place for your group picture. It shows on your trainer profile.',
    'Kies een plek voor jullie groepsportret. Het staat op je trainersprofiel.',
  ),
  changeAvatar: COMMON_TEXTS.changeYourAvatar,
  tellUs: COMMON_TEXTS.tellUsAboutYourDog,
  fillIn: COMMON_TEXTS.fillInWhatYouKnow,

  // Dog
  whoTraining: bi('Who are we training?', 'Wie gaan we trainen?'),
  whoElse: bi('Who else are we training?', 'Wie trainen we nog meer?'),
  dogName: bi("Your dog's name", 'Naam van je hond'),
  female: COMMON_TEXTS.female,
  male: COMMON_TEXTS.male,
  houseTrained: bi(
    (name: S) => `${name} is house trained`,
    (name: S) => `${name} is zindelijk`,
  ),
  houseTrainedSub: bi(
    'If not, Potty is ready under Log on Today.',
    'Zo niet, dan staat Plasje of hoopje klaar onder Noteer op Vandaag.',
  ),
  birthdayOf: bi(
    (name: S) => `${name}'s birthday`,
    (name: S) => `Verjaardag van ${name}`,
  ),
  unknownBreed: bi(
    (text: S) => `Tolvik doesn't know “${text}”`,
    (text: S) => `Tolvik kent “${text}” niet`,
  ),
  unknownBreedText: bi(
    "The breed's look and the breed tips only work for a breed from the list.",
    'Het uiterlijk en de tips van het ras werken alleen voor een ras uit de lijst.',
  ),
  keepBreed: bi(
    (text: S) => `Keep “${text}”`,
    (text: S) => `“${text}” houden`,
  ),
  pickBreed: bi('Pick from the list', 'Kies uit de lijst'),

  // Picture
  avatarOf: bi(
    (name: S) => `${name}'s avatar`,
    (name: S) => `Avatar van ${name}`,
  ),
  buildAvatar: bi(
    (name: S) => `Build an avatar that looks like ${name}.`,
    (name: S) => `Maak een avatar die op ${name} lijkt.`,
  ),
  startedFrom: bi(
    (breed: S, name: S) => `We started from ${breed}. Make it look like ${name}.`,
    (breed: S, name: S) => `We begonnen bij de ${breed}. Maak hem zoals ${name}.`,
  ),
  startedFromMix: bi(
    (list: S, name: S) => `We started from the mix of ${list}. Make it look like ${name}.`,
    (list: S, name: S) => `We begonnen bij de mix van ${list}. Maak hem zoals ${name}.`,
  ),
  and: bi('and', 'en'),

  // Focus
  whatMatters: bi(
    (name: S) => `What matters for ${name}?`,
    (name: S) => `Wat is belangrijk voor ${name}?`,
  ),
  pickMany: bi(
    (name: S) => `Pick as many as you like. What you want to work on goes on ${name}'s list in the Hub.`,
    (name: S) => `Kies er zoveel je wilt. Waar je aan wilt werken, komt op de lijst van ${name} in de Hub.`,
  ),
  goesOnList: bi(
    (name: S) => `Goes on ${name}'s list`,
    (name: S) => `Komt op de lijst van ${name}`,
  ),

  // Rhythm
  needsEveryDay: bi(
    (name: S) => `What ${name} needs every day`,
    (name: S) => `Wat ${name} elke dag nodig heeft`,
  ),
  fullDay: bi(
    (name: S) =>
      `A full day is when Move, Brain and Bond each get something; one of them keeps the streak going. Nothing to set: Today shows how ${name}'s day is going.`,
    (name: S) =>
      `Een volle dag is als beweging, brein en band elk iets krijgen; één ervan houdt de reeks gaande. Niets in te stellen: Vandaag toont hoe de dag van ${name} gaat.`,
  ),
  need_move: COMMON_TEXTS.move,
  need_brain: COMMON_TEXTS.brain,
  need_bond: COMMON_TEXTS.bond,
  needText_move: bi('Walks, runs, swimming, a game of fetch', 'Wandelen, rennen, zwemmen, een spelletje apporteren'),
  needText_brain: bi('Training, nose games, something new', 'Training, neusspelletjes, iets nieuws'),
  needText_bond: bi(
    'Play, cuddles, grooming, a calm moment together',
    'Spelen, knuffelen, verzorgen, samen tot rust komen',
  ),
  needExample_move: bi('A walk counts', 'Een wandeling telt'),
  needExample_brain: bi('5 minutes of training counts', '5 minuten training telt'),
  needExample_bond: bi('A game of tug counts', 'Een spelletje trekken telt'),

  // Known
  whatCanDo: bi(
    (name: S) => `What can ${name} already do?`,
    (name: S) => `Wat kan ${name} al?`,
  ),
  tooYoung: bi(
    (name: S) => `${name} is still very young, so there is nothing to mark yet. You start at the beginning together.`,
    (name: S) => `${name} is nog heel jong, dus er valt nog niets aan te duiden. Jullie beginnen samen bij het begin.`,
  ),
  knowsSomething: bi(
    (name: S) => `${name} already knows something`,
    (name: S) => `${name} kan al iets`,
  ),
  shelterTold: bi(
    (name: S) =>
      `Did the shelter or the previous owner tell you what ${name} knows? Mark it here. Not sure? Leave it on Not yet.`,
    (name: S) =>
      `Vertelde het asiel of de vorige baas wat ${name} al kent? Duid het hier aan. Twijfel je? Laat het op Nog niet staan.`,
  ),
  trainedBefore: bi(
    (name: S) =>
      `Trained together before? Mark what ${name} knows, so you don't start from zero. Not sure? Leave it on Not yet.`,
    (name: S) =>
      `Al samen getraind? Duid aan wat ${name} al kent, zodat je niet van nul begint. Twijfel je? Laat het op Nog niet staan.`,
  ),
  knowsMore: bi(
    (name: S) => `Does ${name} know more? The skill check in the Hub sets the exact level of each skill.`,
    (name: S) => `Kan ${name} meer? De vaardighedencheck in de Hub zet elke vaardigheid op het juiste niveau.`,
  ),

  // Pack
  anyMore: bi('Any more dogs?', 'Nog meer honden?'),
  wholePack: bi('The whole pack', 'De hele roedel'),
  soFar: bi(
    (n: N) =>
      `${n === 1 ? '1 dog' : `${n} dogs`} so far. A trainer can have up to 3 dogs and switch between them any time.`,
    (n: N) =>
      `Tot nu toe ${n === 1 ? '1 hond' : `${n} honden`}. Een trainer kan tot 3 honden hebben en op elk moment wisselen.`,
  ),
  addAnother: COMMON_TEXTS.addAnotherDog,
  moreCanJoin: bi(
    (r: N) => `${r} more can join`,
    (r: N) => byCount(r, `Er kan er nog ${r} bij`, `Er kunnen er nog ${r} bij`),
  ),
  packFull: bi('Your pack is full: 3 dogs.', 'Je roedel is vol: 3 honden.'),
});
