// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '../../data/dates';
import { Dog } from '../../data/records/dog';
import { HeatCycle, Medicine } from '../../data/records/health-records';
import { LEn } from '../../l10n/l';
import { FakeClock, setAppClock } from '../../platform/clock';
import type { Container } from '../../state/container/container';
import { ContainerScope } from '../../state/container/hooks';
import { heatsProvider, medicinesProvider } from '../../state/notifiers/dog/health-notifiers';
import { savedState } from '../../state/testing/saved-state';
import { click, press, typeInto } from '../../widgets/dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { sheetsSlot } from '../../widgets/kit/show-sheet';
import { snackSlot } from '../../widgets/kit/show-snack';
import { editHeat } from './heat-editor';
import { editMedicine } from './edit-medicine';
import { WeightSheet } from './log-weight';

/**
 * Months count from zero, so this is 10 March 2026 at 10:00. Being fixed, it lets a test compare
 * the made time of a saved plan exactly.
 */
const NOW = new Date(2026, 2, 10, 10, 0);
const en = new LEn();
/**
 * The view of the running test. The lookups below read from it, so something must be rendered
 * before they are called.
 */
let shown: Rendered | undefined;

beforeEach(() => setAppClock(new FakeClock(NOW)));
// The open sheets live in a slot shared by all tests here. A sheet left behind by a failed test
// has to be closed, or it could still be there for the next one.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  for (const s of sheetsSlot.get()) s.close();
});

const byId = (id: string) => shown!.container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const input = (id: string) => shown!.container.querySelector<HTMLInputElement>(`[data-testid="${id}"]`)!;

/**
 * Has one dose already given, the one of 480 minutes (8:00) on the day of NOW, so the Undo test
 * would notice if given doses were lost.
 */
const wormer = new Medicine({
  id: 'm1',
  name: 'Wormer',
  dose: '',
  note: '',
  start: localDate(2026, 2, 1),
  every: 'days',
  n: 1,
  times: [480],
  remind: true,
  given: ['2026-03-10@480'],
  made: new Date(2026, 2, 1, 7),
});
const heat = new HeatCycle('h1', localDate(2026, 0, 5), localDate(2026, 0, 20), 'quiet one');

/**
 * Records go in as JSON and are read back from it, so each test starts with fresh ones and
 * compares by content, not by identity.
 */
function container(): Container {
  return savedState({
    profile: 'own',
    dog: Dog.blank(NOW).copyWith({ name: 'Bella', sex: 'Female' }).toJson(),
    medicines: [wormer.toJson()],
    heats: [heat.toJson()],
  }).c;
}

/** Shows the sheet that is open, as the sheet host would, inside the container. */
function showOpenSheet(c: Container): void {
  // Takes the newest sheet and builds it with its own close, the same one the waiting editor
  // depends on. A click on save or delete in the rendered view therefore also settles the editor's
  // promise.
  const sheet = sheetsSlot.get().at(-1)!;
  shown = renderView(<ContainerScope container={c}>{sheet.build(sheet.close)}</ContainerScope>);
}

describe('the weight sheet', () => {
  it('keeps the sheet open with the message for a weight that is none, and Enter saves a real one', () => {
    const onSave = vi.fn();
    shown = renderView(<WeightSheet today={localDate(2026, 2, 10)} onSave={onSave} />);
    // Covers text that is no number, zero, and a weight that is too high. None of them may reach
    // onSave.
    for (const bad of ['abc', '0', '151']) {
      typeInto(input('weight-field'), bad);
      press(input('weight-field'), 'Enter');
    }
    expect(onSave).not.toHaveBeenCalled();
    expect(shown.container.textContent).toContain('Enter a weight in kg, like 12.5');
    // Shows the clean-up in one go: the spaces are dropped, the comma is read as a decimal point,
    // and 12.46 is rounded to 12.5.
    typeInto(input('weight-field'), ' 12,46 ');
    press(input('weight-field'), 'Enter');
    expect(onSave).toHaveBeenCalledWith({ day: localDate(2026, 2, 10), kg: 12.5 });
  });
});

