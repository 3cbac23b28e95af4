import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildFixturePage } from './fixtures';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../../..');

/** Builds the test harness once per run; the app and server are built by the test script. */
export default function setup(): void {
  execFileSync('npx', ['vite', 'build', '--config', path.join(here, '../harness/vite.config.ts')], {
    cwd: path.join(repo, 'app'),
    stdio: 'inherit',
  });
  buildFixturePage();
  for (const required of ['app/dist/index.html', 'server/dist/server.js']) {
    if (!fs.existsSync(path.join(repo, required))) {
      throw new Error(`${required} is missing: run "npm run build" first (npm run test:e2e does)`);
    }
  }
}
