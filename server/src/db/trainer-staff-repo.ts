/** What Tolvik staff decided about an account's trainer profile (see the trainer_staff table). */
import type { Sql } from './sql.js';

export interface StaffDiploma {
  id: string;
  name: string;
  /** The issuer. */
  org: string;
}

export interface StaffRecord {
  accountId: string;
  invited: boolean;
  verified: boolean;
  /** The diplomas staff checked, as they were named when checked. */
  diplomas: StaffDiploma[];
  decidedAt: number;
}

interface Raw {
  account_id: string;
  invited: number;
  verified: number;
  diplomas: string;
  decided_at: number;
}

function diplomasOf(text: string): StaffDiploma[] {
  const v: unknown = JSON.parse(text);
  if (!Array.isArray(v)) return [];
  return v.filter(
    (d): d is StaffDiploma =>
      typeof d === 'object' &&
      d !== null &&
      typeof (d as StaffDiploma).id === 'string' &&
      typeof (d as StaffDiploma).name === 'string' &&
      typeof (d as StaffDiploma).org === 'string',
  );
}

export class TrainerStaffRepo {
  constructor(private readonly sql: Sql) {}

  async of(accountId: string): Promise<StaffRecord | undefined> {
    const r = (await this.sql.get('SELECT * FROM trainer_staff WHERE account_id = ?', [accountId])) as Raw | undefined;
    return (
      r && {
        accountId: r.account_id,
        invited: r.invited === 1,
        verified: r.verified === 1,
        diplomas: diplomasOf(r.diplomas),
        decidedAt: r.decided_at,
      }
    );
  }

  /** Whether staff certified the account; an account without a record is not. */
  async isVerified(accountId: string): Promise<boolean> {
    return (await this.of(accountId))?.verified === true;
  }

  /** The accounts among `ids` that staff certified. */
  async verifiedAmong(ids: readonly string[]): Promise<Set<string>> {
    const out = new Set<string>();
    for (const id of new Set(ids)) if (await this.isVerified(id)) out.add(id);
    return out;
  }

  /** Every account's synced trainer profile, as stored, with the account's name and e-mail. */
  async profiles(): Promise<{ accountId: string; email: string; name: string; data: string }[]> {
    return (await this.sql.all(`SELECT a.id AS "accountId", a.email AS email, a.name AS name, d.data AS data
       FROM sync_docs d JOIN accounts a ON d.owner = 'a:' || a.id
       WHERE d.key = 'trainer' AND d.deleted = 0 AND d.data IS NOT NULL
       ORDER BY a.email_norm`)) as { accountId: string; email: string; name: string; data: string }[];
  }

  async save(r: StaffRecord): Promise<void> {
    await this.sql.run(
      `INSERT INTO trainer_staff (account_id, invited, verified, diplomas, decided_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (account_id) DO UPDATE SET
         invited = excluded.invited, verified = excluded.verified, diplomas = excluded.diplomas, decided_at = excluded.decided_at`,
      [r.accountId, r.invited ? 1 : 0, r.verified ? 1 : 0, JSON.stringify(r.diplomas), r.decidedAt],
    );
  }
}
