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

const isShared = (name: string): boolean => name.startsWith(SHARED_PREFIX);

/** What the decisions of one request share: its clock difference, the server's now, and growth per owner. */
interface Weighing {
  skew: number;
  serverNowMs: number;
  growth: Map<string, number>;
}

/**
 * Decides one upload by last writer wins on the change time, taken on the server's clock (the
 * device's stamp plus this request's clock difference). A corrected time is never later than
 * now: a device whose clock runs ahead would otherwise stamp a change that no later edit by
 * anyone could beat. An upload that equals the stored copy is a repeat and takes no new
 * number, but keeps the later change time, so an edit made between the two deliveries cannot
 * win over it afterwards. The upload's "base" is not used to refuse: a device that only missed
 * a pull must not lose its edit.
 */
function decide(
  w: Weighing,
  owner: string,
  existing: SyncItem | undefined,
  data: unknown,
  stampMs: number,
  amend?: (data: unknown, stored: string | null) => unknown,
): { verdict: Verdict; stored?: SyncItem; touch?: number } {
  const updatedAt = Math.min(stampMs + w.skew, w.serverNowMs);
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
  w.growth.set(owner, (w.growth.get(owner) ?? 0) + sizeOf(text) - sizeOf(existing ? existing.data : null));
  // The number is given later, once the request knows how many it needs.
  return { verdict: { kind: 'applied', seq: 0, amended }, stored: { seq: 0, updatedAt, deleted, data: text } };
}

/**
 * Keeps what one decision changed, so a later upload of the same item in this request is
 * weighed against it: a new copy to write, or a later time on the stored one. A change stored
 * earlier in this request is the same object as the stored copy, so moving its time moves
 * both; an older copy is replaced and its time written alone. `at` names the item (its owner
 * and key, or collection and id) in the writes and touches.
 */
