/**
 * The text of the privacy and terms pages, in English and Dutch: short and plain, saying what
 * the service keeps and what it asks of the people who use it.
 */
import type { PageLanguage } from './page-language.js';

/**
 * These names are also the keys of PAGES, so adding one makes the compiler ask for its text in
 * every PageLanguage.
 */
export type LegalPage = 'privacy' | 'terms';

/**
 * One page in one language, held as plain text. legalPageHtml escapes every string, so a tag
 * written in here would show up as literal characters instead of formatting the page.
 */
interface PageText {
  /**
   * Appears twice: in the browser's title followed by "· Tolvik", and alone as the h1. The route
   * tests look for the exact h1, so a new title means a change there too.
   */
  readonly title: string;
  /**
   * Becomes a single paragraph between the h1 and the first section heading.
   */
  readonly intro: string;
  /**
   * Shown in array order, each heading as an h2 and each string below it as a paragraph of its
   * own. A line break inside a string would show as a mere space, so a new paragraph needs a new
   * entry.
   */
  readonly sections: ReadonlyArray<{ readonly heading: string; readonly paragraphs: readonly string[] }>;
}

/**
 * The types make sure that each page exists in both languages, but not that the two say the same:
 * a section missing from one of them still compiles. A change to the English text therefore has to
 * be carried over to the Dutch by hand, and the other way round.
 */
const PAGES: Readonly<Record<LegalPage, Readonly<Record<PageLanguage, PageText>>>> = {
  privacy: {
    en: {
      title: 'Privacy policy',
      intro:
        'Tolvik helps you train your dog. This page says what we keep about you, why, and what you can do about it.',
      sections: [
        {
          heading: 'What we keep',
          paragraphs: [
            'Your account: your name, your email address and a scrambled form of your password, never the password itself.',
            'What you save in the app: your dogs, their training, journal and health records, your trainer profile and your settings, so they are safe and on every device you use.',
            'For a household you share: who is in it and the dogs you share with it.',
          ],
        },
        {
          heading: 'What we do with it',
          paragraphs: [
            'We use your data only to run Tolvik for you: to keep your training in step between devices, to send the codes you ask for by email, and to share dogs with the people you invite.',
            'We do not sell your data, show you advertising or hand your data to others.',
          ],
        },
        {
          heading: 'Your choices',
          paragraphs: [
            'You can change your data in the app at any time. Deleting your account in the app settings removes your account and its data from our server.',
            'Everything also stays on your device until you log out, reset the app or delete your account.',
          ],
        },
      ],
    },
    nl: {
      title: 'Privacybeleid',
      intro:
        'Tolvik helpt je je hond te trainen. Hier lees je wat we over je bewaren, waarom, en wat je eraan kunt doen.',
      sections: [
        {
          heading: 'Wat we bewaren',
          paragraphs: [
            'Je account: je naam, je e-mailadres en een versleutelde vorm van je wachtwoord, nooit het wachtwoord zelf.',
            'Wat je in de app bewaart: je honden, hun training, dagboek en gezondheid, je trainersprofiel en je instellingen, zodat ze veilig zijn en op elk toestel staan.',
            'Voor een huishouden dat je deelt: wie erin zit en de honden die je ermee deelt.',
          ],
        },
        {
          heading: 'Wat we ermee doen',
          paragraphs: [
            'We gebruiken je gegevens alleen om Tolvik voor je te laten werken: om je training gelijk te houden tussen je toestellen, om de codes te mailen die je vraagt, en om honden te delen met de mensen die je uitnodigt.',
            'We verkopen je gegevens niet, tonen je geen reclame en geven je gegevens niet aan anderen.',
          ],
        },
        {
          heading: 'Je keuzes',
          paragraphs: [
            'Je kunt je gegevens altijd in de app aanpassen. Als je je account verwijdert bij de instellingen van de app, verdwijnen je account en de gegevens ervan van onze server.',
            'Alles blijft ook op je toestel tot je uitlogt, de app wist of je account verwijdert.',
          ],
        },
      ],
    },
  },
  terms: {
    en: {
      title: 'Terms',
      intro: 'By making a Tolvik account you agree to these terms.',
      sections: [
        {
          heading: 'Who can use Tolvik',
          paragraphs: [
            'You must be 18 or older to make an account. Keep your password to yourself; you are responsible for what happens with your account.',
          ],
        },
        {
          heading: 'Training advice',
          paragraphs: [
            'Tolvik offers kind, reward-based training advice. It does not replace a vet or a qualified behaviour professional: ask one when your dog is ill, in pain or a danger to others.',
          ],
        },
        {
          heading: 'Fair use',
          paragraphs: [
            "Use Tolvik for yourself and your household. Do not try to break the service, reach other people's data or fill it with content that is not yours to share.",
            'We may close an account that breaks these terms.',
          ],
        },
        {
          heading: 'The service',
          paragraphs: [
            'We do our best to keep Tolvik running and your data safe, but we cannot promise it never fails. The app keeps your data on your device too.',
            'When these terms change, the app tells you before the change takes effect.',
          ],
        },
      ],
    },
    nl: {
      title: 'Voorwaarden',
      intro: 'Als je een Tolvik-account maakt, ga je akkoord met deze voorwaarden.',
      sections: [
        {
          heading: 'Wie Tolvik mag gebruiken',
          paragraphs: [
            'Je moet 18 jaar of ouder zijn om een account te maken. Hou je wachtwoord voor jezelf; je bent verantwoordelijk voor wat er met je account gebeurt.',
          ],
        },
        {
          heading: 'Trainingsadvies',
          paragraphs: [
            'Tolvik geeft vriendelijk trainingsadvies met beloningen. Het vervangt geen dierenarts of gediplomeerde gedragsdeskundige: vraag er een als je hond ziek is, pijn heeft of gevaarlijk is voor anderen.',
          ],
        },
        {
          heading: 'Eerlijk gebruik',
          paragraphs: [
            'Gebruik Tolvik voor jezelf en je huishouden. Probeer de dienst niet te breken, niet bij de gegevens van anderen te komen en er niets in te zetten wat je niet mag delen.',
            'We kunnen een account sluiten dat deze voorwaarden breekt.',
          ],
        },
        {
          heading: 'De dienst',
          paragraphs: [
            'We doen ons best om Tolvik te laten werken en je gegevens veilig te houden, maar we kunnen niet beloven dat het nooit misloopt. De app bewaart je gegevens ook op je toestel.',
            'Als deze voorwaarden veranderen, meldt de app dat voor de wijziging ingaat.',
          ],
        },
      ],
    },
  },
};

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: "<"
 * becomes "&lt;" and not "&amp;lt;". The pattern and the map must list the same characters,
 * because one that is missing from the map falls through to "?? c" and comes out unchanged.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The whole page as HTML: one inline style sheet and no script. */
