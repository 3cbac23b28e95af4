// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { DogLook } from '../../data/records/dog-look';
import { TrainerLook } from '../../data/records/trainer-look';
import type { Scene } from '../../data/records/look-tables';
import { SeededRandomSource } from '../../platform/seeded-random-source';
import { click } from '../dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { DogLookEditor, startOverLabel } from './dog-look-editor';
import { ScenePicker } from './scene-picker';
import { TrainerLookEditor } from './trainer-look-editor';

/**
 * The hook below also clears it, so that a test that renders nothing, such as the label table,
 * does not unmount the previous view again.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/** Holds the look the way a caller does: every change is kept and handed back. */
function DogHarness({
  start,
  breeds,
  seen,
}: {
  start: DogLook;
  breeds: readonly string[];
  seen: (l: DogLook) => void;
}) {
  // Without this state a second tap would build on `start` again: the switches test would lose the
  // tongue when it sets the scar.
  const [look, setLook] = useState(start);
  return (
    <DogLookEditor
      look={look}
      breeds={breeds}
      onChanged={(l) => {
        seen(l);
        setLook(l);
      }}
    />
  );
}

function dogEditor(start = DogLook.DEFAULT, breeds: readonly string[] = [], locale: 'en-GB' | 'nl' = 'en-GB') {
  const seen = vi.fn<(l: DogLook) => void>();
  shown = renderView(<DogHarness start={start} breeds={breeds} seen={seen} />, { locale });
  const c = shown.container;
  // Gives null for a row that is not rendered, which is how the tests check that a colour row is
  // hidden.
  const byId = (id: string) => c.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Lists the test ids of everything pressed inside one group, so a test notices a second
  // selection as well as a missing one. A group that is not on screen also gives an empty list.
  const pressed = (group: string) =>
    [...c.querySelectorAll<HTMLElement>(`[data-testid="${group}"] [aria-pressed="true"]`)].map((e) => e.dataset.testid);
  // Throws when no change has been reported yet, so it can be used only after a tap that calls
  // `onChanged`.
  const last = () => seen.mock.calls.at(-1)![0];
  return { seen, byId, pressed, last, tap: (id: string) => click(byId(id)!) };
}

