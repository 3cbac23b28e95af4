import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CONTENT_DIR, configFromEnv, trustProxyFrom } from './config.js';
import { loadContent } from './content/catalogue-source.js';

describe('the content folder the service reads', () => {
  it("is the repository's own content when nothing else is named", () => {
    const config = configFromEnv({});
    expect(config.contentDir).toBe(CONTENT_DIR);
    // The default must hold a catalogue the service can start on, from src/ and from dist/ alike.
    expect(loadContent(config.contentDir).catalogue.lessons.length).toBeGreaterThan(0);
  });

  it.each([
    ['an absolute folder as given', '/srv/content-copy', '/srv/content-copy'],
    ['a relative folder from where the command was typed', 'fixtures/content', '/home/sam/tolvik/fixtures/content'],
  ])('takes TOLVIK_CONTENT_DIR: %s', (_, named, expected) => {
    const config = configFromEnv({ TOLVIK_CONTENT_DIR: named, INIT_CWD: '/home/sam/tolvik' });
    expect(config.contentDir).toBe(path.resolve(expected));
  });

  it('an empty TOLVIK_CONTENT_DIR keeps the default rather than reading the working folder', () => {
    expect(configFromEnv({ TOLVIK_CONTENT_DIR: '' }).contentDir).toBe(CONTENT_DIR);
  });
});

describe('the sync and logging settings', () => {
  it('default to a 50 MiB quota, no request log and a one-second slow mark', () => {
    const config = configFromEnv({});
    expect([config.syncQuotaBytes, config.logRequests, config.slowRequestMs]).toEqual([50 * 1024 * 1024, false, 1000]);
  });

  it('take a quota in MiB and turn request logging on', () => {
    const config = configFromEnv({
      TOLVIK_SYNC_QUOTA_MB: '200',
      TOLVIK_LOG_REQUESTS: '1',
      TOLVIK_SLOW_REQUEST_MS: '250',
    });
    expect([config.syncQuotaBytes, config.logRequests, config.slowRequestMs]).toEqual([200 * 1024 * 1024, true, 250]);
  });

  it.each(['0', '-5', '1.5', 'lots'])('refuse a quota of "%s" rather than start without one', (value) => {
    expect(() => configFromEnv({ TOLVIK_SYNC_QUOTA_MB: value })).toThrow(/TOLVIK_SYNC_QUOTA_MB/);
  });
});

describe('the network settings', () => {
  it('listen on the loopback only unless HOST names another address', () => {
    expect(configFromEnv({}).host).toBe('127.0.0.1');
    expect(configFromEnv({ HOST: '0.0.0.0' }).host).toBe('0.0.0.0');
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    // One proxy: the address it adds, not whatever the client wrote before it.
    ['1', 1],
    ['true', 1],
    ['2', 2],
    ['127.0.0.1,10.0.0.0/8', '127.0.0.1,10.0.0.0/8'],
  ])('reads TOLVIK_TRUST_PROXY=%j as %j', (value, expected) => {
    expect(trustProxyFrom(value)).toEqual(expected);
  });
});

describe('the mail settings', () => {
  it('write mails into outbox/ beside the database when no mail server is set', () => {
    const config = configFromEnv({ TOLVIK_DB: '/srv/tolvik/db.sqlite' });
    expect(config.smtpUrl).toBeNull();
    expect(config.outboxDir).toBe(path.resolve('/srv/tolvik/outbox'));
  });

  it('take a mail server together with its sender', () => {
    const config = configFromEnv({
      TOLVIK_SMTP_URL: 'smtps://u:p@mail.example.com',
      TOLVIK_MAIL_FROM: 'Tolvik <hi@example.com>',
    });
    expect([config.smtpUrl, config.mailFrom]).toEqual(['smtps://u:p@mail.example.com', 'Tolvik <hi@example.com>']);
  });

  it.each([
    [{ TOLVIK_SMTP_URL: 'smtp://mail.example.com' }, /TOLVIK_MAIL_FROM/],
    [{ TOLVIK_SMTP_URL: 'http://u:secret@mail.example.com', TOLVIK_MAIL_FROM: 'a@example.com' }, /smtp:\/\//],
  ])('refuse to start with %j', (env, message) => {
    expect(() => configFromEnv(env)).toThrow(message);
    // The URL may carry a password: no message repeats it.
    expect(() => configFromEnv(env)).not.toThrow(/secret/);
  });
});

describe('the database settings', () => {
  it('use the SQLite file, ten connections and the outbox beside the file when nothing is set', () => {
    const config = configFromEnv({ TOLVIK_DB: '/srv/tolvik/db.sqlite' });
    expect([config.databaseUrl, config.dbPool, config.outboxDir]).toEqual([null, 10, '/srv/tolvik/outbox']);
  });

  it('take a PostgreSQL URL, a pool size and an outbox folder of its own', () => {
    const config = configFromEnv({
      TOLVIK_DATABASE_URL: 'postgres://tolvik:secret@db.example/tolvik',
      TOLVIK_DB_POOL: '25',
      TOLVIK_OUTBOX_DIR: 'shared/outbox',
      INIT_CWD: '/home/sam/tolvik',
    });
    expect([config.databaseUrl, config.dbPool, config.outboxDir]).toEqual([
      'postgres://tolvik:secret@db.example/tolvik',
      25,
      path.resolve('/home/sam/tolvik/shared/outbox'),
    ]);
  });

  it('refuse a URL of another database without repeating it, and a pool of none', () => {
    expect(() => configFromEnv({ TOLVIK_DATABASE_URL: 'mysql://root:hunter2@db/tolvik' })).toThrow(
      /^(?!.*hunter2).*postgres:\/\//,
    );
    expect(() => configFromEnv({ TOLVIK_DB_POOL: '0' })).toThrow(/TOLVIK_DB_POOL/);
  });
});

describe('the public address', () => {
  it.each([
    [{}, 'http://localhost:8080'],
    [{ PORT: '3000' }, 'http://localhost:3000'],
    [{ TOLVIK_PUBLIC_URL: ' https://tolvik.example/ ' }, 'https://tolvik.example'],
    [{ TOLVIK_PUBLIC_URL: 'https://example.org/tolvik/' }, 'https://example.org/tolvik'],
  ])('reads %j as %s', (env, expected) => {
    expect(configFromEnv(env).publicUrl).toBe(expected);
  });

  it.each(['tolvik.example', 'ftp://tolvik.example', 'https://tolvik.example/?x=1', 'https://u:p@tolvik.example'])(
    'refuses %s, naming the setting',
    (value) => {
      expect(() => configFromEnv({ TOLVIK_PUBLIC_URL: value })).toThrow(/TOLVIK_PUBLIC_URL/);
    },
  );
});

describe('the community settings', () => {
  it.each([
    [{}, { sharing: true, moderators: [] }],
    [{ COMMUNITY_SHARING: ' OFF ' }, { sharing: false, moderators: [] }],
    // Anything but "off" leaves sharing open: a typo never closes the community by surprise.
    [{ COMMUNITY_SHARING: 'no' }, { sharing: true, moderators: [] }],
    [
      { COMMUNITY_MODERATORS: ' Sam@Example.com, ,kim@example.org,' },
      { sharing: true, moderators: ['sam@example.com', 'kim@example.org'] },
    ],
  ])('read %j as %j', (env, expected) => {
    expect(configFromEnv(env).community).toEqual(expected);
  });
});