export function legalPageHtml(page: LegalPage, lang: PageLanguage): string {
  // The lookup has no fallback. Both arguments must already be narrowed to the known names, as
  // pageLanguage does for the language; any other value forced past the types would make this
  // function throw.
  const p = PAGES[page][lang];
  // The result is finished HTML, with the texts escaped here and the tags around them left intact.
  // It goes into the template below as it is, since escaping it again would print the tags on the
  // page. The English terms, for example, give four h2 headings and six paragraphs.
  const sections = p.sections
    .map((s) => `<h2>${escapeHtml(s.heading)}</h2>\n${s.paragraphs.map((t) => `<p>${escapeHtml(t)}</p>`).join('\n')}`)
    .join('\n');
  // Text from PAGES goes through escapeHtml before it lands here, while lang can go in directly
  // because its type allows only "en" or "nl". The tests match the html tag and the h1 literally
  // and refuse any "<script", so a new attribute on either tag breaks them. The charset line lets
  // a browser read the "·" in the title correctly even from a saved copy. With the styles inline,
  // the page needs no second request to look right.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(p.title)} · Tolvik</title>
<style>
body { margin: 0; background: #EEF3EF; color: #12301F; font: 16px/1.55 system-ui, sans-serif; }
main { max-width: 680px; margin: 0 auto; padding: 32px 20px 48px; }
h1 { color: #1F6B45; font-size: 28px; margin: 0 0 12px; }
h2 { font-size: 19px; margin: 28px 0 8px; }
p { margin: 0 0 10px; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(p.title)}</h1>
<p>${escapeHtml(p.intro)}</p>
${sections}
</main>
</body>
</html>
`;
}
