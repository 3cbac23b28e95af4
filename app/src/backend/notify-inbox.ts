/** The server inbox of one device: sends waiting delivery reports, answers with its messages. */
import type { Api } from './api';
import type { Json } from '../data/json/json';

export interface InboxRequest {
  /** 32 lowercase hexadecimal digits. */
  readonly deviceId: string;
  readonly lang: 'en' | 'nl';
  /** IANA zone, "UTC" when unknown, "" before the scheduler was set up. */
  readonly tz: string;
  readonly reports: readonly Readonly<Record<string, Json>>[];
}

/** The decoded reply, unread: the caller reads the messages with its own record reader. */
export async function fetchInbox(api: Api, req: InboxRequest): Promise<unknown> {
  return api.json('POST', '/notify/inbox', {
    // "platform" stays "android": peers of older apps send it, and the service relies on nothing in it.
    body: { deviceId: req.deviceId, platform: 'android', lang: req.lang, tz: req.tz, reports: req.reports },
  });
}