function keep<A extends { owner: string }>(
  slot: string,
  d: ReturnType<typeof decide>,
  stored: Map<string, SyncItem>,
  writes: Map<string, A & { item: SyncItem }>,
  touches: Map<string, A & { at: number }>,
  at: A,
): void {
  if (d.stored) {
    stored.set(slot, d.stored);
    writes.set(slot, { ...at, item: d.stored });
    touches.delete(slot);
  } else if (d.touch !== undefined) {
    const pending = writes.get(slot);
    if (pending) pending.item.updatedAt = d.touch;
    else {
      stored.set(slot, { ...stored.get(slot)!, updatedAt: d.touch });
      touches.set(slot, { ...at, at: d.touch });
    }
  }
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

/** Files an owner's stored copies under "owner|name", where the request's decisions look them up. */
function fileUnder(into: Map<string, SyncItem>, owner: string, stored: Map<string, SyncItem>): void {
  for (const [k, v] of stored) into.set(`${owner}|${k}`, v);
}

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
  let writesShared = false;
  let writesOwn = false;
  for (const d of req.docs) {
    if (isShared(d.key)) writesShared = true;
    else writesOwn = true;
  }
  for (const r of req.records) {
    if (isShared(r.coll)) writesShared = true;
    else writesOwn = true;
  }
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
      const skew = serverNowMs - req.now;
      const growth = new Map<string, number>();
      const weighing: Weighing = { skew, serverNowMs, growth };

      const docsStored = new Map<string, SyncItem>();
      const recordsStored = new Map<string, SyncItem>();
      const [sharedDocs, sharedRecords] = sameHousehold
        ? await Promise.all([sync.docsOf(shared, docKeys(false)), sync.recordsOf(shared, recordRefs(false))])
        : [new Map<string, SyncItem>(), new Map<string, SyncItem>()];
      fileUnder(docsStored, own, ownDocs);
      fileUnder(recordsStored, own, ownRecords);
      fileUnder(docsStored, shared, sharedDocs);
      fileUnder(recordsStored, shared, sharedRecords);
      const docWrites = new Map<string, { owner: string; key: string; item: SyncItem }>();
      const recordWrites = new Map<string, { owner: string; coll: string; id: string; item: SyncItem }>();
      const docTouches = new Map<string, { owner: string; key: string; at: number }>();
      const recordTouches = new Map<string, { owner: string; coll: string; id: string; at: number }>();

      const decisions: Decision[] = [];

      // Uploads applied here need no echo; refused ones get the server's copy back even when
      // it is older than the cursor, so the device converges at once. So do uploads the
      // service stored otherwise than sent.
      const sendBackDocs = new Set<string>();
      const sendBackRecords = new Set<string>();

      for (const doc of req.docs) {
        if (isShared(doc.key) && !sameHousehold) {
          decisions.push({
            ref: doc.key,
            echoKey: '',
            sendBack: sendBackDocs,
            verdict: { kind: 'refused', reason: REFUSED_HOUSEHOLD },
          });
          continue;
        }
        const owner = isShared(doc.key) ? shared : own;
        const slot = `${owner}|${doc.key}`;
        const existing = docsStored.get(slot);
        const d = decide(
          weighing,
          owner,
          existing,
          doc.data,
          doc.updatedAt,
          doc.key === TRAINER_KEY ? (data) => guardTrainer(data, staff) : undefined,
        );
        keep(slot, d, docsStored, docWrites, docTouches, { owner, key: doc.key });
        const item = d.stored ?? existing;
        decisions.push({
          ref: doc.key,
          echoKey: `d:${doc.key}`,
          sendBack: sendBackDocs,
          verdict: d.verdict,
          stored: d.stored,
          item,
        });
      }

      for (const rec of req.records) {
        const ref = `${rec.coll}/${rec.id}`;
        if (isShared(rec.coll) && !sameHousehold) {
          decisions.push({
            ref,
            echoKey: '',
            sendBack: sendBackRecords,
            verdict: { kind: 'refused', reason: REFUSED_HOUSEHOLD },
          });
          continue;
        }
        const owner = isShared(rec.coll) ? shared : own;
        const slot = `${owner}|${ref}`;
        const existing = recordsStored.get(slot);
        const d = decide(weighing, owner, existing, rec.data, rec.updatedAt);
        keep(slot, d, recordsStored, recordWrites, recordTouches, { owner, coll: rec.coll, id: rec.id });
        const item = d.stored ?? existing;
        decisions.push({
          ref,
          echoKey: `r:${ref}`,
          sendBack: sendBackRecords,
          verdict: d.verdict,
          stored: d.stored,
          item,
        });
      }

      // Numbers in the order the changes came, taken after the locks.
      const changes = decisions.filter((d) => d.stored !== undefined);
      const numbers = early.length > 0 ? early.slice(0, changes.length) : await sync.nextSeqs(changes.length);
      changes.forEach((d, i) => {
        d.stored!.seq = numbers[i]!;
      });
      const lastAssigned = numbers.at(-1) ?? 0;

      // The writes touch different rows, so they go out together.
      await Promise.all([
        ...[...byOwner(docWrites.values())].map(([owner, list]) => sync.putDocs(owner, list)),
        ...[...byOwner(recordWrites.values())].map(([owner, list]) => sync.putRecords(owner, list)),
        ...[...docTouches.values()].map((t) => sync.touchDoc(t.owner, t.key, t.at)),
        ...[...recordTouches.values()].map((t) => sync.touchRecord(t.owner, t.coll, t.id, t.at)),
      ]);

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
          [...growth]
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

      const listedDocs = new Set(docs.map((d) => d.key));
      for (const key of sendBackDocs) {
        if (listedDocs.has(key)) continue;
        const item = docsStored.get(`${isShared(key) ? shared : own}|${key}`);
        if (item) docs.push({ key, seq: item.seq, deleted: item.deleted, data: item.data });
      }
      const listedRecords = new Set(records.map((r) => `${r.coll}/${r.id}`));
      for (const ref of sendBackRecords) {
        if (listedRecords.has(ref)) continue;
        // Collection keys never hold "/" (the schema refuses it), so the first one splits.
        const cut = ref.indexOf('/');
        const coll = ref.slice(0, cut);
        const id = ref.slice(cut + 1);
        const item = recordsStored.get(`${isShared(coll) ? shared : own}|${ref}`);
        if (item) records.push({ coll, id, seq: item.seq, deleted: item.deleted, data: item.data });
      }

      return replyText(cursor, skew, householdId, applied, refused, docs, records);
    },
    { locks },
  );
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
