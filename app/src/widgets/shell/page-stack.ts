/**
 * The pages on screen, kept in step with the browser history: the tab shell at the bottom
 * (each visited tab kept alive), and above it the pages opened over the shell, the lower ones
 * hidden but mounted so they come back as they were left. Pure, so its rules can be tested.
 */

/** What the stack needs of a router location. */
export interface StackLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly key: string;
  readonly state: unknown;
}

export type NavAction = 'PUSH' | 'POP' | 'REPLACE';

export interface StackLayer {
  /** Stable while the page lives; a new page gets a new id. */
  readonly id: number;
  readonly location: StackLocation;
  /** The history entries this page stands for (its own and its back-home entry). */
  readonly keys: readonly string[];
}

export interface PageStack {
  /** The tab shown by the shell; undefined before any tab was shown. */
  readonly branch: number | undefined;
  /** Tabs built so far, kept mounted. */
  readonly visited: readonly number[];
  /** Pages above the shell, lowest first. */
  readonly layers: readonly StackLayer[];
  readonly lastKey: string | undefined;
  readonly nextId: number;
}

export const EMPTY_STACK: PageStack = { branch: undefined, visited: [], layers: [], lastKey: undefined, nextId: 1 };

/** The marker of the extra history entry `BackHome` adds over a page opened directly. */
export const BACK_HOME_ENTRY = 'tolvikBackHome';

export function isBackHomeEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[BACK_HOME_ENTRY] === true;
}

export function nextStack(
  prev: PageStack,
  location: StackLocation,
  action: NavAction,
  branchOf: (pathname: string) => number | undefined,
): PageStack {
  if (prev.lastKey === location.key) return prev;
  const base = { ...prev, lastKey: location.key };
  const branch = branchOf(location.pathname);
  if (branch !== undefined) {
    const visited = prev.visited.includes(branch) ? prev.visited : [...prev.visited, branch];
    return { ...base, branch, visited, layers: [] };
  }
  const fresh = (): StackLayer => ({ id: prev.nextId, location, keys: [location.key] });
  const top = prev.layers.at(-1);
  if (action === 'PUSH' && top && isBackHomeEntry(location.state) && top.location.pathname === location.pathname) {
    const kept: StackLayer = { ...top, location, keys: [...top.keys, location.key] };
    return { ...base, layers: [...prev.layers.slice(0, -1), kept] };
  }
  // A navigation that lands on the page already on top (a redirect to where the user already
  // is, or a second way there while the first was under way) keeps that page: drawn anew, it
  // would lose what was typed into it and where the focus was.
  if (
    action !== 'POP' &&
    top &&
    top.location.pathname === location.pathname &&
    top.location.search === location.search
  ) {
    const keys =
      action === 'PUSH'
        ? [...top.keys, location.key]
        : [...top.keys.filter((k) => k !== top.location.key), location.key];
    return { ...base, layers: [...prev.layers.slice(0, -1), { ...top, location, keys }] };
  }
  if (action === 'POP') {
    const at = prev.layers.findIndex((l) => l.keys.includes(location.key));
    if (at >= 0) {
      const layer = prev.layers[at]!;
      // Back on the very entry it showed, the page keeps its location, so it is not rendered again.
      const back = layer.location.key === location.key ? layer : { ...layer, location };
      return { ...base, layers: [...prev.layers.slice(0, at), back] };
    }
    return { ...base, layers: [fresh()], nextId: prev.nextId + 1 };
  }
  if (action === 'REPLACE') {
    return { ...base, layers: [...prev.layers.slice(0, -1), fresh()], nextId: prev.nextId + 1 };
  }
  return { ...base, layers: [...prev.layers, fresh()], nextId: prev.nextId + 1 };
}
