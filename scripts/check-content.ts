// Checks the training content under server/content before it can reach a device.
// CONTENT_PARTIAL=1 turns missing lessons and pages into warnings while they are being written.
import { CONTENT_DIR, ContentError, readContentFiles } from '../server/src/content/catalogue-source.js';
import { auditContent } from '../server/src/content/content-audit.js';

function main(): number {
  let raw;
  try {
    raw = readContentFiles(CONTENT_DIR);
  } catch (err) {
    if (!(err instanceof ContentError)) throw err;
    for (const p of err.problems) console.error(`error: ${p}`);
    return 1;
  }
  const { errors, warnings } = auditContent(raw, { partial: process.env.CONTENT_PARTIAL === '1' });
  for (const w of warnings) console.warn(`warning: ${w}`);
  for (const e of errors) console.error(`error: ${e}`);
  if (errors.length > 0) {
    console.error(`content check failed: ${errors.length} error(s)`);
    return 1;
  }
  console.log(`content check passed${warnings.length > 0 ? ` with ${warnings.length} warning(s)` : ''}`);
  return 0;
}

process.exitCode = main();
