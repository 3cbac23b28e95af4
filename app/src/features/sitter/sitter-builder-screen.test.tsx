// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localDate } from '../../data/dates';
import type { Json } from '../../data/json/json';
import { SitterCue, SitterSheet } from '../../data/records/sitter-sheet';
import { FakeClock, setAppClock } from '../../platform/clock';
import { ContainerScope } from '../../state/container/hooks';
import { SitterSheetNotifier, sitterSheetProvider } from '../../state/notifiers/dog/sitter-sheet-notifier';
import { savedState } from '../../state/testing/saved-state';
import { KitHost } from '../../widgets/kit/kit-host';
import { renderView, type Rendered } from '../../testing/render';
import { SitterBuilderScreen } from './sitter-builder-screen';

/**
 * Month 0 is January. The test stays are placed around this moment: one ended three days before
 * it, the others start on the same day.
 */
const NOW = new Date(2026, 0, 6, 10, 0);
// Set anew for each test, so the screen's idea of today does not depend on the machine or on an
// earlier test.
beforeEach(() => setAppClock(new FakeClock(NOW)));

/** Counts the re-shares and fails them when told to. */
class Counting extends SitterSheetNotifier {
  /**
   * Read by the tests through the notifier that `mount` returns.
   */
  shares = 0;
  constructor(private readonly fail: boolean) {
    super();
  }
  /**
   * Stands in for the real share, so no test sends anything. The count goes up before the throw,
   * which is why a failed share is still seen as one call.
   */
  override async share(_snapshot: Json): Promise<string> {
    this.shares += 1;
    if (this.fail) throw new Error('offline');
    return this.state?.token ?? '';
  }
}

/**
 * The view of the running test, kept here so that the cleanup can reach it even when an
 * expectation fails halfway.
 */
let shown: Rendered | undefined;
// The view is unmounted before the body is cleared, so React takes down its own nodes while they
// are still there. Dropping the reference keeps a later cleanup from unmounting the same view
// twice.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  document.body.innerHTML = '';
});

/**
 * Lets promise callbacks run inside `act`, so the state they set is rendered before the test goes
 * on. It waits for no timers; what depends on a transition needs `until`.
 */
