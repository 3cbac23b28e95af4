import type { DocChange, RecordChange, SyncItem } from '../../db/sync-repo.js';
import type { LockMode, OwnerLock, Storage, Tx } from '../../db/storage.js';
import type { RequestAccount } from '../../plugins/auth.js';
import { quotaExceeded, unauthorized } from '../../errors.js';
import type { FromSchema } from '../../schema-type.js';
import type { syncBodySchema, syncReplySchema } from './sync-schemas.js';
import { guardTrainer, TRAINER_KEY } from './trainer-guard.js';

/** One sync request, as its schema lets it through. */
export type SyncRequest = FromSchema<typeof syncBodySchema>;
/** One sync reply; written as text by `replyText`, in the shape its schema gives. */
export type SyncReply = FromSchema<typeof syncReplySchema>;

export const REFUSED_OLDER = 'A newer change is already saved.';
export const REFUSED_HOUSEHOLD = 'This belongs to a household you are not in.';
export const OVER_QUOTA =
  'Your saved data has reached the storage limit of your account. Delete old entries or photos to save new ones.';

const SHARED_PREFIX = 'hh.';

/** The owner of an account's own sync data. */
export const accountOwner = (accountId: string): string => `a:${accountId}`;
/** The owner of a household's shared ("hh.") sync data. */
export const householdOwner = (householdId: string): string => `h:${householdId}`;

/** What one request may store: the quota holds per owner, for an account and a household alike. */
export interface SyncLimits {
  quotaBytes: number;
}

/** The bytes an item takes against its owner's quota. */
const sizeOf = (text: string | null): number => (text === null ? 0 : Buffer.byteLength(text, 'utf8'));

type DocUpload = SyncRequest['docs'][number];
type RecordUpload = SyncRequest['records'][number];
type Staff = Parameters<typeof guardTrainer>[1];

/** How one upload was decided against the stored copy and the uploads before it. */
interface Decided {
  /** Why the upload was refused; '' when it was applied. */
  refused: string;
  /** Applied, but stored otherwise than sent (the trainer guard), so the device gets the stored copy back. */
  amended: boolean;
  /** The item to store, for an applied change that takes a new number. */
  stored?: SyncItem;
  /** For a repeat: the later change time the stored copy takes. */
  touch?: number;
}

/** One upload, decided; its number is filled in once the request knows how many it needs. */
interface Decision {
  ref: string;
  /** The upload's name in the change lists; '' for an upload into another household. */
  echoKey: string;
  sendBack: Set<string>;
  refused: string;
  amended: boolean;
  stored: SyncItem | undefined;
  /** The item whose number an applied upload answers: the new one, or the stored copy it repeats. */
  item: SyncItem | undefined;
}

type DocName = { owner: string; key: string };
type RecordName = { owner: string; coll: string; id: string };
type DocWrite = DocName & { item: SyncItem };
type RecordWrite = RecordName & { item: SyncItem };
type DocTouch = DocName & { at: number };
type RecordTouch = RecordName & { at: number };

const isShared = (name: string): boolean => name.startsWith(SHARED_PREFIX);

const NOTHING_STORED: ReadonlyMap<string, SyncItem> = new Map();
const NO_NUMBERS: Promise<number[]> = Promise.resolve([]);
const NO_STAFF: Promise<undefined> = Promise.resolve(undefined);
const NONE_OVER: Promise<boolean[]> = Promise.resolve([]);

/** A request's uploads split by whose they are: the account's own, and the household's shared ("hh.") ones. */
interface Split {
  ownKeys: string[];
  sharedKeys: string[];
  ownRecords: RecordUpload[];
  sharedRecords: RecordUpload[];
}

function splitByOwner(req: SyncRequest): Split {
  const split: Split = { ownKeys: [], sharedKeys: [], ownRecords: [], sharedRecords: [] };
  for (const d of req.docs) (isShared(d.key) ? split.sharedKeys : split.ownKeys).push(d.key);
  for (const r of req.records) (isShared(r.coll) ? split.sharedRecords : split.ownRecords).push(r);
  return split;
}

const writesShared = (split: Split): boolean => split.sharedKeys.length > 0 || split.sharedRecords.length > 0;
const writesOwn = (split: Split): boolean => split.ownKeys.length > 0 || split.ownRecords.length > 0;

