/**
 * Who the API calls go out as: the account notifier above this layer holds the sign-in, and
 * the composition root plugs it in here. Unplugged, nobody is signed in and no call is sent.
 */
import { provider } from '../state/container/container';

export interface Credentials {
  /** Someone is signed in now. */
  readonly signedIn: boolean;
  /** The access token to send now (renewed first when it is about to end), or null for none. */
  accessToken(): Promise<string | null>;
}

const SIGNED_OUT: Credentials = { signedIn: false, accessToken: async () => null };

export const credentialsProvider = provider<Credentials>(() => SIGNED_OUT, 'credentialsProvider');