describe('the dog look editor', () => {
  it.each([
    ['look-markings-none', 'look-markings-saddle', 'look-second', 'look-second-Black'],
    ['look-markings-blaze', 'look-markings-tan', 'look-second', 'look-second-Black'],
    ['look-accessory-medal', 'look-accessory-bandana', 'look-accessoryColour', 'look-accessoryColour-Pine'],
    ['look-hat-crown', 'look-hat-bow', 'look-hatColour', 'look-hatColour-Purple'],
  ])('%s hides the colour row and %s shows it again with the earlier colour', (hide, show, row, earlier) => {
    // Markings, accessory and hat are all set to options that show their colour row, so each case
    // can first check that its colour is selected.
    const start = DogLook.DEFAULT.copyWith({
      markings: 'mask',
      second: 'Black',
      accessory: 'collar',
      accessoryColour: 'Pine',
      hat: 'beret',
      hatColour: 'Purple',
    });
    const e = dogEditor(start);
    expect(e.pressed(row)).toEqual([earlier]);
    e.tap(hide);
    expect(e.byId(row)).toBeNull();
    // The option tapped here is not the one from the start, such as saddle after mask, so the
    // colour must have stayed in the look while its row was hidden.
    e.tap(show);
    expect(e.pressed(row)).toEqual([earlier]);
  });

  it('shows no selected coat for a coat it does not offer, and offers no Black-tan', () => {
    const e = dogEditor(DogLook.DEFAULT.copyWith({ coat: 'Black-tan' }));
    expect(e.pressed('look-coat')).toEqual([]);
    expect(e.byId('look-coat-Black-tan')).toBeNull();
  });

  it('a tap on the selected chip or swatch hands over an equal look and keeps the selection', () => {
    const e = dogEditor();
    // Floppy ears and a Brown coat are the default's own values, so both taps hit something
    // already selected.
    e.tap('look-ears-floppy');
    e.tap('look-coat-Brown');
    expect(e.seen).toHaveBeenCalledTimes(2);
    // Compared by content, so the test does not depend on whether a new object is handed over.
    for (const [l] of e.seen.mock.calls) expect(l.equals(DogLook.DEFAULT)).toBe(true);
    expect(e.pressed('look-ears')).toEqual(['look-ears-floppy']);
  });

  it('a pick changes only its own field', () => {
    const e = dogEditor();
    e.tap('look-eyes-Ice');
    // Comparing the whole JSON form also catches a change to another stored field, not just a
    // wrong eye colour.
    expect(e.last().toJson()).toEqual(DogLook.DEFAULT.copyWith({ eyes: 'Ice' }).toJson());
  });

  it('start over without breeds resets the dog but keeps its gear, mood and scar, with the tongue in', () => {
    const start = DogLook.DEFAULT.copyWith({
      ears: 'bat',
      coat: 'Cream',
      tongue: true,
      scar: true,
      mood: 'calm',
      hat: 'bow',
      hatColour: 'Red',
    });
    const e = dogEditor(start);
    expect(e.byId('look-start-over')!.textContent).toContain('Start over');
    e.tap('look-start-over');
    // The default plus the fields that are kept. The bat ears, the Cream coat and the tongue are
    // missing here because starting over drops them.
    expect(e.last().toJson()).toEqual(
      DogLook.DEFAULT.copyWith({ scar: true, mood: 'calm', hat: 'bow', hatColour: 'Red' }).toJson(),
    );
  });

  // Covers each branch of the switch in both languages without rendering. A list with just "Mixed
  // breed" counts as one breed, not as the mix, which takes two entries here.
  it.each([
    [false, [], 'Start over'],
    [true, [], 'Opnieuw beginnen'],
    [false, ['Labradoodle'], 'Start from Labradoodle'],
    [true, ['Labradoodle'], 'Begin bij Labradoodle'],
    [false, ['Mixed breed'], 'Start from Mixed breed'],
    [true, ['Mixed breed'], 'Begin bij Kruising'],
    [false, ['Pug', 'Beagle'], 'Start from the mix'],
    [true, ['Pug', 'Beagle'], 'Begin bij de mix'],
  ])('in Dutch %s, breeds %j read "%s"', (dutch, breeds, label) => {
    expect(startOverLabel(dutch, breeds)).toBe(label);
  });

  it('labels in Dutch follow the data language and colour names show only to assistive tech', () => {
    const e = dogEditor(DogLook.DEFAULT, [], 'nl');
    expect(e.byId('look-ears-upright')!.textContent).toBe('Rechtop');
    expect(e.byId('look-coat-Black')!.getAttribute('aria-label')).toBe('Zwart');
    expect(e.byId('look-coat-Black')!.textContent).toBe('');
  });

  it('the switches set the tongue and the scar', () => {
    const e = dogEditor();
    // The test id sits on the switch's row, while the click has to land on the input inside it.
    click(e.byId('look-tongue')!.querySelector('input')!);
    expect(e.last().tongue).toBe(true);
    click(e.byId('look-scar')!.querySelector('input')!);
    // The tongue is still out after the scar is set, which shows that the second change was built
    // on the first.
    expect(e.last()).toMatchObject({ tongue: true, scar: true });
  });
});

function TrainerHarness({ start, seen, seed }: { start: TrainerLook; seen: (l: TrainerLook) => void; seed: number }) {
  const [look, setLook] = useState(start);
  // Created once by the state initialiser, so a re-render goes on with the same random sequence
  // instead of starting again from the seed.
  const [random] = useState(() => new SeededRandomSource(seed));
  return (
    <TrainerLookEditor
      look={look}
      random={random}
      onChanged={(l) => {
        seen(l);
        setLook(l);
      }}
    />
  );
}

