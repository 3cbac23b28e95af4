import type { DocChange, RecordChange, SyncItem } from '../../db/sync-repo.js';
import type { LockMode, OwnerLock, Storage } from '../../db/storage.js';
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

type Verdict = { kind: 'applied'; seq: number; amended: boolean } | { kind: 'refused'; reason: string };

/** What one request may store: the quota holds per owner, for an account and a household alike. */
export interface SyncLimits {
  quotaBytes: number;
}

/** The bytes an item takes against its owner's quota. */
const sizeOf = (text: string | null): number => (text === null ? 0 : Buffer.byteLength(text, 'utf8'));

/** One upload, decided; its number is filled in once the request knows how many it needs. */
interface Decision {
  ref: string;
  echoKey: string;
  sendBack: Set<string>;
  verdict: Verdict;
  /** The item to store, for an applied change that takes a new number. */
  stored?: SyncItem;
  /** The item whose number an applied upload answers: the new one, or the stored copy it repeats. */
  item?: SyncItem;
}

type DocWrite = { owner: string; key: string; item: SyncItem };
type RecordWrite = { owner: string; coll: string; id: string; item: SyncItem };
type DocTouch = { owner: string; key: string; at: number };
type RecordTouch = { owner: string; coll: string; id: string; at: number };

const isShared = (name: string): boolean => name.startsWith(SHARED_PREFIX);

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
  const own = accountOwner(account.id);
  const writesShared = req.docs.some((d) => isShared(d.key)) || req.records.some((r) => isShared(r.coll));
  const writesOwn = req.docs.some((d) => !isShared(d.key)) || req.records.some((r) => !isShared(r.coll));
  // The locks are decided before the unit's first statement and go out with it: the account,
  // then the household it was in when the request was let in.
  const householdMode = (id: string): LockMode => (writesShared && req.household === id ? 'exclusive' : 'shared');
  const locks: OwnerLock[] = [
    { owner: own, mode: writesOwn ? 'exclusive' : 'shared' },
    { owner: householdOwner(account.householdId), mode: householdMode(account.householdId) },
  ];
  return storage.withTransaction(
    async (tx) => {
      const sync = tx.sync;
      const docKeys = (mine: boolean) => req.docs.filter((d) => isShared(d.key) !== mine).map((d) => d.key);
      const recordRefs = (mine: boolean) => req.records.filter((r) => isShared(r.coll) !== mine);
      // Every stored copy an upload is weighed against, read in one go per owner and kind; a
      // request that names one item twice weighs the second against the first. Reads that do
      // not wait on each other go out together: on a database over the network each costs a
      // round trip. The household is read again under the account's lock: a join or leave
      // since the request was let in has moved the account, and the reply must describe
      // where it is now. What staff decided about the account's trainer profile is what its
      // uploads are held to.
      //
      // Where a statement costs a round trip, the numbers come with these reads too: as many as
      // the request has items, which is as many as it can need. Unused ones are gaps, which the
      // numbering has anyway; they are taken under the locks like the rest.
      const bound = tx.engine === 'postgres' ? req.docs.length + req.records.length : 0;
      const [membership, ownDocs, ownRecords, staff, taken] = await Promise.all([
        tx.households.membershipOf(account.id),
        sync.docsOf(own, docKeys(true)),
        sync.recordsOf(own, recordRefs(true)),
        req.docs.some((d) => d.key === TRAINER_KEY) ? tx.trainerStaff.of(account.id) : Promise.resolve(undefined),
        bound > 0 ? sync.nextSeqs(bound) : Promise.resolve([]),
      ]);
      if (!membership) throw unauthorized();
      const householdId = membership.householdId;
      const shared = householdOwner(householdId);
      let early: number[] = taken;
      if (householdId !== account.householdId) {
        // Rare: the account moved meanwhile. Its new household is held too, and numbers taken
        // before that lock could be passed by a reader of that household: they are not used.
        await tx.lock(shared, householdMode(householdId));
        early = [];
      }
      // The household comes from the account, never from the request. A device that still
      // names another household (or none) must not write into this one: its shared data
      // belonged elsewhere.
      const sameHousehold = req.household === householdId;
      const [sharedDocs, sharedRecords] = sameHousehold
        ? await Promise.all([sync.docsOf(shared, docKeys(false)), sync.recordsOf(shared, recordRefs(false))])
        : [new Map<string, SyncItem>(), new Map<string, SyncItem>()];

      const skew = serverNowMs - req.now;
      const uploads = new Uploads({ own, shared, sameHousehold, skew, serverNowMs, staff });
      uploads.holdStored(own, ownDocs, ownRecords);
      uploads.holdStored(shared, sharedDocs, sharedRecords);
      for (const doc of req.docs) uploads.addDoc(doc);
      for (const rec of req.records) uploads.addRecord(rec);

      // Numbers in the order the changes came, taken after the locks.
      const changes = uploads.decisions.filter((d) => d.stored !== undefined);
      const numbers = early.length > 0 ? early.slice(0, changes.length) : await sync.nextSeqs(changes.length);
      changes.forEach((d, i) => {
        d.stored!.seq = numbers[i]!;
      });
      const lastAssigned = numbers.at(-1) ?? 0;

      // The writes touch different rows, so they go out together.
      await Promise.all([
        ...[...byOwner(uploads.docWrites.values())].map(([owner, list]) => sync.putDocs(owner, list)),
        ...[...byOwner(uploads.recordWrites.values())].map(([owner, list]) => sync.putRecords(owner, list)),
        ...[...uploads.docTouches.values()].map((t) => sync.touchDoc(t.owner, t.key, t.at)),
        ...[...uploads.recordTouches.values()].map((t) => sync.touchRecord(t.owner, t.coll, t.id, t.at)),
      ]);

      const { applied, refused, echoSkip } = verdictsOf(uploads.decisions);

      // Only a request that makes an owner's data grow is held to the quota, so an account
      // over it can still delete and shrink. Throwing rolls the whole request back. The lists
      // of what changed since the device's cursor go out beside the quota's counts.
      // A device that names another household (or none) gets all of this household's shared
      // data: it drops its shared data before it applies the reply.
      const sharedSince = sameHousehold ? req.since : 0;
      // Under the locks, the newest number handed out is a cursor no reader skips: nobody
      // else can be committing a change to these owners now.
      const [totals, changed, cursor] = await Promise.all([
        Promise.all(
          [...uploads.growth]
            .filter(([, bytes]) => bytes !== 0)
            .map(([owner, bytes]) => sync.addUsage(owner, bytes).then((t) => [bytes, t] as const)),
        ),
        sync.changesSinceOf(own, req.since, shared, sharedSince),
        // With numbers taken and none used, the one before the first taken is the newest
        // any change to these owners can have: the same cursor as if none had been taken.
        lastAssigned > 0
          ? Promise.resolve(lastAssigned)
          : early.length > 0
            ? Promise.resolve(early[0]! - 1)
            : sync.lastSeq(),
      ]);
      if (totals.some(([bytes, total]) => bytes > 0 && total > limits.quotaBytes)) throw quotaExceeded(OVER_QUOTA);
      const docs: DocChange[] = changed.docs.filter((d) => echoSkip.get(`d:${d.key}`) !== d.seq);
      const records: RecordChange[] = changed.records.filter((r) => echoSkip.get(`r:${r.coll}/${r.id}`) !== r.seq);
      uploads.addSentBack(docs, records);

      return replyText(cursor, skew, householdId, applied, refused, docs, records);
    },
    { locks },
  );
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
  staff: Parameters<typeof guardTrainer>[1];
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

  constructor(private readonly c: UploadContext) {}

  /** The stored copies of one owner, as read before any upload is weighed. */
  holdStored(owner: string, docs: ReadonlyMap<string, SyncItem>, records: ReadonlyMap<string, SyncItem>): void {
    for (const [k, v] of docs) this.docsStored.set(`${owner}|${k}`, v);
    for (const [k, v] of records) this.recordsStored.set(`${owner}|${k}`, v);
  }

  addDoc(doc: SyncRequest['docs'][number]): void {
    const { c } = this;
    if (isShared(doc.key) && !c.sameHousehold) {
      this.decisions.push(otherHousehold(doc.key, this.sendBackDocs));
      return;
    }
    const owner = isShared(doc.key) ? c.shared : c.own;
    const slot = `${owner}|${doc.key}`;
    const existing = this.docsStored.get(slot);
    const amend = doc.key === TRAINER_KEY ? (data: unknown) => guardTrainer(data, c.staff) : undefined;
    const d = this.decide(owner, existing, doc.data, doc.updatedAt, amend);
    keep(
      slot,
      d,
      this.docsStored,
      this.docWrites,
      this.docTouches,
      (item) => ({ owner, key: doc.key, item }),
      (at) => ({ owner, key: doc.key, at }),
    );
    this.decisions.push({
      ref: doc.key,
      echoKey: `d:${doc.key}`,
      sendBack: this.sendBackDocs,
      verdict: d.verdict,
      stored: d.stored,
      item: d.stored ?? existing,
    });
  }

  addRecord(rec: SyncRequest['records'][number]): void {
    const { c } = this;
    const ref = `${rec.coll}/${rec.id}`;
    if (isShared(rec.coll) && !c.sameHousehold) {
      this.decisions.push(otherHousehold(ref, this.sendBackRecords));
      return;
    }
    const owner = isShared(rec.coll) ? c.shared : c.own;
    const slot = `${owner}|${ref}`;
    const existing = this.recordsStored.get(slot);
    const d = this.decide(owner, existing, rec.data, rec.updatedAt);
    const { coll, id } = rec;
    keep(
      slot,
      d,
      this.recordsStored,
      this.recordWrites,
      this.recordTouches,
      (item) => ({ owner, coll, id, item }),
      (at) => ({ owner, coll, id, at }),
    );
    this.decisions.push({
      ref,
      echoKey: `r:${ref}`,
      sendBack: this.sendBackRecords,
      verdict: d.verdict,
      stored: d.stored,
      item: d.stored ?? existing,
    });
  }

  /** Adds the server's copy of each item to send back that the change lists do not hold yet. */
  addSentBack(docs: DocChange[], records: RecordChange[]): void {
    const { own, shared } = this.c;
    const listedDocs = new Set(docs.map((d) => d.key));
    for (const key of this.sendBackDocs) {
      if (listedDocs.has(key)) continue;
      const item = this.docsStored.get(`${isShared(key) ? shared : own}|${key}`);
      if (item) docs.push({ key, seq: item.seq, deleted: item.deleted, data: item.data });
    }
    const listedRecords = new Set(records.map((r) => `${r.coll}/${r.id}`));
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

  /**
   * Decides one upload by last writer wins on the change time, taken on the server's
   * clock (the device's stamp plus this request's clock difference). A corrected time is
   * never later than now: a device whose clock runs ahead would otherwise stamp a change
   * that no later edit by anyone could beat. An upload that equals the stored copy is a
   * repeat and takes no new number, but keeps the later change time, so an edit made
   * between the two deliveries cannot win over it afterwards. The upload's "base" is not
   * used to refuse: a device that only missed a pull must not lose its edit.
   */
  private decide(
    owner: string,
    existing: SyncItem | undefined,
    data: unknown,
    stampMs: number,
    amend?: (data: unknown, stored: string | null) => unknown,
  ): Decided {
    const updatedAt = Math.min(stampMs + this.c.skew, this.c.serverNowMs);
    const deleted = data === null || data === undefined;
    const sent = deleted ? null : JSON.stringify(data);
    let text = sent;
    if (!deleted && amend) {
      const kept = amend(data, existing && !existing.deleted ? existing.data : null);
      if (kept !== data) text = JSON.stringify(kept);
    }
    const amended = text !== sent;
    if (existing && existing.deleted === deleted && existing.data === text) {
      return {
        verdict: { kind: 'applied', seq: existing.seq, amended },
        touch: updatedAt > existing.updatedAt ? updatedAt : undefined,
      };
    }
    if (existing && updatedAt < existing.updatedAt) return { verdict: { kind: 'refused', reason: REFUSED_OLDER } };
    this.growth.set(owner, (this.growth.get(owner) ?? 0) + sizeOf(text) - sizeOf(existing ? existing.data : null));
    // The number is given later, once the request knows how many it needs.
    return { verdict: { kind: 'applied', seq: 0, amended }, stored: { seq: 0, updatedAt, deleted, data: text } };
  }
}