const flush = () =>
  act(async () => {
    // Each await gives one turn to the waiting callbacks; twenty turns cover chains such as save,
    // share and leave.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** Waits for the dialog's closing transition to hand back its result. */
async function until(done: () => boolean) {
  // Checks before each wait, so it returns at once when the condition already holds. After 100
  // waits of 20 ms, about two seconds, it gives up without an error and leaves the failure to the
  // expectation that follows.
  for (let i = 0; i < 100 && !done(); i++) await act(() => new Promise((r) => setTimeout(r, 20)));
}

/**
 * Without a sheet the provider keeps its own empty state, which makes the screen start from a
 * draft.
 */
function mount(sheet: SitterSheet | undefined, step = 0, fail = false) {
  // Made outside the override, so the test holds the same instance the container uses and can read
  // its count.
  const notifier = new Counting(fail);
  const { c } = savedState({}, { overrides: [sitterSheetProvider.overrideWithNotifier(() => notifier)] });
  // Must come before the render: the screen reads the stored sheet once, on opening, and would
  // show a draft if it were set later.
  if (sheet) c.notifier(sitterSheetProvider).set(sheet);
  shown = renderView(
    <ContainerScope container={c}>
      <SitterBuilderScreen step={step} />
      <KitHost />
    </ContainerScope>,
  );
  // Searches the whole document, so the buttons of a dialog are found wherever it is attached.
  const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { c, notifier, byId };
}

/**
 * Types the way React notices. React keeps track of the value set through the element itself, so a
 * plain assignment followed by an event looks like no change and `onChange` would not run.
 */
function type(el: HTMLElement, text: string) {
  const input = el as HTMLInputElement;
  // Taken from the element's own prototype, so the setter fits an input as well as a textarea.
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')!.set!;
  act(() => {
    setter.call(input, text);
    // It has to bubble, because React listens at the root and not on the input.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the sitter builder', () => {
  // A start step above the range opens the last step, and one that is no number opens the first.
  // The start step counts from 0 and the label from 1, so 2 reads as step 3.
  it.each([
    [9, 'Step 6 of 6 · Contacts', 'Done'],
    [Number.NaN, 'Step 1 of 6 · Basics', 'Next: Food'],
    [2, 'Step 3 of 6 · Walks', 'Next: Cues'],
  ])('opens step %s as %j', async (step, label, next) => {
    const s = mount(new SitterSheet(), step);
    await flush();
    expect(s.byId('sitter-step')!.textContent).toBe(label);
    expect(s.byId('sitter-next')!.textContent).toBe(next);
  });

  // Step 5 is the last one, so a single click on the main button is already Done.
  it('opens on a draft without saving it, and Done saves it unchanged', async () => {
    const s = mount(undefined, 5);
    await flush();
    expect(s.c.read(sitterSheetProvider)).toBeUndefined();
    act(() => s.byId('sitter-next')!.click());
    await flush();
    expect(s.c.read(sitterSheetProvider)?.routine[0]?.title).toBe('Morning walk');
  });

  // The text has two commas in a row and one at the end; the blank parts between them must not
  // reach the list, and the spaces around the words go too.
  it('saves the loves as a trimmed list while the field keeps what was typed', async () => {
    const s = mount(new SitterSheet(), 4);
    await flush();
    type(s.byId('sitter-loves')!, ' Rope ,, belly rubs ,');
    expect(s.c.read(sitterSheetProvider)!.loves).toEqual(['Rope', 'belly rubs']);
    expect((s.byId('sitter-loves') as HTMLInputElement).value).toBe(' Rope ,, belly rubs ,');
  });

  // The test ids end in the number of rows. Finding `cue-0-2` and `cue-1-2` shows that both
  // remaining rows were made anew after the count fell from 3 to 2, and that the second one holds
  // "Look" and not the removed "Down".
  it('removes the second of three cues and rebuilds the rows with the others', async () => {
    const s = mount(new SitterSheet({ cues: [new SitterCue('Sit'), new SitterCue('Down'), new SitterCue('Look')] }), 3);
    await flush();
    act(() => s.byId('cue-remove-1')!.click());
    expect(s.c.read(sitterSheetProvider)!.cues.map((c) => c.word)).toEqual(['Sit', 'Look']);
    expect([(s.byId('cue-0-2') as HTMLInputElement).value, (s.byId('cue-1-2') as HTMLInputElement).value]).toEqual([
      'Sit',
      'Look',
    ]);
  });

  // The title stays empty in the sheet; the name is filled in when the row is drawn. The 600 is
  // the button's preset time, 10:00.
  it('adds "Something else" without a title as an item named "No name yet"', async () => {
    const s = mount(new SitterSheet(), 0);
    await flush();
    act(() => s.byId('add-other')!.click());
    await flush();
    act(() => s.byId('item-save')!.click());
    // A flush is not enough here, as the new item arrives after the dialog's closing transition.
    await until(() => (s.c.read(sitterSheetProvider)?.routine.length ?? 0) > 0);
    const added = s.c.read(sitterSheetProvider)!.routine;
    expect(added.map((i) => [i.kind, i.minutes, i.title])).toEqual([['other', 600, '']]);
    expect(s.byId(`item-${added[0]!.id}`)!.textContent).toContain('No name yet');
  });

  // The number is the expected count of share calls. A missing token or an ended stay gives 0; the
  // live sheet gives 1 although the call throws. In all three cases the typed name must still be
  // in the stored sheet.
  it.each([
    [
      'a sheet that is not shared',
      false,
      0,
      new SitterSheet({ from: localDate(2026, 0, 6), until: localDate(2026, 0, 8) }),
    ],
    [
      'a stay that is over',
      false,
      0,
      new SitterSheet({ from: localDate(2025, 11, 1), until: localDate(2026, 0, 3), token: 'tok' }),
    ],
    [
      'a live sheet whose re-share fails',
      true,
      1,
      new SitterSheet({ from: localDate(2026, 0, 6), until: localDate(2026, 0, 8), token: 'tok' }),
    ],
  ])('Done on %s (share fails: %s) makes %s share calls and keeps the edit', async (_, fail, shares, sheet) => {
    const s = mount(sheet, 5, fail);
    await flush();
    type(s.byId('owner-name')!, 'Ann');
    act(() => s.byId('sitter-next')!.click());
    await flush();
    expect(s.notifier.shares).toBe(shares);
    expect(s.c.read(sitterSheetProvider)!.ownerName).toBe('Ann');
  });
});
