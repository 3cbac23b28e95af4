import type { Sql } from './sql.js';

export type ReportState = 'shown' | 'opened' | 'dropped';

export interface NotifyMessageRow {
  id: number;
  /** Null: for every account. */
  accountId: string | null;
  category: string;
  link: string;
  titleEn: string;
  bodyEn: string;
  titleNl: string;
  bodyNl: string;
  sendAt: number | null;
  /** Wall time "YYYY-MM-DDTHH:MM:SS", no zone. */
  sendLocal: string | null;
  expiresAt: number;
}

export type NewNotifyMessage = Omit<NotifyMessageRow, 'id'>;

interface RawMessage {
  id: number;
  account_id: string | null;
  category: string;
  link: string;
  title_en: string;
  body_en: string;
  title_nl: string;
  body_nl: string;
  send_at: number | null;
  send_local: string | null;
  expires_at: number;
}

const toMessage = (r: RawMessage): NotifyMessageRow => ({
  id: r.id,
  accountId: r.account_id,
  category: r.category,
  link: r.link,
  titleEn: r.title_en,
  bodyEn: r.body_en,
  titleNl: r.title_nl,
  bodyNl: r.body_nl,
  sendAt: r.send_at,
  sendLocal: r.send_local,
  expiresAt: r.expires_at,
});

export interface DeviceSeen {
  accountId: string;
  deviceId: string;
  platform: string;
  lang: string;
  tz: string;
  seenAt: number;
}

export interface ReportIn {
  messageId: number;
  state: ReportState;
  reason: string;
  /** The device's own ISO time of the report. */
  reportedAt: string;
}

/**
 * The inbox's messages, the devices that fetch them and their delivery reports. A report is
 * stored only for a message the device's account may see; "opened" is never replaced by a
 * later "shown" or "dropped", and "shown" never by "dropped".
 */
export class NotifyRepo {
  constructor(private readonly sql: Sql) {}

  /** Records the device as seen now; gives its row id. */
  async touchDevice(d: DeviceSeen): Promise<number> {
    const row = (await this.sql.get(
      `INSERT INTO notify_devices (account_id, device_id, platform, lang, tz, seen_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (account_id, device_id) DO UPDATE SET platform = excluded.platform, lang = excluded.lang,
         tz = excluded.tz, seen_at = excluded.seen_at
       RETURNING id`,
      [d.accountId, d.deviceId, d.platform, d.lang, d.tz, d.seenAt],
    )) as { id: number };
    return row.id;
  }

  /** Stores the reports of one device on messages its account may see; others are ignored. */
  async addReports(device: number, accountId: string, reports: readonly ReportIn[], nowMs: number): Promise<void> {
    const put = `INSERT INTO notify_reports (device, message_id, state, reason, reported_at, received_at)
       SELECT ?, m.id, ?, ?, ?, ? FROM notify_messages m WHERE m.id = ? AND (m.account_id IS NULL OR m.account_id = ?)
       ON CONFLICT (device, message_id) DO UPDATE SET state = excluded.state, reason = excluded.reason,
         reported_at = excluded.reported_at, received_at = excluded.received_at
       WHERE (CASE excluded.state WHEN 'opened' THEN 3 WHEN 'shown' THEN 2 ELSE 1 END)
          >= (CASE notify_reports.state WHEN 'opened' THEN 3 WHEN 'shown' THEN 2 ELSE 1 END)`;
    for (const r of reports)
      await this.sql.run(put, [device, r.state, r.reason, r.reportedAt, nowMs, r.messageId, accountId]);
  }

  /** The account's messages that have not expired and that this device has not reported on. */
  async inboxFor(device: number, accountId: string, nowMs: number): Promise<NotifyMessageRow[]> {
    const rows = (await this.sql.all(
      `SELECT m.* FROM notify_messages m
       WHERE (m.account_id IS NULL OR m.account_id = ?) AND m.expires_at > ?
         AND NOT EXISTS (SELECT 1 FROM notify_reports r WHERE r.device = ? AND r.message_id = m.id)
       ORDER BY m.id`,
      [accountId, nowMs, device],
    )) as RawMessage[];
    return rows.map(toMessage);
  }

  async insertMessage(m: NewNotifyMessage, nowMs: number): Promise<number> {
    const row = (await this.sql.get(
      `INSERT INTO notify_messages (account_id, category, link, title_en, body_en, title_nl, body_nl, send_at, send_local, expires_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
      [
        m.accountId,
        m.category,
        m.link,
        m.titleEn,
        m.bodyEn,
        m.titleNl,
        m.bodyNl,
        m.sendAt,
        m.sendLocal,
        m.expiresAt,
        nowMs,
      ],
    )) as { id: number };
    return row.id;
  }

  /** What each device of the account reported on a message, for operators and tests. */
  async reportsOn(
    messageId: number,
    accountId: string,
  ): Promise<{ deviceId: string; state: string; reason: string }[]> {
    return (await this.sql.all(
      `SELECT d.device_id AS "deviceId", r.state, r.reason FROM notify_reports r JOIN notify_devices d ON d.id = r.device
       WHERE r.message_id = ? AND d.account_id = ? ORDER BY d.device_id`,
      [messageId, accountId],
    )) as { deviceId: string; state: string; reason: string }[];
  }

  async deviceCount(accountId: string): Promise<number> {
    return (
      (await this.sql.get('SELECT COUNT(*) AS n FROM notify_devices WHERE account_id = ?', [accountId])) as {
        n: number;
      }
    ).n;
  }

  async messageCount(accountId: string): Promise<number> {
    return (
      (await this.sql.get('SELECT COUNT(*) AS n FROM notify_messages WHERE account_id = ?', [accountId])) as {
        n: number;
      }
    ).n;
  }
}
