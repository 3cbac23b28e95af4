import type { DocChange, RecordChange, SyncItem, SyncRepo } from '../../db/sync-repo.js';
import type { StaffRecord } from '../../db/trainer-staff-repo.js';
import type { RequestAccount } from '../../plugins/auth.js';
import { quotaExceeded } from '../../errors.js';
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

/**
 * Applies one sync request for `account` and builds the reply text. Runs as one
 * transaction, so the cursor it answers covers exactly the changes it saw, and a request
 * that would take an owner past its quota changes nothing.
 */
export function runSync(
  sync: SyncRepo,
  account: RequestAccount,
  req: SyncRequest,
  serverNowMs: number,
  limits: SyncLimits,
  /** What staff decided about the account's trainer profile, which its uploads are held to. */
  staff?: StaffRecord,
): string {
  return sync.transaction(() => {
    const skew = serverNowMs - req.now;
    const own = accountOwner(account.id);
    const shared = householdOwner(account.householdId);
    // The household comes from the account, never from the request. A device that still
    // names another household (or none) must not write into this one: its shared data
    // belonged elsewhere.
    const sameHousehold = req.household === account.householdId;
    const growth = new Map<string, number>();
    // The newest number handed out here is the last one: this write transaction holds the lock.
    let lastAssigned = 0;

    /**
     * Decides one upload by last writer wins on the change time, taken on the server's
     * clock (the device's stamp plus this request's clock difference). A corrected time is
     * never later than now: a device whose clock runs ahead would otherwise stamp a change
     * that no later edit by anyone could beat. An upload that equals the stored copy is a
     * repeat and takes no new number, but keeps the later change time, so an edit made
     * between the two deliveries cannot win over it afterwards. The upload's "base" is not
     * used to refuse: a device that only missed a pull must not lose its edit.
     */
    const decide = (
      owner: string,
      existing: SyncItem | undefined,
      data: unknown,
      stampMs: number,
      put: (item: SyncItem) => void,
      touch: (updatedAt: number) => void,
      amend?: (data: unknown, stored: string | null) => unknown,
    ): Verdict => {
      const updatedAt = Math.min(stampMs + skew, serverNowMs);
      const deleted = data === null || data === undefined;
      const sent = deleted ? null : JSON.stringify(data);
      let text = sent;
      if (!deleted && amend) {
        const kept = amend(data, existing && !existing.deleted ? existing.data : null);
        if (kept !== data) text = JSON.stringify(kept);
      }
      const amended = text !== sent;
      if (existing && existing.deleted === deleted && existing.data === text) {
        if (updatedAt > existing.updatedAt) touch(updatedAt);
        return { kind: 'applied', seq: existing.seq, amended };
      }
      if (existing && updatedAt < existing.updatedAt) return { kind: 'refused', reason: REFUSED_OLDER };
      const seq = sync.nextSeq();
      lastAssigned = seq;
      put({ seq, updatedAt, deleted, data: text });
      growth.set(owner, (growth.get(owner) ?? 0) + sizeOf(text) - sizeOf(existing ? existing.data : null));
      return { kind: 'applied', seq, amended };
    };

    const applied = new Map<string, number>();
    const refused = new Map<string, string>();
    // Uploads applied here need no echo; refused ones get the server's copy back even when
    // it is older than the cursor, so the device converges at once. So do uploads the
    // service stored otherwise than sent.
    const echoSkip = new Map<string, number>();
    const sendBackDocs = new Set<string>();
    const sendBackRecords = new Set<string>();

    const settle = (ref: string, echoKey: string, v: Verdict, sendBack: Set<string>): void => {
      if (v.kind === 'applied') {
        applied.set(ref, v.seq);
        refused.delete(ref);
        if (v.amended) {
          echoSkip.delete(echoKey);
          sendBack.add(ref);
        } else {
          echoSkip.set(echoKey, v.seq);
          sendBack.delete(ref);
        }
      } else {
        applied.delete(ref);
        refused.set(ref, v.reason);
        echoSkip.delete(echoKey);
        sendBack.add(ref);
      }
    };

    for (const doc of req.docs) {
      const isShared = doc.key.startsWith(SHARED_PREFIX);
      if (isShared && !sameHousehold) {
        refused.set(doc.key, REFUSED_HOUSEHOLD);
        continue;
      }
      const owner = isShared ? shared : own;
      const v = decide(
        owner,
        sync.doc(owner, doc.key),
        doc.data,
        doc.updatedAt,
        (item) => sync.putDoc(owner, doc.key, item),
        (at) => sync.touchDoc(owner, doc.key, at),
        doc.key === TRAINER_KEY ? (data) => guardTrainer(data, staff) : undefined,
      );
      settle(doc.key, `d:${doc.key}`, v, sendBackDocs);
    }

    for (const rec of req.records) {
      const ref = `${rec.coll}/${rec.id}`;
      const isShared = rec.coll.startsWith(SHARED_PREFIX);
      if (isShared && !sameHousehold) {
        refused.set(ref, REFUSED_HOUSEHOLD);
        continue;
      }
      const owner = isShared ? shared : own;
      const v = decide(
        owner,
        sync.record(owner, rec.coll, rec.id),
        rec.data,
        rec.updatedAt,
        (item) => sync.putRecord(owner, rec.coll, rec.id, item),
        (at) => sync.touchRecord(owner, rec.coll, rec.id, at),
      );
      settle(ref, `r:${ref}`, v, sendBackRecords);
    }

    // Only a request that makes an owner's data grow is held to the quota, so an account
    // over it can still delete and shrink. Throwing rolls the whole request back.
    for (const [owner, bytes] of growth) {
      if (bytes > 0 && sync.addUsage(owner, bytes) > limits.quotaBytes) throw quotaExceeded(OVER_QUOTA);
      if (bytes < 0) sync.addUsage(owner, bytes);
    }

    // A device that names another household (or none) gets all of this household's shared
    // data: it drops its shared data before it applies the reply.
    const sharedSince = sameHousehold ? req.since : 0;
    const docs: DocChange[] = sync
      .docsSinceOf(own, req.since, shared, sharedSince)
      .filter((d) => echoSkip.get(`d:${d.key}`) !== d.seq);
    const records: RecordChange[] = sync
      .recordsSinceOf(own, req.since, shared, sharedSince)
      .filter((r) => echoSkip.get(`r:${r.coll}/${r.id}`) !== r.seq);

    const listedDocs = new Set(docs.map((d) => d.key));
    for (const key of sendBackDocs) {
      if (listedDocs.has(key)) continue;
      const item = sync.doc(key.startsWith(SHARED_PREFIX) ? shared : own, key);
      if (item) docs.push({ key, seq: item.seq, deleted: item.deleted, data: item.data });
    }
    const listedRecords = new Set(records.map((r) => `${r.coll}/${r.id}`));
    for (const ref of sendBackRecords) {
      if (listedRecords.has(ref)) continue;
      // Collection keys never hold "/" (the schema refuses it), so the first one splits.
      const cut = ref.indexOf('/');
      const coll = ref.slice(0, cut);
      const id = ref.slice(cut + 1);
      const item = sync.record(coll.startsWith(SHARED_PREFIX) ? shared : own, coll, id);
      if (item) records.push({ coll, id, seq: item.seq, deleted: item.deleted, data: item.data });
    }

    return replyText(lastAssigned || sync.lastSeq(), skew, account.householdId, applied, refused, docs, records);
  });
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
        (d) => `{"key":${JSON.stringify(d.key)},"seq":${d.seq},"deleted":${d.deleted},"data":${dataText(d.deleted, d.data)}}`,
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
