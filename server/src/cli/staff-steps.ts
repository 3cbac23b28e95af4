/**
 * What Tolvik staff do with trainer profiles: list the ones worth a look, invite one to ask for
 * the certified badge, verify diplomas, decline a request. Each decision is kept in the staff
 * record and written into the stored profile at once, with a new sequence number (so every
 * device pulls it) but its old change time (so an edit a device made meanwhile still wins over
 * it, and is then held to the same record by the upload rule).
 */
import type { Repos, Storage } from '../db/storage.js';
import type { StaffDiploma, StaffRecord } from '../db/trainer-staff-repo.js';
import { accountOwner } from '../routes/sync/sync-service.js';
import { guardTrainer, TRAINER_KEY } from '../routes/sync/trainer-guard.js';

/** A staff step that cannot be done; nothing was changed. */
export class StaffError extends Error {
  override readonly name = 'StaffError';
}

type StaffRepos = Pick<Repos, 'accounts' | 'sync' | 'trainerStaff' | 'notify'>;

type JsonObject = { [key: string]: unknown };
const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = (v: unknown): JsonObject[] => (Array.isArray(v) ? v.filter(isObject) : []);

/** A message stays in the inbox for this long. */
const MESSAGE_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface TrainerListing {
  email: string;
  name: string;
  invited: boolean;
  certified: string;
  role: string;
  wantsTrainerNews: boolean;
  diplomas: { id: string; name: string; org: string; year: unknown; check: string }[];
  competitions: JsonObject[];
}

/** Profiles with diplomas, competitions or the role "Professional trainer". */
export async function listTrainers(storage: Storage): Promise<TrainerListing[]> {
  const out: TrainerListing[] = [];
  for (const p of await storage.read((r) => r.trainerStaff.profiles())) {
    let data: unknown;
    try {
      data = JSON.parse(p.data);
    } catch {
      // A stored profile that is not JSON is no profile to list; the device that wrote it keeps its copy.
      continue;
    }
    if (!isObject(data)) continue;
    const diplomas = listOf(data.diplomas);
    const competitions = listOf(data.competitions);
    if (diplomas.length === 0 && competitions.length === 0 && data.role !== 'Professional trainer') continue;
    out.push({
      email: p.email,
      name: typeof data.name === 'string' ? data.name : p.name,
      invited: data.invited === true,
      certified: String(data.certified ?? 'added'),
      role: typeof data.role === 'string' ? data.role : '',
      wantsTrainerNews: data.wantsTrainerNews === true,
      diplomas: diplomas.map((d) => ({
        id: String(d.id),
        name: String(d.name),
        org: String(d.org),
        year: d.year ?? null,
        check: String(d.check),
      })),
      competitions,
    });
  }
  return out;
}

async function accountOf(repos: StaffRepos, email: string): Promise<string> {
  const account = await repos.accounts.byEmail(email);
  if (!account) throw new StaffError(`No account has the e-mail address ${email}.`);
  return account.id;
}

async function storedProfile(repos: StaffRepos, accountId: string): Promise<JsonObject | undefined> {
  const doc = await repos.sync.doc(accountOwner(accountId), TRAINER_KEY);
  if (!doc || doc.deleted || doc.data === null) return undefined;
  const data: unknown = JSON.parse(doc.data);
  return isObject(data) ? data : undefined;
}

/** Writes the stored profile again as `change` and the rule make it: a new number, the old time. */
async function rewrite(
  repos: StaffRepos,
  accountId: string,
  staff: StaffRecord,
  change: (p: JsonObject) => JsonObject = (p) => p,
): Promise<void> {
  const owner = accountOwner(accountId);
  const doc = await repos.sync.doc(owner, TRAINER_KEY);
  const profile = await storedProfile(repos, accountId);
  if (!doc || !profile) return;
  const text = JSON.stringify(guardTrainer(change(profile), staff));
  if (text === doc.data) return;
  const [seq] = await repos.sync.nextSeqs(1);
  await repos.sync.putDoc(owner, TRAINER_KEY, { seq: seq!, updatedAt: doc.updatedAt, deleted: false, data: text });
  await repos.sync.addUsage(owner, Buffer.byteLength(text, 'utf8') - Buffer.byteLength(doc.data ?? '', 'utf8'));
}

