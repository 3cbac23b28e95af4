/** The dog's picture on the sitter's page: only a 160×160 PNG, sent as a base64 data URL. */

const PREFIX = 'data:image/png;base64,';
const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
export const AVATAR_SIZE = 160;

/** Whether `url` is a base64 PNG data URL whose header says 160 × 160 pixels. */
export function isAvatar(url: string): boolean {
  if (!url.startsWith(PREFIX)) return false;
  const data = url.slice(PREFIX.length);
  if (data.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(data)) return false;
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length < 33 || SIGNATURE.some((b, i) => bytes[i] !== b)) return false;
  // The first chunk must be IHDR, 13 bytes long, and name the width and height.
  if (bytes.readUInt32BE(8) !== 13 || bytes.toString('latin1', 12, 16) !== 'IHDR') return false;
  return bytes.readUInt32BE(16) === AVATAR_SIZE && bytes.readUInt32BE(20) === AVATAR_SIZE;
}
