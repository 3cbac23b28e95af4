/**
 * QR codes of short texts (links and codes) at error correction level M, in the smallest
 * version from 1 to 10 that holds the text: larger codes get too dense to scan from a phone
 * screen at the size the app draws them. The result is the square of modules, true for dark,
 * without the quiet zone.
 */
import { create } from 'qrcode';

const MAX_VERSION = 10;

export type QrModules = readonly (readonly boolean[])[];

/** The modules of `text`, or undefined when it needs a version above 10. */
export function qrModules(text: string): QrModules | undefined {
  let code: ReturnType<typeof create>;
  try {
    code = create(text, { errorCorrectionLevel: 'M' });
  } catch (error) {
    // The encoder throws only when the text does not fit any version at this level.
    if (error instanceof Error) return undefined;
    throw error;
  }
  if (code.version > MAX_VERSION) return undefined;
  const { size, data } = code.modules;
  return Array.from({ length: size }, (_, y) => Array.from({ length: size }, (_, x) => data[y * size + x] === 1));
}

/** The dark modules as one SVG path in module units, each a 1×1 square. */
export function qrPath(modules: QrModules): string {
  const parts: string[] = [];
  modules.forEach((row, y) => row.forEach((on, x) => on && parts.push(`M${x} ${y}h1v1h-1z`)));
  return parts.join('');
}
