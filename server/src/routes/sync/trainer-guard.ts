/**
 * The synced "trainer" profile carries values that only Tolvik staff may give: `invited` (the
 * profile may ask for the certified badge), a "verified" certification and a diploma's
 * "verified" check. Devices write the profile, so every upload is brought in line with the
 * staff's record before last writer wins: what staff gave stands, and a device's own claim to
 * it reads as "added". A device may still ask for certification ("pending") and edit its
 * diplomas; a renamed diploma is one nobody checked. Other keys are kept as sent.
 */
import type { StaffRecord } from '../../db/trainer-staff-repo.js';

/** The synced key of the trainer profile. */
export const TRAINER_KEY = 'trainer';

const VERIFIED = 'verified';

type JsonObject = { [key: string]: unknown };

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A device's check with its claim to "verified" taken away. */
const claimed = (check: unknown): unknown => (check === VERIFIED ? 'added' : check);

/**
 * The profile to store for an upload, given the staff's record of the account (undefined when
 * staff never decided anything). Returns `upload` itself when it already agrees, else a
 * corrected copy; a value that is not a profile object is left as it is, since the app reads no
 * profile from it.
 */
export function guardTrainer(upload: unknown, staff: StaffRecord | undefined): unknown {
  if (!isObject(upload)) return upload;
  let out: JsonObject | undefined;
  const set = (key: string, value: unknown): void => {
    out ??= { ...upload };
    out[key] = value;
  };

  const invited = staff?.invited === true;
  if (Object.hasOwn(upload, 'invited') ? upload.invited !== invited : invited) set('invited', invited);

  const certified = staff?.verified === true ? VERIFIED : claimed(upload.certified);
  if (certified !== upload.certified) set('certified', certified);

  if (Array.isArray(upload.diplomas)) {
    const checked = new Map((staff?.diplomas ?? []).map((d) => [d.id, d]));
    let changed = false;
    const diplomas = upload.diplomas.map((d: unknown) => {
      if (!isObject(d)) return d;
      const staffSaw = typeof d.id === 'string' ? checked.get(d.id) : undefined;
      // Staff checked this diploma under this name and issuer; a new name is another diploma.
      const check = staffSaw && staffSaw.name === d.name && staffSaw.org === d.org ? VERIFIED : claimed(d.check);
      if (check === d.check) return d;
      changed = true;
      return { ...d, check };
    });
    if (changed) set('diplomas', diplomas);
  }
  return out ?? upload;
}
