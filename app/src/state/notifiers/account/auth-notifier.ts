/**
 * The account's sign-in: signing up, in and out, e-mail confirmation, passwords, and a fresh
 * access token for every backend call. The sign-in is kept on the device under the local
 * key "session" (the name it has always had there); the service serves the app with a strict
 * content security policy so no foreign script runs beside it.
 */
import { clockNow } from '../../../platform/clock';
import { Notifier, notifierProvider, type Ref } from '../../container/container';
import { storeProvider, type Store } from '../../device/store';
import { Account } from '../../../backend/account';
import { AUTH_TEXTS, authClientProvider, type AuthClient } from '../../../backend/auth-client';
import { BackendError } from '../../../backend/backend-error';
import { isJsonObject, type JsonObject } from '../../../data/json/json';

/** The saved sign-in; "exp" is the access token's end by the device clock. */
interface SavedSignIn {
  access: string;
  refresh: string;
  exp: number;
  account: Account;
}

function readSignIn(text: string): SavedSignIn {
  const o: unknown = JSON.parse(text);
  if (!isJsonObject(o)) throw new Error('sign-in is not an object');
  if (typeof o.access !== 'string' || typeof o.refresh !== 'string') throw new Error('sign-in tokens missing');
  if (typeof o.exp !== 'number' || !Number.isFinite(o.exp)) throw new Error('sign-in expiry missing');
  if (!isJsonObject(o.account)) throw new Error('sign-in account missing');
  return { access: o.access, refresh: o.refresh, exp: Math.trunc(o.exp), account: Account.fromJson(o.account) };
}

const signInText = (s: SavedSignIn): string =>
  JSON.stringify({ access: s.access, refresh: s.refresh, exp: s.exp, account: s.account.toJson() });

/** Refresh this long before the access token ends, so no call goes out with a dying token. */
const REFRESH_AHEAD_MS = 30_000;
const DEFAULT_EXPIRES_IN_S = 300;

export class AuthNotifier extends Notifier<Account | null> {
  private _signIn: SavedSignIn | null = null;
  private _refreshing: Promise<string | null> | null = null;
  private _beforeSignOut: ((upload: boolean) => Promise<void>) | undefined;
  /** Set once this tab handed the app to another one: it renews nothing from then on. */
  private _stopped = false;

  build(ref: Ref): Account | null {
    const store = ref.read(storeProvider);
    const text = store.readLocal('session');
    if (text === undefined) return null;
    try {
      this._signIn = readSignIn(text);
      return this._signIn.account;
    } catch {
      // An unreadable sign-in is as good as none: the user signs in again.
      void store.writeLocal('session', undefined);
      this._signIn = null;
      return null;
    }
  }

  /** True when this build has an account server. */
  get available(): boolean {
    return this._client().available;
  }

  /**
   * A step to run before signing out wipes the device: the sync's last upload (when `upload`)
   * and its stop, so no sync touches the store while it is wiped. Set by the sync notifier
   * while it lives.
   */
  setBeforeSignOut(step: ((upload: boolean) => Promise<void>) | undefined): void {
    this._beforeSignOut = step;
  }

  async signIn(email: string, password: string): Promise<Account> {
    const reply = await this._post('/sign-in', { email: email.trim(), password });
    return this._signedIn(reply);
  }

  async signUp(name: string, email: string, password: string, lang: string): Promise<Account> {
    const reply = await this._post('/sign-up', { name: name.trim(), email: email.trim(), password, lang });
    return this._signedIn(reply);
  }

  async verifyEmail(code: string): Promise<void> {
    const token = await this.accessToken();
    if (token === null) throw new BackendError('signed_out', 0, AUTH_TEXTS.confirmSignIn);
    await this._post('/verify-email', { code: code.trim() }, token);
    const s = this._signIn;
    if (s) await this._save({ ...s, account: s.account.copyWith() });
  }

  async resendEmailCode(lang: string): Promise<void> {
    const token = await this.accessToken();
    if (token === null) throw new BackendError('signed_out', 0, AUTH_TEXTS.confirmSignIn);
    await this._post('/verify-email/resend', { lang }, token);
  }

  async changePassword(current: string, next: string): Promise<void> {
    const token = await this.accessToken();
    if (token === null) throw new BackendError('signed_out', 0, AUTH_TEXTS.passwordSignIn);
    await this._post('/password', { current, new: next }, token);
  }

