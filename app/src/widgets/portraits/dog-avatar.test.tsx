// @vitest-environment jsdom
import { act } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { dataLanguageNow, setDataLanguage } from '../../l10n/data-language';
import { lookupL } from '../../l10n/l';
import { TextsScope } from '../../l10n/locale-scope';
import { Dog } from '../../data/records/dog';
import { DogLook } from '../../data/records/dog-look';
import { ContainerScope } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { savedState } from '../../state/testing/saved-state';
import { renderView, type Rendered } from '../../testing/render';
import { DogAvatar } from './dog-avatar';

/**
 * The data language is shared by the whole module, so the value found at load is put back after
 * each test.
 */
const language = dataLanguageNow();
let shown: Rendered | undefined;
afterEach(() => {
  setDataLanguage(language);
  shown?.unmount();
  // Cleared so that a later test which mounts nothing does not unmount the same view twice.
  shown = undefined;
});

/**
 * Holds just the fields these tests pass to the avatar; only the XP varies.
 */
const dog = (xp: number) => ({ look: DogLook.DEFAULT, breeds: [], breed: '', coat: 'Black', xp });
/**
 * Reads the first label in the markup and gives undefined when there is none, which the tests
 * without a level rely on.
 */
const labelOf = (html: string) => /aria-label="([^"]*)"/.exec(html)?.[1];
/** The badge is the only element that draws a number. */
const badgeOf = (html: string) => /data-drawn="(\d+)"/.exec(html)?.[1];

describe('DogAvatar', () => {
  // 99 and 100 sit on either side of the step to level 2.
  it.each([
    [0, '1'],
    [99, '1'],
    [100, '2'],
    [383, '3'],
  ])('shows a dog of %d XP at level %s', (xp, level) => {
    const html = renderToStaticMarkup(<DogAvatar size={40} ring={false} showLevel dog={dog(xp)} label="Rex" />);
    expect(labelOf(html)).toBe(`Rex, level ${level}`);
    expect(badgeOf(html)).toBe(level);
  });

  it.each([
    ['Dutch texts, whatever the data language', 'nl', 'en', 'niveau 1'],
    ['English texts, whatever the data language', 'en-GB', 'nl', 'level 1'],
    ['no texts at all: English', undefined, 'nl', 'level 1'],
  ] as const)('speaks the level in the interface language: %s', (_, locale, data, spoken) => {
    // Set to a language other than the expected one, so a level worded in the data language would
    // fail.
    setDataLanguage(data);
    const avatar = <DogAvatar size={32} ring showLevel dog={dog(0)} />;
    const html = renderToStaticMarkup(locale ? <TextsScope l={lookupL(locale)}>{avatar}</TextsScope> : avatar);
    // Without a `label`, the spoken level is the whole text, with no name or comma before it.
    expect(labelOf(html)).toBe(spoken);
  });

  it.each([false, true])('paints its disc and ring in theme colours, not fixed ones (ring %s)', (ring) => {
    const html = renderToStaticMarkup(<DogAvatar size={48} ring={ring} showLevel={false} dog={dog(120)} />);
    expect(html).toContain('var(--tolvik-');
    // Rejects hex colours of three to eight digits anywhere in the markup, so one fixed colour
    // fails even beside theme variables.
    expect(html).not.toMatch(/#[0-9a-f]{3,8}\b/i);
  });

  it('paints its level badge in theme colours', () => {
    shown = renderView(<DogAvatar size={48} ring showLevel dog={dog(120)} />, { brightness: 'dark' });
    // The badge is recognised by its inline styles: a rounded `div` with a `right` offset. If none
    // matches, both values below are undefined and the check fails.
    const badge = [...shown.container.querySelectorAll<HTMLElement>('div')].find(
      (d) => d.style.borderRadius && d.style.right,
    );
    expect([badge?.style.background, badge?.style.color].every((v) => v?.startsWith('var(--tolvik-'))).toBe(true);
  });

  it('given neither a look nor a dog, shows the active dog and follows it', () => {
    const rex = Dog.blank(new Date(2026, 0, 5)).copyWith({ name: 'Rex', xp: 100 });
    const { c } = savedState({ dog: rex.toJson() });
    shown = renderView(
      <ContainerScope container={c}>
        <DogAvatar size={40} ring={false} showLevel label="Rex" />
      </ContainerScope>,
    );
    const label = () => shown!.container.querySelector('[role="img"]')?.getAttribute('aria-label');
    expect(label()).toBe('Rex, level 2');
    // Changing the provider's state inside `act` flushes the redraw, so the label can be read at
    // once. The XP goes from 100 to 383, level 2 to 3.
    act(() => {
      c.notifier(dogProvider).state = c.read(dogProvider).copyWith({ xp: 383 });
    });
    expect(label()).toBe('Rex, level 3');
  });

  it('has no level value or badge below 32 pixels', () => {
    // The language test above shows that 32 itself still speaks a level, so the limit lies just
    // below it.
    const html = renderToStaticMarkup(<DogAvatar size={24} ring={false} showLevel dog={dog(500)} label="Rex" />);
    expect(labelOf(html)).toBe('Rex');
    expect(badgeOf(html)).toBeUndefined();
  });

  it.each([
    ['a look but no dog', { look: DogLook.DEFAULT }],
    ['a dog without the level flag', { dog: dog(500), showLevel: false }],
  ])('never shows a level for %s', (_, props) => {
    // The spread comes after `showLevel`, so the second case's false replaces it, while the first
    // keeps the flag on but has no dog to take a level from.
    const html = renderToStaticMarkup(<DogAvatar size={48} ring={false} showLevel {...props} />);
    expect(badgeOf(html)).toBeUndefined();
    expect(labelOf(html)).toBeUndefined();
  });
});
