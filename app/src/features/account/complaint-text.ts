/*
 * Turns the rule a field broke into the message for it, taken from the texts the caller passes in.
 */
import type { TextsOf } from '../../l10n/text-table';
import type { FieldComplaint } from '../../state/rules/app/account-fields';
import type { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';

/** The message under a field for the rule it broke. */
export function complaintText(t: TextsOf<typeof ACCOUNT_TEXTS>, complaint: FieldComplaint): string {
  // Without a default, strict type checking reports a rule added to FieldComplaint but missing
  // here.
  switch (complaint) {
    case 'name':
      return t.fillName;
    case 'email':
      return t.fillEmail;
    case 'code':
      return t.fillCode;
    case 'newPassword':
      return t.choosePassword;
    case 'password':
      return t.fillPassword;
    case 'currentPassword':
      return t.fillCurrent;
  }
}
