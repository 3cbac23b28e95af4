import {
  createCipheriv,
  createDecipheriv,
  hash,
  hkdfSync,
  randomBytes,
  randomInt,
  scrypt,
  timingSafeEqual,
} from 'node:crypto';

/**
 * Password hashes, session tokens and one-time codes. Passwords go through scrypt with a
 * fresh salt; tokens and codes are random and only their SHA-256 is stored, so a copy of the
 * database signs nobody in.
 */

// N = 2^14, r = 8, p = 1: the cost OWASP names for scrypt, about 50 ms on a server core.
const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64, maxmem: 64 * 1024 * 1024 } as const;

function scryptAsync(
  password: string,
  salt: Buffer,
  N: number,
  r: number,
  p: number,
  keyLength: number,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, { N, r, p, maxmem: SCRYPT.maxmem }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

/**
 * One password, one form: "é" typed as one character on one keyboard and as "e" plus an accent
 * on another is the same password. Length rules count this form too.
 */
export const normalisePassword = (password: string): string => password.normalize('NFC');

/** "scrypt$N$r$p$salt$hash", salt and hash in base64url, so the cost can rise later. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(normalisePassword(password), salt, SCRYPT.N, SCRYPT.r, SCRYPT.p, SCRYPT.keyLength);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const normal = normalisePassword(password);
  if (await matchesHash(normal, stored)) return true;
  // Hashes made before passwords were normalised hold the form that was typed then.
  return normal !== password && matchesHash(password, stored);
}

async function matchesHash(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const salt = Buffer.from(parts[4] ?? '', 'base64url');
  const expected = Buffer.from(parts[5] ?? '', 'base64url');
  if (!Number.isInteger(N) || !Number.isInteger(r) || !Number.isInteger(p) || expected.length === 0) return false;
  const key = await scryptAsync(password, salt, N, r, p, expected.length);
  return timingSafeEqual(key, expected);
}

/** A hash to check against when the account does not exist, so both cases take as long. */
let dummyHash: Promise<string> | undefined;
export function dummyPasswordHash(): Promise<string> {
  dummyHash ??= hashPassword('not a real password, only for equal timing');
  return dummyHash;
}

/** A bearer or refresh token: 32 random bytes. */
export const newToken = (): string => randomBytes(32).toString('base64url');

/** SHA-256 in hex. The one-shot form: every authenticated request hashes its token. */
export const hashSecret = (secret: string): string => hash('sha256', secret, 'hex');

/**
 * The key that seals a text for whoever holds `token`: derived by HKDF with a label of its
 * own, so it is not the token's stored SHA-256, and a copy of the database, which holds only
 * that hash, opens nothing.
 */
const sealKey = (token: string): Buffer =>
  Buffer.from(hkdfSync('sha256', Buffer.from(token, 'utf8'), Buffer.alloc(0), 'tolvik sealed for a token holder', 32));

/** `text` encrypted (AES-256-GCM) so that only a holder of `token` reads it back: iv, tag and text in base64url. */
export function sealFor(token: string, text: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', sealKey(token), iv);
  const sealed = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]).toString('base64url');
}

/** What `sealFor(token, …)` sealed, or undefined when `token` is not the one it was sealed for. */
export function openWith(token: string, sealed: string): string | undefined {
  const bytes = Buffer.from(sealed, 'base64url');
  if (bytes.length < 28) return undefined;
  try {
    const decipher = createDecipheriv('aes-256-gcm', sealKey(token), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    // A failed tag check is the expected answer for any other token: nothing to open.
    return undefined;
  }
}

// No 0/O, 1/I: codes are read from a mail and typed in capitals.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A six-character one-time code (32^6, about a billion, against a rate-limited guesser). */
export function newCode(): string {
  let code = '';
  for (let i = 0; i < 6; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

/** Codes are typed by people: blanks around them and lower case are forgiven. */
export const normaliseCode = (code: string): string => code.trim().toUpperCase();

/** Compares a typed code with a stored hash in constant time. */
export function codeMatches(code: string, storedHash: string): boolean {
  const a = Buffer.from(hashSecret(normaliseCode(code)), 'hex');
  const b = Buffer.from(storedHash, 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Short random ids for accounts, households and sessions. */
export const newId = (): string => randomBytes(12).toString('base64url');
