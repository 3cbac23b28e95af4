/**
 * The words for a skill's level, a calmness level, a busy level and a ladder dimension. The
 * first three follow the interface language of the texts given; a dimension's word follows
 * the data language, like the ladder steps it is shown with. The busy words are the ones the
 * session's place picker shows (`busyLabels`), taken here by the interface language.
 */
import type { Skill } from '../../../data/records/skill';
import { BUSY_LABELS, Dimension } from '../../../data/records/training-enums';
import { bi } from '../../../l10n/data-language';
import type { L } from '../../../l10n/l';
import { COMMON_TEXTS } from '../../../l10n/common-texts';

const CALM = bi(
  ['Restless', 'Fidgety', 'Settling', 'Calm', 'Fully relaxed'],
  ['Onrustig', 'Wiebelig', 'Komt tot rust', 'Rustig', 'Helemaal ontspannen'],
);

const LEVEL = {
  notStarted: COMMON_TEXTS.notStarted,
  learning: bi(
    (stage: number, stages: number) => `Learning, step ${stage} of ${stages}`,
    (stage: number, stages: number) => `Aan het leren, stap ${stage} van ${stages}`,
  ),
  fluent: COMMON_TEXTS.fluent,
  proofed: bi(
    'Proofed: works in new places, even when busy',
    'Betrouwbaar: werkt op nieuwe plekken, ook als het druk is',
  ),
} as const;

/** Entry n − 1 of a five-entry table, n kept within 1..5. */
const fifth = (table: readonly string[], n: number): string => table[Math.min(Math.max(Math.trunc(n) - 1, 0), 4)]!;

export function levelLabel(l: L, skill: Skill): string {
  switch (skill.mastery) {
    case 'locked':
    case 'available':
      return l.t(LEVEL.notStarted);
    case 'learning':
      return l.t(LEVEL.learning)(skill.stage, skill.stages);
    case 'fluent':
      return l.t(LEVEL.fluent);
    case 'proofed':
      return l.t(LEVEL.proofed);
  }
}

export function calmLabel(l: L, n: number): string {
  return fifth(l.t(CALM), n);
}

export function busyLabel(l: L, n: number): string {
  return fifth(l.t(BUSY_LABELS), n);
}

/** The dimension's label in the data language, lower-cased ("distractions", "afleiding"). */
export function dimensionLabel(dimension: Dimension): string {
  return Dimension.label(dimension).toLowerCase();
}
