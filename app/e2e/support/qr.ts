import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

/**
 * Reads a QR code as a phone's camera would: from a screenshot of what is on screen, decoded
 * to pixels by the browser and read by a QR reader that knows nothing of how it was made.
 */
export async function readQrCode(code: Locator): Promise<string | undefined> {
  const png = (await code.screenshot()).toString('base64');
  const { width, height, rgba } = await code.page().evaluate(async (data) => {
    // Decoded by hand: the app's content policy refuses a fetch of a data: address.
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const image = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: image.width, height: image.height, rgba: Array.from(image.data) };
  }, png);
  return jsQR(Uint8ClampedArray.from(rgba), width, height)?.data;
}
