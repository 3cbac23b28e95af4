/*
 * Pins the background and foreground that `quickLogColors` returns, in that order, for eleven
 * journal kinds.
 */
import { expect, it } from 'vitest';
import type { JournalKind } from '../../data/records/journal-kind';
import { quickLogColors } from './quick-log-colors';

// The group behind a kind is pinned as well: `cardHigh` for vet can only come from the health
// group.
it.each<[JournalKind, string, string]>([
  ['win', 'amberSoft', 'amberInk'],
  ['tough', 'dangerSoft', 'danger'],
  ['vet', 'cardHigh', 'primary'],
  ['weight', 'cardHigh', 'primary'],
  ['grooming', 'cardHigh', 'primary'],
  ['newThing', 'amberSoft', 'amberInk'],
  ['note', 'amberSoft', 'amberInk'],
  ['walk', 'primarySoft', 'primary'],
  ['potty', 'primarySoft', 'primary'],
  ['training', 'primarySoft', 'primary'],
  ['together', 'primarySoft', 'primary'],
])('%s is drawn in %s and %s', (kind, bg, fg) => expect(quickLogColors(kind)).toEqual([bg, fg]));
