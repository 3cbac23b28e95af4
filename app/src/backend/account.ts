import { isJsonObject } from '../data/json/json';

/** The signed-in account as the app knows it. */
export class Account {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly name: string,
    /** true, false, or unknown (undefined) when the server did not say. */
    readonly emailVerified?: boolean,
  ) {}

  /** Missing or non-text members read as empty; an empty name shows the e-mail instead. */
  static fromJson(json: unknown): Account {
    const o = isJsonObject(json) ? json : {};
    const text = (v: unknown): string => (typeof v === 'string' ? v : '');
    const email = text(o.email);
    const name = text(o.name) || email;
    const verified = typeof o.emailVerified === 'boolean' ? o.emailVerified : undefined;
    return new Account(text(o.id), email, name, verified);
  }

  toJson(): { id: string; email: string; name: string; emailVerified?: boolean } {
    const out: { id: string; email: string; name: string; emailVerified?: boolean } = {
      id: this.id,
      email: this.email,
      name: this.name,
    };
    if (this.emailVerified !== undefined) out.emailVerified = this.emailVerified;
    return out;
  }

  /** The same account with its e-mail confirmed: the only change the app makes to one. */
  copyWith(): Account {
    return new Account(this.id, this.email, this.name, true);
  }

  /** Only an explicit false counts as not verified. */
  get isVerified(): boolean {
    return this.emailVerified !== false;
  }
}
