/**
 * The sitter link calls: make or update a link with the sheet's snapshot, stop it, and fetch
 * the sitter's day reports. They carry the client headers, so the service ends the link in
 * the owner's zone and writes its sentences in the app's language.
 */
import type { Json } from '../data/json/json';
import { isJsonObject } from '../data/json/json';
import type { Api } from './api';
import { BackendError, badReply, parseReply } from './backend-error';
import { clientHeaders } from './client-headers';

export interface ShareLink {
  /** The sheet's current token; left out while the sheet has none. */
  readonly token?: string;
  readonly sheet: Json;
  readonly from: string;
  readonly until: string;
  readonly ticks: boolean;
}

const seg = (text: string): string => encodeURIComponent(text);

export class SitterClient {
  constructor(
    private readonly api: Api,
    /** The interface language, or null to follow the device. */
    private readonly lang: string | null,
  ) {}

  /** A backend exists and someone is signed in. */
  get ready(): boolean {
    return this.api.ready;
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const headers = Object.fromEntries(clientHeaders(this.lang));
    const res = await this.api.send(
      method,
      path,
      body === undefined ? { headers } : { headers, body: JSON.stringify(body) },
    );
    return res.body === '' ? undefined : parseReply(res.body, res.status);
  }

  /** The token of the link, whichever the service names. */
  async share(link: ShareLink): Promise<string> {
    const body =
      link.token === undefined ? { sheet: link.sheet, from: link.from, until: link.until, ticks: link.ticks } : link;
    const reply = await this.call('PUT', '/sitter-links', body);
    if (!isJsonObject(reply) || typeof reply.token !== 'string') throw badReply('the sitter link reply has no token');
    return reply.token;
  }

  /** Stops the link; one the service no longer knows counts as stopped. */
  async stop(token: string): Promise<void> {
    try {
      await this.call('DELETE', `/sitter-links/${seg(token)}`);
    } catch (e) {
      // Already gone on the service's side is the outcome asked for.
      if (e instanceof BackendError && e.status === 404) return;
      throw e;
    }
  }

  /** The raw day reports; "days" missing or null is none, another type is a bad reply. */
  async days(token: string): Promise<readonly unknown[]> {
    const reply = await this.call('GET', `/sitter-links/${seg(token)}/days`);
    if (!isJsonObject(reply)) throw badReply('the sitter days reply is not an object');
    const days = reply.days;
    if (days === undefined || days === null) return [];
    if (!Array.isArray(days)) throw badReply('the sitter days are not a list');
    return days as readonly unknown[];
  }
}
