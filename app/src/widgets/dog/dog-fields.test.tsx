// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import type { DogOrigin } from '../../data/records/dog';
import { renderView, type Rendered } from '../../testing/render';
import { BirthdayField } from './birthday-field';
import { click } from './dom-input';
import { NeuteredSwitch } from './neutered-switch';
import { OriginField } from './origin-field';

/**
 * Checks three dog form fields through what they show and what they report to their callbacks.
 * Where a second tap depends on the result of the first, a small `Owner` component keeps the value
 * in state and feeds it back as a prop; otherwise fixed props are enough. The view is kept in a
 * shared variable, which the button lookup reads and the cleanup unmounts after each test.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Matches the whole text of an element with an explicit `role="button"` attribute, which a plain
 * button element does not carry by itself. With no match the result is undefined despite the `!`,
 * and the test fails at its first use.
 */
const buttonNamed = (name: string) =>
  [...shown!.container.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent === name)!;

describe('the neutered switch', () => {
  // The expected strings run title and note together because `textContent` puts nothing between
  // elements. Only the female rows expect the note about heats, and an empty name selects the
  // wording without a name.
  it.each<[boolean, string, 'en-GB' | 'nl', string]>([
    [true, 'Bella', 'en-GB', "Bella is spayedOff means Tolvik tracks Bella's heats."],
    [true, '', 'en-GB', 'SpayedOff means Tolvik tracks the heats.'],
    [false, 'Rex', 'en-GB', 'Rex is neutered'],
    [false, '', 'en-GB', 'Neutered'],
    [true, 'Bella', 'nl', 'Bella is gesteriliseerdUit betekent dat Tolvik de loopsheden van Bella bijhoudt.'],
    [false, '', 'nl', 'Gecastreerd'],
  ])('female %s, name %j (%s)', (female, name, locale, text) => {
    shown = renderView(<NeuteredSwitch female={female} name={name} neutered={false} onChanged={() => undefined} />, {
      locale,
    });
    expect(shown.container.textContent).toBe(text);
  });
});

describe('the birthday field', () => {
  // `onPick` takes the place of a date picker and always gives 3 February 2020, as months count
  // from 0. Leaving out `onAge` is what hides the presets.
  function Owner({ onAge }: { onAge: boolean }) {
    const [birthday, setBirthday] = useState<Date | undefined>(undefined);
    return (
      <BirthdayField
        birthday={birthday}
        onPick={() => setBirthday(new Date(2020, 1, 3))}
        onAge={onAge ? setBirthday : undefined}
      />
    );
  }

  it('shows no presets without an age callback', () => {
    shown = renderView(<Owner onAge={false} />);
    expect(shown.container.querySelector('[data-testid="age-presets"]')).toBeNull();
  });

  it('keeps the presets after one is chosen, with none chosen once another day is picked', () => {
    shown = renderView(<Owner onAge />);
    click(buttonNamed('2 years'));
    expect(buttonNamed('2 years').getAttribute('aria-pressed')).toBe('true');
    click(shown.container.querySelector('[data-testid="birthday-card"]')!);
    const pressed = [...shown.container.querySelectorAll('[data-testid="age-presets"] [aria-pressed="true"]')];
    // The first half matters: zero pressed presets would also be found if the whole group had
    // gone.
    expect([shown.container.querySelector('[data-testid="age-presets"]') !== null, pressed.length]).toEqual([true, 0]);
  });
});

describe('the origin field', () => {
  it('tapping the chosen origin again clears it, and a shelter shows the thanks', () => {
    const seen: Array<DogOrigin | undefined> = [];
    // Holds the origin so that the second tap meets a chip that is already chosen; each reported
    // value is noted in `seen` before the state changes.
    function Owner() {
      const [origin, setOrigin] = useState<DogOrigin | undefined>(undefined);
      return (
        <OriginField
          name="Rex"
          origin={origin}
          homeSince={undefined}
          birthday={undefined}
          onChanged={(o) => (seen.push(o), setOrigin(o))}
        />
      );
    }
    shown = renderView(<Owner />);
    click(buttonNamed('A shelter or rescue'));
    expect(shown.container.textContent).toContain('Thank you for adopting!');
    click(buttonNamed('A shelter or rescue'));
    expect(seen).toEqual(['shelter', undefined]);
  });

  it('"Longer ago" clears the date and tells the long-ago callback', () => {
    const onChanged = vi.fn();
    const onLongAgo = vi.fn();
    shown = renderView(
      <OriginField
        name="Rex"
        origin="breeder"
        homeSince={new Date(2026, 0, 2)}
        birthday={undefined}
        onChanged={onChanged}
        onLongAgo={onLongAgo}
      />,
    );
    click(buttonNamed('Longer ago'));
    // The origin is passed on unchanged while the date becomes undefined, and the separate
    // callback tells "longer ago" apart from a date that was simply never given.
    expect([onChanged.mock.calls[0], onLongAgo.mock.calls[0]]).toEqual([['breeder', undefined], [true]]);
  });
});