  async forgotPassword(email: string, lang: string): Promise<void> {
    await this._post('/forgot-password', { email: email.trim(), lang });
  }

  async resetPassword(email: string, code: string, password: string): Promise<Account> {
    const reply = await this._post('/reset-password', { email: email.trim(), code: code.trim(), password });
    return this._signedIn(reply);
  }

  /**
   * Signs out and wipes the device. Pending changes get one short upload first (unless the
   * account is already gone), so a sign-out does not throw away what the server could take at
   * once; the running sync is then stopped and the wipe follows, whatever the network does.
   */
  async signOut(opts: { uploadFirst?: boolean } = {}): Promise<void> {
    const signIn = this._signIn;
    if (signIn && this._beforeSignOut) {
      try {
        await this._beforeSignOut(opts.uploadFirst ?? true);
      } catch {
        // The upload is a best effort; signing out goes on regardless.
      }
    }
    const store = this._store();
    await store.writeLocal('account', undefined);
    await store.wipe();
    await this._save(null);
    if (signIn && this._client().available) {
      // Not waited for: the device is already signed out and wiped, and a network that does
      // not answer must not hold the sign-out up. The server forgets the session in time.
      void this._post('/sign-out', { refreshToken: signIn.refresh }).catch(() => undefined);
    }
  }

  /**
   * Stops renewing for good, for a tab that hands the app over. A renewal under way is
   * waited for, so the pair it brings is saved before the other tab reads the sign-in: that
   * tab would otherwise renew with the replaced token, which the service takes for a replay
   * and answers by ending the sign-in.
   */
  async stop(): Promise<void> {
    this._stopped = true;
    await this._refreshing?.catch(() => null);
  }

  /** The access token to send now, refreshed first when 30 seconds or less are left. */
  async accessToken(): Promise<string | null> {
    const s = this._signIn;
    if (!s || !this._client().available || this._stopped) return null;
    if (s.exp - clockNow().nowMs() > REFRESH_AHEAD_MS) return s.access;
    if (this._refreshing) return this._refreshing;
    const p = this._refresh(s);
    this._refreshing = p;
    const clear = (): void => {
      if (this._refreshing === p) this._refreshing = null;
    };
    p.then(clear, clear);
    return p;
  }

  private async _refresh(signIn: SavedSignIn): Promise<string | null> {
    let reply: JsonObject;
    try {
      reply = await this._post('/refresh', { refreshToken: signIn.refresh });
    } catch (e) {
      if (!(e instanceof BackendError)) throw e;
      if ((e.status === 400 || e.status === 401) && this._signIn === signIn) await this._save(null);
      // Unreachable, rate-limited or failing server: keep the sign-in, no token for now.
      return null;
    }
    if (this._signIn !== signIn) return this._signIn?.access ?? null;
    const next = this._fromTokens(reply, signIn.account);
    await this._save(next);
    return next.access;
  }

  private async _signedIn(reply: JsonObject): Promise<Account> {
    const signIn = this._fromTokens(reply);
    await this._save(signIn);
    return signIn.account;
  }

  private _fromTokens(reply: JsonObject, account?: Account): SavedSignIn {
    const { accessToken, refreshToken, expiresIn } = reply;
    if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
      throw new BackendError('bad_reply', 200, 'the account server answered without tokens');
    }
    const seconds =
      typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? Math.trunc(expiresIn) : DEFAULT_EXPIRES_IN_S;
    const acc = isJsonObject(reply.account) ? Account.fromJson(reply.account) : account;
    if (!acc) throw new BackendError('bad_reply', 200, 'the account server answered without the account');
    return { access: accessToken, refresh: refreshToken, exp: clockNow().nowMs() + seconds * 1000, account: acc };
  }

  private async _save(signIn: SavedSignIn | null): Promise<void> {
    this._signIn = signIn;
    const write = this._store().writeLocal('session', signIn ? signInText(signIn) : undefined);
    this.state = signIn ? signIn.account : null;
    await write;
  }

  private _post(path: string, body: JsonObject, token?: string): Promise<JsonObject> {
    return this._client().post(path, body, token);
  }

  private _client(): AuthClient {
    return this.ref.read(authClientProvider);
  }

  private _store(): Store {
    return this.ref.read(storeProvider);
  }
}

export const authProvider = notifierProvider(() => new AuthNotifier(), 'authProvider');
