/** The five-segment bar of one breed trait, alone or as the middle and range of a mix. */
import { Trait, mixTraits, type Breed } from '../../../data/catalogue/breeds';
import { roundHalfAway } from '../../../data/dates';

export type TraitEnd = 'low' | 'between' | 'high';
export type SegmentLook = 'full' | 'light' | 'track';

export interface TraitBarView {
  readonly end: TraitEnd;
  readonly filled: number;
  readonly segments: readonly SegmentLook[];
  /** The value as read aloud: one decimal, none when whole. */
  readonly spoken: string;
}

export function traitEnd(value: number): TraitEnd {
  if (value <= 2.4) return 'low';
  if (value >= 3.6) return 'high';
  return 'between';
}

export function traitBar(value: number, low?: number, high?: number): TraitBarView {
  const filled = roundHalfAway(value);
  const from = low === undefined ? undefined : roundHalfAway(low);
  const to = high === undefined ? undefined : roundHalfAway(high);
  const segments = [1, 2, 3, 4, 5].map((i): SegmentLook => {
    if (i <= filled) return 'full';
    if (from !== undefined && to !== undefined && i >= from && i <= to) return 'light';
    return 'track';
  });
  const spoken = Number.isInteger(value) ? String(value) : (Math.round(value * 10) / 10).toFixed(1);
  return { end: traitEnd(value), filled, segments, spoken };
}

export interface MixedTrait {
  readonly trait: Trait;
  readonly value: number;
  readonly low: number;
  readonly high: number;
}

/** Per trait, the mean of the breeds' scores and the lowest and highest of them. */
export function mixedTraits(breeds: readonly Breed[]): MixedTrait[] {
  const mean = mixTraits(breeds);
  return Trait.members.map((trait) => {
    const scores = breeds.map((b) => b.score(trait));
    return { trait, value: mean[trait], low: Math.min(...scores), high: Math.max(...scores) };
  });
}
