/** The PDF's two font files, from the app's own assets (precached, so this works offline). */
import type { PdfFontFiles } from '../share/build-pdf';

async function fontFile(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export async function fetchPdfFonts(): Promise<PdfFontFiles> {
  const [regular, bold] = await Promise.all([fontFile('/assets/fonts/Figtree-Regular.ttf'), fontFile('/assets/fonts/Figtree-Bold.ttf')]);
  return { regular, bold };
}
