/** One mail the service sends: plain text, to one address. */
export interface Mail {
  to: string;
  subject: string;
  text: string;
}

/** Sends one mail; rejects when it could not be handed over. */
export interface Mailer {
  send(mail: Mail): Promise<void>;
}

// Every C0 and C1 control character, CR, LF and NUL among them.
const CONTROL = /\p{Cc}/gu;

/**
 * A header text without control characters. Names that users type (an inviter, a household)
 * go into subjects: a CR/LF in one would start a header of the sender's choosing ("Bcc: …").
 */
export const headerText = (text: string): string => text.replace(CONTROL, '');

/**
 * Wraps a mailer so that no mail reaches it with a control character in a header, whatever
 * route built the mail. The body keeps its line breaks.
 */
export function withCleanHeaders(mailer: Mailer): Mailer {
  return {
    send: (mail) => mailer.send({ ...mail, to: headerText(mail.to), subject: headerText(mail.subject) }),
  };
}
