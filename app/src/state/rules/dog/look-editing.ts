/**
 * The rules of the dog look editor: which colour rows a look offers, how swatches spread over
 * rows, and the look that "start over" builds from the dog's breeds.
 */
import { DogLook, type BreedLookFinder } from '../../../data/records/dog-look';
import { Accessory, DogHat } from '../../../data/records/look-tables';

/** One swatch is 36 wide with 8 between swatches: 44 per swatch in a row. */
export const SWATCH_STEP = 44;
const SWATCH_GAP = 8;

export interface SwatchLayout {
  readonly rows: number;
  readonly perRow: number;
  /** The width of the box the swatches wrap in, exactly `perRow` steps. */
  readonly boxWidth: number;
}

/**
 * Spreads `count` swatches evenly over as few rows as `width` allows, so a row of nine that
 * does not fit becomes 5 + 4 rather than 7 + 2.
 */
export function swatchLayout(count: number, width: number): SwatchLayout {
  if (count <= 0) return { rows: 0, perRow: 0, boxWidth: 0 };
  const most = Math.min(count, Math.max(1, Math.floor((width + SWATCH_GAP) / SWATCH_STEP)));
  const rows = Math.ceil(count / most);
  const perRow = Math.ceil(count / rows);
  return { rows, perRow, boxWidth: perRow * SWATCH_STEP };
}

/** The marking colour matters only for markings drawn in it. */
export const showsMarkingColour = (look: DogLook): boolean => look.markings !== 'none' && look.markings !== 'blaze';

export const showsAccessoryColour = (look: DogLook): boolean =>
  look.accessory !== 'none' && Accessory.hasColour(look.accessory);

export const showsHatColour = (look: DogLook): boolean => look.hat !== 'none' && DogHat.hasColour(look.hat);

/** The coat colours offered: "Black-tan" is kept for older looks but never offered. */
export function offeredCoats(names: Iterable<string>): string[] {
  return [...names].filter((n) => n !== 'Black-tan');
}

/**
 * The look rebuilt from the breeds, keeping what the owner dressed the dog in, its mood and
 * its scar. Ears, muzzle, fur, colours and markings come from the breeds; the tongue goes in,
 * as no breed look has it out.
 */
export function startOverLook(look: DogLook, breeds: readonly string[], breedLook?: BreedLookFinder): DogLook {
  return DogLook.forBreeds(breeds, undefined, breedLook).copyWith({
    accessory: look.accessory,
    accessoryColour: look.accessoryColour,
    hat: look.hat,
    hatColour: look.hatColour,
    mood: look.mood,
    scar: look.scar,
    tongue: false,
  });
}

/** What the start-over button names: nothing, the one breed text, or the mix. */
export type StartOverFrom =
  { readonly kind: 'none' } | { readonly kind: 'breed'; readonly breed: string } | { readonly kind: 'mix' };

export function startOverFrom(breeds: readonly string[]): StartOverFrom {
  if (breeds.length === 0) return { kind: 'none' };
  if (breeds.length === 1) return { kind: 'breed', breed: breeds[0]! };
  return { kind: 'mix' };
}

/**
 * The breed texts behind "start over" for a dog: its breed list, else its one breed text. A
 * dog without any breed text starts over from nothing, rather than "from" an empty name.
 */
export function lookBreedsOf(dog: { readonly breeds: readonly string[]; readonly breed: string }): readonly string[] {
  if (dog.breeds.length > 0) return dog.breeds;
  return dog.breed.trim() === '' ? [] : [dog.breed];
}
