/**
 * The synced "trainer" profile carries values that only the service may give: `invited`
 * (the profile may ask for the certified badge) and the `verified` state of the profile's
 * certification and of each diploma's check. A device may ask for certification (set
 * `certified` and a diploma's `check` to "pending") and a renamed diploma goes back to
 * "added"; nothing a device uploads can grant or withdraw what the service gave.
 */

/** The synced key of the trainer profile. */
export const TRAINER_KEY = 'trainer';

const VERIFIED = 'verified';

type JsonObject = { [key: string]: unknown };

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The profile to store for an upload of `upload` over the stored profile `stored` (parsed
 * JSON, or undefined when none is stored). Returns `upload` itself when it takes nothing it
 * may not, else a corrected copy; a value that is not a profile object is left as it is,
 * since the app reads no profile from it.
 */
export function guardTrainer(upload: unknown, stored: unknown): unknown {
  if (!isObject(upload)) return upload;
  const before = isObject(stored) ? stored : {};
  let out: JsonObject | undefined;
  const set = (key: string, value: unknown): void => {
    out ??= { ...upload };
    out[key] = value;
  };

  const invited = before.invited === true;
  if (Object.hasOwn(upload, 'invited') ? upload.invited !== invited : invited) set('invited', invited);

  const wasCertified = before.certified === VERIFIED;
  if (wasCertified && upload.certified !== VERIFIED) set('certified', VERIFIED);
  else if (!wasCertified && upload.certified === VERIFIED) set('certified', unverified(before.certified));

  if (Array.isArray(upload.diplomas)) {
    const storedDiplomas = new Map<string, JsonObject>();
    if (Array.isArray(before.diplomas)) {
      for (const d of before.diplomas) if (isObject(d) && typeof d.id === 'string') storedDiplomas.set(d.id, d);
    }
    let changed = false;
    const diplomas = upload.diplomas.map((d: unknown) => {
      if (!isObject(d)) return d;
      const check = diplomaCheck(d, typeof d.id === 'string' ? storedDiplomas.get(d.id) : undefined);
      if (check === d.check) return d;
      changed = true;
      return { ...d, check };
    });
    if (changed) set('diplomas', diplomas);
  }
  return out ?? upload;
}

/** The check a diploma may be stored with, given the stored diploma of the same id. */
function diplomaCheck(upload: JsonObject, stored: JsonObject | undefined): unknown {
  const wasVerified = stored?.check === VERIFIED;
  // A changed name or issuer is another diploma that nobody has checked yet.
  const renamed = !stored || stored.name !== upload.name || stored.org !== upload.org;
  if (wasVerified && !renamed) return VERIFIED;
  if (upload.check !== VERIFIED) return upload.check;
  return wasVerified ? 'added' : unverified(stored?.check);
}

/** What stands instead of a "verified" a device claimed: the stored request state, if any. */
const unverified = (stored: unknown): string => (stored === 'pending' ? 'pending' : 'added');
