/*
 * Checks that a topic's label depends on the topics shown beside it: foundations gains a suffix
 * next to serviceBasics and stays plain next to calm.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../../l10n/data-language';
import { topicLabels } from './topic-labels';

// The data language is shared state, so the Dutch case must not leak into the next.
afterEach(() => setDataLanguage('en'));

describe('topic labels on one screen', () => {
  it.each([
    [
      'en',
      ['foundations', 'serviceBasics', 'calm'],
      ['Foundations · Home basics', 'Foundations · Service dog training', 'Calm & settle'],
    ],
    ['nl', ['foundations', 'serviceBasics'], ['Basis · Basis thuis', 'Basis · Hulphondtraining']],
    ['en', ['foundations', 'calm'], ['Foundations', 'Calm & settle']],
  ] as const)('in %s, %j read %j', (language, topics, labels) => {
    setDataLanguage(language);
    expect([...topicLabels(topics, language).values()]).toEqual(labels);
  });
});
