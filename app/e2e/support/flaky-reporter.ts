import fs from 'node:fs';
import path from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

/**
 * Names every test that failed and then passed on its retry, so a retry in CI mends a slow
 * moment without hiding a flaky test: each one is printed as `flaky: <file> > <test>` at the
 * end of the run, with the first try's error under it (a flake that shows only on a busy CI
 * machine is mended from that line), and, when TOLVIK_TEST_REPORT_DIR is set, written to
 * e2e.flaky there for `.ci/run` to print beside its totals.
 */
export default class FlakyReporter implements Reporter {
  private readonly flaky: string[] = [];

  onTestCaseResult(test: TestCase): void {
    if (!test.diagnostic()?.flaky) return;
    const file = path.relative(test.project.config.root, test.module.moduleId);
    // A retry that passed keeps the errors of the tries before it.
    const why = (test.result().errors ?? []).map((e) => indent(ownLines(e.stack ?? e.message)));
    this.flaky.push([`flaky: ${file} > ${test.fullName}`, ...why].join('\n'));
  }

  onTestRunEnd(): void {
    for (const line of this.flaky) console.log(line);
    const dir = process.env.TOLVIK_TEST_REPORT_DIR;
    if (dir) fs.writeFileSync(path.join(dir, 'e2e.flaky'), this.flaky.map((l) => `${l}\n`).join(''));
  }
}

/** The error and the stack frames in our own code: the test runner's frames say nothing. */
const ownLines = (text: string): string =>
  text
    .split('\n')
    .filter((line) => !line.includes('node_modules') && !line.includes('(<anonymous>)'))
    .slice(0, 12)
    .join('\n');
const indent = (text: string): string => text.replace(/^/gm, '    ');
