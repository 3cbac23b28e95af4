/*
 * Checks two functions of the root view without rendering it: the order in which a resume starts
 * its refreshes, and the text announcing finished skill trees. The first runs on a real container
 * over in-memory preferences, with the notifier methods replaced by recorders.
 */
import { describe, expect, it, vi } from 'vitest';
import { syncProvider } from '../state/notifiers/account/sync-notifier';
import { bi } from '../l10n/data-language';
import { FinishRule, SkillTree } from '../data/catalogue/skill-trees';
import { notifyProvider } from '../notify/notify-notifier';
import { createAppContainer } from '../start-up';
import { MemoryPreferences } from '../state/device/memory-preferences';
import { Store } from '../state/device/store';
import { catalogueProvider } from '../state/notifiers/app/catalogue-notifier';
import { clockDayProvider } from '../state/notifiers/app/clock-day-notifier';
import { publishedContentProvider } from '../state/notifiers/app/published-content-notifier';
import { TreeReward } from '../state/rules/training/tree-rules';
import { resumeApp, treeNewsText } from './root-view';

/**
 * Only the id and the points matter here; the id doubles as the label in both languages, so the
 * expected names are the same in either.
 */
const tree = (id: string, xp: number) =>
  new SkillTree({
    id,
    rawLabel: bi(id, id),
    kind: 'main',
    order: 0,
    skills: [],
    rule: new FinishRule(3, 0),
    xp,
    windowDays: 0,
    checkIns: 0,
    guides: 0,
  });

describe('resumeApp', () => {
  it('starts the five refreshes in order without waiting for any of them', () => {
    const container = createAppContainer(new Store(new MemoryPreferences()), { deviceLocales: ['en-GB'] });
    const calls: string[] = [];
    // A promise that never settles: if resumeApp awaited any of these steps, the calls after it
    // would be missing from the list.
    const never = () => new Promise<never>(() => undefined);
    // The spy sits on the notifier object itself, so it works because resumeApp gets the same
    // object from the container. The comma expression records the call, then returns the pending
    // promise.
    vi.spyOn(container.notifier(syncProvider), 'syncNow').mockImplementation(() => (calls.push('sync'), never()));
    vi.spyOn(container.notifier(publishedContentProvider), 'refresh').mockImplementation(
      () => (calls.push('content'), never()),
    );
    vi.spyOn(container.notifier(catalogueProvider), 'refresh').mockImplementation(
      () => (calls.push('catalogue'), never()),
    );
    vi.spyOn(container.notifier(notifyProvider), 'opened').mockImplementation(() => void calls.push('opened'));
    vi.spyOn(container.notifier(clockDayProvider), 'refresh').mockImplementation(() => void calls.push('day'));
    resumeApp(container);
    expect(calls).toEqual(['sync', 'content', 'catalogue', 'opened', 'day']);
    container.dispose();
  });
});

describe('treeNewsText', () => {
  it('gives one line per tree, a mastered one half its points rounded down', () => {
    // The mastered tree has an odd number of points on purpose: 75 / 2 = 37.5 is cut to 37, while
    // an even number would not show the rounding. The unmastered one pays its full 50.
    expect(treeNewsText([new TreeReward(tree('Recall', 50), false), new TreeReward(tree('Calm', 75), true)])).toBe(
      'Tree finished: Recall · +50 XP\nTree mastered: Calm · +37 XP',
    );
  });
});
