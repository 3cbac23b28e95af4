/** Built-in plan names, stored in English, in the interface language. */
import { bi, type Bilingual } from '../../l10n/data-language';
import type { L } from '../../l10n/l';
import { COMMON_TEXTS } from '../../l10n/common-texts';

const PLAN_NAMES: ReadonlyMap<string, Bilingual> = new Map([
  ['Next steps', COMMON_TEXTS.nextSteps],
  ['First steps', bi('First steps', 'Eerste stappen')],
  ['Settling in', COMMON_TEXTS.settlingIn],
]);

/** A built-in plan's name in the interface language; any other name as it is. Case matters. */
export function planNameText(texts: L, name: string): string {
  const pair = PLAN_NAMES.get(name);
  return pair ? texts.t(pair) : name;
}
