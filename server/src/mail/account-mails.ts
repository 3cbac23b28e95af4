import type { Mail } from './mailer.js';

export type MailLang = 'en' | 'nl';

/** The language of a mail: Dutch when asked for, English otherwise. */
export const mailLang = (lang: unknown): MailLang => (lang === 'nl' ? 'nl' : 'en');

export function verificationMail(to: string, name: string, code: string, lang: MailLang): Mail {
  return lang === 'nl'
    ? {
        to,
        subject: 'Bevestig je e-mailadres voor Tolvik',
        text: `Hallo ${name},\n\nJe code om je e-mailadres te bevestigen is: ${code}\n\nDe code werkt één uur. Heb je geen Tolvik-account gemaakt? Dan kun je deze mail negeren.\n`,
      }
    : {
        to,
        subject: 'Confirm your email for Tolvik',
        text: `Hello ${name},\n\nYour code to confirm your email address is: ${code}\n\nThe code works for one hour. If you did not make a Tolvik account, you can ignore this mail.\n`,
      };
}

export function resetMail(to: string, name: string, code: string, lang: MailLang): Mail {
  return lang === 'nl'
    ? {
        to,
        subject: 'Kies een nieuw wachtwoord voor Tolvik',
        text: `Hallo ${name},\n\nJe code om een nieuw wachtwoord te kiezen is: ${code}\n\nDe code werkt één uur. Vroeg je geen nieuw wachtwoord aan? Dan kun je deze mail negeren; je wachtwoord blijft hetzelfde.\n`,
      }
    : {
        to,
        subject: 'Choose a new password for Tolvik',
        text: `Hello ${name},\n\nYour code to choose a new password is: ${code}\n\nThe code works for one hour. If you did not ask for a new password, you can ignore this mail; your password stays the same.\n`,
      };
}
