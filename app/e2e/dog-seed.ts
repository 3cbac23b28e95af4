/**
 * Skill progress for the dog flows, written as the app's own Store lays it out (the chunked
 * "skills" collection), then put into the browser's device store before the app opens.
 */
import type { Page } from 'playwright-core';
import { formatDateTime } from '../src/data/dates';
import { MemoryPreferences } from '../src/state/device/memory-preferences';
import { Store } from '../src/state/device/store';

export type RawRecords = ReadonlyArray<readonly [string, string | number | boolean]>;

export interface Progress {
  mastery: string;
  stage?: number;
  history?: number[];
  places?: string[];
  proofPlaces?: string[];
  lastDaysAgo?: number;
  cue?: string;
}

/** The saved records of the active (first) dog's skills with this progress. */
export async function skillRecords(skills: Readonly<Record<string, Progress>>): Promise<RawRecords> {
  const prefs = new MemoryPreferences();
  const store = new Store(prefs);
  const value: Record<string, unknown> = {};
  for (const [id, p] of Object.entries(skills)) {
    const last = p.lastDaysAgo === undefined ? null : formatDateTime(new Date(Date.now() - p.lastDaysAgo * 86_400_000));
    value[id] = {
      mastery: p.mastery,
      stage: p.stage ?? 1,
      ladders: {},
      good: 1,
      history: p.history ?? [],
      version: 'starter',
      best: 0,
      custom: null,
      places: p.places ?? [],
      proofPlaces: p.proofPlaces ?? [],
      topBusy: 0,
      goodDays: [],
      backoff: {},
      badRun: 0,
      last,
      knownBefore: false,
      prior: 'locked',
      priorPlaces: [],
      checked: null,
      cue: p.cue ?? '',
    };
  }
  store.write('skills', value as never);
  await prefs.flush();
  return [...prefs.persisted].filter(([k]) => k === 'tolvik.skills' || k.startsWith('tolvik#.skills/'));
}

/** Writes records into the app's IndexedDB on `origin`; call it while the app is not open there. */
export async function seedRecords(page: Page, origin: string, records: RawRecords): Promise<void> {
  await page.goto(`${origin}/api/health`);
  await page.evaluate(
    async (entries) => {
      await new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('tolvik', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('prefs');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction('prefs', 'readwrite');
          for (const [k, v] of entries) tx.objectStore('prefs').put(v, k);
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      });
    },
    records as Array<[string, string | number | boolean]>,
  );
}
