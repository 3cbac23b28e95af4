import type { MailLang } from './account-mails.js';
import type { Mail } from './mailer.js';

/**
 * The mail that carries a household invite to the person an admin invited: the app's join link, which leads
 * someone without an account through sign-up and onboarding into the household, and the code for an app
 * already set up. `publicUrl` is the configured address, never one taken from the request.
 */
export function inviteMail(
  to: string,
  inviter: string,
  household: string | null,
  code: string,
  publicUrl: string,
  lang: MailLang,
): Mail {
  const who = inviter.trim();
  const place = household?.trim() ?? '';
  const link = `${publicUrl}/join/${encodeURIComponent(code)}`;
  if (lang === 'nl') {
    const into = place ? `het huishouden "${place}"` : 'hun huishouden';
    return {
      to,
      subject: who ? `${who} nodigt je uit op Tolvik` : 'Je bent uitgenodigd op Tolvik',
      text:
        `Hallo,\n\n${who || 'Iemand'} nodigt je uit voor ${into} op Tolvik, om samen met de honden te trainen.\n\n` +
        `Open deze link om mee te doen:\n${link}\n\n` +
        `Gebruik je Tolvik al? Ga dan naar Instellingen, Huishouden, en vul deze code in: ${code}\n\n` +
        'De code werkt één keer en een week lang. Ken je deze persoon niet? Dan kun je deze mail negeren.\n',
    };
  }
  const into = place ? `the household "${place}"` : 'their household';
  return {
    to,
    subject: who ? `${who} invited you to Tolvik` : "You're invited to Tolvik",
    text:
      `Hello,\n\n${who || 'Someone'} invited you to ${into} on Tolvik, to train the dogs together.\n\n` +
      `Open this link to join:\n${link}\n\n` +
      `Already using Tolvik? Go to Settings, Household, and enter this code: ${code}\n\n` +
      'The code works once, for one week. If you do not know this person, you can ignore this mail.\n',
  };
}
