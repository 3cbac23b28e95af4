/**
 * The small enums that describe how a lesson is trained, shared by the skill record, the plans
 * and the session results: mastery, the ladder dimensions, training places, how an exercise is
 * logged, and the labels of the busy levels. All are stored and exchanged by member name.
 */
import type { MaterialSymbol } from 'material-symbols';
import { bi, tr, type Bilingual } from '../../l10n/data-language';
import { labelledEnum, namedEnum, type EnumMember } from './enum-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

export const Mastery = labelledEnum('Mastery', {
  locked: { label: bi('Locked', 'Op slot') },
  available: { label: COMMON_TEXTS.notStarted },
  learning: { label: COMMON_TEXTS.learning },
  fluent: { label: COMMON_TEXTS.fluent },
  proofed: { label: COMMON_TEXTS.proofed },
});
export type Mastery = EnumMember<typeof Mastery>;

interface DimensionInfo {
  readonly label: Bilingual;
  readonly icon: MaterialSymbol;
}

/** What a ladder makes harder step by step. */
export const Dimension = labelledEnum('Dimension', {
  duration: { label: bi('Duration', 'Duur'), icon: 'timer' },
  distance: { label: bi('Distance', 'Afstand'), icon: 'straighten' },
  distraction: { label: bi('Distractions', 'Afleiding'), icon: 'surround_sound' },
  places: { label: bi('Places', 'Plekken'), icon: 'location_on' },
  speed: { label: bi('Speed', 'Snelheid'), icon: 'bolt' },
  calmness: { label: COMMON_TEXTS.calmness, icon: 'spa' },
  precision: { label: bi('Precision', 'Precisie'), icon: 'target' },
} satisfies Record<string, DimensionInfo>);
export type Dimension = EnumMember<typeof Dimension>;

/** A busy level: 1 (quietest) to 5 (busiest). */
export type BusyLevel = 1 | 2 | 3 | 4 | 5;

interface PlaceInfo {
  readonly label: Bilingual;
  /** Used inside sentences ("Sit at home"). */
  readonly phrase: Bilingual;
  /** The busy level proposed when the place is picked. */
  readonly typicalBusy: BusyLevel;
  readonly icon: MaterialSymbol;
}

export const Place = labelledEnum('Place', {
  home: { label: COMMON_TEXTS.home, phrase: bi('at home', 'thuis'), typicalBusy: 1, icon: 'house' },
  garden: { label: bi('Garden', 'Tuin'), phrase: bi('in the garden', 'in de tuin'), typicalBusy: 2, icon: 'yard' },
  street: { label: bi('Street', 'Straat'), phrase: bi('on the street', 'op straat'), typicalBusy: 3, icon: 'signpost' },
  park: { label: COMMON_TEXTS.park, phrase: bi('in the park', 'in het park'), typicalBusy: 3, icon: 'park' },
  forest: { label: bi('Forest', 'Bos'), phrase: bi('in the forest', 'in het bos'), typicalBusy: 2, icon: 'forest' },
  public: {
    label: bi('Shop or café', 'Winkel of café'),
    phrase: bi('in shops and cafés', 'in winkels en cafés'),
    typicalBusy: 4,
    icon: 'storefront',
  },
} satisfies Record<string, PlaceInfo>);
export type Place = EnumMember<typeof Place>;

/** Whether an exercise is counted in reps or timed as holds. */
export const LogMode = namedEnum('LogMode', ['reps', 'hold']);
export type LogMode = EnumMember<typeof LogMode>;

/** The words of busy levels 1 to 5, English and Dutch. */
export const BUSY_LABELS: Bilingual<readonly string[]> = bi(
  Object.freeze(['Quiet', 'A little', 'Some', 'Busy', 'Very busy']),
  Object.freeze(['Rustig', 'Een beetje', 'Wat', 'Druk', 'Heel druk']),
);

/** The labels of busy levels 1 to 5 in the data language; level n is entry n − 1. */
export function busyLabels(): readonly string[] {
  return tr(BUSY_LABELS);
}
