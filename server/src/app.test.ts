import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.js';
import { openDatabase } from './db/database.js';

describe('the service shell', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('answers the health check', async () => {
    app = await buildApp({ db: openDatabase(':memory:'), appDir: null });
    const res = await app.inject({ method: 'GET', url: '/api/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true });
  });

  it('serves the app for app routes but never for unknown API paths', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-app-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'a.js'), 'x');
    app = await buildApp({ db: openDatabase(':memory:'), appDir: dir });
    const cases: Array<[string, number, string]> = [
      ['/', 200, 'text/html'],
      ['/today', 200, 'text/html'],
      ['/dog/skills', 200, 'text/html'],
      ['/assets/a.js', 200, 'javascript'],
      ['/assets/missing.js', 404, 'json'],
      ['/api/nope', 404, 'json'],
    ];
    for (const [url, status, type] of cases) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode, url).toBe(status);
      expect(String(res.headers['content-type']), url).toContain(type);
    }
  });

  it('keeps the schema version across reopenings of one file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-db-'));
    const file = path.join(dir, 'sub', 't.sqlite');
    openDatabase(file).close();
    const db = openDatabase(file);
    const v = db.prepare('SELECT version FROM schema_version').all();
    expect(v).toHaveLength(1);
    db.close();
  });
});
