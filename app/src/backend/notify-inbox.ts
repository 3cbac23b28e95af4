/** The server inbox of one device: sends waiting delivery reports, answers with its messages. */
import type { Api } from './api';
import type { InboxRequest } from '../data/records/inbox-request';

export interface InboxClient {
  readonly ready: boolean;
  exchange(req: InboxRequest): Promise<unknown>;
}

/** The inbox call over `api`. The reply comes back decoded and unread. */
export function inboxClient(api: Api): InboxClient {
  return {
    get ready() {
      return api.ready;
    },
    async exchange(req) {
      return api.json('POST', '/notify/inbox', {
        // "platform" stays "android": peers of older apps send it, and the service relies on nothing in it.
        body: { deviceId: req.deviceId, platform: 'android', lang: req.lang, tz: req.tz, reports: req.reports },
      });
    },
  };
}
