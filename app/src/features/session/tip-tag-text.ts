/** The shown text of a tip tag or feel, stored in English; any other text as it is. */
import type { Bilingual } from '../../l10n/data-language';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import type { L } from '../../l10n/l';

const TIP_TAGS: ReadonlyMap<string, Bilingual> = new Map([
  ['Great progress', JOURNAL_TEXTS.tipGreat],
  ['Distracted', JOURNAL_TEXTS.tipDistracted],
  ['Over-excited', JOURNAL_TEXTS.tipExcited],
  ['Lost interest', JOURNAL_TEXTS.tipLost],
  ['Tired', JOURNAL_TEXTS.tipTired],
]);

export function tipTagText(l: L, tag: string): string {
  const pair = TIP_TAGS.get(tag);
  return pair ? l.t(pair) : tag;
}
