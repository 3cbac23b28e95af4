/**
 * A page that puts a device into a known state the way the app itself would: it opens the
 * device store through the app's own start-up (tab lock, IndexedDB, Store, container) and
 * drives the account, onboarding, trainer, household and sync steps the screens call. What
 * it leaves behind is laid out exactly as the app lays it out, because the app's own code
 * wrote it. The tests drive it through `window.fixture`; confirmation codes come from the
 * server's outbox, which only the test process can read.
 */
import { authProvider } from '../../src/state/notifiers/account/auth-notifier';
import { syncProvider } from '../../src/state/notifiers/account/sync-notifier';
import { Dog } from '../../src/data/records/dog';
import { clockNow } from '../../src/platform/clock';
import { Pack } from '../../src/data/records/pack';
import { createAppContainer } from '../../src/start-up';
import { appDataProvider } from '../../src/state/commands/app-data';
import { saveMission } from '../../src/state/commands/outings';
import type { Container } from '../../src/state/container/container';
import { openAppStore } from '../../src/state/device/open-app-store';
import type { Store } from '../../src/state/device/store';
import { catalogueProvider } from '../../src/state/notifiers/app/catalogue-notifier';
import { householdProvider } from '../../src/state/notifiers/account/household-notifier';
import { languageProvider } from '../../src/state/notifiers/app/language-notifier';
import { profileProvider } from '../../src/state/notifiers/app/profile-notifier';
import { trainerProvider } from '../../src/state/notifiers/dog/trainer-notifier';
import { packProvider } from '../../src/state/notifiers/saved-notifier';

let opened: { container: Container; store: Store } | undefined;

function setStatus(text: string): void {
  document.getElementById('status')!.textContent = text;
}

function need(): { container: Container; store: Store } {
  if (!opened) throw new Error('the device store is not open yet');
  return opened;
}

/** What the device holds once the steps ran, so a test can tell the state it asked for. */
export interface DeviceSummary {
  account: { email: string; verified: boolean } | null;
  profile: string | null;
  dogs: string[];
  /** How many of `dogs` are shared with the household. */
  shared: number;
  active: string;
  language: string | null;
  syncPhase: string;
}

const fixture = {
  async start(): Promise<void> {
    const store = await openAppStore({
      onWaiting: () => setStatus('waiting for another tab'),
      onHandedOver: () => setStatus('handed over'),
    });
    const deviceLocales = navigator.languages?.length ? navigator.languages : [navigator.language || 'en'];
    const container = createAppContainer(store, { deviceLocales });
    // Built at once, as the app builds it, so it hears every saved change.
    container.notifier(syncProvider);
    opened = { container, store };
    setStatus('ready');
  },

  /** Signs up and runs the first sync, as the sign-up screen does. */
  async signUp(name: string, email: string, password: string, lang: string): Promise<void> {
    const { container } = need();
    const account = await container.notifier(authProvider).signUp(name, email, password, lang);
    await container.notifier(syncProvider).afterSignIn(account);
  },
  /** Signs in to an existing account and runs the first sync, as the sign-in screen does (a second device). */
  async signIn(email: string, password: string): Promise<void> {
    const { container } = need();
    const account = await container.notifier(authProvider).signIn(email, password);
    await container.notifier(syncProvider).afterSignIn(account);
  },
  verify(code: string): Promise<void> {
    return need().container.notifier(authProvider).verifyEmail(code);
  },
  signOut(): Promise<void> {
    return need().container.notifier(authProvider).signOut();
  },

  /**
   * Finishes onboarding with these dogs, the first one active. The onboarding screen waits
   * for the lesson catalogue, so the dog's first plan is built from real lessons: so does this.
   */
  async startPack(names: readonly string[]): Promise<void> {
    await need().container.notifier(catalogueProvider).refresh();
    const steps = need().container.read(appDataProvider);
    steps.startPack(names.map((name) => [Dog.blank(clockNow().now()).copyWith({ name }), new Map()] as const));
  },
  /** Finishes onboarding without a dog yet. */
  startFuture(): void {
    need().container.read(appDataProvider).startFuture();
  },
  /** Names the trainer, as the trainer profile's editor saves it. */
  nameTrainer(name: string): void {
    const trainer = need().container.notifier(trainerProvider);
    const t = trainer.state;
    trainer.edit({
      name,
      headline: t.headline,
      bio: t.bio,
      experience: t.experience,
      role: t.role,
      interests: t.interests,
    });
  },
  /** Saves a finished five-minute walk, as the mission screen does: the dog has trained once. */
  trainOnce(): void {
    saveMission(need().container, 5, '', [], 'Walk');
  },
  chooseLanguage(lang: string): void {
    need().container.notifier(languageProvider).set(lang);
  },

  /** Invites an address into this account's household; the code travels by mail. */
  async invite(email: string, lang: string): Promise<void> {
    await need().container.notifier(householdProvider).invite({ email, lang });
  },
  join(code: string): Promise<void> {
    return need().container.notifier(householdProvider).join(code);
  },
  /** Shares the active dog with the household and uploads it. */
  async shareActiveDog(): Promise<void> {
    const { container } = need();
    container.read(appDataProvider).shareDog(container.read(packProvider).active);
    await container.notifier(syncProvider).syncNow();
  },

  async syncNow(): Promise<void> {
    await need().container.notifier(syncProvider).syncNow();
  },

  summary(): DeviceSummary {
    const { container } = need();
    const account = container.read(authProvider);
    const pack = container.read(packProvider);
    return {
      account: account === null ? null : { email: account.email, verified: account.isVerified },
      profile: container.read(profileProvider) ?? null,
      dogs: [...pack.ids],
      shared: pack.ids.filter((id) => Pack.isShared(id)).length,
      active: pack.active,
      language: container.read(languageProvider) ?? null,
      syncPhase: container.read(syncProvider).phase,
    };
  },

  /** Writes everything to disk and lets go of the store, so the app can open it next. */
  async finish(): Promise<DeviceSummary> {
    const { container, store } = need();
    const summary = fixture.summary();
    await store.preferences.flush();
    container.dispose();
    opened = undefined;
    setStatus('finished');
    return summary;
  },
};

export type DeviceFixturePage = typeof fixture;

declare global {
  interface Window {
    fixture: DeviceFixturePage;
  }
}

window.fixture = fixture;
void fixture.start().catch((e: unknown) => setStatus(`failed: ${e instanceof Error ? e.message : String(e)}`));
