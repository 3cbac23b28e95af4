// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dog } from '../../data/records/dog';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import { Container } from '../../state/container/container';
import { MemoryPreferences } from '../../state/device/memory-preferences';
import { Store, storeProvider } from '../../state/device/store';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { snackSlot } from '../../widgets/kit/show-snack';
import { toastSlot } from '../../widgets/kit/show-logged-toast';
import { sheetsSlot } from '../../widgets/kit/show-sheet';
import { showJournalEntrySheet } from './journal-entry-sheet';
import { byTestId, click, renderJournal, type, type RenderedJournal } from './render-journal';
import { clearDrafts } from './sheet-drafts';

let shown: RenderedJournal | undefined;
let clock: FakeClock;

function setup() {
  clock = new FakeClock(new Date(2026, 2, 4, 18, 0));
  setAppClock(clock);
  const c = new Container({ overrides: [storeProvider.overrideWithValue(new Store(new MemoryPreferences(), clock))] });
  c.notifier(dogProvider).set(Dog.blank(new Date(2025, 0, 1)).copyWith({ name: 'Rex' }));
  shown = renderJournal(c);
  return c;
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => {
  act(() => {
    snackSlot.set(undefined);
    toastSlot.set(undefined);
    sheetsSlot.set([]);
  });
  shown?.unmount();
  clearDrafts();
  vi.useRealTimers();
  setAppClock(systemClock);
});

const settle = () => act(() => void vi.advanceTimersByTime(2000));
const open = (kind: 'tough' | 'sleep' | 'walk') => act(() => void showJournalEntrySheet(kind));
const sheetText = () => byTestId('journal-entry-sheet').textContent ?? '';
const button = (name: string) => [...document.querySelectorAll<HTMLElement>('[data-testid="journal-entry-sheet"] button')].find((b) => b.textContent?.includes(name))!;

describe('the entry sheet keeps unsaved words', () => {
  it('gives back the words and the behaviour, not the triggers, within the hour', () => {
    setup();
    open('tough');
    click(button('Barking'));
    click(byTestId('trigger-Cars'));
    type(byTestId('entry-what'), 'at the gate');
    click(byTestId('log-back'));
    settle();
    clock.advanceMs(3600 * 1000);
    open('tough');
    expect(sheetText()).toContain('Your unsaved words are back.');
    expect((byTestId('entry-what') as HTMLTextAreaElement).value).toBe('at the gate');
    expect(button('Barking').getAttribute('aria-pressed')).toBe('true');
    expect(byTestId('trigger-Cars').getAttribute('aria-pressed')).toBe('false');
  });

  it('starts empty after more than an hour, and the drafts of two kinds stay apart', () => {
    setup();
    open('sleep');
    type(byTestId('entry-what'), 'restless');
    click(byTestId('log-back'));
    settle();
    open('walk');
    expect(sheetText()).not.toContain('Your unsaved words are back.');
    click(byTestId('log-back'));
    settle();
    clock.advanceMs(3601 * 1000);
    open('sleep');
    expect(sheetText()).not.toContain('Your unsaved words are back.');
    expect((byTestId('entry-what') as HTMLTextAreaElement).value).toBe('');
  });

  it('a saved sheet keeps no draft, and its Undo takes the entry back', () => {
    const c = setup();
    open('sleep');
    type(byTestId('entry-what'), 'restless');
    click(byTestId('entry-save'));
    settle();
    expect(c.read(journalProvider).map((e) => e.rawTitle)).toEqual(['Sleep · restless']);
    // No log button in this test, so the confirmation is the snack bar with the same Undo.
    expect(snackSlot.get()?.spec.text).toBe('Sleep · restless');
    act(() => snackSlot.get()?.spec.action?.onPressed());
    expect(c.read(journalProvider)).toHaveLength(0);
    open('sleep');
    expect(sheetText()).not.toContain('Your unsaved words are back.');
  });
});
