// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayKey, localDate } from '../../data/dates';
import { SitterItem, SitterSheet, type SitterDay } from '../../data/records/sitter-sheet';
import { FakeClock, setAppClock } from '../../platform/clock';
import { ContainerScope } from '../../state/container/hooks';
import { SitterSheetNotifier, sitterSheetProvider } from '../../state/notifiers/dog/sitter-sheet-notifier';
import { savedState } from '../../state/testing/saved-state';
import { KitHost } from '../../widgets/kit/kit-host';
import { renderView, type Rendered } from '../../testing/render';
import { SitterSheetScreen } from './sitter-sheet-screen';

/**
 * Tuesday 6 January 2026, 10:00 local time; months count from 0. It lies inside the 5 to 8 January
 * stay of the first test, so that test has a current day to show.
 */
const NOW = new Date(2026, 0, 6, 10, 0);
beforeEach(() => setAppClock(new FakeClock(NOW)));

/** A sheet whose pull answers with the test's reports. */
class Scripted extends SitterSheetNotifier {
  constructor(private readonly reports: SitterDay[]) {
    super();
  }
  /**
   * Ignores the callbacks the screen passes for journal texts, so these tests cover what the
   * screen shows and not what a pull writes.
   */
  override async pullDays(): Promise<SitterDay[]> {
    return this.reports;
  }
}

let shown: Rendered | undefined;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React removes its own nodes and runs its
  // cleanups while they are still in the document.
  shown?.unmount();
  shown = undefined;
  document.body.innerHTML = '';
});

const flush = () =>
  act(async () => {
    // Lets ten rounds of promise callbacks run inside `act`, enough for the scripted pull to
    // resolve and the screen to render its reports. Timers are not waited for.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function mount(sheet: SitterSheet | undefined, reports: SitterDay[] = []) {
  const notifier = new Scripted(reports);
  const { c } = savedState({}, { overrides: [sitterSheetProvider.overrideWithNotifier(() => notifier)] });
  // The sheet must be set before rendering: the screen reads it once on mount to decide whether to
  // pull, and a sheet set later would bring no reports.
  if (sheet) c.notifier(sitterSheetProvider).set(sheet);
  shown = renderView(
    <ContainerScope container={c}>
      <SitterSheetScreen />
      <KitHost />
    </ContainerScope>,
  );
  const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { c, byId };
}

/**
 * Six rows, 100 minutes apart from 400 to 900: three walks and three meals, told apart by the
 * first letter of the id.
 */
const routine = ['w1', 'm1', 'w2', 'm3', 'w3', 's1'].map(
  (id, i) => new SitterItem(id, 400 + i * 100, id.startsWith('w') ? 'walk' : 'meal', `Item ${id}`),
);

describe('the sitter sheet screen', () => {
  it('reads the day back with the sitter ticks (one of no row still counts) and mood once the pull is in', async () => {
    const sheet = new SitterSheet({
      sitter: 'Sam',
      from: localDate(2026, 0, 5),
      until: localDate(2026, 0, 8),
      routine,
      token: 'tok',
    });
    // 'gone-row' matches none of the six routine rows. The count line uses the number of ticks in
    // the report, hence "2 of 6". The report's day must equal the day shown, or it would not be
    // found.
    const s = mount(sheet, [{ day: dayKey(NOW), ticks: ['w1', 'gone-row'], mood: 'great', note: 'Lovely' }]);
    await flush();
    expect(s.byId('sitter-count')!.textContent).toBe('2 of 6 done');
    expect(s.byId('sitter-mood')!.textContent).toContain('Sam: a great day');
    expect(s.byId('sitter-who')!.textContent).toMatch(/^Sam looks after /);
  });

  it('counts nothing and says nothing of the journal while the sheet is not shared', async () => {
    const s = mount(new SitterSheet({ routine }));
    await flush();
    expect(s.byId('sitter-count')).toBeNull();
    expect(document.body.textContent).not.toContain('comes into the journal');
  });

  it('makes a draft that starts with the morning walk', async () => {
    // Without a sheet the screen shows its empty state, which holds the button tapped below.
    const s = mount(undefined);
    await flush();
    act(() => s.byId('sitter-make')!.click());
    const draft = s.c.read(sitterSheetProvider)!;
    // 420 minutes after midnight is 7 × 60, so 07:00.
    expect([draft.routine[0]!.minutes, draft.routine[0]!.title, draft.routine[0]!.note]).toEqual([
      420,
      'Morning walk',
      '30 min',
    ]);
  });

  it('asks for contacts in the emergency card when only the vet address is known', async () => {
    // A vet address by itself yields no emergency line, so the card falls back to its request for
    // contacts.
    const s = mount(new SitterSheet({ vetAddress: 'Dorp 1' }));
    await flush();
    act(() => s.byId('sitter-tab-about')!.click());
    expect(s.byId('sitter-emergency')!.textContent).toContain('Add your phone number and the vet. Tap here.');
  });
});
