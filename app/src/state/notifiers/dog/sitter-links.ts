/**
 * What the sitter sheet asks of the service, as a port: make or update a link, stop it, and
 * fetch the sitter's day reports. The composition root plugs the backend's sitter client in;
 * unplugged, nobody is signed in and every call fails.
 */
import type { Json } from '../../../data/json/json';
import { provider } from '../../container/container';

export interface SitterLink {
  /** The sheet's current token; left out while the sheet has none. */
  readonly token?: string;
  readonly sheet: Json;
  readonly from: string;
  readonly until: string;
  readonly ticks: boolean;
}

export interface SitterLinks {
  /** A backend exists and someone is signed in. */
  readonly ready: boolean;
  /** The token of the link, whichever the service names. */
  share(link: SitterLink): Promise<string>;
  /** Stops the link; one the service no longer knows counts as stopped. */
  stop(token: string): Promise<void>;
  /** The raw day reports. */
  days(token: string): Promise<readonly unknown[]>;
}

/** The links client for an interface language (null follows the device). */
export type SitterLinksIn = (lang: 'en' | 'nl' | null) => SitterLinks;

const noServer = async (): Promise<never> => {
  throw new Error('no sitter link server is plugged in');
};

const SIGNED_OUT: SitterLinks = { ready: false, share: noServer, stop: noServer, days: noServer };

export const sitterLinksProvider = provider<SitterLinksIn>(() => () => SIGNED_OUT, 'sitterLinksProvider');
