// Makes sure a Chromium for the end-to-end tests is on this machine. As root it installs
// Debian's package; otherwise it stops and says which package to install.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

/**
 * A non-empty CHROMIUM_PATH decides alone: when its file does not exist the result is null, and
 * PATH is not searched.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser']) {
    // `command -v` is built into the shell, so it needs `sh` to run it; it exits non-zero for an
    // unknown name, and the loop goes on to the next.
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const p = r.stdout.trim();
    if (r.status === 0 && p) return p;
  }
  return null;
}

const found = findChromium();
if (found) {
  console.log(`chromium: ${found}`);
} else if (process.getuid?.() === 0 && fs.existsSync('/usr/bin/apt-get')) {
  console.log('chromium: not found, installing Debian\'s "chromium" package');
  // execFileSync throws on a non-zero exit, so a failed update ends the script before the install.
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // A successful install does not prove the executable can be found, so the same look-up decides
  // again.
  const after = findChromium();
  if (!after) {
    console.error('chromium: the "chromium" package was installed but no chromium is on PATH');
    process.exit(1);
  }
  console.log(`chromium: ${after}`);
} else {
  console.error(
    'The end-to-end tests need Chromium. Install the Debian package "chromium" ' +
      '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}
