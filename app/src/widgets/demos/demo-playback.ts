/**
 * The demo player's arithmetic, apart from any clock or view: how long a loop lasts, where a
 * lesson stage starts the demo, where a tapped part shows, which part is current, and how
 * big the user's dog is drawn. The player's clock runs from 0 to 1 over one loop.
 */
import { breedsOf } from '../../data/catalogue/breeds';
import type { BreedSize } from '../../data/catalogue/breeds';
import { beatAt, secsOf, startOf } from '../../data/catalogue/demo-timeline';
import type { DemoScript } from '../../data/catalogue/demo-script';
import { clamp } from '../../data/clamp';
import { daysBetween } from '../../data/dates';
import type { Dog } from '../../data/records/dog';

/** One loop in whole milliseconds; 0 for a script that lasts no time, which never runs. */
export function loopMs(script: DemoScript): number {
  return script.total > 0 ? Math.round(script.total * 1000) : 0;
}

/**
 * The clock value a demo starts at for a user at `stage` of `stages`: the part that stage
 * has reached, so stage 3 of 4 of a four-part demo starts at part 3; the start otherwise.
 */
export function startValue(script: DemoScript, stage: number | undefined, stages: number | undefined): number {
  const parts = script.steps.length;
  if (stage === undefined || stages === undefined || stages <= 1 || stage <= 1 || parts === 0 || !(script.total > 0))
    return 0;
  const k = clamp(Math.floor(((stage - 1) * parts) / stages), 0, parts - 1);
  return startOf(script, script.steps[k]!) / script.total;
}

/** The clock value that shows the part starting at `beat`: near the end of its first beat, so its pose has settled. */
export function jumpValue(script: DemoScript, beat: number): number {
  if (!(script.total > 0)) return 0;
  return (startOf(script, beat) + 0.95 * secsOf(script, beat)) / script.total;
}

export interface DemoMoment {
  /** The beat playing. */
  readonly beat: number;
  /** The position in `steps` of the current part, −1 before the first caption. */
  readonly part: number;
}

/** The beat and part at a clock value. */
export function momentAt(script: DemoScript, value: number): DemoMoment {
  const beat = beatAt(script, value * script.total).index;
  let part = -1;
  script.steps.forEach((first, i) => {
    if (first <= beat) part = i;
  });
  return { beat, part };
}

/** How much of a large adult dog each breed size is drawn at. */
const SIZE_FACTORS: Readonly<Record<BreedSize, number>> = {
  toy: 0.58,
  small: 0.7,
  medium: 0.85,
  large: 1.0,
  giant: 1.12,
};

/**
 * The scale of the user's dog in a demo: the mean of its breeds' sizes (1 without a known
 * breed), and a puppy of 2 months or younger at 0.65 of that, growing to full size at 12.
 */
export function demoDogSize(dog: Pick<Dog, 'breeds' | 'breed' | 'birthday'>, now: Date): number {
  const breeds = breedsOf(dog);
  const base = breeds.length > 0 ? breeds.reduce((sum, b) => sum + SIZE_FACTORS[b.size], 0) / breeds.length : 1;
  const months = daysBetween(dog.birthday, now) / 30.4;
  return months < 12 ? base * clamp(((months - 2) / 10) * 0.35 + 0.65, 0.65, 1) : base;
}

/**
 * True when `b` is the demo `a` shows, perhaps as a new copy: the catalogue read again gives a
 * new script object for the same lesson, and that must not stop a demo that is playing.
 */
export function sameDemo(a: DemoScript, b: DemoScript): boolean {
  return a === b || JSON.stringify(a.beats) === JSON.stringify(b.beats);
}
