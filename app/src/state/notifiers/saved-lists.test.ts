/**
 * What every saved list takes from storage: a stored value that is no list is set aside, and
 * each list's rule for an odd element holds — the whole list set aside, that element left out,
 * or the element mended (a day number's fraction).
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NotifierProvider } from '../container/container';
import { savedState } from '../testing/saved-state';
import { clearDebugLog } from '../../platform/debug-log';
import { tipsProvider } from './app/tips-notifier';
import { checkInsProvider } from './dog/check-ins-notifier';
import { getReadyProvider } from './dog/get-ready-notifier';
import { addedTrainingsProvider, heatsProvider, medicinesProvider, weightsProvider } from './dog/health-notifiers';
import { journalProvider } from './dog/journal-notifier';
import { ownProgramsProvider } from './dog/own-programs-notifier';
import { ownVersionsProvider } from './dog/skill-versions';
import { trainingsProvider } from './dog/trainings-notifier';
import { articlesReadProvider, lessonsReadProvider, xpLogProvider } from './dog/xp-log';
import { earnedBadgesProvider } from './rewards/badges';
import { homeworkProvider } from './today/homework';
import { teachListHiddenProvider, teachListProvider } from './today/teach-list';
import type { SavedNotifier } from './saved-notifier';

afterEach(() => clearDebugLog());

/** Set aside: the notifier starts empty and the stored value is kept, unread, for a newer app. */
const ASIDE = 'set aside';

type AnyList = NotifierProvider<SavedNotifier<unknown>, unknown>;
const ids = (list: unknown) => (list as readonly { id: string }[]).map((x) => x.id);
const members = (set: unknown) => [...(set as ReadonlySet<string | number>)];

const WEIGHT = { id: 'w1', at: '2026-03-01', kg: 12.5 };
const HOMEWORK = { id: 'h1', skill: 'obd.sit', start: '2026-03-01T08:00:00.000', until: '2026-03-08T08:00:00.000' };
const VERSION = { id: 'v1', skill: 'obd.sit', author: 'Sam', summary: 'Short', tip: 'Treat low' };
const XP = { id: 'x1', at: '2026-03-01T08:00:00.000', xp: 10 };

// [what, provider, stored key, stored value, what the state shows (or ASIDE)]
const CASES: ReadonlyArray<[string, AnyList, string, unknown, (state: unknown) => unknown, unknown]> = [
  // Lists of texts: one element that is no text sets the whole list aside ...
  ['earned badges', earnedBadgesProvider as AnyList, 'badges', ['streak.3', 7], members, ASIDE],
  ['lessons read', lessonsReadProvider as AnyList, 'lessons-read', ['obd.sit', null], members, ASIDE],
  ['articles read', articlesReadProvider as AnyList, 'articles-read', [{}], members, ASIDE],
  ['get-ready items', getReadyProvider as AnyList, 'get-ready', ['crate', 1], members, ASIDE],
  ['the teach list', teachListProvider as AnyList, 'teach-list', ['obd.sit', true], (s) => s, ASIDE],
  ['the hidden teach list', teachListHiddenProvider as AnyList, 'teach-list-off', [['x']], members, ASIDE],
  ['the teach list, all texts', teachListProvider as AnyList, 'teach-list', ['b', 'a'], (s) => s, ['b', 'a']],
  // ... except the added trainer lessons, which keep the texts among them.
  ['added trainer lessons', addedTrainingsProvider as AnyList, 'trainer-added', ['heat', 7, null], members, ['heat']],
  // Day numbers: a fraction is cut to the day, anything else sets the list aside.
  ['check-ins', checkInsProvider as AnyList, 'checkins', [3, 2.7], members, [3, 2]],
  ['check-ins with a text', checkInsProvider as AnyList, 'checkins', [3, '4'], members, ASIDE],
  // Records read whole: an element that cannot be read sets the list aside.
  ['tips', tipsProvider as AnyList, 'tips', [7], ids, ASIDE],
  ['tips with an unreadable tip', tipsProvider as AnyList, 'tips', [{ id: 't1' }], ids, ASIDE],
  ['trainings', trainingsProvider as AnyList, 'trainings', [null], ids, ASIDE],
  ['journal', journalProvider as AnyList, 'journal', ['walk'], ids, ASIDE],
  ['own programmes', ownProgramsProvider as AnyList, 'programs', [{}], ids, ASIDE],
  ['own versions', ownVersionsProvider as AnyList, 'versions', [VERSION, { ...VERSION, tip: 3 }], ids, ASIDE],
  ['own versions, all readable', ownVersionsProvider as AnyList, 'versions', [VERSION], ids, ['v1']],
  ['experience log', xpLogProvider as AnyList, 'xp', [XP, 'x2'], ids, ASIDE],
  ['experience log, all readable', xpLogProvider as AnyList, 'xp', [XP], ids, ['x1']],
  // An entry of a kind this version does not know is kept aside for a newer one, not shown.
  ['journal, unknown kind', journalProvider as AnyList, 'journal', [{ kind: 'later-kind' }], ids, []],
  // Health records and homework: an unreadable entry is left out, the rest stays.
  ['weights', weightsProvider as AnyList, 'weights', [7, WEIGHT, { ...WEIGHT, id: 'w2', kg: 'a lot' }], ids, ['w1']],
  ['heats', heatsProvider as AnyList, 'heats', [null, { id: 'c1' }], ids, []],
  ['medicines', medicinesProvider as AnyList, 'medicines', ['wormer'], ids, []],
  ['homework', homeworkProvider as AnyList, 'homework', [HOMEWORK, { ...HOMEWORK, id: 3 }], ids, ['h1']],
];

const LISTS = [...new Map(CASES.map(([, provider, key]) => [key, provider])).entries()];

describe('a saved list', () => {
  it.each(LISTS)('%s: a stored value that is no list is set aside', (key, provider) => {
    for (const stored of [{ 0: 'a' }, 'a', 3]) {
      const { c, store } = savedState({ [key]: stored });
      const state = c.read(provider);
      expect(store.isUnreadable(key)).toBe(true);
      expect(state).toEqual(c.notifier(provider).initial());
    }
  });

  it.each(CASES)('%s: an odd element', (_, provider, key, stored, show, expected) => {
    const { c, store } = savedState({ [key]: stored });
    const state = c.read(provider);
    if (expected === ASIDE) {
      expect(store.isUnreadable(key)).toBe(true);
      expect(state).toEqual(c.notifier(provider).initial());
    } else {
      expect(store.isUnreadable(key)).toBe(false);
      expect(show(state)).toEqual(expected);
    }
  });
});
