/**
 * The device's inbox on the service, as a port: it takes the waiting delivery reports and
 * answers with the server's messages. The composition root plugs the backend's inbox call in;
 * unplugged, nobody is signed in and nothing is fetched.
 */
import type { InboxRequest } from '../data/records/inbox-request';
import { provider } from '../state/container/container';

export interface ServerInbox {
  /** A backend exists and someone is signed in. */
  readonly ready: boolean;
  /** The decoded reply, unread: the caller reads the messages with its own record reader. */
  exchange(req: InboxRequest): Promise<unknown>;
}

const SIGNED_OUT: ServerInbox = { ready: false, exchange: async () => undefined };

export const serverInboxProvider = provider<ServerInbox>(() => SIGNED_OUT, 'serverInboxProvider');
