import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CONTENT_DIR, configFromEnv } from './config.js';
import { loadContent } from '../content/catalogue-source.js';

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
    const config = configFromEnv({ TOLVIK_SYNC_QUOTA_MB: '200', TOLVIK_LOG_REQUESTS: '1', TOLVIK_SLOW_REQUEST_MS: '250' });
    expect([config.syncQuotaBytes, config.logRequests, config.slowRequestMs]).toEqual([200 * 1024 * 1024, true, 250]);
  });

  it.each(['0', '-5', '1.5', 'lots'])('refuse a quota of "%s" rather than start without one', (value) => {
    expect(() => configFromEnv({ TOLVIK_SYNC_QUOTA_MB: value })).toThrow(/TOLVIK_SYNC_QUOTA_MB/);
  });
});
