import fs from 'node:fs';
import path from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

/**
 * Names every test that failed and then passed on its retry, so a retry in CI mends a slow
 * moment without hiding a flaky test: each one is printed as `flaky: <file> > <test>` at the
 * end of the run and, when TOLVIK_TEST_REPORT_DIR is set, written to e2e.flaky there for
 * `.ci/run` to print beside its totals.
 */
export default class FlakyReporter implements Reporter {
  private readonly flaky: string[] = [];

  onTestCaseResult(test: TestCase): void {
    if (!test.diagnostic()?.flaky) return;
    const file = path.relative(test.project.config.root, test.module.moduleId);
    this.flaky.push(`flaky: ${file} > ${test.fullName}`);
  }

  onTestRunEnd(): void {
    for (const line of this.flaky) console.log(line);
    const dir = process.env.TOLVIK_TEST_REPORT_DIR;
    if (dir) fs.writeFileSync(path.join(dir, 'e2e.flaky'), this.flaky.map((l) => `${l}\n`).join(''));
  }
}
