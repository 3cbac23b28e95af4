/** The app's named date formats in the interface locale ("Mon 3 Mar" / "ma 3 mrt"), see `l10n/date-text.ts`. */
import { useMemo } from 'react';
import { dateText } from '../../l10n/date-text';
import { useL } from '../../l10n/locale-scope';
import type { DateFormat } from '../../state/rules/journal/journal-words';

export function useDateFormat(): DateFormat {
  const l = useL();
  return useMemo(() => (date: Date, name) => dateText(l.locale, date, name), [l]);
}
