/*
 * Runs the finder's expectations against the breeds in the server's JSON file instead of made-up
 * ones. Each test installs the parsed breeds into the shared breed table that matchBreeds reads,
 * and the table is reset afterwards so that other tests do not see them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { breedFrom } from './breed-reader';
import { installBuiltInBreeds, resetBreeds } from './breeds';
import {
  BREED_MATCH_CASES,
  LOW_SHEDDING,
  NOT_FIRST_DOGS,
  breedMatchProblem,
  breedMatchProblems,
} from './breed-match-cases';
import { FIT_LOWEST, matchBreeds } from './breed-match';
import type { JsonObject } from '../json/json';

// The real breed table the server ships, read as the app reads a catalogue's breeds.
const BREEDS_FILE = new URL('../../../../server/content/breeds.json', import.meta.url);

describe('the breed finder over the real breed table', () => {
  beforeEach(() => {
    const list = JSON.parse(readFileSync(BREEDS_FILE, 'utf8')) as JsonObject[];
    installBuiltInBreeds(list.map((json) => breedFrom(String(json.id), json)));
  });
  afterEach(() => resetBreeds());

  // The reason is repeated as the first element so that it becomes the test's title.
  it.each(BREED_MATCH_CASES.map((c) => [c.why, c] as const))('%s', (_why, c) => {
    expect(breedMatchProblem(c)).toBeUndefined();
  });

  it('finds nothing a trainer would object to', () => {
    expect(breedMatchProblems()).toEqual([]);
  });

  it.each(NOT_FIRST_DOGS)('does not call %s a good first dog', (id) => {
    // An id that is not in the table leaves r undefined, and the comparison then fails instead of
    // passing unnoticed.
    const r = matchBreeds({ experience: 'first' }).find((x) => x.breed.id === id);
    expect(r?.percent).toBeLessThan(FIT_LOWEST.good);
  });

  it.each(LOW_SHEDDING)('counts %s as a good match for an allergy', (id) => {
    const r = matchBreeds({ coat: 'allergy' }).find((x) => x.breed.id === id);
    expect(r?.percent).toBeGreaterThanOrEqual(FIT_LOWEST.good);
  });
});
