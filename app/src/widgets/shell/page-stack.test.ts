/*
 * Plays short browser histories through nextStack and checks which tab and pages are left. A walk
 * folds a list of navigations, starting from EMPTY_STACK, into one stack, and the result is
 * reduced to the tab, the tabs built and the page paths. Cases about a page being kept compare
 * layer ids as well, since a page drawn anew would show the same path under another id.
 */
import { describe, expect, it } from 'vitest';
import { BACK_HOME_ENTRY, EMPTY_STACK, nextStack, type NavAction, type PageStack } from './page-stack';

const TABS = ['/today', '/train', '/journal', '/dog'];
const branchOf = (p: string) => (TABS.includes(p) ? TABS.indexOf(p) : undefined);

/**
 * Shared by all walks, so a step without a key of its own gets an unused one. nextStack returns
 * the stack unchanged when a key equals the last one, so a repeated key would swallow the step.
 */
let keys = 0;
function walk(steps: ReadonlyArray<readonly [NavAction, string, string?, unknown?]>): PageStack {
  let s = EMPTY_STACK;
  for (const [action, pathname, key, state] of steps) {
    s = nextStack(
      s,
      { pathname, search: '', hash: '', key: key ?? `k${keys++}`, state: state ?? null },
      action,
      branchOf,
    );
  }
  return s;
}
const shown = (s: PageStack) => ({
  branch: s.branch,
  visited: s.visited,
  pages: s.layers.map((l) => l.location.pathname),
});

describe('nextStack', () => {
  it.each([
    ['a tab shows in the shell', [['POP', '/today']], { branch: 0, visited: [0], pages: [] }],
    [
      'pages stack above the shell',
      [
        ['POP', '/today'],
        ['PUSH', '/settings'],
        ['PUSH', '/household'],
      ],
      { branch: 0, visited: [0], pages: ['/settings', '/household'] },
    ],
    [
      'going to a tab clears the pages but keeps the tabs built',
      [
        ['POP', '/today'],
        ['PUSH', '/train'],
        ['PUSH', '/skill/a'],
        ['PUSH', '/journal'],
      ],
      { branch: 2, visited: [0, 1, 2], pages: [] },
    ],
    [
      'a replace swaps the top page',
      [
        ['POP', '/today'],
        ['PUSH', '/settings'],
        ['REPLACE', '/household'],
      ],
      { branch: 0, visited: [0], pages: ['/household'] },
    ],
    [
      'a page opened directly has no shell below',
      [['POP', '/settings']],
      { branch: undefined, visited: [], pages: ['/settings'] },
    ],
  ] as const)('%s', (_, steps, expected) => {
    expect(shown(walk(steps))).toEqual(expected);
  });

  it('going back returns to the same page, not a new one', () => {
    const s = walk([
      ['POP', '/today', 't'],
      ['PUSH', '/skill/a', 'a'],
      ['PUSH', '/tree/b', 'b'],
      ['POP', '/skill/a', 'a'],
    ]);
    // Ids count up from 1 in each walk, so equal steps give equal ids: /skill/a has 1 in both
    // walks, and /tree/b took 2 in the first. Had going back built a new page, its id would be 3.
    const before = walk([
      ['POP', '/today', 't'],
      ['PUSH', '/skill/a', 'a'],
    ]);
    expect(shown(s).pages).toEqual(['/skill/a']);
    expect(s.layers[0]!.id).toBe(before.layers[0]!.id);
  });

  it('the back-home entry stays the same page, and back lands on it again', () => {
    const guard = { [BACK_HOME_ENTRY]: true };
    const pushed = walk([
      ['POP', '/settings', 's'],
      ['PUSH', '/settings', 'g', guard],
    ]);
    expect(pushed.layers).toHaveLength(1);
    // The single layer now holds the keys s and g. A POP to s finds it there, so the id stays and
    // only the location moves back to the first entry.
    const back = nextStack(
      pushed,
      { pathname: '/settings', search: '', hash: '', key: 's', state: null },
      'POP',
      branchOf,
    );
    expect(back.layers).toHaveLength(1);
    expect(back.layers[0]!.id).toBe(pushed.layers[0]!.id);
    expect(back.layers[0]!.location.key).toBe('s');
  });

  it.each(['PUSH', 'REPLACE'] as const)(
    'a %s to the page on top keeps that page, and back still leaves it',
    (action) => {
      // After the last step the top page holds the keys v1 and v2 for a push, but only v2 for a
      // replace, which drops the entry it took over.
      const s = walk([
        ['POP', '/today', 't'],
        ['PUSH', '/settings', 's'],
        ['PUSH', '/verify-email', 'v1'],
        [action, '/verify-email', 'v2'],
      ]);
      const before = walk([
        ['POP', '/today', 't'],
        ['PUSH', '/settings', 's'],
        ['PUSH', '/verify-email', 'v1'],
      ]);
      expect(shown(s).pages).toEqual(['/settings', '/verify-email']);
      expect(s.layers[1]!.id).toBe(before.layers[1]!.id);
      expect(s.layers[1]!.location.key).toBe('v2');
      // The key s belongs to the lower layer, so the stack is cut just above it, however many keys
      // the top page had gathered.
      const back = nextStack(
        s,
        { pathname: '/settings', search: '', hash: '', key: 's', state: null },
        'POP',
        branchOf,
      );
      expect(shown(back).pages).toEqual(['/settings']);
    },
  );

  it('a push of the same page with another query is a page of its own', () => {
    const s = nextStack(
      walk([
        ['POP', '/today', 't'],
        ['PUSH', '/pick/fun', 'a'],
      ]),
      { pathname: '/pick/fun', search: '?all=1', hash: '', key: 'b', state: null },
      'PUSH',
      branchOf,
    );
    expect(s.layers).toHaveLength(2);
  });

  it('a history entry it has never seen starts a fresh stack of that page', () => {
    // No layer holds the key old, so /settings is dropped rather than kept below /household.
    const s = walk([
      ['POP', '/today', 't'],
      ['PUSH', '/settings', 's'],
      ['POP', '/household', 'old'],
    ]);
    expect(shown(s).pages).toEqual(['/household']);
  });
});