async function recordOf(repos: StaffRepos, accountId: string, nowMs: number): Promise<StaffRecord> {
  return (
    (await repos.trainerStaff.of(accountId)) ?? {
      accountId,
      invited: false,
      verified: false,
      diplomas: [],
      decidedAt: nowMs,
    }
  );
}

async function tell(
  repos: StaffRepos,
  accountId: string,
  nowMs: number,
  en: [string, string],
  nl: [string, string],
): Promise<void> {
  await repos.notify.insertMessage(
    {
      accountId,
      category: 'news',
      link: '/trainer',
      titleEn: en[0],
      bodyEn: en[1],
      titleNl: nl[0],
      bodyNl: nl[1],
      sendAt: null,
      sendLocal: null,
      expiresAt: nowMs + MESSAGE_DAYS * DAY_MS,
    },
    nowMs,
  );
}

/**
 * One staff step as one unit, holding the account exclusively: it rewrites the account's
 * synced profile, and a sync of that account must not number changes past it meanwhile.
 */
async function staffUnit(
  storage: Storage,
  email: string,
  fn: (repos: StaffRepos, accountId: string) => Promise<void>,
): Promise<void> {
  await storage.withTransaction(async (tx) => {
    const id = await accountOf(tx, email);
    await tx.lock(accountOwner(id), 'exclusive');
    await fn(tx, id);
  });
}

export async function invite(storage: Storage, email: string, nowMs: number): Promise<void> {
  await staffUnit(storage, email, async (repos, id) => {
    const staff = { ...(await recordOf(repos, id, nowMs)), invited: true, decidedAt: nowMs };
    await repos.trainerStaff.save(staff);
    await rewrite(repos, id, staff);
  });
}

/** Verifies the named diplomas, as they are named now, and certifies the profile. */
export async function verify(
  storage: Storage,
  email: string,
  diplomaIds: readonly string[],
  nowMs: number,
): Promise<void> {
  if (diplomaIds.length === 0) throw new StaffError('Name at least one diploma id to verify.');
  await staffUnit(storage, email, async (repos, id) => {
    const diplomas = listOf((await storedProfile(repos, id))?.diplomas);
    const chosen: StaffDiploma[] = diplomaIds.map((did) => {
      const d = diplomas.find((x) => x.id === did);
      if (!d || typeof d.name !== 'string' || typeof d.org !== 'string')
        throw new StaffError(`The profile of ${email} has no diploma with the id ${did}.`);
      return { id: did, name: d.name, org: d.org };
    });
    const before = await recordOf(repos, id, nowMs);
    const kept = before.diplomas.filter((d) => !diplomaIds.includes(d.id));
    const staff: StaffRecord = { ...before, verified: true, diplomas: [...kept, ...chosen], decidedAt: nowMs };
    await repos.trainerStaff.save(staff);
    await rewrite(repos, id, staff);
    await tell(
      repos,
      id,
      nowMs,
      [
        'You are a certified trainer',
        'Tolvik staff checked your diplomas. Your profile now shows the certified trainer badge.',
      ],
      [
        'Je bent een gecertificeerde trainer',
        "Tolvik-medewerkers controleerden je diploma's. Je profiel toont nu de badge als gecertificeerde trainer.",
      ],
    );
  });
}

/** Sends a pending request back: the pending diplomas and the request read "added" again. */
export async function decline(storage: Storage, email: string, nowMs: number): Promise<void> {
  await staffUnit(storage, email, async (repos, id) => {
    const staff = { ...(await recordOf(repos, id, nowMs)), decidedAt: nowMs };
    await repos.trainerStaff.save(staff);
    const unpend = (check: unknown) => (check === 'pending' ? 'added' : check);
    await rewrite(repos, id, staff, (p) => ({
      ...p,
      certified: unpend(p.certified),
      ...(Array.isArray(p.diplomas)
        ? { diplomas: p.diplomas.map((d: unknown) => (isObject(d) ? { ...d, check: unpend(d.check) } : d)) }
        : {}),
    }));
    await tell(
      repos,
      id,
      nowMs,
      [
        'Your certification request',
        'Tolvik staff could not certify your profile this time. Your diplomas stay on your profile as added by you.',
      ],
      [
        'Je aanvraag voor certificering',
        "Tolvik-medewerkers konden je profiel deze keer niet certificeren. Je diploma's blijven op je profiel staan als door jou toegevoegd.",
      ],
    );
  });
}
