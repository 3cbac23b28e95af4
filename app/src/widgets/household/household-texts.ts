/** The texts of the household page and the household cards other screens show. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * A short name for the parameter types below, where both functions of a pair repeat the same
 * parameter list.
 */
type S = string;

/**
 * Each pair gives English first and Dutch second; swapping them shows the wrong language. Entries
 * with a value in them are functions, and both sides must take the same arguments in the same
 * order: inviteTextLink wants the link before the code. The text in `you` starts with a space so
 * it can follow a name directly. Rewording codeUsed or alreadyIn doesn't affect how
 * householdErrorText recognises server errors, as it compares with its own literals, but its test
 * expects these texts word for word. Entries taken from COMMON_TEXTS should be changed there,
 * which also changes them for other users of that table.
 */
export const HOUSEHOLD_TEXTS = textTable({
  household: COMMON_TEXTS.household,
  householdLower: bi('household', 'huishouden'),
  linkSub: bi('Share your dogs with the people you live with', 'Deel je honden met de mensen bij wie je woont'),
  loadFailed: bi(
    "Couldn't load your household. Check your connection.",
    'Je huishouden laden lukte niet. Controleer je verbinding.',
  ),
  tryAgain: COMMON_TEXTS.tryAgain,
  signIn: bi('Log in to share your dogs with your household.', 'Log in om je honden met je huishouden te delen.'),
  yourHousehold: bi('Your household', 'Jouw huishouden'),
  rename: bi('Rename', 'Naam wijzigen'),
  householdName: bi('Household name', 'Naam van het huishouden'),
  cancel: COMMON_TEXTS.cancel,
  save: COMMON_TEXTS.save,
  close: COMMON_TEXTS.close,
  people: COMMON_TEXTS.people,
  you: bi(' (you)', ' (jij)'),
  admin: bi('Admin', 'Beheerder'),
  member: bi('Member', 'Lid'),
  someone: bi('Someone', 'Iemand'),
  memberMenu: bi(
    (name: S) => `Options for ${name}`,
    (name: S) => `Opties voor ${name}`,
  ),
  makeMember: bi('Make member', 'Gewoon lid maken'),
  makeAdmin: bi('Make admin', 'Beheerder maken'),
  removeMember: bi('Remove from the household', 'Uit het huishouden halen'),
  removeTitle: bi(
    (name: S) => `Remove ${name}?`,
    (name: S) => `${name} uit het huishouden halen?`,
  ),
  removeBody: bi(
    (name: S) => `${name} no longer sees the shared dogs. What they logged stays with the dogs.`,
    (name: S) => `${name} ziet de gedeelde honden niet meer. Wat ${name} logde, blijft bij de honden.`,
  ),
  inviteSomeone: bi('Invite someone', 'Iemand uitnodigen'),
  inviteHelp: bi(
    'Give a code to someone you live with. They open Settings, Household and enter it. Each code works once, for a week.',
    'Geef een code aan iemand bij wie je woont. Die opent Instellingen, Huishouden en vult de code in. Elke code werkt één keer, een week lang.',
  ),
  full: bi(
    (max: number) => `The household is full (${max} people).`,
    (max: number) => `Het huishouden is vol (${max} mensen).`,
  ),
  afterJoin: bi(
    'After they join, share a dog with them here: they only see the dogs you share.',
    'Deel hier een hond zodra ze meedoen: ze zien alleen de honden die jij deelt.',
  ),
  dogs: COMMON_TEXTS.dogs,
  newDogsShared: bi('New dogs you add are shared too.', 'Nieuwe honden die je toevoegt, worden ook gedeeld.'),
  sharedWithHousehold: bi('Shared with the household', 'Gedeeld met het huishouden'),
  onlyYou: bi('Only you', 'Alleen jij'),
  share: COMMON_TEXTS.share,
  whoTrained: bi('Who trained', 'Wie trainde'),
  whoTrainedLead: bi('XP each person earned with the shared dogs', 'XP die iedereen verdiende met de gedeelde honden'),
  nobodyTrainedYet: bi('Nobody has earned XP with them yet.', 'Nog niemand heeft XP met ze verdiend.'),
  youLabel: COMMON_TEXTS.you,
  beforeSharing: bi('Before sharing', 'Voor het delen'),
  someoneWhoLeft: COMMON_TEXTS.someoneWhoLeft,
  xp: bi(
    (n: number) => `${n} XP`,
    (n: number) => `${n} XP`,
  ),
  joinHousehold: bi('Join a household', 'Bij een huishouden komen'),
  openedInvite: bi(
    (code: S) => `You opened an invite (${code}). To join that household, leave this one first.`,
    (code: S) => `Je opende een uitnodiging (${code}). Om bij dat huishouden te komen, verlaat je eerst dit.`,
  ),
  leave: bi('Leave the household', 'Het huishouden verlaten'),
  leaveTitle: bi('Leave the household?', 'Het huishouden verlaten?'),
  leaveBody: bi(
    'The shared dogs stay with the household. You keep your own dogs, your trainer profile and your trainer XP.',
    'De gedeelde honden blijven bij het huishouden. Je houdt je eigen honden, je trainersprofiel en je trainers-XP.',
  ),
  codeUnknown: bi(
    "This code doesn't exist. Check it and try again.",
    'Deze code bestaat niet. Kijk hem na en probeer opnieuw.',
  ),
  codeUsed: bi(
    'This invite was used or has expired. Ask for a new one.',
    'Deze uitnodiging is al gebruikt of verlopen. Vraag een nieuwe.',
  ),
  alreadyIn: bi('You are already in this household.', 'Je zit al in dit huishouden.'),
  failedWith: bi(
    (text: S) => `That didn't work: ${text}`,
    (text: S) => `Dat lukte niet: ${text}`,
  ),
  shareTitle: bi(
    (name: S) => `Share ${name}?`,
    (name: S) => `${name} delen?`,
  ),
  shareBody: bi(
    (name: S) =>
      `Everyone in the household can then train and log for ${name} and sees the journal, skills and health. If you leave the household, ${name} stays with it.`,
    (name: S) =>
      `Iedereen in het huishouden kan dan met ${name} trainen en loggen, en ziet het dagboek, de vaardigheden en de gezondheid. Als je het huishouden verlaat, blijft ${name} erbij.`,
  ),
  shared: bi(
    (name: S) => `${name} is shared with your household`,
    (name: S) => `${name} is gedeeld met je huishouden`,
  ),
  inviteCopied: bi('Invite copied', 'Uitnodiging gekopieerd'),
  copyFailed: bi(
    "Couldn't copy the invite. The code is on this page.",
    'Kopiëren van de uitnodiging lukte niet. De code staat op deze pagina.',
  ),
  inviteTextLink: bi(
    (link: S, code: S) =>
      `Train our dogs with me on Tolvik: ${link} (or open Settings, Household, and enter the code ${code}).`,
    (link: S, code: S) =>
      `Train samen met mij onze honden op Tolvik: ${link} (of open Instellingen, Huishouden, en vul de code ${code} in).`,
  ),
  inviteTextCode: bi(
    (code: S) => `Train our dogs with me on Tolvik: open Settings, Household, and enter the code ${code}.`,
    (code: S) => `Train samen met mij onze honden op Tolvik: open Instellingen, Huishouden, en vul de code ${code} in.`,
  ),
  qrHelp: bi(
    "Let them scan this with their phone's camera. It opens Tolvik with the code filled in.",
    'Laat ze dit scannen met de camera van hun telefoon. Het opent Tolvik met de code al ingevuld.',
  ),
  qrOf: bi(
    (code: S) => `QR code of the invite ${code}`,
    (code: S) => `QR-code van de uitnodiging ${code}`,
  ),
  copyLink: COMMON_TEXTS.copyLink,
  worksUntil: bi(
    (when: S) => `Works until ${when}`,
    (when: S) => `Werkt tot ${when}`,
  ),
  sentTo: bi(
    (email: S) => `Sent to ${email}`,
    (email: S) => `Verstuurd naar ${email}`,
  ),
  showQr: bi('Show QR code', 'Toon QR-code'),
  copy: bi('Copy', 'Kopiëren'),
  stopCode: bi('Stop this code', 'Code intrekken'),
  orEmail: bi('Or send an invite by email', 'Of stuur een uitnodiging per e-mail'),
  theirEmail: bi('Their email address', 'Hun e-mailadres'),
  send: bi('Send', 'Versturen'),
  inviteSent: bi(
    (email: S) => `Invite sent to ${email}`,
    (email: S) => `Uitnodiging verstuurd naar ${email}`,
  ),
  joinLead: bi(
    'Got a code from someone you live with? Enter it to train their dogs with them.',
    'Kreeg je een code van iemand bij wie je woont? Vul ze in om samen met hun honden te trainen.',
  ),
  openToJoin: bi(
    (code: S) => `Open it to join with the code ${code}`,
    (code: S) => `Open het om mee te doen met de code ${code}`,
  ),
  code: bi('Code', 'Code'),
  join: bi('Join', 'Meedoen'),
  joined: bi(
    "You're in. The household's dogs are with your dogs now.",
    'Je bent erbij. De honden van het huishouden staan nu bij je honden.',
  ),
  shareOneWith: bi(
    (dog: S, to: S) => `Share ${dog} with ${to}?`,
    (dog: S, to: S) => `${dog} delen met ${to}?`,
  ),
  shareAllWith: bi(
    (to: S) => `Share your dogs with ${to}?`,
    (to: S) => `Je honden delen met ${to}?`,
  ),
  joinedNoDog: bi(
    (names: S) => `${names} joined your household, but sees no dog until you share one.`,
    (names: S) => `${names} zit in je huishouden, maar ziet geen hond tot jij er een deelt.`,
  ),
  shareDog: bi(
    (dog: S) => `Share ${dog}`,
    (dog: S) => `${dog} delen`,
  ),
  chooseDogs: bi('Choose dogs', 'Honden kiezen'),
  youJoined: bi(
    (name: S) => `You've joined ${name}`,
    (name: S) => `Je zit in ${name}`,
  ),
  youJoinedUnnamed: bi("You've joined the household", 'Je zit in het huishouden'),
  noDogYet: bi(
    (admin: S) =>
      `No dog is shared with you yet. Ask ${admin} to open Settings, Household and tap Share next to the dog. It shows up here by itself.`,
    (admin: S) =>
      `Er is nog geen hond met je gedeeld. Vraag ${admin} om Instellingen, Huishouden te openen en naast de hond op Delen te tikken. De hond verschijnt hier vanzelf.`,
  ),
  theAdmin: bi("the household's admin", 'de beheerder van het huishouden'),
});
