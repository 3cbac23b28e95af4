/** What a device sends its inbox on the service: who it is, its language and zone, its delivery reports. */
import type { Json } from '../json/json';

export interface InboxRequest {
  /** 32 lowercase hexadecimal digits. */
  readonly deviceId: string;
  readonly lang: 'en' | 'nl';
  /** IANA zone, "UTC" when unknown, "" before the scheduler was set up. */
  readonly tz: string;
  readonly reports: readonly Readonly<Record<string, Json>>[];
}
