/** The PDF's two font files, from the app's own assets (precached, so this works offline). */

async function fontFile(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export async function fetchPdfFonts(): Promise<{ readonly regular: Uint8Array; readonly bold: Uint8Array }> {
  const [regular, bold] = await Promise.all([
    fontFile('/assets/fonts/Figtree-Regular.ttf'),
    fontFile('/assets/fonts/Figtree-Bold.ttf'),
  ]);
  return { regular, bold };
}
