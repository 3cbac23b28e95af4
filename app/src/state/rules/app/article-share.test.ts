/*
 * Checks that sharing an article yields its title and paragraphs in the chosen language.
 */
import { describe, expect, it } from 'vitest';
import { bi } from '../../../l10n/data-language';
import { articleShareText } from './article-share';

describe('the shared text of an article', () => {
  // Kept in a variable because TypeScript would reject the extra `steps` in a literal passed
  // directly.
  const article = {
    title: bi('Spin', 'Draaien'),
    body: [bi('One.', 'Een.'), bi('Two.', 'Twee.')],
    steps: [bi('Lure.', 'Lok.')],
  };

  it.each([
    ['en', 'Spin\n\nOne.\n\nTwo.'],
    ['nl', 'Draaien\n\nEen.\n\nTwee.'],
  ] as const)('in %s holds the title and paragraphs, not the steps', (language, text) => {
    expect(articleShareText(article, language)).toBe(text);
  });
});