function trainerEditor(start = TrainerLook.DEFAULT) {
  const seen = vi.fn<(l: TrainerLook) => void>();
  // The fixed seed makes the surprise look repeatable from run to run.
  shown = renderView(<TrainerHarness start={start} seen={seen} seed={7} />);
  const c = shown.container;
  const byId = (id: string) => c.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Reads the headings of the groups on screen in order, which shows which part is open. It relies
  // on the heading being the first child of its group.
  const groups = () =>
    [...c.querySelectorAll<HTMLElement>('[data-testid="trainer-look-editor"] [role="group"]')].map(
      (g) => g.firstElementChild!.textContent,
    );
  return { seen, byId, groups, last: () => seen.mock.calls.at(-1)![0], tap: (id: string) => click(byId(id)!) };
}

describe('the trainer look editor', () => {
  it('opens on the face part', () => {
    expect(trainerEditor().groups()).toEqual(['Face shape', 'Skin', 'Freckles and earrings', 'Facial hair']);
  });

  it('shows the hat colour only with something on the head, with the stored colour selected', () => {
    // Relies on a default with nothing on the head: Sky is stored from the start, but its row
    // appears only after the cap is tapped.
    const e = trainerEditor(TrainerLook.DEFAULT.copyWith({ headwearColour: 'Sky' }));
    e.tap('trainer-part-extras');
    expect(e.groups()).toEqual(['Glasses', 'On your head', 'Training gear']);
    e.tap('trainer-headwear-cap');
    expect(e.groups()).toEqual(['Glasses', 'On your head', 'Hat colour', 'Training gear']);
    expect(e.byId('trainer-headwearColour-Sky')!.getAttribute('aria-pressed')).toBe('true');
  });

  it('freckles tapped twice are back where they were', () => {
    const e = trainerEditor();
    e.tap('trainer-freckles');
    expect(e.last().freckles).toBe(true);
    expect(e.byId('trainer-freckles')!.getAttribute('aria-pressed')).toBe('true');
    e.tap('trainer-freckles');
    // Compares the whole look, so the two taps must leave no trace in any other field that
    // `equals` covers.
    expect(e.last().equals(TrainerLook.DEFAULT)).toBe(true);
  });

  it('surprise me keeps the part shown and hands over a whole new look', () => {
    const e = trainerEditor();
    e.tap('trainer-part-hair');
    e.tap('trainer-surprise');
    // Two taps but one call: switching to the hair part is not reported, because the open part
    // belongs to the editor and not to the look.
    expect(e.seen).toHaveBeenCalledTimes(1);
    expect(e.groups()).toEqual(['Hairstyle', 'Hair colour']);
    // Takes the hair from the look just reported, so the check does not name a style that depends
    // on the seed.
    expect(e.byId(`trainer-hair-${e.last().hair}`)!.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the scene picker', () => {
  it('offers every scene in order and reports a tap, also on the selected one', () => {
    const picked = vi.fn<(s: Scene) => void>();
    shown = renderView(<ScenePicker scene="park" onChanged={picked} />, { locale: 'nl' });
    // The prefix also matches the picker's own element, `scene-picker`, which has to be left out
    // before the chips are compared.
    const chips = [...shown.container.querySelectorAll<HTMLElement>('[data-testid^="scene-"]')].filter(
      (e) => e.dataset.testid !== 'scene-picker',
    );
    expect(chips.map((c) => c.textContent)).toEqual([
      'Park',
      'Strand',
      'Stad',
      'Thuis',
      'Sneeuw',
      'Herfstbos',
      'Bergen',
      'Sterrennacht',
    ]);
    // Park is already selected and is still reported. Nothing feeds the picks back, so the `scene`
    // prop stays on park for the second click too.
    click(chips[0]!);
    click(chips[1]!);
    expect(picked.mock.calls).toEqual([['park'], ['beach']]);
  });
});
