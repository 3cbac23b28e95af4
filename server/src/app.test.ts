/*
 * Checks the service from outside: the health reply, which paths get the app page, how built files
 * are compressed and cached, and that a database file can be reopened. The HTTP tests build the
 * app over an in-memory database and a temporary folder standing in for the build output, then
 * call it with `inject`, so no port is opened. The last test skips the service and works on a
 * database file directly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.js';
import { openDatabase } from './db/database.js';
import { SqliteStorage } from './db/sqlite-storage.js';

describe('the service shell', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('answers the health check', async () => {
    // A null folder serves the API alone, so the health check must not depend on a built app.
    app = await buildApp({ storage: new SqliteStorage(openDatabase(':memory:')), appDir: null });
    const res = await app.inject({ method: 'GET', url: '/api/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true });
  });

  it('serves the app for app routes but never for unknown API paths', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-app-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'a.js'), 'x');
    app = await buildApp({ storage: new SqliteStorage(openDatabase(':memory:')), appDir: dir });
    // A dot alone does not make a path a file: `/skill/obd.sit` gets the page while `/missing.png`
    // gets a 404. A missing script must be a 404 too, since the page sent in its place would be
    // parsed as JavaScript.
    const cases: Array<[string, number, string]> = [
      ['/', 200, 'text/html'],
      ['/today', 200, 'text/html'],
      ['/dog/skills', 200, 'text/html'],
      // Lesson ids hold a dot; a link to a lesson's page is still an app route.
      ['/skill/obd.sit', 200, 'text/html'],
      ['/skill-check?skill=fnd.name', 200, 'text/html'],
      ['/missing.png', 404, 'json'],
      ['/assets/a.js', 200, 'javascript'],
      ['/assets/missing.js', 404, 'json'],
      ['/api/nope', 404, 'json'],
    ];
    for (const [url, status, type] of cases) {
      const res = await app.inject({ method: 'GET', url });
      // The URL is passed as the message, so a failure names the case that broke.
      expect(res.statusCode, url).toBe(status);
      expect(String(res.headers['content-type']), url).toContain(type);
    }
  });

  describe('the built app files', () => {
    const script = 'export const words = "' + 'sit stay down '.repeat(400) + '";\n';
    let dir: string;
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-files-'));
      fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
      fs.writeFileSync(path.join(dir, 'sw.js'), 'self.x = 1;');
      fs.mkdirSync(path.join(dir, 'assets'));
      // The name carries a hash of the content, so a changed script gets a new URL and the old one
      // can be cached for a year.
      const file = path.join(dir, 'assets', 'index-AbC123.js');
      // As the build step writes them: a brotli and a gzip copy beside the file.
      fs.writeFileSync(file, script);
      fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(script));
      fs.writeFileSync(`${file}.gz`, zlib.gzipSync(script));
      // The map really is on disk, so the 404 tested below is a refusal and not just a missing
      // file.
      fs.writeFileSync(`${file}.map`, '{}');
    });

    it.each([
      ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
      ['gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
      ['identity', undefined, (b: Buffer) => b],
    ])('sends a hashed script precompressed for "%s", cached for a year', async (accept, encoding, decode) => {
      app = await buildApp({ storage: new SqliteStorage(openDatabase(':memory:')), appDir: dir });
      const res = await app.inject({
        method: 'GET',
        url: '/assets/index-AbC123.js',
        headers: { 'accept-encoding': accept },
      });
      expect(res.statusCode).toBe(200);
      // In the `identity` row the expected value is undefined, meaning the header must be absent.
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(String(res.headers['content-type'])).toContain('javascript');
      // Needed on the uncompressed reply as well, or a shared cache could give one client's
      // encoding to another that cannot read it.
      expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Decoding the raw bytes proves that the body matches the header it was sent with.
      expect(decode(res.rawPayload).toString('utf8')).toBe(script);
    });

    // These URLs stay the same from build to build, so a long cache time would keep users on an
    // old app. `no-cache` still lets the browser store the file, but it must ask before using it.
    it.each(['/', '/today', '/sw.js', '/index.html'])('asks the browser to check %s again each time', async (url) => {
      app = await buildApp({ storage: new SqliteStorage(openDatabase(':memory:')), appDir: dir });
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
    });

    it('never serves a source map', async () => {
      app = await buildApp({ storage: new SqliteStorage(openDatabase(':memory:')), appDir: dir });
      expect((await app.inject({ method: 'GET', url: '/assets/index-AbC123.js.map' })).statusCode).toBe(404);
    });
  });

  it('keeps the schema version across reopenings of one file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-db-'));
    // The `sub` folder does not exist yet, so opening the database has to create it.
    const file = path.join(dir, 'sub', 't.sqlite');
    openDatabase(file).close();
    const db = openDatabase(file);
    const v = db.prepare('SELECT version FROM schema_version').all();
    // One row shows that the second opening did not insert the version again.
    expect(v).toHaveLength(1);
    db.close();
  });
});