/** The lock on a household: exclusive when the request writes its shared data, shared when it only reads it. */
const householdLock = (split: Split, req: SyncRequest, householdId: string): LockMode =>
  writesShared(split) && req.household === householdId ? 'exclusive' : 'shared';

/**
 * Applies one sync request for `account` and builds the reply text. Runs as one unit, so the
 * cursor it answers covers exactly the changes it saw, and a request that would take an owner
 * past its quota changes nothing. The unit holds the account and then its household: exclusive
 * for an owner it writes, shared for one it only reads, so no change this reply's cursor
 * passes is still being committed by another request.
 */
export async function runSync(
  storage: Storage,
  account: RequestAccount,
  req: SyncRequest,
  serverNowMs: number,
  limits: SyncLimits,
): Promise<string> {
  const split = splitByOwner(req);
  // The locks are decided before the unit's first statement and go out with it: the account,
  // then the household it was in when the request was let in.
  const locks: OwnerLock[] = [
    { owner: accountOwner(account.id), mode: writesOwn(split) ? 'exclusive' : 'shared' },
    { owner: householdOwner(account.householdId), mode: householdLock(split, req, account.householdId) },
  ];
  return storage.withTransaction(
    async (tx) => {
      const found = await readStored(tx, account, req, split);
      const uploads = new Uploads({
        own: accountOwner(account.id),
        shared: householdOwner(found.householdId),
        sameHousehold: found.sameHousehold,
        skew: serverNowMs - req.now,
        serverNowMs,
        staff: found.staff,
      });
      uploads.holdStored(uploads.c.own, found.ownDocs, found.ownRecords);
      uploads.holdStored(uploads.c.shared, found.sharedDocs, found.sharedRecords);
      for (const doc of req.docs) uploads.addDoc(doc);
      for (const rec of req.records) uploads.addRecord(rec);
      const lastAssigned = await numberChanges(tx, uploads.decisions, found.early);
      await writeChanges(tx, uploads);
      return answer(tx, req, uploads, found, lastAssigned, limits);
    },
    { locks },
  );
}

/** The stored copies a request's uploads are weighed against, and what else the unit read first. */
interface Found {
  householdId: string;
  /** Whether the device names the household the account is in. */
  sameHousehold: boolean;
  ownDocs: ReadonlyMap<string, SyncItem>;
  ownRecords: ReadonlyMap<string, SyncItem>;
  sharedDocs: ReadonlyMap<string, SyncItem>;
  sharedRecords: ReadonlyMap<string, SyncItem>;
  /** What staff decided about the account's trainer profile, where the request uploads it. */
  staff: Staff;
  /** Numbers taken with the reads, where a statement costs a round trip; [] where none were. */
  early: number[];
}

/**
 * Every stored copy an upload is weighed against, read in one go per owner and kind; a request
 * that names one item twice weighs the second against the first. Reads that do not wait on
 * each other go out together: on a database over the network each costs a round trip. The
 * household is read again under the account's lock: a join or leave since the request was let
 * in has moved the account, and the reply must describe where it is now. What staff decided
 * about the account's trainer profile is what its uploads are held to.
 *
 * Where a statement costs a round trip, the numbers come with these reads too: as many as the
 * request has items, which is as many as it can need. Unused ones are gaps, which the numbering
 * has anyway; they are taken under the locks like the rest.
 */
