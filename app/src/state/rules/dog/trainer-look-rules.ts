/**
 * The rules of the trainer look editor: its five parts, the groups each part shows for a
 * look, and the random look of "Surprise me".
 */
import type { RandomSource } from '../../../platform/random-source';
import {
  Brows,
  clothesColours,
  Extra,
  Eyes,
  FaceShape,
  FacialHair,
  Glasses,
  Hair,
  hairColours,
  Headwear,
  Mouth,
  skinColours,
  Top,
  trainerEyeColours,
} from '../../../data/records/look-tables';
import { TrainerLook } from '../../../data/records/trainer-look';

export const TRAINER_PARTS = ['face', 'hair', 'eyes', 'clothes', 'extras'] as const;
export type TrainerPart = (typeof TRAINER_PARTS)[number];

export type TrainerGroup =
  | 'faceShape'
  | 'skin'
  | 'frecklesEarrings'
  | 'facialHair'
  | 'hairstyle'
  | 'hairColour'
  | 'eyes'
  | 'eyeColour'
  | 'brows'
  | 'mouth'
  | 'top'
  | 'shirt'
  | 'glasses'
  | 'headwear'
  | 'headwearColour'
  | 'extra';

/** The groups of one part, in order; the hat colour only while something is worn on the head. */
export function trainerGroups(part: TrainerPart, look: TrainerLook): TrainerGroup[] {
  switch (part) {
    case 'face':
      return ['faceShape', 'skin', 'frecklesEarrings', 'facialHair'];
    case 'hair':
      return ['hairstyle', 'hairColour'];
    case 'eyes':
      return ['eyes', 'eyeColour', 'brows', 'mouth'];
    case 'clothes':
      return ['top', 'shirt'];
    case 'extras':
      return look.headwear === 'none'
        ? ['glasses', 'headwear', 'extra']
        : ['glasses', 'headwear', 'headwearColour', 'extra'];
  }
}

const any = <T>(random: RandomSource, values: readonly T[]): T => values[random.nextInt(values.length)]!;

/**
 * A whole new look; nothing of the current one survives. The draws come in a fixed order, and
 * facial hair, glasses and headwear are "none" on a coin first, so most looks stay plain.
 */
export function surpriseLook(random: RandomSource): TrainerLook {
  const face = any(random, FaceShape.members);
  const skin = any(random, [...skinColours.keys()]);
  const freckles = random.nextInt(4) === 0;
  const hair = any(random, Hair.members);
  const hairColour = any(random, [...hairColours.keys()]);
  const brows = any(random, Brows.members);
  const eyes = any(random, Eyes.members);
  const eyeColour = any(random, [...trainerEyeColours.keys()]);
  const mouth = any(random, Mouth.members);
  const facialHair = random.nextBool() ? 'none' : any(random, FacialHair.members);
  const glasses = random.nextBool() ? 'none' : any(random, Glasses.members);
  const headwear = random.nextBool() ? 'none' : any(random, Headwear.members);
  const headwearColour = any(random, [...clothesColours.keys()]);
  const top = any(random, Top.members);
  const shirt = any(random, [...clothesColours.keys()]);
  const extra = any(random, Extra.members);
  const earrings = random.nextInt(3) === 0;
  return new TrainerLook({
    face,
    skin,
    freckles,
    hair,
    hairColour,
    brows,
    eyes,
    eyeColour,
    mouth,
    facialHair,
    glasses,
    headwear,
    headwearColour,
    top,
    shirt,
    extra,
    earrings,
  });
}
