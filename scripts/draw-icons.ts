/**
 * Draws the app's PNG icons from the one square logo drawing (app/public/tolvik-logo.svg) in
 * Chromium: 192 and 512 for the manifest, a maskable 512 whose logo keeps inside the safe
 * circle on a full green field, the 180 apple-touch-icon, which must be opaque, and the 32 one
 * of the browser tab, small because the browser decodes it again at every page opened.
 * Run with `npm run icons` after changing the logo; the PNGs are kept beside it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../app/e2e/support/browser';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = path.join(repo, 'app/public');
const svg = fs.readFileSync(path.join(publicDir, 'tolvik-logo.svg'), 'utf8');
const dataUrl = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

interface IconJob {
  file: string;
  size: number;
  /** Share of the side the logo takes, centred. */
  logo: number;
  /** A field behind the logo; none keeps the logo's own rounded corners. */
  field?: string;
}

const JOBS: IconJob[] = [
  { file: 'icon-192.png', size: 192, logo: 1 },
  { file: 'icon-512.png', size: 512, logo: 1 },
  // The maskable safe zone is the centre circle of 80 % diameter.
  { file: 'icon-maskable-512.png', size: 512, logo: 0.8, field: '#1F6B45' },
  { file: 'apple-touch-icon.png', size: 180, logo: 1, field: '#1F6B45' },
  { file: 'icon-32.png', size: 32, logo: 1 },
];

const browser = await launchBrowser();
try {
  for (const job of JOBS) {
    const page = await browser.newPage({ viewport: { width: job.size, height: job.size }, deviceScaleFactor: 1 });
    const side = Math.round(job.size * job.logo);
    await page.setContent(
      `<html><body style="margin:0;width:${job.size}px;height:${job.size}px;display:grid;place-items:center;background:${job.field ?? 'transparent'}">` +
        `<img src="${dataUrl}" width="${side}" height="${side}"></body></html>`,
    );
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
    await page.screenshot({ path: path.join(publicDir, job.file), omitBackground: job.field === undefined });
    await page.close();
    console.log(`${job.file} ${job.size}×${job.size}`);
  }
} finally {
  await browser.close();
}
