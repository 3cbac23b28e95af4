/**
 * The household as the signed-in user sees it, loaded from the backend and replaced by the
 * reply of every change; the invite code a join link left on this device; and who earned a
 * shared dog's experience points.
 */
import { apiProvider } from '../../../backend/api';
import { authProvider } from './auth-notifier';
import {
  HouseholdClient,
  type HouseholdInfo,
  type HouseholdInvite,
  type HouseholdMember,
  type InvitePreview,
} from '../../../backend/household-client';
import { syncProvider } from './sync-notifier';
import { Notifier, notifierProvider, provider, type Ref } from '../../container/container';
import { debugPrint, errorText } from '../../../platform/debug-log';
import { storeProvider } from '../../device/store';
import type { Json } from '../../../data/json/json';

/** Loading, a household (null: none, or nobody signed in), or the failure of the last load. */
export type HouseholdState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: HouseholdInfo | null }
  | { readonly status: 'error'; readonly error: unknown };

const LOADING: HouseholdState = Object.freeze({ status: 'loading' });
const NONE: HouseholdState = Object.freeze({ status: 'ready', value: null });

export class HouseholdNotifier extends Notifier<HouseholdState> {
  /** Counts builds, so a reply to a load that a newer one replaced is dropped. */
  private _generation = 0;

  build(ref: Ref): HouseholdState {
    const generation = ++this._generation;
    const account = ref.watch(authProvider);
    if (account === null) return NONE;
    const api = ref.read(apiProvider);
    if (!api.ready) return NONE;
    new HouseholdClient(api).get().then(
      (value) => {
        if (generation === this._generation) this.state = { status: 'ready', value };
      },
      (error: unknown) => {
        // Kept as the state: the household screen shows it and offers to try again.
        if (generation === this._generation) this.state = { status: 'error', error };
      },
    );
    return LOADING;
  }

  /** The loaded household, or null while loading, on error or without one. */
  get household(): HouseholdInfo | null {
    return this.state.status === 'ready' ? this.state.value : null;
  }

  /** Loads the household again (after an invite, or when a sync reports another household). */
  reload(): void {
    this.ref.invalidateSelf();
  }

  async join(code: string): Promise<void> {
    await this._sync();
    const household = await this._client().join(code);
    this._set(household);
    this.ref.notifier(joinCodeProvider).set(null);
    await this._afterMove();
  }

  async invite(opts: { email?: string; lang?: string } = {}): Promise<HouseholdInvite> {
    const invite = await this._client().invite(opts);
    this.reload();
    return invite;
  }

  async leave(): Promise<void> {
    await this._sync();
    this._set(await this._client().leave());
    await this._afterMove();
  }

  async remove(memberId: string): Promise<void> {
    this._set(await this._client().remove(memberId));
  }

  async setAdmin(memberId: string, admin: boolean): Promise<void> {
    this._set(await this._client().setAdmin(memberId, admin));
  }

  async rename(name: string): Promise<void> {
    this._set(await this._client().rename(name));
  }

  async cancelInvite(code: string): Promise<void> {
    this._set(await this._client().cancelInvite(code));
  }

  private _client(): HouseholdClient {
    return new HouseholdClient(this.ref.read(apiProvider));
  }

  private _set(value: HouseholdInfo): void {
    // A load still running would otherwise overwrite the newer reply.
    this._generation++;
    this.state = { status: 'ready', value };
  }

  /** Uploads what is pending; a failed sync reports itself and does not stop the move. */
  private _sync(): Promise<void> {
    return this.ref.notifier(syncProvider).syncNow();
  }

  /** The sync after a move brings the new household id, and with it the household's dogs. */
  private _afterMove(): Promise<void> {
    return this._sync();
  }
}

export const householdProvider = notifierProvider(() => new HouseholdNotifier(), 'householdProvider');

/** Members by id of the loaded household; empty while loading, on error or without one. */
export const memberNamesProvider = provider((ref): ReadonlyMap<string, HouseholdMember> => {
  const state = ref.watch(householdProvider);
  const members = state.status === 'ready' && state.value ? state.value.members : [];
  return new Map(members.map((m) => [m.id, m]));
}, 'memberNamesProvider');

const JOIN_CODE_KEY = 'joinCode';

/** The code of a join link opened on this device, kept until a join succeeds. Never synced. */
export class JoinCodeNotifier extends Notifier<string | null> {
  build(ref: Ref): string | null {
    return ref.read(storeProvider).readLocal(JOIN_CODE_KEY) ?? null;
  }

  set(code: string | null): void {
    this.state = code;
    const store = this.ref.read(storeProvider);
    store.writeLocal(JOIN_CODE_KEY, code ?? undefined).then(
      (saved) => {
        if (!saved) debugPrint('join code: not saved');
      },
      // The code stays in memory for this run; only a restart would forget it.
      (e: unknown) => debugPrint(`join code: ${errorText(e)}`),
    );
  }
}

export const joinCodeProvider = notifierProvider(() => new JoinCodeNotifier(), 'joinCodeProvider');

/** The preview of the pending join code; null without a code, an account or a backend, or on failure. */
export class InvitePreviewNotifier extends Notifier<InvitePreview | null> {
  private _generation = 0;

  build(ref: Ref): InvitePreview | null {
    const generation = ++this._generation;
    const code = ref.watch(joinCodeProvider);
    const account = ref.watch(authProvider);
    const api = ref.watch(apiProvider);
    if (code === null || account === null || !api.ready) return null;
    new HouseholdClient(api).preview(code).then(
      (preview) => {
        if (generation === this._generation) this.state = preview;
      },
      (e: unknown) => {
        // A preview is a nicety: the join card works without it.
        debugPrint(`invite preview: ${errorText(e)}`);
      },
    );
    return null;
  }
}

export const invitePreviewProvider = notifierProvider(() => new InvitePreviewNotifier(), 'invitePreviewProvider');

/**
 * The experience points of a dog's saved log by person, most first. People are keyed by what
 * the log names them by, the account id of whoever logged; the views turn ids into names.
 */
export function xpByPerson(saved: Json | undefined): Map<string, number> {
  const totals = new Map<string, number>();
  if (!Array.isArray(saved)) return totals;
  for (const el of saved) {
    if (typeof el !== 'object' || el === null || Array.isArray(el)) continue;
    const xp = el.xp;
    if (typeof xp !== 'number' || !Number.isFinite(xp)) continue;
    const by = typeof el.by === 'string' ? el.by : '';
    totals.set(by, (totals.get(by) ?? 0) + Math.trunc(xp));
  }
  return new Map([...totals].sort((a, b) => b[1] - a[1]));
}
