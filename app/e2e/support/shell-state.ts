/**
 * Device states for the shell's flows, made the way the app makes them: a real account on
 * the test server (its confirmation code read from the outbox), and saved state written by
 * the app's own data steps into a memory store, whose records are then copied into the
 * browser's IndexedDB exactly as the app lays them out.
 */
import type { Page } from 'playwright-core';
import { Dog } from '../../src/data/records/dog';
import { JournalEntry } from '../../src/data/records/journal-entry';
import { createAppContainer } from '../../src/start-up';
import { appDataProvider } from '../../src/state/commands/app-data';
import { MemoryPreferences } from '../../src/state/device/memory-preferences';
import { Store } from '../../src/state/device/store';
import { journalProvider } from '../../src/state/notifiers/dog/journal-notifier';
import { readMailCode } from './mail';
import type { RunningServer } from './server';

export type RawPrefs = ReadonlyArray<readonly [string, string | number | boolean]>;

async function postJson(url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`${url} answered ${res.status}: ${JSON.stringify(json)}`);
  return json;
}

let accounts = 0;

/** A new account whose address is confirmed, as the saved session the app keeps for it. */
export async function verifiedSession(server: RunningServer): Promise<string> {
  const email = `shell${Date.now()}-${accounts++}@example.com`;
  const reply = await postJson(`${server.origin}/api/auth/sign-up`, { name: 'Sam', email, password: 'a long password', lang: 'en' });
  const access = String(reply.accessToken);
  await postJson(`${server.origin}/api/auth/verify-email`, { code: readMailCode(server, email) }, access);
  const account = { ...(reply.account as Record<string, unknown>), emailVerified: true };
  const expiresIn = typeof reply.expiresIn === 'number' ? reply.expiresIn : 300;
  return JSON.stringify({ access, refresh: reply.refreshToken, exp: Date.now() + expiresIn * 1000, account });
}

export interface PackOptions {
  dogs: readonly string[];
  /** Give the active dog one training in its journal (the install card waits for one). */
  trained?: boolean;
}

/** The saved records of a pack of dogs set up by the onboarding's own step. */
export async function packState(opts: PackOptions): Promise<RawPrefs> {
  const prefs = new MemoryPreferences();
  const store = new Store(prefs);
  const container = createAppContainer(store, { deviceLocales: ['en-GB'] });
  container.read(appDataProvider).startPack(opts.dogs.map((name) => [Dog.blank().copyWith({ name }), new Map()] as const));
  if (opts.trained) {
    container.notifier(journalProvider).add(
      new JournalEntry({ id: 't1', kind: 'training', at: new Date(), rawTitle: 'Training · 5 min', minutes: 5 }),
    );
  }
  await prefs.flush();
  container.dispose();
  return [...prefs.persisted];
}

/** Writes raw records into the app's IndexedDB on `origin` before the app first opens there. */
export async function seedDevice(page: Page, origin: string, records: RawPrefs): Promise<void> {
  await page.goto(`${origin}/api/health`);
  await page.evaluate(async (entries) => {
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
  }, records as Array<[string, string | number | boolean]>);
}

/** A signed-in, confirmed user with these dogs. */
export async function ownerState(server: RunningServer, opts: PackOptions): Promise<RawPrefs> {
  return [...(await packState(opts)), ['tolvik~.session', await verifiedSession(server)]];
}
