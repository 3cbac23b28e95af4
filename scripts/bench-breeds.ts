// Breed library and finder speed in Chromium at 4x CPU slowdown, over 500 generated breeds:
//  - one keystroke in the library search: filter, sort, letter sections and pill counts
//    (`libraryView`) for each prefix of a query, median over all keystrokes of 20 rounds;
//  - the finder's results with all nine questions answered (`quizGroups`), median of 40 calls.
// Goal for both: <= 16 ms, one frame. Builds its own page bundle; needs no server.
import path from 'node:path';
import { build } from 'esbuild';
import { launchBrowser } from '../app/e2e/support/browser';
import { REPO } from '../app/e2e/support/server';
import { median } from './bench-kit';

/**
 * Chromium's throttling rate is a divisor: at 4, script that takes 1 ms unthrottled takes about 4
 * ms.
 */
const CPU_SLOWDOWN = 4;
const GOAL_MS = 16;
const BREEDS = 500;
/**
 * Typed as its 12 growing prefixes, "s", "sh" and on to the whole text, so 20 rounds give 240
 * timings. Their median mixes short prefixes with long ones, and changing the text changes the
 * figure.
 */
const QUERY = 'shepherd dog';

/**
 * Builds the page script in memory. Its one link to `main` is the `benchBreeds` function it puts
 * on `window`, so the signature cast there must match the one written here.
 */
async function bundle(): Promise<string> {
  // Quoting through JSON escapes backslashes, so a Windows path also stays a valid import string.
  const src = (p: string) => JSON.stringify(path.join(REPO, 'app/src', p));
  // Node fills in the `${...}` parts before bundling; the rest runs in the page. `generated`
  // restarts from seed 7, so each run measures the same breeds as long as the order of the `next`
  // calls stays the same. The first call turns 7 into 1282168116, which modulo the 16 words is 4,
  // "Terrier". `quizGroups` is passed no library, hence `installBreeds` before it.
  const entry = `
    import { Breed, BreedGroup, BreedSize, Trait, installBreeds } from ${src('data/catalogue/breeds.ts')};
    import { matchQuestions } from ${src('data/catalogue/breed-match.ts')};
    import { DogLook } from ${src('data/records/dog-look.ts')};
    import { bi } from ${src('l10n/data-language.ts')};
    import { libraryView } from ${src('state/rules/future/breed-library.ts')};
    import { quizGroups } from ${src('state/rules/future/find-breed.ts')};
    const WORDS = ['Alpine', 'Border', 'Shepherd', 'Hound', 'Terrier', 'Spaniel', 'Retriever', 'Mastiff', 'Setter', 'Pointer', 'Collie', 'Spitz', 'Éclair', 'Dog', 'Bulldog', 'Pinscher'];
    function generated(n) {
      let seed = 7;
      const next = (k) => { seed = (seed * 1103515245 + 12345) % 2147483648; return seed % k; };
      return Array.from({ length: n }, (_, i) => {
        const name = WORDS[next(WORDS.length)] + ' ' + WORDS[next(WORDS.length)] + ' ' + i;
        const traits = Object.fromEntries(Trait.members.map((t) => [t, 1 + next(5)]));
        return new Breed({
          id: 'b' + i, name: bi(name, name + ' nl'), aliases: [], group: BreedGroup.members[next(BreedGroup.members.length)],
          origin: bi('Somewhere', 'Ergens'), size: BreedSize.members[next(5)], weight: { min: 5, max: 30 }, life: { min: 9, max: 9 + next(7) },
          traits, bredFor: bi('Herding sheep and guarding', 'Schapen hoeden en bewaken'), about: [], tips: [], watch: [], health: [], lessons: [],
          look: DogLook.DEFAULT, shortNose: next(10) === 0, draft: false,
        });
      });
    }
    window.benchBreeds = (query, rounds, quizRounds) => {
      const library = generated(${BREEDS});
      installBreeds(library);
      const keys = [];
      for (let r = 0; r < rounds; r++) {
        for (let i = 1; i <= query.length; i++) {
          const t = performance.now();
          libraryView(library, { query: query.slice(0, i), group: undefined, size: undefined }, 'en');
          keys.push(performance.now() - t);
        }
      }
      const answers = Object.fromEntries(matchQuestions.map((q) => [q.id, q.answers[q.answers.length - 1].id]));
      const quiz = [];
      for (let r = 0; r < quizRounds; r++) {
        const t = performance.now();
        quizGroups(answers, 'en', { allGood: true, allMaybe: true });
        quiz.push(performance.now() - t);
      }
      return { keys, quiz, count: library.length };
    };`;
  // Source from stdin has no file name, so the loader and the folder for resolving imports must be
  // given. The `iife` format keeps top-level names out of the page's global scope, which is why
  // the entry assigns to `window` itself.
  const out = await build({
    stdin: { contents: entry, resolveDir: REPO, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    logLevel: 'error',
  });
  return out.outputFiles[0]!.text;
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>bench</title>');
    await page.addScriptTag({ content: await bundle() });
    const cdp = await page.context().newCDPSession(page);
    // Set before the evaluate call, or the timings would be taken at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Playwright sends this function to the page as text, so it cannot see constants of this
    // module; the query goes in as an argument.
    const r = await page.evaluate(
      (q) =>
        (
          window as unknown as {
            benchBreeds: (q: string, r: number, qr: number) => { keys: number[]; quiz: number[]; count: number };
          }
        ).benchBreeds(q, 20, 40),
      QUERY,
    );
    const key = median(r.keys);
    const quiz = median(r.quiz);
    // Compares the unrounded median: 16.004 prints as 16.00 yet reads MISSED. The verdict is only
    // printed and leaves the exit code alone.
    const verdict = (ms: number) => (ms <= GOAL_MS ? 'OK' : 'MISSED');
    console.log(
      `library keystroke over ${r.count} breeds, ${CPU_SLOWDOWN}x CPU: median ${key.toFixed(2)} ms (goal <= ${GOAL_MS} ms) ${verdict(key)}`,
    );
    console.log(
      `finder results, nine answers, ${r.count} breeds, ${CPU_SLOWDOWN}x CPU: median ${quiz.toFixed(2)} ms (goal <= ${GOAL_MS} ms) ${verdict(quiz)}`,
    );
  } finally {
    await browser.close();
  }
}

await main();
