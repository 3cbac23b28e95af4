import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.js';
import { openDatabase } from './db/database.js';

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the content security policy', () => {
  it('comes with the app page and allows scripts from our own origin only', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-csp-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    app = await buildApp({ db: openDatabase(':memory:'), appDir: dir });
    for (const url of ['/', '/today']) {
      const res = await app.inject({ method: 'GET', url });
      const csp = String(res.headers['content-security-policy']);
      expect(csp).toContain("script-src 'self'");
      expect(csp).toContain("connect-src 'self'");
      expect(csp).toContain("object-src 'none'");
      expect(csp).not.toMatch(/script-src[^;]*unsafe/);
    }
  });
});
