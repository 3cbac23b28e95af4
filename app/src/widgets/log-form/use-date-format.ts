/**
 * Dates in the interface locale with Unicode patterns ("EEE d MMM" gives "Mon 3 Mar" in
 * English and "ma 3 mrt." in Dutch); `Intl`'s default English order would read "Mon, Mar 3".
 */
import { format } from 'date-fns';
import { useMemo } from 'react';
import { dateFnsLocaleFor, useL } from '../../l10n/locale-scope';
import type { DateFormat } from '../../state/rules/journal/journal-words';

export function useDateFormat(): DateFormat {
  const l = useL();
  return useMemo(() => {
    const locale = dateFnsLocaleFor(l.locale);
    return (date: Date, pattern: string) => format(date, pattern, { locale });
  }, [l]);
}
