// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { HouseholdInfo, HouseholdMember } from '../../backend/household-client';
import { Dog } from '../../data/records/dog';
import { Container } from '../../state/container/container';
import { ContainerScope } from '../../state/container/hooks';
import { packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { sharedXpProvider } from '../../state/notifiers/dog/shared-xp-provider';
import { renderView, type Rendered } from '../../testing/render';
import { WhoTrained } from './who-trained';

/**
 * Checks which dogs the card lists and what it says when there are none to list. Each test
 * describes the points as plain objects, mount turns them into provider overrides and renders the
 * card, and the assertions read the resulting DOM. The household has a single member, whose id
 * 'me' is the key used in the points.
 */
const household = new HouseholdInfo('Home', true, 6, [new HouseholdMember('me', 'Kim', true, true)], []);
const dog = (name: string) => new Dog({ ...Dog.blank(new Date(2026, 0, 1)), name });

let shown: Rendered | undefined;
// Unmounts after each test, so a card left in the page cannot leak into the next one.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Turns nested objects into the nested maps the card reads: { d1: { me: 40 }, d2: {} } becomes d1
 * with a map of one person and d2 with an empty map. Pip and Rex are always in the pack, whatever
 * points are passed.
 */
function mount(xp: Record<string, Record<string, number>>, locale: 'en-GB' | 'nl' = 'en-GB') {
  const c = new Container({
    overrides: [
      packDogsProvider.overrideWithValue([
        { dog: dog('Pip'), id: 'd1' },
        { dog: dog('Rex'), id: 'd2' },
      ]),
      sharedXpProvider.overrideWithValue(
        new Map(Object.entries(xp).map(([id, byPerson]) => [id, new Map(Object.entries(byPerson))])),
      ),
    ],
  });
  shown = renderView(
    <ContainerScope container={c}>
      <WhoTrained household={household} />
    </ContainerScope>,
    { locale },
  );
  return shown.container;
}

describe('who trained', () => {
  it('leaves out a shared dog nobody has earned points with', () => {
    const card = mount({ d1: { me: 40 }, d2: {} });
    // The member's name is Kim, so finding "You" shows that the reader's own row gets the special
    // label.
    expect(card.querySelector('[data-testid="who-d1"]')!.textContent).toContain('You');
    expect(card.querySelector('[data-testid="who-d2"]')).toBeNull();
    expect(card.querySelector('[data-testid="who-trained-none"]')).toBeNull();
  });

  it.each<['en-GB' | 'nl', string]>([
    ['en-GB', 'Nobody has earned XP with them yet.'],
    ['nl', 'Nog niemand heeft XP met ze verdiend.'],
  ])('says nobody has yet when no shared dog has points (%s)', (locale, none) => {
    const card = mount({ d1: {}, d2: {} }, locale);
    // Each listed dog brings one h3, so zero headings means no dog name stands above an empty
    // list.
    expect(card.querySelectorAll('h3')).toHaveLength(0);
    expect(card.querySelector('[data-testid="who-trained-none"]')!.textContent).toBe(none);
  });
});
