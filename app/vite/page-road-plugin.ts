import type { Plugin } from 'vite';

/** The text the start-up code holds where the build writes the files of the first page's road. */
export const ROAD_PLACEHOLDER = '__TOLVIK_FIRST_PAGE_ROAD__';

/**
 * The first line of a file whose functions Chromium's engine compiles as the file streams in,
 * on a thread of its own, instead of one by one on the page's thread as each is first called.
 * A comment to any other engine.
 */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  code: string;
}

/**
 * Writes into the start-up code the files a page's screen loads before it can render: its own
 * chunk and every chunk it imports, less what a first load already brings (the entry and the
 * chunks it imports, one of which holds the start-up code). Start-up hands them to the browser
 * to fetch while it opens the store, instead of the page asking for them one round after the
 * shell has rendered. The names are already in that chunk (its table of the lazy screens'
 * files), so its hash still follows them.
 *
 * Those files and the first load's are also marked to be compiled whole as they arrive: most of
 * their functions run before the first page paints, and compiled lazily they cost a slow phone
 * about a quarter of its start on the page's thread. Files loaded later keep lazy compiling,
 * which measured no faster marked.
 */
export function pageRoadPlugin({ screenModule }: { readonly screenModule: RegExp }): Plugin {
  return {
    name: 'tolvik-page-road',
    apply: 'build',
    generateBundle: {
      // After the build's own last touches, which put a line of their own at the top of a file.
      order: 'post',
      handler(_options, bundle) {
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
        // What a first load runs: the entries and every chunk they import. The list is written
        // into the one of them that holds the placeholder, the entry itself or a chunk it imports.
        const initial = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...closure(c.fileName)]));
        const road = screen ? [...closure(screen.fileName)].filter((name) => !initial.has(name)) : [];
        for (const holder of chunks.filter((c) => c.code.includes(ROAD_PLACEHOLDER))) {
          // Left in a chunk loaded later, the list would come too late to be of use, and start-up
          // would quietly fetch nothing ahead.
          if (!initial.has(holder.fileName)) throw new Error(`${holder.fileName} holds the road but loads after start`);
          if (!screen) throw new Error(`no chunk of a screen module matching ${screenModule}`);
          holder.code = holder.code.replaceAll(ROAD_PLACEHOLDER, road.join(','));
        }
        for (const name of [...initial, ...road]) {
          const chunk = byName.get(name);
          if (chunk && !chunk.code.startsWith(COMPILE_WHOLE)) chunk.code = COMPILE_WHOLE + chunk.code;
        }
      },
    },
  };
}
