import type { Migration } from './migration-runner.js';

/**
 * SQLite's schema migrations, applied in order at start. Never edit a released migration:
 * add a new one with the next version number, here and in pg-migrations.ts.
 */
export type { Migration } from './migration-runner.js';

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    sql: `
      CREATE TABLE meta (
        key TEXT PRIMARY KEY,
        value TEXT NOT NULL
      );
    `,
  },
  {
    version: 2,
    // Accounts, their sessions and one-time codes, households, the mail outbox and the
    // synced docs and records. Emails are unique by their lower-case form; tokens and codes
    // are stored only as hashes. A synced item belongs to one owner: "a:" + account id for
    // the account's own keys, "h:" + household id for the household's "hh." keys.
    sql: `
      CREATE TABLE accounts (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL,
        email_norm TEXT NOT NULL UNIQUE,
        name TEXT NOT NULL,
        password_hash TEXT NOT NULL,
        email_verified INTEGER NOT NULL DEFAULT 0,
        lang TEXT NOT NULL DEFAULT 'en',
        created_at INTEGER NOT NULL
      );
      CREATE TABLE sessions (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        access_hash TEXT NOT NULL UNIQUE,
        access_expires_at INTEGER NOT NULL,
        refresh_hash TEXT NOT NULL UNIQUE,
        refresh_expires_at INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_account ON sessions(account_id);
      CREATE TABLE account_codes (
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        purpose TEXT NOT NULL,
        code_hash TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, purpose)
      );
      CREATE TABLE households (
        id TEXT PRIMARY KEY,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE household_members (
        household_id TEXT NOT NULL REFERENCES households(id) ON DELETE CASCADE,
        account_id TEXT NOT NULL UNIQUE REFERENCES accounts(id) ON DELETE CASCADE,
        role TEXT NOT NULL,
        joined_at INTEGER NOT NULL,
        PRIMARY KEY (household_id, account_id)
      );
      CREATE TABLE outbox (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        to_address TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE sync_seq (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        last INTEGER NOT NULL
      );
      INSERT INTO sync_seq (id, last) VALUES (1, 0);
      CREATE TABLE sync_docs (
        owner TEXT NOT NULL,
        key TEXT NOT NULL,
        seq INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        deleted INTEGER NOT NULL,
        data TEXT,
        PRIMARY KEY (owner, key)
      );
      CREATE INDEX sync_docs_seq ON sync_docs(owner, seq);
      CREATE TABLE sync_records (
        owner TEXT NOT NULL,
        coll TEXT NOT NULL,
        id TEXT NOT NULL,
        seq INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        deleted INTEGER NOT NULL,
        data TEXT,
        PRIMARY KEY (owner, coll, id)
      );
      CREATE INDEX sync_records_seq ON sync_records(owner, seq);
    `,
  },
  {
    version: 3,
    // Household names and invite codes. A code is kept readable because admins see their open
    // codes again (to copy them or show them as a QR code); it works once and only for a week.
    // Used and expired codes stay, so a late try can be told apart from a mistyped one.
    sql: `
      ALTER TABLE households ADD COLUMN name TEXT;
      CREATE TABLE household_invites (
        code TEXT PRIMARY KEY,
        household_id TEXT NOT NULL REFERENCES households(id) ON DELETE CASCADE,
        invited_by TEXT REFERENCES accounts(id) ON DELETE SET NULL,
        email TEXT,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      );
      CREATE INDEX household_invites_household ON household_invites(household_id, created_at);
    `,
  },
  {
    version: 4,
    // The bytes of synced data each owner holds, kept beside the data so the storage quota
    // costs one row per request rather than a scan of everything the owner has saved.
    sql: `
      CREATE TABLE sync_usage (
        owner TEXT PRIMARY KEY,
        bytes INTEGER NOT NULL
      );
      INSERT INTO sync_usage (owner, bytes)
        SELECT owner, SUM(n) FROM (
          SELECT owner, COALESCE(LENGTH(CAST(data AS BLOB)), 0) AS n FROM sync_docs
          UNION ALL
          SELECT owner, COALESCE(LENGTH(CAST(data AS BLOB)), 0) AS n FROM sync_records
        ) GROUP BY owner;
    `,
  },
  {
    version: 5,
    // Mails are no longer kept: the outbox held sign-in and reset codes in the clear. Sessions
    // get an end that refreshing cannot move (180 days after sign-in, 15552000000 ms), and the
    // refresh tokens a session has rotated away are remembered, so a stolen one that comes back
    // ends the whole session. They go with their session.
    sql: `
      DROP TABLE outbox;
      ALTER TABLE sessions ADD COLUMN absolute_expires_at INTEGER NOT NULL DEFAULT 0;
      UPDATE sessions SET absolute_expires_at = created_at + 15552000000,
        refresh_expires_at = MIN(refresh_expires_at, created_at + 15552000000);
      CREATE INDEX sessions_refresh_expiry ON sessions(refresh_expires_at);
      CREATE TABLE retired_refresh_tokens (
        refresh_hash TEXT PRIMARY KEY,
        session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE
      );
      CREATE INDEX retired_refresh_tokens_session ON retired_refresh_tokens(session_id);
    `,
  },
  {
    version: 6,
    // Server messages for the notification inbox, the devices that fetch it and what each
    // device reported of each message. A message with an account is for that account alone;
    // one without is for everybody. Devices are per account (an id a client sends is not
    // trusted to be unique across accounts), so deleting an account takes its devices, their
    // reports and its own messages with it.
    sql: `
      CREATE TABLE notify_devices (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        device_id TEXT NOT NULL,
        platform TEXT NOT NULL,
        lang TEXT NOT NULL,
        tz TEXT NOT NULL,
        seen_at INTEGER NOT NULL,
        UNIQUE (account_id, device_id)
      );
      CREATE TABLE notify_messages (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        account_id TEXT REFERENCES accounts(id) ON DELETE CASCADE,
        category TEXT NOT NULL,
        link TEXT NOT NULL,
        title_en TEXT NOT NULL,
        body_en TEXT NOT NULL,
        title_nl TEXT NOT NULL,
        body_nl TEXT NOT NULL,
        send_at INTEGER,
        send_local TEXT,
        expires_at INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX notify_messages_expiry ON notify_messages(expires_at);
      CREATE INDEX notify_messages_account ON notify_messages(account_id);
      CREATE TABLE notify_reports (
        device INTEGER NOT NULL REFERENCES notify_devices(id) ON DELETE CASCADE,
        message_id INTEGER NOT NULL REFERENCES notify_messages(id) ON DELETE CASCADE,
        state TEXT NOT NULL,
        reason TEXT NOT NULL,
        reported_at TEXT NOT NULL,
        received_at INTEGER NOT NULL,
        PRIMARY KEY (device, message_id)
      );
      CREATE INDEX notify_reports_message ON notify_reports(message_id);
    `,
  },
  {
    version: 7,
    // The lesson community: one comment per account and lesson, one published version per
    // account and client id, one rating per account and version, one report per account and
    // item. An item with an open report, or hidden by a moderator, reaches only its author.
    // Every moderator decision is kept with who made it and when. An account's deletion takes
    // its comments, versions, ratings and reports with it.
    sql: `
      CREATE TABLE community_comments (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        skill TEXT NOT NULL,
        version_id TEXT NOT NULL,
        author TEXT NOT NULL,
        body TEXT NOT NULL,
        hidden INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        UNIQUE (account_id, skill)
      );
      CREATE INDEX community_comments_skill ON community_comments(skill);
      CREATE TABLE community_versions (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        client_id TEXT NOT NULL,
        skill TEXT NOT NULL,
        author TEXT NOT NULL,
        summary TEXT NOT NULL,
        tip TEXT NOT NULL,
        based_on TEXT NOT NULL,
        hidden INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        UNIQUE (account_id, client_id)
      );
      CREATE INDEX community_versions_skill ON community_versions(skill);
      CREATE TABLE community_ratings (
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        version_id TEXT NOT NULL REFERENCES community_versions(id) ON DELETE CASCADE,
        stars INTEGER NOT NULL,
        PRIMARY KEY (account_id, version_id)
      );
      CREATE INDEX community_ratings_version ON community_ratings(version_id);
      CREATE TABLE community_reports (
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        item_id TEXT NOT NULL,
        kind TEXT NOT NULL,
        reason TEXT NOT NULL,
        open INTEGER NOT NULL DEFAULT 1,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, item_id)
      );
      CREATE INDEX community_reports_item ON community_reports(item_id);
      CREATE TABLE community_decisions (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        item_id TEXT NOT NULL,
        decision TEXT NOT NULL,
        moderator TEXT NOT NULL,
        decided_at INTEGER NOT NULL
      );
    `,
  },
  {
    version: 8,
    // What Tolvik staff decided about an account's trainer profile: invited to ask for the
    // certified badge, certified or not, and which diplomas (id, name, issuer) they checked.
    // Devices write the synced profile; these columns are what the service keeps of it.
    sql: `
      CREATE TABLE trainer_staff (
        account_id TEXT PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
        invited INTEGER NOT NULL DEFAULT 0,
        verified INTEGER NOT NULL DEFAULT 0,
        diplomas TEXT NOT NULL DEFAULT '[]',
        decided_at INTEGER NOT NULL
      );
    `,
  },
  {
    version: 9,
    // Sitter links: a snapshot of one dog's sheet behind a random token, of which only the
    // SHA-256 is kept, and the sitter's day reports. The snapshot goes when the stay ends
    // (snapshot NULL); the reports stay a while for the owner to pull. Deleting the account
    // that made a link deletes it.
    sql: `
      CREATE TABLE sitter_links (
        token_hash TEXT PRIMARY KEY,
        owner_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        household_id TEXT NOT NULL,
        snapshot TEXT,
        from_day TEXT NOT NULL,
        until_day TEXT NOT NULL,
        ticks INTEGER NOT NULL,
        zone TEXT NOT NULL,
        ends_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE INDEX sitter_links_ends ON sitter_links(ends_at);
      CREATE TABLE sitter_days (
        token_hash TEXT NOT NULL REFERENCES sitter_links(token_hash) ON DELETE CASCADE,
        day TEXT NOT NULL,
        ticks TEXT NOT NULL,
        mood TEXT NOT NULL,
        note TEXT NOT NULL,
        updated_at INTEGER NOT NULL,
        PRIMARY KEY (token_hash, day)
      );
    `,
  },
  {
    version: 10,
    // Attempt counts of the rate limits, as PostgreSQL has kept them from the start: held in
    // memory they were forgotten at every restart, which gave a guesser a fresh budget.
    // `ends_at` is when the key's window runs out.
    sql: `
      CREATE TABLE limit_hits (
        name TEXT NOT NULL,
        key TEXT NOT NULL,
        ends_at INTEGER NOT NULL,
        count INTEGER NOT NULL,
        PRIMARY KEY (name, key)
      );
      CREATE INDEX limit_hits_ends ON limit_hits(ends_at);
    `,
  },
  {
    version: 11,
    // The refresh leeway: a retired token remembers when it was rotated away and, for the
    // session's newest rotation only, the pair that rotation gave, sealed with a key only the
    // retired token's holder can derive. Older rows have neither and get no leeway.
    sql: `
      ALTER TABLE retired_refresh_tokens ADD COLUMN rotated_at INTEGER;
      ALTER TABLE retired_refresh_tokens ADD COLUMN next_pair TEXT;
    `,
  },
];
