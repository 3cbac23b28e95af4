/** The texts of the lesson comments card, sheet, report dialog and versions sheet. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Gives the comments card, the sheet, its version forms and the report dialog their wording in
 * English and Dutch. Components read it through useTexts; plain functions such as showComments and
 * runReport use textsIn. Each entry pairs the two languages, and where it is a function both sides
 * must take the same arguments in the same order. Counted texts hand byCount the number with a
 * singular and a plural wording, both already built. Some texts nest: the card first makes "2
 * groups", then passes it to commentsInGroups with a total of 5 for "5 comments in 2 groups".
 */
export const COMMENTS_TEXTS = textTable({
  whatPeopleSay: COMMON_TEXTS.whatPeopleSay,
  readWrite: bi('Read and write comments', 'Reacties lezen en schrijven'),
  noneYet: bi('No comments yet', 'Nog geen reacties'),
  oneComment: bi('1 comment', '1 reactie'),
  commentsInGroups: bi(
    (total: number, groups: string) =>
      byCount(total, `${total} comment in ${groups}`, `${total} comments in ${groups}`),
    (total: number, groups: string) =>
      byCount(total, `${total} reactie in ${groups}`, `${total} reacties in ${groups}`),
  ),
  oneGroup: bi('1 group', '1 groep'),
  groups: bi(
    (n: number) => byCount(n, `${n} group`, `${n} groups`),
    (n: number) => byCount(n, `${n} groep`, `${n} groepen`),
  ),
  sheetTitle: bi(
    (lesson: string) => `What people say about ${lesson}`,
    (lesson: string) => `Wat anderen zeggen over ${lesson}`,
  ),
  needConnection: bi(
    'Comments need a connection and a signed-in account.',
    'Reacties hebben een verbinding en een ingelogd account nodig.',
  ),
  sharingLater: bi('Sharing opens later', 'Delen kan later'),
  sharingLaterText: bi(
    'Reading and writing comments with the community opens once every comment gets a check on the training method.',
    'Reacties lezen en schrijven met de community kan zodra elke reactie gecontroleerd wordt op de trainingsmethode.',
  ),
  countNone: bi(
    'No comments yet. Tell others what worked for your dog.',
    'Nog geen reacties. Vertel anderen wat werkte voor je hond.',
  ),
  countOne: bi('1 comment.', '1 reactie.'),
  countMany: bi(
    (n: number) =>
      byCount(
        n,
        `${n} comment.`,
        `${n} comments. The ones that say the same thing are put together, with how many people said it.`,
      ),
    (n: number) =>
      byCount(
        n,
        `${n} reactie.`,
        `${n} reacties. Reacties die hetzelfde zeggen staan samen, met hoeveel mensen het zeiden.`,
      ),
  ),
  yourComment: bi('Your comment', 'Jouw reactie'),
  commentHint: bi(
    'For example: luring from the side gave us a straighter sit',
    'Bijvoorbeeld: lokken vanaf de zijkant gaf ons een rechtere zit',
  ),
  hiddenTag: bi(
    'Hidden from others after a report. Only you see it.',
    'Verborgen voor anderen na een melding. Alleen jij ziet hem.',
  ),
  delete: COMMON_TEXTS.delete,
  post: bi('Post', 'Plaatsen'),
  update: bi('Update', 'Bijwerken'),
  saidOnce: bi('Said once', 'Eén keer gezegd'),
  commentDeleted: bi('Comment deleted', 'Reactie verwijderd'),
  undo: COMMON_TEXTS.undo,
  couldNotPost: bi(
    (text: string) => `Could not post your comment: ${text}`,
    (text: string) => `Je reactie kon niet geplaatst worden: ${text}`,
  ),
  people: bi(
    (n: number) => byCount(n, `${n} person`, `${n} people`),
    (n: number) => byCount(n, `${n} persoon`, `${n} mensen`),
  ),
  showLess: bi('Show less', 'Toon minder'),
  showOneMore: bi('Show 1 more', 'Toon nog 1'),
  showMore: bi(
    (m: number) => `Show ${m} more`,
    (m: number) => `Toon nog ${m}`,
  ),
  versionBy: bi(
    (author: string) => `Version by ${author}`,
    (author: string) => `Versie van ${author}`,
  ),
  you: COMMON_TEXTS.you,
  fromComments: bi('Written from these comments', 'Geschreven vanuit deze reacties'),
  trainingWithThis: bi('Training with this', 'Hiermee train je'),
  trainThisWay: bi('Train this way', 'Train zo'),
  writeVersion: bi('Write the version these comments suggest', 'Schrijf de versie die deze reacties voorstellen'),
  writeVersionNote: bi(
    'Others can then pick it as their way to train this lesson.',
    'Anderen kunnen die dan kiezen als hun manier om deze les te trainen.',
  ),
  inOneLine: bi('In one line', 'In één zin'),
  inOneLineHint: bi('For example: with a mat and a clicker', 'Bijvoorbeeld: met een matje en een clicker'),
  howYouTeach: bi('How you teach it', 'Hoe je het aanleert'),
  shareVersion: bi('Share your version', 'Deel je versie'),
  reportComment: bi('Report this comment', 'Meld deze reactie'),
  reportVersion: bi('Report this version', 'Deze versie melden'),
  whatIsWrong: bi('What is wrong with it?', 'Wat is er mis mee?'),
  reportVersionHint: bi('For example: it uses a prong collar', 'Bijvoorbeeld: er wordt een prikband gebruikt'),
  cancel: COMMON_TEXTS.cancel,
  report: bi('Report', 'Melden'),
  reportThanks: bi('Thanks. A moderator will look at it.', 'Bedankt. Een moderator bekijkt het.'),
  reportFailed: bi(
    'Could not send the report. Try again when you are online.',
    'De melding kon niet verstuurd worden. Probeer opnieuw als je online bent.',
  ),
  otherWays: bi('Other ways to teach it', 'Andere manieren om het aan te leren'),
  versionsOpen: bi(
    'Written and rated by the community. Certified trainers show first.',
    'Geschreven en beoordeeld door de community. Gecertificeerde trainers staan bovenaan.',
  ),
  versionsClosed: bi(
    (skill: string, dog: string) => `Different ways to teach ${skill}. Pick the one that fits ${dog}.`,
    (skill: string, dog: string) => `Verschillende manieren om ${skill} aan te leren. Kies wat bij ${dog} past.`,
  ),
  close: COMMON_TEXTS.close,
  rateOne: bi('Rate 1 star', 'Geef 1 ster'),
  rateMany: bi(
    (n: number) => `Rate ${n} stars`,
    (n: number) => `Geef ${n} sterren`,
  ),
  useThis: bi('Use this', 'Gebruik deze'),
  addYourVersion: bi('Add your version', 'Voeg je versie toe'),
  saveYourVersion: bi('Save your version', 'Bewaar je versie'),
  staysOnDevice: bi(
    'Sharing with the community opens once every version gets a check on the training method. Until then your version stays on this device.',
    'Delen met de community kan zodra elke versie op de trainingsmethode gecontroleerd wordt. Tot dan blijft je versie op dit toestel.',
  ),
  yourVersion: bi('Your version', 'Jouw versie'),
  yourVersionText: bi(
    'With a mat and a clicker, or the way your trainer does it. Saved on this phone.',
    'Met een matje en een clicker, of zoals je trainer het doet. Bewaard op deze telefoon.',
  ),
  writeYourOwn: bi('Write your own', 'Schrijf je eigen versie'),
  sharingVersionsLater: bi(
    'Sharing and rating versions with other owners opens once every version gets a check on the training method. Comments too.',
    'Versies delen en beoordelen met andere baasjes kan zodra elke versie een controle op de trainingsmethode krijgt. Reacties ook.',
  ),
});
