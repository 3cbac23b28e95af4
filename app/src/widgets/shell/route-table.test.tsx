import { isValidElement } from 'react';
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { Pack } from '../../data/records/pack';
import { standInScreens } from './testing/stand-in-screens';
import { packLimit } from './dog-switcher';
import { EXAMPLE_LOCATIONS } from './example-locations';
import { branchOf, PAGE_ROWS, preloadPage, routeRedirect } from './route-table';
import type { Screens } from './screen-props';

/** The screen and the props a location's row hands it, without rendering anything. */
function opened(location: string): { screen: string; props: Record<string, unknown> } | undefined {
  // The base only makes the relative location parse; just the path and the query are used.
  const url = new URL(location, 'http://app.invalid');
  for (const row of PAGE_ROWS) {
    const m = matchPath(row.path, url.pathname);
    if (!m) continue;
    // The row's own element comes back bare, because the dog check, the back-home wrapper and the
    // dialog are added later by RoutePage. That is why the props seen here are the screen's own.
    const element = row.build(standInScreens(), m.params, url.searchParams);
    if (!isValidElement(element)) throw new Error(`${row.path} built no element`);
    return { screen: row.screen, props: element.props as Record<string, unknown> };
  }
  return undefined;
}

describe('the route table', () => {
  // A step that is not a whole number, such as 2.5 or "two", becomes 0, and an unknown category
  // becomes calm. toEqual treats an undefined prop like an absent one, so those entries show only
  // that no value was passed.
  it.each([
    ['/session?quick=true', 'SessionScreen', { training: undefined, quick: false, direct: false }],
    ['/session?quick=1&direct=1&training=t9', 'SessionScreen', { training: 't9', quick: true, direct: true }],
    ['/sitter/edit?step=2', 'SitterBuilderScreen', { step: 2 }],
    ['/sitter/edit?step=two', 'SitterBuilderScreen', { step: 0 }],
    ['/sitter/edit?step=2.5', 'SitterBuilderScreen', { step: 0 }],
    ['/sitter/edit', 'SitterBuilderScreen', { step: 0 }],
    ['/pick/walks', 'PickScreen', { category: 'walks' }],
    ['/pick/nothing', 'PickScreen', { category: 'calm' }],
    ['/trainer?preview=1', 'TrainerScreen', { name: undefined, preview: true }],
    ['/trainer?preview=yes', 'TrainerScreen', { name: undefined, preview: false }],
    ['/trainer/Sam', 'TrainerScreen', { name: 'Sam', preview: false }],
    ['/sign-in?new=1', 'SignInScreen', { createAccount: true }],
    ['/add-dog', 'OnboardingScreen', { addingDog: true }],
    ['/onboarding', 'OnboardingScreen', { addingDog: false }],
    ['/walk?skill=obd.llw', 'LiveScreen', { skill: 'obd.llw', game: undefined }],
    ['/play/fetch', 'LiveScreen', { skill: undefined, game: 'fetch' }],
    ['/skill-check', 'SkillCheckScreen', { skill: undefined }],
  ])('%s opens %s with %j', (location, screen, props) => {
    expect(opened(location)).toEqual({ screen, props });
  });

  // The two-letter code is shorter than the gate would keep, yet the join route passes it on in
  // capitals.
  it.each([
    ['/join/ab', '/household', 'AB'],
    ['/join/ab12cd', '/household', 'AB12CD'],
    ['/library', '/train', undefined],
    ['/program/42', '/train', undefined],
    ['/homework/add', '/train', undefined],
    ['/homework/7', '/train', undefined],
    ['/settings', undefined, undefined],
  ])('%s leads to %s (join code %s)', (path, to, code) => {
    const kept: string[] = [];
    expect(routeRedirect(path, (c) => kept.push(c))).toBe(to);
    expect(kept).toEqual(code === undefined ? [] : [code]);
  });

  // One trailing slash is dropped before the comparison, except from "/" itself. Paths are
  // compared whole, so /dog-skills does not count as the /dog tab.
  it.each([
    ['/today', 0],
    ['/train', 1],
    ['/journal/', 2],
    ['/dog', 3],
    ['/dog-skills', undefined],
    ['/', undefined],
  ])('%s is tab %s', (path, tab) => {
    expect(branchOf(path)).toBe(tab);
  });

  it('every example location is a tab, a page of the table or the one not-found example', () => {
    const unmatched = EXAMPLE_LOCATIONS.filter(
      (l) => branchOf(new URL(l, 'http://x').pathname) === undefined && opened(l) === undefined,
    );
    expect(unmatched).toEqual(['/no-such-page?from=link']);
  });

  it('the example locations reach every row of the table', () => {
    // A location counts for each row it matches, not just the first, so this shows that every row
    // has an example but not that the row wins over earlier ones.
    const reached = new Set(
      EXAMPLE_LOCATIONS.flatMap((l) =>
        PAGE_ROWS.filter((r) => matchPath(r.path, new URL(l, 'http://x').pathname)).map((r) => r.path),
      ),
    );
    // Comparing the leftover paths with an empty list makes a failure name the rows that still
    // need an example.
    expect(PAGE_ROWS.map((r) => r.path).filter((p) => !reached.has(p))).toEqual([]);
  });
});

describe('the switcher names the dog limit that applies', () => {
  // One id of the h- form lifts the limit from 3 to 6, so three ids fill the pack in the second
  // row but leave room in the third.
  it.each([
    [['', 'd2'], 3, false],
    [['', 'd2', 'd3'], 3, true],
    [['', 'd2', 'h-abcdefghjk'], 6, false],
    [['', 'd2', 'd3', 'h-abcdefghjk', 'h-bcdefghjkm', 'h-cdefghjkmn'], 6, true],
  ])('a pack of %j may hold %i dogs (full: %s)', (ids, limit, full) => {
    const pack = new Pack(ids, '');
    expect(packLimit(pack.anyShared)).toBe(limit);
    expect(pack.full).toBe(full);
  });
});

describe('preloadPage', () => {
  it.each([
    ['/tree/helper-dog', ['TreeMapScreen']],
    ['/train', ['TreesScreen']],
    ['/trainer', ['TrainerScreen']],
    ['/skill/obd.sit', ['SkillScreen']],
    ['/nowhere/at/all', []],
  ])('%s starts loading the code of %j, once asked', (path, loaded) => {
    const asked: string[] = [];
    const screens = Object.fromEntries(
      Object.entries(standInScreens()).map(([name, view]) => [
        name,
        Object.assign(() => view, { preload: () => void asked.push(name) }),
      ]),
    ) as unknown as Screens;
    preloadPage(path, screens);
    expect(asked).toEqual(loaded);
  });
});