type Decided = { verdict: Verdict; stored?: SyncItem; touch?: number };

/** An upload into a household the account is not in: refused, and nothing of it is sent back. */
const otherHousehold = (ref: string, sendBack: Set<string>): Decision => ({
  ref,
  echoKey: '',
  sendBack,
  verdict: { kind: 'refused', reason: REFUSED_HOUSEHOLD },
});

/**
 * Keeps what one decision changed, so a later upload of the same item in this request is
 * weighed against it: a new copy to write, or a later time on the stored one. A change
 * stored earlier in this request is the same object as the stored copy, so moving its time
 * moves both; an older copy is replaced and its time written alone.
 */
function keep<W extends { item: SyncItem }, T>(
  slot: string,
  d: Decided,
  stored: Map<string, SyncItem>,
  writes: Map<string, W>,
  touches: Map<string, T>,
  write: (item: SyncItem) => W,
  touch: (at: number) => T,
): void {
  if (d.stored) {
    stored.set(slot, d.stored);
    writes.set(slot, write(d.stored));
    touches.delete(slot);
  } else if (d.touch !== undefined) {
    const pending = writes.get(slot);
    if (pending) pending.item.updatedAt = d.touch;
    else {
      stored.set(slot, { ...stored.get(slot)!, updatedAt: d.touch });
      touches.set(slot, touch(d.touch));
    }
  }
}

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
  for (const { ref, echoKey, sendBack, verdict, item } of decisions) {
    if (echoKey === '') {
      // Another household's item: refused, nothing of it is sent back.
      applied.delete(ref);
      refused.set(ref, REFUSED_HOUSEHOLD);
      continue;
    }
    if (verdict.kind === 'applied') {
      const seq = item?.seq ?? verdict.seq;
      applied.set(ref, seq);
      refused.delete(ref);
      if (verdict.amended) {
        echoSkip.delete(echoKey);
        sendBack.add(ref);
      } else {
        echoSkip.set(echoKey, seq);
        sendBack.delete(ref);
      }
    } else {
      applied.delete(ref);
      refused.set(ref, verdict.reason);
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
  docs: DocChange[],
  records: RecordChange[],
): string {
  const parts: string[] = [`{"cursor":${cursor},"clockSkew":${skew},"household":${JSON.stringify(household)}`];
  parts.push(',"applied":{');
  parts.push([...applied].map(([k, seq]) => `${JSON.stringify(k)}:${seq}`).join(','));
  parts.push('},"refused":{');
  parts.push([...refused].map(([k, reason]) => `${JSON.stringify(k)}:${JSON.stringify(reason)}`).join(','));
  parts.push('},"docs":[');
  parts.push(
    docs
      .map(
        (d) =>
          `{"key":${JSON.stringify(d.key)},"seq":${d.seq},"deleted":${d.deleted},"data":${dataText(d.deleted, d.data)}}`,
      )
      .join(','),
  );
  parts.push('],"records":[');
  parts.push(
    records
      .map(
        (r) =>
          `{"coll":${JSON.stringify(r.coll)},"id":${JSON.stringify(r.id)},"seq":${r.seq},"deleted":${r.deleted},"data":${dataText(r.deleted, r.data)}}`,
      )
      .join(','),
  );
  parts.push(']}');
  return parts.join('');
}