async function readStored(tx: Tx, account: RequestAccount, req: SyncRequest, split: Split): Promise<Found> {
  const sync = tx.sync;
  const bound = tx.engine === 'postgres' ? req.docs.length + req.records.length : 0;
  // The household the request was let in for is held already, so its shared copies are read
  // with the rest when the device names it, as it almost always does.
  const sharedFirst = req.household === account.householdId;
  const heldShared = householdOwner(account.householdId);
  const [membership, ownDocs, ownRecords, staff, taken, sharedDocs, sharedRecords] = await Promise.all([
    tx.households.membershipOf(account.id),
    sync.docsOf(accountOwner(account.id), split.ownKeys),
    sync.recordsOf(accountOwner(account.id), split.ownRecords),
    req.docs.some(isTrainerDoc) ? tx.trainerStaff.of(account.id) : NO_STAFF,
    bound > 0 ? sync.nextSeqs(bound) : NO_NUMBERS,
    sharedFirst ? sync.docsOf(heldShared, split.sharedKeys) : NOTHING_STORED,
    sharedFirst ? sync.recordsOf(heldShared, split.sharedRecords) : NOTHING_STORED,
  ]);
  if (!membership) throw unauthorized();
  const householdId = membership.householdId;
  // The household comes from the account, never from the request. A device that still names
  // another household (or none) must not write into this one: its shared data belonged elsewhere.
  const sameHousehold = req.household === householdId;
  const found: Found = {
    householdId,
    sameHousehold,
    ownDocs,
    ownRecords,
    sharedDocs: sameHousehold ? sharedDocs : NOTHING_STORED,
    sharedRecords: sameHousehold ? sharedRecords : NOTHING_STORED,
    staff,
    early: taken,
  };
  if (householdId !== account.householdId) {
    // Rare: the account moved meanwhile. Its new household is held too, and numbers taken
    // before that lock could be passed by a reader of that household: they are not used.
    const shared = householdOwner(householdId);
    await tx.lock(shared, householdLock(split, req, householdId));
    found.early = [];
    if (sameHousehold) {
      [found.sharedDocs, found.sharedRecords] = await Promise.all([
        sync.docsOf(shared, split.sharedKeys),
        sync.recordsOf(shared, split.sharedRecords),
      ]);
    }
  }
  return found;
}

const isTrainerDoc = (d: DocUpload): boolean => d.key === TRAINER_KEY;

/**
 * Numbers the changes in the order they came, taken after the locks; gives the last number
 * handed out, or 0 for none.
 */
async function numberChanges(tx: Tx, decisions: readonly Decision[], early: number[]): Promise<number> {
  let count = 0;
  for (const d of decisions) if (d.stored) count++;
  if (count === 0) return 0;
  const numbers = early.length > 0 ? early : await tx.sync.nextSeqs(count);
  let i = 0;
  for (const d of decisions) if (d.stored) d.stored.seq = numbers[i++]!;
  return numbers[count - 1]!;
}

/** The writes and time changes of one request; they touch different rows, so they go out together. */
async function writeChanges(tx: Tx, uploads: Uploads): Promise<void> {
  const sync = tx.sync;
  const pending: Promise<void>[] = [];
  for (const [owner, list] of byOwner(uploads.docWrites.values())) pending.push(sync.putDocs(owner, list));
  for (const [owner, list] of byOwner(uploads.recordWrites.values())) pending.push(sync.putRecords(owner, list));
  for (const t of uploads.docTouches.values()) pending.push(sync.touchDoc(t.owner, t.key, t.at));
  for (const t of uploads.recordTouches.values()) pending.push(sync.touchRecord(t.owner, t.coll, t.id, t.at));
  if (pending.length > 0) await Promise.all(pending);
}

/** Counts what an owner's data grew or shrank by; whether a growth took it past the quota. */
async function addsPastQuota(tx: Tx, owner: string, bytes: number, quotaBytes: number): Promise<boolean> {
  const total = await tx.sync.addUsage(owner, bytes);
  return bytes > 0 && total > quotaBytes;
}

/**
 * Holds the request to the quota and builds the reply. Only a request that makes an owner's
 * data grow is held to the quota, so an account over it can still delete and shrink. Throwing
 * rolls the whole request back. The lists of what changed since the device's cursor go out
 * beside the quota's counts. A device that names another household (or none) gets all of this
 * household's shared data: it drops its shared data before it applies the reply.
 */
