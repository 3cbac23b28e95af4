/** The shown text of a tip tag or feel, stored in English; any other text as it is. */
import { bi, type Bilingual } from '../../l10n/data-language';
import type { L } from '../../l10n/l';

const TIP_TAGS: ReadonlyMap<string, Bilingual> = new Map([
  ['Great progress', bi('Great progress', 'Goede vooruitgang')],
  ['Distracted', bi('Distracted', 'Afgeleid')],
  ['Over-excited', bi('Over-excited', 'Overenthousiast')],
  ['Lost interest', bi('Lost interest', 'Geen zin meer')],
  ['Tired', bi('Tired', 'Moe')],
]);

export function tipTagText(l: L, tag: string): string {
  const pair = TIP_TAGS.get(tag);
  return pair ? l.t(pair) : tag;
}
