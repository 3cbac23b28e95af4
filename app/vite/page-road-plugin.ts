import type { Plugin } from 'vite';

/** The text the start-up code holds where the build writes the files of the first page's road. */
export const ROAD_PLACEHOLDER = '__TOLVIK_FIRST_PAGE_ROAD__';

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  code: string;
}

/**
 * Writes into the entry chunk the files a page's screen loads before it can render: its own
 * chunk and every chunk it imports, less what the entry already brings. Start-up hands them to
 * the browser to fetch while it opens the store, instead of the page asking for them one
 * round after the shell has rendered. The names are already in the entry (its table of the
 * lazy screens' files), so the entry's hash still follows them.
 */
export function pageRoadPlugin({ screenModule }: { readonly screenModule: RegExp }): Plugin {
  return {
    name: 'tolvik-page-road',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is ChunkLike & typeof c => c.type === 'chunk');
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const closure = (start: string): Set<string> => {
        const seen = new Set<string>();
        const walk = (name: string) => {
          if (seen.has(name)) return;
          seen.add(name);
          for (const next of byName.get(name)?.imports ?? []) walk(next);
        };
        walk(start);
        return seen;
      };
      const screen = chunks.find((c) => c.facadeModuleId !== null && screenModule.test(c.facadeModuleId));
      for (const entry of chunks.filter((c) => c.isEntry && c.code.includes(ROAD_PLACEHOLDER))) {
        if (!screen) throw new Error(`no chunk of a screen module matching ${screenModule}`);
        const have = closure(entry.fileName);
        const road = [...closure(screen.fileName)].filter((name) => !have.has(name));
        entry.code = entry.code.replaceAll(ROAD_PLACEHOLDER, road.join(','));
      }
    },
  };
}