async function answer(
  tx: Tx,
  req: SyncRequest,
  uploads: Uploads,
  found: Found,
  lastAssigned: number,
  limits: SyncLimits,
): Promise<string> {
  const { applied, refused, echoSkip } = verdictsOf(uploads.decisions);
  const usage: Promise<boolean>[] = [];
  for (const [owner, bytes] of uploads.growth) {
    if (bytes !== 0) usage.push(addsPastQuota(tx, owner, bytes, limits.quotaBytes));
  }
  const early = found.early;
  // Under the locks, the newest number handed out is a cursor no reader skips: nobody else can
  // be committing a change to these owners now. With numbers taken and none used, the one
  // before the first taken is the newest any change to these owners can have: the same cursor
  // as if none had been taken.
  const [over, changed, cursor] = await Promise.all([
    usage.length > 0 ? Promise.all(usage) : NONE_OVER,
    tx.sync.changesSinceOf(uploads.c.own, req.since, uploads.c.shared, found.sameHousehold ? req.since : 0),
    lastAssigned > 0 ? lastAssigned : early.length > 0 ? early[0]! - 1 : tx.sync.lastSeq(),
  ]);
  if (over.includes(true)) throw quotaExceeded(OVER_QUOTA);
  const docs: DocChange[] = [];
  for (const d of changed.docs) if (echoSkip.get(`d:${d.key}`) !== d.seq) docs.push(d);
  const records: RecordChange[] = [];
  for (const r of changed.records) if (echoSkip.get(`r:${r.coll}/${r.id}`) !== r.seq) records.push(r);
  uploads.addSentBack(docs, records);
  return replyText(cursor, uploads.c.skew, found.householdId, applied, refused, docs, records);
}

/** What the uploads of one request are weighed in: whose they are, and the two clocks. */
interface UploadContext {
  own: string;
  shared: string;
  sameHousehold: boolean;
  /** The server's clock less the device's, for this request. */
  skew: number;
  serverNowMs: number;
  /** What staff decided about the account's trainer profile. */
  staff: Staff;
}

/**
 * The uploads of one request, decided one by one against the stored copies and against the
 * uploads before them: the verdicts, the writes and time changes to make, each owner's growth
 * and the items to send back.
 */
class Uploads {
  readonly decisions: Decision[] = [];
  readonly growth = new Map<string, number>();
  readonly docWrites = new Map<string, DocWrite>();
  readonly recordWrites = new Map<string, RecordWrite>();
  readonly docTouches = new Map<string, DocTouch>();
  readonly recordTouches = new Map<string, RecordTouch>();
  // Uploads applied here need no echo; refused ones get the server's copy back even when
  // it is older than the cursor, so the device converges at once. So do uploads the
  // service stored otherwise than sent.
  private readonly sendBackDocs = new Set<string>();
  private readonly sendBackRecords = new Set<string>();
  private readonly docsStored = new Map<string, SyncItem>();
  private readonly recordsStored = new Map<string, SyncItem>();

  constructor(readonly c: UploadContext) {}

  /** The stored copies of one owner, as read before any upload is weighed. */
  holdStored(owner: string, docs: ReadonlyMap<string, SyncItem>, records: ReadonlyMap<string, SyncItem>): void {
    for (const [k, v] of docs) this.docsStored.set(`${owner}|${k}`, v);
    for (const [k, v] of records) this.recordsStored.set(`${owner}|${k}`, v);
  }

  addDoc(doc: DocUpload): void {
    const { c } = this;
    if (isShared(doc.key) && !c.sameHousehold) {
      this.decisions.push(otherHousehold(doc.key, this.sendBackDocs));
      return;
    }
    const owner = isShared(doc.key) ? c.shared : c.own;
    const slot = `${owner}|${doc.key}`;
    const existing = this.docsStored.get(slot);
    const d = this.decide(owner, existing, doc.data, doc.updatedAt, doc.key === TRAINER_KEY);
    if (d.stored)
      keepWrite(slot, this.docsStored, this.docWrites, this.docTouches, { owner, key: doc.key, item: d.stored });
    else if (d.touch !== undefined && !moveTime(slot, d.touch, this.docsStored, this.docWrites)) {
      this.docTouches.set(slot, { owner, key: doc.key, at: d.touch });
    }
    this.decisions.push(decision(doc.key, `d:${doc.key}`, this.sendBackDocs, d, existing));
  }

  addRecord(rec: RecordUpload): void {
    const { c } = this;
    const ref = `${rec.coll}/${rec.id}`;
    if (isShared(rec.coll) && !c.sameHousehold) {
      this.decisions.push(otherHousehold(ref, this.sendBackRecords));
      return;
    }
    const owner = isShared(rec.coll) ? c.shared : c.own;
    const slot = `${owner}|${ref}`;
    const existing = this.recordsStored.get(slot);
    const d = this.decide(owner, existing, rec.data, rec.updatedAt, false);
    const { coll, id } = rec;
    if (d.stored)
      keepWrite(slot, this.recordsStored, this.recordWrites, this.recordTouches, { owner, coll, id, item: d.stored });
    else if (d.touch !== undefined && !moveTime(slot, d.touch, this.recordsStored, this.recordWrites)) {
      this.recordTouches.set(slot, { owner, coll, id, at: d.touch });
    }
    this.decisions.push(decision(ref, `r:${ref}`, this.sendBackRecords, d, existing));
  }

