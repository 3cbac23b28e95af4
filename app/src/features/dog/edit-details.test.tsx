// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dog } from '../../data/records/dog';
import { renderView, type Rendered } from '../../testing/render';
import { click, typeInto } from '../../widgets/dog/dom-input';
import { DetailsSheet } from './edit-details';

/**
 * Mounts the details sheet in jsdom, types and taps in it, then checks the text it shows and what
 * `onClose` was given. Each test goes through `sheet`, which leaves the mounted view in `shown`.
 * The hook below unmounts that view, so a test that called `sheet` twice would leave its first
 * view mounted.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Months count from zero, so 4 is May. Starting as Male makes a tap on `edit-female` a real
 * change.
 */
const rex = Dog.blank(new Date(2026, 4, 15)).copyWith({ name: 'Rex', sex: 'Male', breed: 'Pug' });

/**
 * The lookups query the container on every call, so they see the sheet as last drawn. The `!`
 * checks nothing at run time: a wrong test id gives null.
 */
function sheet(dog = rex, locale: 'en-GB' | 'nl' = 'en-GB') {
  const onClose = vi.fn();
  shown = renderView(<DetailsSheet dog={dog} onClose={onClose} />, { locale });
  const c = shown.container;
  const byId = (id: string) => c.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  return {
    onClose,
    byId,
    name: () => c.querySelector<HTMLInputElement>('[data-testid="edit-name"]')!,
    text: () => c.textContent ?? '',
  };
}

describe('the details sheet', () => {
  it.each([
    ['en-GB', 'Your dog needs a name.'],
    ['nl', 'Je hond heeft een naam nodig.'],
  ] as const)('a blank name keeps the sheet open with a message (%s)', (locale, message) => {
    const s = sheet(rex, locale);
    // Three spaces rather than an empty string, so the name check has to count white space alone
    // as blank.
    typeInto(s.name(), '   ');
    click(s.byId('edit-save'));
    expect(s.onClose).not.toHaveBeenCalled();
    expect(s.text()).toContain(message);
  });

  it('saves the edited copies only through Save, with the first letter capitalised', () => {
    const s = sheet();
    typeInto(s.name(), 'bella');
    click(s.byId('edit-female'));
    click(s.byId('edit-save'));
    expect(s.onClose).toHaveBeenCalledTimes(1);
    expect(s.onClose.mock.calls[0]![0]).toMatchObject({ name: 'Bella', sex: 'Female' });
  });

  it.each([
    ['a typed breed', 'Beagle', ['Beagle']],
    ['an emptied breed', '', []],
  ])('Save straight after the last key keeps %s, before the sheet has drawn it', (_, typed, breeds) => {
    const s = sheet();
    const breed = s.byId('breed-field').querySelector('input')!;
    // One act: the key and the tap land before React draws anything the key scheduled.
    act(() => {
      // React tracks the value set through the input element itself. Calling the prototype's
      // setter gets round that tracking; with a plain assignment React would see no change and
      // ignore the input event.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(breed, typed);
      breed.dispatchEvent(new Event('input', { bubbles: true }));
      // Save reads the `newest` ref, which the input event has already updated, so the typed breed
      // arrives although the draft's redraw is still waiting.
      s.byId('edit-save').click();
    });
    expect(s.onClose.mock.calls[0]![0]).toMatchObject({ breeds, mix: false });
  });

  it('closing with the close button hands back nothing, whatever was changed', () => {
    const s = sheet();
    typeInto(s.name(), 'Other');
    click(s.byId('edit-female'));
    click(s.byId('edit-close'));
    // With no arguments listed, this matches only a call that passed none, so handing the click
    // event on to `onClose` would fail.
    expect(s.onClose).toHaveBeenCalledWith();
  });

  it('switching the sex rewords the neutered switch at once', () => {
    const s = sheet();
    expect(s.byId('neutered').textContent).toBe('Rex is neutered');
    click(s.byId('edit-female'));
    expect(s.byId('neutered').textContent).toContain('Rex is spayed');
  });

  it('the name field takes at most 30 characters', () => {
    // A literal 30 rather than `NAME_MAX`, so changing the limit has to be deliberate.
    expect(sheet().name().maxLength).toBe(30);
  });
});
