/** The texts of the page of what the dog knows. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Pairs the English and Dutch wording of the page of known skills. Two texts nest: andMore's
 * result goes into notPractised as the name, giving "Sit and 2 more, not practised for a while".
 * In count both forms are written out in full, because in Dutch "dat" changes to "die" along with
 * the noun.
 */
export const KNOWN_TEXTS = textTable({
  title: bi(
    (dog: string) => `What ${dog} knows`,
    (dog: string) => `Wat ${dog} kan`,
  ),
  refresherTitle: COMMON_TEXTS.timeForARefresher,
  notPractised: bi(
    (name: string) => `${name}, not practised for a while`,
    (name: string) => `${name}, al even niet geoefend`,
  ),
  andMore: bi(
    (name: string, k: number) => `${name} and ${k} more`,
    (name: string, k: number) => `${name} en nog ${k}`,
  ),
  refreshNow: bi('Refresh now · 3 min', 'Nu opfrissen · 3 min'),
  count: bi(
    (n: number, dog: string) => byCount(n, `${n} thing ${dog} knows`, `${n} things ${dog} knows`),
    (n: number, dog: string) => byCount(n, `${n} ding dat ${dog} kan`, `${n} dingen die ${dog} kan`),
  ),
  empty: bi(
    (dog: string) => `Nothing yet. A lesson lands here once ${dog} knows it.`,
    (dog: string) => `Nog niets. Een les komt hier zodra ${dog} ze kent.`,
  ),
  refresher: bi('Refresher', 'Opfrissen'),
});
