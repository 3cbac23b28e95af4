import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { DogLook } from '../../data/records/dog-look';
import { DogAvatar } from './dog-avatar';

const dog = (xp: number) => ({ look: DogLook.DEFAULT, breeds: [], breed: '', coat: 'Black', xp });
const labelOf = (html: string) => /aria-label="([^"]*)"/.exec(html)?.[1];
/** The badge is the only element that draws a number. */
const badgeOf = (html: string) => /data-drawn="(\d+)"/.exec(html)?.[1];

describe('DogAvatar', () => {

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

  it('speaks the level in Dutch when the language is Dutch', () => {
    setDataLanguage('nl');
    expect(labelOf(renderToStaticMarkup(<DogAvatar size={32} ring showLevel dog={dog(0)} />))).toBe('niveau 1');
  });

  it('has no level value or badge below 32 pixels', () => {
    const html = renderToStaticMarkup(<DogAvatar size={24} ring={false} showLevel dog={dog(500)} label="Rex" />);
    expect(labelOf(html)).toBe('Rex');
    expect(badgeOf(html)).toBeUndefined();
  });

  it.each([
    ['a look but no dog', { look: DogLook.DEFAULT }],
    ['a dog without the level flag', { dog: dog(500), showLevel: false }],
  ])('never shows a level for %s', (_, props) => {
    const html = renderToStaticMarkup(<DogAvatar size={48} ring={false} showLevel {...props} />);
    expect(badgeOf(html)).toBeUndefined();
    expect(labelOf(html)).toBeUndefined();
  });
});
