// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, useState } from 'react';
import { Breed, installBreeds } from '../../data/catalogue/breeds';
import { DogLook } from '../../data/records/dog-look';
import { bi } from '../../l10n/data-language';
import { renderView, type Rendered } from '../../testing/render';
import { BreedPicker } from './breed-picker';
import { blurFrom, click, focusOn, press, typeInto } from './dom-input';

/**
 * Only the id, the two names and the aliases differ between the test breeds; the rest is filler
 * that the constructor asks for.
 */
const breed = (id: string, en: string, nl: string, aliases: string[] = []) =>
  new Breed({
    id,
    name: bi(en, nl),
    aliases,
    group: 'other',
    origin: bi('', ''),
    size: 'medium',
    weight: { min: 1, max: 2 },
    life: { min: 1, max: 2 },
    traits: {},
    bredFor: bi('', ''),
    about: [],
    tips: [],
    watch: [],
    health: [],
    lessons: [],
    look: DogLook.DEFAULT,
    shortNose: false,
    draft: false,
  });

// The names are chosen so that a fragment can be unique: "shep" occurs only in German Shepherd and
// "pu" only in Pug.
beforeEach(() => {
  installBreeds([
    breed('gsd', 'German Shepherd', 'Duitse herder', ['alsatian']),
    breed('pug', 'Pug', 'Mopshond'),
    breed('beagle', 'Beagle', 'Beagle'),
  ]);
});

/**
 * Held outside the tests so that the view is unmounted even when an expectation throws halfway.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Every report of the picker in order, shared by all tests; `picker` empties it before it renders.
 */
const seen: Array<[readonly string[], boolean]> = [];
/**
 * Feeds each report back as new props, as a real form would, so the picker's handling of changed
 * inputs runs too.
 */
function Owner({ breeds: b0, mix: m0 }: { breeds: string[]; mix: boolean }) {
  const [v, setV] = useState({ breeds: b0 as readonly string[], mix: m0 });
  return (
    <BreedPicker
      breeds={v.breeds}
      mix={v.mix}
      onChanged={(breeds, mix) => {
        seen.push([breeds, mix]);
        setV({ breeds, mix });
      }}
    />
  );
}

/**
 * The results are functions because the page changes under the test: each call queries afresh, and
 * `input` gives null once a full mix has removed the field.
 */
function picker(breeds: string[], mix: boolean) {
  seen.length = 0;
  shown = renderView(<Owner breeds={breeds} mix={mix} />);
  const c = shown.container;
  return {
    input: () => c.querySelector<HTMLInputElement>('[data-testid="breed-field"] input'),
    note: () => c.querySelector('[data-testid="mix-note"]')?.textContent,
    text: () => c.textContent ?? '',
    last: () => seen[seen.length - 1],
  };
}

describe('the breed picker', () => {
  it.each([
    ['an alias settles to the breed on leaving the field', 'alsatian', 'German Shepherd'],
    ['a Dutch name settles to the English one', 'duitse herder', 'German Shepherd'],
    ['a fragment of one breed settles to it', 'shep', 'German Shepherd'],
  ])('%s', (_, typed, settled) => {
    const p = picker([], false);
    focusOn(p.input()!);
    typeInto(p.input()!, typed);
    // While typing, the owner gets the raw text; the settled name comes only with the blur below.
    expect(p.last()).toEqual([[typed], false]);
    blurFrom(p.input()!);
    expect([p.input()!.value, p.last()]).toEqual([settled, [[settled], false]]);
  });

  it('keeps an unknown breed as typed and shows the note only after leaving the field', () => {
    const p = picker([], false);
    const note = "Tolvik doesn't know this breed";
    focusOn(p.input()!);
    typeInto(p.input()!, 'Wolfhound');
    expect(p.text()).not.toContain(note);
    blurFrom(p.input()!);
    expect([p.input()!.value, p.text().includes(note)]).toEqual(['Wolfhound', true]);
  });

  it('reports an emptied single breed as no breed', () => {
    const p = picker(['Pug'], false);
    focusOn(p.input()!);
    // Spaces alone trim to nothing, so the report is an empty list and not a blank name.
    typeInto(p.input()!, '  ');
    expect(p.last()).toEqual([[], false]);
  });

  it('adds breeds to a mix on Enter, empties the field, and goes at four', () => {
    const p = picker(['Pug', 'Beagle', 'German Shepherd'], true);
    expect(p.note()).toBe('3 of 4 breeds');
    focusOn(p.input()!);
    typeInto(p.input()!, 'pug');
    press(p.input()!, 'Enter');
    // Pug is in the mix already, in another case: the field empties but the list stays the same,
    // so nothing is reported and `last` is undefined.
    expect([p.input()!.value, p.last()]).toEqual(['', undefined]);
    typeInto(p.input()!, 'Wolfhound');
    press(p.input()!, 'Enter');
    expect(p.last()).toEqual([['Pug', 'Beagle', 'German Shepherd', 'Wolfhound'], true]);
    expect([p.input(), p.note()]).toEqual([null, 'That is the most breeds a mix can have.']);
  });

  it('turning the mix switch writes the field afresh: empty for a mix, the first breed for one breed', () => {
    const p = picker(['Pug'], false);
    const mixSwitch = () => shown!.container.querySelector<HTMLInputElement>('[data-testid="mix"] input')!;
    focusOn(p.input()!);
    typeInto(p.input()!, 'Beagle');
    click(mixSwitch());
    // The mix keeps Beagle as its first breed, while the field empties for the next one.
    expect([p.input()!.value, p.last()]).toEqual(['', [['Beagle'], true]]);
    typeInto(p.input()!, 'pug');
    press(p.input()!, 'Enter');
    click(mixSwitch());
    // Pug had joined as the second breed; turning the mix off keeps only the first, so Beagle
    // returns to the field.
    expect([p.input()!.value, p.last()]).toEqual(['Beagle', [['Beagle'], false]]);
  });

  it('an arrow straight after a key, before the list has caught up, points at the option for the text typed', () => {
    const p = picker([], false);
    const input = p.input()!;
    focusOn(input);
    // One act: the key's own transition has not drawn when the arrow comes.
    act(() => {
      // The prototype's setter goes around the one React puts on the element. With a plain
      // assignment React would take the value as already known and ignore the input event.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, 'pu');
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // The text "pu" is still waiting in a transition here; the picker's `catchUp` draws it
      // synchronously, so the arrow works on the list for "pu".
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true }));
    });
    const active = input.getAttribute('aria-activedescendant');
    expect(active && document.getElementById(active)?.textContent).toBe('Pug');
  });

  it('an empty Enter does nothing', () => {
    const p = picker([], true);
    focusOn(p.input()!);
    press(p.input()!, 'Enter');
    // An empty name returns from `add` before anything is reported, so the log stays at zero.
    expect([seen.length, p.note()]).toEqual([0, 'Not sure? Leave it empty and we call it a mixed breed.']);
  });
});