  /** Adds the server's copy of each item to send back that the change lists do not hold yet. */
  addSentBack(docs: DocChange[], records: RecordChange[]): void {
    const { own, shared } = this.c;
    if (this.sendBackDocs.size > 0) {
      const listedDocs = new Set<string>();
      for (const d of docs) listedDocs.add(d.key);
      for (const key of this.sendBackDocs) {
        if (listedDocs.has(key)) continue;
        const item = this.docsStored.get(`${isShared(key) ? shared : own}|${key}`);
        if (item) docs.push({ key, seq: item.seq, deleted: item.deleted, data: item.data });
      }
    }
    if (this.sendBackRecords.size > 0) {
      const listedRecords = new Set<string>();
      for (const r of records) listedRecords.add(`${r.coll}/${r.id}`);
      for (const ref of this.sendBackRecords) {
        if (listedRecords.has(ref)) continue;
        // Collection keys never hold "/" (the schema refuses it), so the first one splits.
        const cut = ref.indexOf('/');
        const coll = ref.slice(0, cut);
        const id = ref.slice(cut + 1);
        const item = this.recordsStored.get(`${isShared(coll) ? shared : own}|${ref}`);
        if (item) records.push({ coll, id, seq: item.seq, deleted: item.deleted, data: item.data });
      }
    }
  }

  /**
   * Decides one upload by last writer wins on the change time, taken on the server's
   * clock (the device's stamp plus this request's clock difference). A corrected time is
   * never later than now: a device whose clock runs ahead would otherwise stamp a change
   * that no later edit by anyone could beat. An upload that equals the stored copy is a
   * repeat and takes no new number, but keeps the later change time, so an edit made
   * between the two deliveries cannot win over it afterwards. The upload's "base" is not
   * used to refuse: a device that only missed a pull must not lose its edit. The trainer
   * profile is stored as the trainer guard lets it through.
   */
  private decide(
    owner: string,
    existing: SyncItem | undefined,
    data: unknown,
    stampMs: number,
    guarded: boolean,
  ): Decided {
    const updatedAt = Math.min(stampMs + this.c.skew, this.c.serverNowMs);
    const deleted = data === null || data === undefined;
    const sent = deleted ? null : JSON.stringify(data);
    let text = sent;
    if (!deleted && guarded) {
      const kept = guardTrainer(data, this.c.staff);
      if (kept !== data) text = JSON.stringify(kept);
    }
    const amended = text !== sent;
    if (existing && existing.deleted === deleted && existing.data === text) {
      return { refused: '', amended, touch: updatedAt > existing.updatedAt ? updatedAt : undefined };
    }
    if (existing && updatedAt < existing.updatedAt) return { refused: REFUSED_OLDER, amended: false };
    this.growth.set(owner, (this.growth.get(owner) ?? 0) + sizeOf(text) - sizeOf(existing ? existing.data : null));
    // The number is given later, once the request knows how many it needs.
    return { refused: '', amended, stored: { seq: 0, updatedAt, deleted, data: text } };
  }
}

const decision = (
  ref: string,
  echoKey: string,
  sendBack: Set<string>,
  d: Decided,
  existing: SyncItem | undefined,
): Decision => ({
  ref,
  echoKey,
  sendBack,
  refused: d.refused,
  amended: d.amended,
  stored: d.stored,
  item: d.stored ?? existing,
});

/** An upload into a household the account is not in: refused, and nothing of it is sent back. */
const otherHousehold = (ref: string, sendBack: Set<string>): Decision => ({
  ref,
  echoKey: '',
  sendBack,
  refused: REFUSED_HOUSEHOLD,
  amended: false,
  stored: undefined,
  item: undefined,
});

