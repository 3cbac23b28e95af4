import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** Small files that run a long table: the route check of every location in one language. */
const LONG_TABLES = /[\\/]routes-[a-z]+\.e2e\.ts$/;

/**
 * Vitest starts the largest files first when it has no timings yet (a fresh clone, CI); the
 * route-check files are small but among the longest, so they go first too, and no file is
 * left to run alone at the end.
 */
export default class LongFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const long = (f: TestSpecification): boolean => LONG_TABLES.test(f.moduleId);
    return [...sorted.filter(long), ...sorted.filter((f) => !long(f))];
  }
}
