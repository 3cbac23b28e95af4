/** The texts that name a tree's state, shared by the album, the special cards and the map. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

export const TREE_TEXTS = textTable({
  mastered: bi('Mastered', 'Beheerst'),
  finished: bi('Finished', 'Afgerond'),
  knownAlready: bi('Known already', 'Kon dit al'),
  closed: COMMON_TEXTS.closed,
  fluentCount: bi(
    (f: number, of: number) => `Fluent ${f}/${of}`,
    (f: number, of: number) => `Vlot ${f}/${of}`,
  ),
  proofedCount: bi(
    (p: number, of: number) => ` · Proofed ${p}/${of}`,
    (p: number, of: number) => ` · Overal ${p}/${of}`,
  ),
  opensAfter: bi(
    (label: string) => `Opens after ${label}`,
    (label: string) => `Gaat open na ${label}`,
  ),
  notOpenYet: COMMON_TEXTS.notOpenYet,
});
