/**
 * The account calls of the service under "/api/auth": one JSON POST each, its refusal turned
 * into a `BackendError` whose message is the sentence the account screens show.
 */
import { provider, type Ref } from '../state/container/container';
import { backendConfigProvider, type BackendConfig } from './backend-config';
import { BackendError, errorOfReply, replyObject } from './backend-error';
import { httpClientProvider, request } from './http-client';
import { isJsonObject, type JsonObject } from '../data/json/json';

/**
 * The English messages of failed account calls. They are also the keys by which the account
 * screens look up the text to show, so they never change; the screens decide by the code.
 */
export const AUTH_TEXTS = {
  noServer: 'This build has no account server.',
  unreachable: 'Could not reach Tolvik. Check your connection and try again.',
  tooMany: 'Too many tries. Wait a few minutes and try again.',
  generic: 'That did not work. Please try again.',
  serverDown: 'Signing in is not available right now. Please try again in a minute.',
  confirmSignIn: 'Sign in again to confirm your email.',
  passwordSignIn: 'Sign in again to change your password.',
} as const;

export class AuthClient {
  constructor(private readonly ref: Ref) {}

  /** True when this build has an account server. */
  get available(): boolean {
    return this._config() !== null;
  }

  /** POSTs `body` to the account endpoint `path`, with the bearer `token` when given. */
  async post(path: string, body: JsonObject, token?: string): Promise<JsonObject> {
    const config = this._config();
    if (!config) throw new BackendError('no_backend', 0, AUTH_TEXTS.noServer);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    let status: number;
    let text: string;
    try {
      const res = await request(
        this.ref.read(httpClientProvider),
        config.auth(path),
        { method: 'POST', headers, body: JSON.stringify(body) },
        'all',
      );
      status = res.status;
      text = res.body;
    } catch (e) {
      // No answer: the transport's own code ("offline" or "timeout") with the sentence to show.
      throw new BackendError(e instanceof BackendError ? e.code : 'offline', 0, AUTH_TEXTS.unreachable);
    }
    const reply = replyObject(text);
    if (status < 300) return reply;
    const refused = errorOfReply(status, text);
    let message: string;
    if (status === 429) message = AUTH_TEXTS.tooMany;
    else if (status < 500) message = typeof reply.error === 'string' ? reply.error : AUTH_TEXTS.generic;
    else message = AUTH_TEXTS.serverDown;
    const f = reply.secondFactor;
    const factors = isJsonObject(f) ? { passkey: f.passkey === true, totp: f.totp === true } : undefined;
    throw new BackendError(refused.code, status, message, factors);
  }

  private _config(): BackendConfig | null {
    return this.ref.read(backendConfigProvider);
  }
}

export const authClientProvider = provider((ref) => new AuthClient(ref), 'authClientProvider');