/**
 * Keeps a new copy to write, so a later upload of the same item in this request is weighed
 * against it; a time change of the older copy it replaces is no longer needed.
 */
function keepWrite<W extends { item: SyncItem }>(
  slot: string,
  stored: Map<string, SyncItem>,
  writes: Map<string, W>,
  touches: Map<string, unknown>,
  write: W,
): void {
  stored.set(slot, write.item);
  writes.set(slot, write);
  touches.delete(slot);
}

/**
 * Moves the change time of the stored copy a repeat brings, so a later upload of the same item
 * in this request is weighed against it. A change stored earlier in this request is the same
 * object as the stored copy, so moving its time moves both; an older copy is replaced, and its
 * time must be written alone: then this answers false.
 */
function moveTime(
  slot: string,
  at: number,
  stored: Map<string, SyncItem>,
  writes: Map<string, { item: SyncItem }>,
): boolean {
  const pending = writes.get(slot);
  if (pending) {
    pending.item.updatedAt = at;
    return true;
  }
  stored.set(slot, { ...stored.get(slot)!, updatedAt: at });
  return false;
}

/** Writes grouped by their owner, in the order they came. */
function byOwner<T extends { owner: string }>(writes: Iterable<T>): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const w of writes) {
    const list = out.get(w.owner);
    if (list) list.push(w);
    else out.set(w.owner, [w]);
  }
  return out;
}

/**
 * The reply's verdicts, the last decision on an item winning: what was applied with its
 * number, what was refused with its reason, and the echoes to leave out of the change lists
 * (an upload applied as sent needs none; the send-back sets learn the rest).
 */
function verdictsOf(decisions: readonly Decision[]): {
  applied: Map<string, number>;
  refused: Map<string, string>;
  echoSkip: Map<string, number>;
} {
  const applied = new Map<string, number>();
  const refused = new Map<string, string>();
  const echoSkip = new Map<string, number>();
  for (const { ref, echoKey, sendBack, refused: reason, amended, item } of decisions) {
    if (echoKey === '') {
      // Another household's item: refused, nothing of it is sent back.
      applied.delete(ref);
      refused.set(ref, REFUSED_HOUSEHOLD);
      continue;
    }
    if (reason === '') {
      const seq = item!.seq;
      applied.set(ref, seq);
      refused.delete(ref);
      if (amended) {
        echoSkip.delete(echoKey);
        sendBack.add(ref);
      } else {
        echoSkip.set(echoKey, seq);
        sendBack.delete(ref);
      }
    } else {
      applied.delete(ref);
      refused.set(ref, reason);
      echoSkip.delete(echoKey);
      sendBack.add(ref);
    }
  }
  return { applied, refused, echoSkip };
}

const dataText = (deleted: boolean, data: string | null): string => (deleted || data === null ? 'null' : data);

/**
 * The reply, written by hand so stored JSON goes out as stored, without parsing it again.
 * Both lists are always present and every live item says "deleted": false.
 */
function replyText(
  cursor: number,
  skew: number,
  household: string,
  applied: Map<string, number>,
  refused: Map<string, string>,
  docs: readonly DocChange[],
  records: readonly RecordChange[],
): string {
  let out = `{"cursor":${cursor},"clockSkew":${skew},"household":${JSON.stringify(household)},"applied":{`;
  let sep = '';
  for (const [k, seq] of applied) {
    out += `${sep}${JSON.stringify(k)}:${seq}`;
    sep = ',';
  }
  out += '},"refused":{';
  sep = '';
  for (const [k, reason] of refused) {
    out += `${sep}${JSON.stringify(k)}:${JSON.stringify(reason)}`;
    sep = ',';
  }
  out += '},"docs":[';
  sep = '';
  for (const d of docs) {
    out += `${sep}{"key":${JSON.stringify(d.key)},"seq":${d.seq},"deleted":${d.deleted},"data":${dataText(d.deleted, d.data)}}`;
    sep = ',';
  }
  out += '],"records":[';
  sep = '';
  for (const r of records) {
    out += `${sep}{"coll":${JSON.stringify(r.coll)},"id":${JSON.stringify(r.id)},"seq":${r.seq},"deleted":${r.deleted},"data":${dataText(r.deleted, r.data)}}`;
    sep = ',';
  }
  return `${out}]}`;
}
