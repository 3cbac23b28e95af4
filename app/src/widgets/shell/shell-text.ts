/** The inline English/Dutch pairs of the shell's views, picked by the interface texts in use. */
import { useTextsOf } from '../../l10n/locale-scope';

export function useText(): (en: string, nl: string) => string {
  const dutch = useTextsOf().isDutch;
  return (en, nl) => (dutch ? nl : en);
}
