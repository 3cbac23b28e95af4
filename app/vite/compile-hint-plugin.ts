import type { Plugin } from 'vite';

/** V8's magic comment: compile every function of the file as it streams in, not on its first call. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Starts every chunk with V8's compile hint. Each chunk is the code of a screen or of start-up,
 * and nearly all of it runs in the first render after it loads; without the hint V8 compiles
 * each function on the main thread at its first call, which on a cold start of Today came to
 * most of a second at 4x CPU slowdown. With it the compiling happens on background threads
 * while the file downloads. Engines without the hint read a plain comment.
 *
 * Run after every other plugin's `generateBundle`: the build's preload helper prepends its table
 * of files to the entry there, and V8 reads the hint only on the file's first line.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'tolvik-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT))
            chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