describe('the medicine editor', () => {
  it('saves nothing when dismissed after changes', async () => {
    const c = container();
    // Not awaited yet, because the promise settles only after the sheet has closed. The call
    // itself already opens the sheet, so it can be rendered on the next line.
    const done = editMedicine(c, en, wormer, () => true);
    showOpenSheet(c);
    typeInto(input('med-name'), 'Other');
    click(byId('med-unit-weeks'));
    // Closing without a word is what a dismissal amounts to, so the editor gets undefined and
    // leaves the plans alone.
    sheetsSlot.get().at(-1)!.close();
    await done;
    expect(c.read(medicinesProvider)).toEqual([wormer]);
  });

  it('names the stored plan when deleting, and Undo brings it back with its given doses', async () => {
    const c = container();
    const done = editMedicine(c, en, wormer, () => true);
    showOpenSheet(c);
    // Changes the draft first, so that the message can prove it uses the stored name.
    typeInto(input('med-name'), 'Renamed');
    click(byId('med-delete'));
    await done;
    expect(c.read(medicinesProvider)).toEqual([]);
    const snack = snackSlot.get()!.spec;
    expect(snack.text).toBe('Deleted “Wormer”');
    snack.action!.onPressed();
    expect(c.read(medicinesProvider).map((m) => m.toJson())).toEqual([wormer.toJson()]);
  });

  it('a name of only spaces keeps the sheet open; a name saves a new plan', async () => {
    const c = container();
    const done = editMedicine(c, en, undefined, () => true);
    showOpenSheet(c);
    typeInto(input('med-name'), '   ');
    click(byId('med-save'));
    expect(shown!.container.textContent).toContain('What is it called?');
    expect(sheetsSlot.get()).toHaveLength(1);
    // The refused save left the sheet open and the promise pending, so the same view can be used
    // to try again.
    typeInto(input('med-name'), 'Drops');
    click(byId('med-save'));
    await done;
    const saved = c.read(medicinesProvider).at(-1)!;
    // Only the name was typed. The time 480 and the daily repeat are the defaults of a new draft,
    // and the new plan is last, after the stored one.
    expect([saved.name, saved.times, saved.every, saved.made]).toEqual(['Drops', [480], 'days', NOW]);
  });
});

describe('the heat editor', () => {
  it('saves nothing when dismissed after clearing the last day', async () => {
    const c = container();
    const done = editHeat(c, en, heat, () => true);
    showOpenSheet(c);
    // Clears the end in the sheet's own state only, so the stored heat must still have its last
    // day afterwards.
    click(byId('heat-clear-end'));
    sheetsSlot.get().at(-1)!.close();
    await done;
    expect(c.read(heatsProvider)).toEqual([heat]);
  });

  it('names the saved first day when deleting, and Undo brings the heat back', async () => {
    const c = container();
    const done = editHeat(c, en, heat, () => true);
    showOpenSheet(c);
    click(byId('heat-delete'));
    await done;
    expect(c.read(heatsProvider)).toEqual([]);
    const snack = snackSlot.get()!.spec;
    expect(snack.text).toBe('Deleted “5 Jan 2026”');
    snack.action!.onPressed();
    expect(c.read(heatsProvider)).toEqual([heat]);
  });

  it('deletes without a message once the screen has gone', async () => {
    const c = container();
    // The callback answering false stands for a screen that has gone. The heat must be removed all
    // the same, but without a message and so without Undo.
    const done = editHeat(c, en, heat, () => false);
    showOpenSheet(c);
    click(byId('heat-delete'));
    await done;
    expect(c.read(heatsProvider)).toEqual([]);
    expect(snackSlot.get()).toBeUndefined();
  });
});
