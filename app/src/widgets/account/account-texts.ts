/** The texts of the account screens, dialogs, account card and settings, English first. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Shortens the parameter types of the texts that take a value. Both languages of such a text take
 * the same parameter, so a caller passes its value without knowing which language is shown.
 */
type S = string;

/**
 * Entries are plain pairs or pairs of functions; the functions let each language place the value
 * in its own word order. Values go in as given, so callers round numbers and join lists first:
 * `minutesAgo` with 1.5 reads "1.5 min ago". Some texts are built to nest: `savedAgo` around
 * `minutesAgo` of 5 gives "Saved to your account 5 min ago.", so the inner ones have no capital or
 * full stop. Entries taken from `COMMON_TEXTS` are shared, and rewording them there changes them
 * here. `resetTitle` is about the password, `resetTitle2` about wiping all data.
 */
export const ACCOUNT_TEXTS = textTable({
  // Field rules
  fillName: bi('Fill in your name.', 'Vul je naam in.'),
  fillEmail: bi('Fill in your email address.', 'Vul je e-mailadres in.'),
  fillCode: bi('Fill in the code from the email.', 'Vul de code uit de mail in.'),
  choosePassword: COMMON_TEXTS.passwordTooShort,
  fillPassword: bi('Fill in your password.', 'Vul je wachtwoord in.'),
  fillCurrent: bi('Fill in your current password.', 'Vul je huidige wachtwoord in.'),
  // Fields
  codeLabel: bi('Code from the email', 'Code uit de mail'),
  newPassword: bi('New password', 'Nieuw wachtwoord'),
  atLeast8: bi('At least 8 characters.', 'Minstens 8 tekens.'),
  yourName: COMMON_TEXTS.yourName,
  email: bi('Email', 'E-mail'),
  password: bi('Password', 'Wachtwoord'),
  showPassword: bi('Show password', 'Wachtwoord tonen'),
  hidePassword: bi('Hide password', 'Wachtwoord verbergen'),
  currentPassword: bi('Current password', 'Huidig wachtwoord'),
  // Sign-in form
  makeTitle: bi('Make your account', 'Maak je account'),
  backTitle: bi('Welcome back', 'Welkom terug'),
  makeSub: bi(
    'Save your dog and training, and use them on every device.',
    'Bewaar je hond en je training, en gebruik ze op elk toestel.',
  ),
  backSub: bi('Log in with your Tolvik account.', 'Log in met je Tolvik-account.'),
  terms: bi(
    'I am 18 or older, and I agree to the terms and the privacy policy.',
    'Ik ben 18 of ouder en ga akkoord met de voorwaarden en het privacybeleid.',
  ),
  readTerms: bi('Read the terms', 'Lees de voorwaarden'),
  readPrivacy: bi('Read the privacy policy', 'Lees het privacybeleid'),
  createAccount: COMMON_TEXTS.createAccount,
  logIn: COMMON_TEXTS.logIn,
  haveAccount: bi('I already have an account', 'Ik heb al een account'),
  newHere: bi('New here? Create an account', 'Nieuw hier? Maak een account'),
  forgot: bi('Forgot your password?', 'Wachtwoord vergeten?'),
  confirmTerms: bi(
    'Please confirm you are 18 or older and agree to the terms.',
    'Bevestig dat je 18 of ouder bent en akkoord gaat met de voorwaarden.',
  ),
  // Reset password
  resetTitle: bi('Choose a new password', 'Kies een nieuw wachtwoord'),
  resetStep1: bi(
    "Fill in the email of your Tolvik account. We'll send you a code to choose a new password.",
    'Vul het e-mailadres van je Tolvik-account in. We sturen je een code om een nieuw wachtwoord te kiezen.',
  ),
  resetStep2: bi(
    (email: S) => `If ${email} has a Tolvik account, a code is on its way. Check your spam folder too.`,
    (email: S) => `Als ${email} een Tolvik-account heeft, is er een code onderweg. Kijk ook in je spammap.`,
  ),
  sendNewCode: bi('Send a new code', 'Stuur een nieuwe code'),
  cancel: COMMON_TEXTS.cancel,
  sendCode: bi('Send code', 'Stuur code'),
  saveAndLogIn: bi('Save and log in', 'Bewaar en log in'),
  // Change password
  changePassword: bi('Change password', 'Wachtwoord wijzigen'),
  change: bi('Change', 'Wijzigen'),
  passwordChanged: bi('Your password is changed.', 'Je wachtwoord is gewijzigd.'),
  // Confirm e-mail
  confirmEmail: bi('Confirm your email', 'Bevestig je e-mailadres'),
  confirmDialogText: bi(
    (email: S) =>
      `We sent a code to ${email}. Enter it to confirm your address, so you can reset your password if you ever forget it.`,
    (email: S) =>
      `We stuurden een code naar ${email}. Vul die in om je adres te bevestigen, zodat je je wachtwoord kunt herstellen als je het ooit vergeet.`,
  ),
  confirmPageText: bi(
    (email: S) => `We sent a code to ${email}. Enter it to confirm your address and go on. Check your spam folder too.`,
    (email: S) =>
      `We stuurden een code naar ${email}. Vul die in om je adres te bevestigen en verder te gaan. Kijk ook in je spammap.`,
  ),
  confirm: bi('Confirm', 'Bevestig'),
  wrongAddress: bi('Wrong address? Log out', 'Verkeerd adres? Log uit'),
  newCodeSent: bi('A new code is on its way.', 'Er is een nieuwe code onderweg.'),
  enterCode: bi('Enter code', 'Code invullen'),
  sendAgain: bi('Send again', 'Opnieuw sturen'),
  emailConfirmed: bi('Your email is confirmed.', 'Je e-mailadres is bevestigd.'),
  // Log out
  logOutTitle: bi('Log out?', 'Uitloggen?'),
  logOutAtRisk: bi(
    'Some changes are not saved to your account yet. Logging out now removes them from this device, so they are lost.',
    'Sommige wijzigingen staan nog niet in je account. Als je nu uitlogt, verdwijnen ze van dit toestel en ben je ze kwijt.',
  ),
  logOutSafe: bi(
    'Your data is safe in your account and comes back when you log in again. It is removed from this device.',
    'Je gegevens staan veilig in je account en komen terug als je opnieuw inlogt. Ze worden van dit toestel verwijderd.',
  ),
  logOut: COMMON_TEXTS.logOut,
  // Account card
  noServer: bi(
    'This build has no account server, so everything is saved on this device only.',
    'Deze versie heeft geen accountserver, dus alles wordt alleen op dit toestel bewaard.',
  ),
  keepSafe: bi('Keep your training safe', 'Bewaar je training veilig'),
  keepSafeText: bi(
    'Make an account to save your dog and training, and use them on every device. Until then, everything stays on this device.',
    'Maak een account om je hond en je training te bewaren en ze op elk toestel te gebruiken. Tot dan blijft alles op dit toestel.',
  ),
  saving: bi('Saving…', 'Bewaren…'),
  offline: bi(
    'Offline. Your changes are kept here and saved when you are back online.',
    'Offline. Je wijzigingen blijven hier en worden bewaard zodra je weer online bent.',
  ),
  failed: bi(
    'Saving to your account failed. Your changes are kept on this device.',
    'Bewaren in je account is mislukt. Je wijzigingen blijven op dit toestel.',
  ),
  refused: bi(
    (list: S) => `Not everything fits in your account: ${list}. That stays on this device only.`,
    (list: S) => `Niet alles past in je account: ${list}. Dat blijft alleen op dit toestel.`,
  ),
  anEntryIn: bi(
    (collection: S) => `an entry in ${collection}`,
    (collection: S) => `een item in ${collection}`,
  ),
  saved: bi('Saved to your account.', 'Opgeslagen in je account.'),
  savedAgo: bi(
    (ago: S) => `Saved to your account ${ago}.`,
    (ago: S) => `Opgeslagen in je account, ${ago}.`,
  ),
  justNow: bi('just now', 'zonet'),
  hoursAgo: bi(
    (h: number) => `${h} h ago`,
    (h: number) => `${h} u geleden`,
  ),
  minutesAgo: bi(
    (m: number) => `${m} min ago`,
    (m: number) => `${m} min geleden`,
  ),
  syncNow: bi('Sync now', 'Nu synchroniseren'),
  downloadData: bi('Download my data', 'Mijn gegevens downloaden'),
  noConnection: bi(
    "No connection. Your changes are kept on this device and sent when you're back online.",
    'Geen verbinding. Je wijzigingen blijven op dit toestel en gaan mee zodra je weer online bent.',
  ),
  downloadAt: bi(
    (host: S) => `Open Tolvik on the web at ${host} to download your data.`,
    (host: S) => `Open Tolvik op het web via ${host} om je gegevens te downloaden.`,
  ),
  privacyPolicy: bi('Privacy policy', 'Privacybeleid'),
  termsLink: bi('Terms', 'Voorwaarden'),
  // Delete account
  deleteTitle: bi('Delete your account?', 'Je account verwijderen?'),
  deleteText: bi(
    'This deletes your account with your dogs, training, journal and shared versions, from the server and this device, and signs you out. It cannot be undone.',
    'Dit verwijdert je account met je honden, training, dagboek en gedeelde versies, van de server en van dit toestel, en meldt je af. Dit kan niet ongedaan worden gemaakt.',
  ),
  delete: COMMON_TEXTS.delete,
  deleted: bi('Your account and its data are deleted.', 'Je account en de gegevens ervan zijn verwijderd.'),
  deleteFailed: bi(
    'Could not reach the server. Nothing was deleted.',
    'De server is niet bereikbaar. Er werd niets verwijderd.',
  ),
  // Settings
  settings: COMMON_TEXTS.settings,
  settingsSub: COMMON_TEXTS.settingsSummary,
  appearance: bi('Appearance', 'Weergave'),
  themeSystem: bi('System', 'Systeem'),
  themeLight: bi('Light', 'Licht'),
  themeDark: bi('Dark', 'Donker'),
  language: COMMON_TEXTS.language,
  device: bi('Device', 'Toestel'),
  notifications: COMMON_TEXTS.notifications,
  account: bi('Account', 'Account'),
  data: bi('Data', 'Gegevens'),
  dataSignedIn: bi('Saved on this device and in your account.', 'Bewaard op dit toestel en in je account.'),
  dataLocal: bi('Everything is saved on this device only.', 'Alles wordt alleen op dit toestel bewaard.'),
  deleteCard: COMMON_TEXTS.delete,
  cannotUndo: bi('These cannot be undone.', 'Dit kan je niet ongedaan maken.'),
  resetAll: bi('Reset all data', 'Alle gegevens wissen'),
  deleteMyAccount: bi('Delete my account', 'Mijn account verwijderen'),
  resetTitle2: bi('Reset all data?', 'Alle gegevens wissen?'),
  resetSignedIn: bi(
    'This deletes the dog, journal, plans and progress on this device and in your account and goes back to the welcome screen.',
    'Dit verwijdert de hond, het dagboek, de plannen en de vooruitgang op dit toestel en in je account, en gaat terug naar het welkomstscherm.',
  ),
  resetLocal: bi(
    'This deletes the dog, journal, plans and progress on this device and goes back to the welcome screen.',
    'Dit verwijdert de hond, het dagboek, de plannen en de vooruitgang op dit toestel, en gaat terug naar het welkomstscherm.',
  ),
  reset: bi('Reset', 'Wissen'),
});
