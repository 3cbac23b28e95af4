/**
 * A dog's portrait as a PNG data URL, for pages outside the app that cannot run the painter
 * (the sitter's page). The background stays clear: the page puts its own disc behind it.
 */
import type { DogLook } from '../../data/records/dog-look';
import { Canvas2d } from '../paint/canvas-2d';
import { paintDog } from '../paint/dog-painter';
import { LookPainter } from '../paint/look-painter';

/** The side of the picture in pixels: the size the sitter's page takes. */
export const DOG_PNG_SIZE = 160;

const PNG_PREFIX = 'data:image/png;base64,';

/** The painted head of `look`, or undefined where the browser cannot paint or encode it. */
export function dogPortraitPng(look: DogLook): string | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = DOG_PNG_SIZE;
  canvas.height = DOG_PNG_SIZE;
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  new LookPainter(paintDog, look).paint(new Canvas2d(ctx), { width: DOG_PNG_SIZE, height: DOG_PNG_SIZE });
  const url = canvas.toDataURL('image/png');
  // A browser that cannot encode PNG answers with another type (or "data:,"): the page then shows no picture.
  return url.startsWith(PNG_PREFIX) ? url : undefined;
}
