import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Names the built font files that `fonts` matches in index.html as preloads. Without them the
 * browser asks for a face only once the first layout meets text set in it, lays that text out
 * in a stand-in face meanwhile, and lays it all out again when the face arrives; with them the
 * faces load beside the start-up code and are there when the first page is laid out.
 */
export function fontPreloadPlugin({ fonts }: { readonly fonts: RegExp }): Plugin {
  let base = '/';
  return {
    name: 'tolvik-font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      // After the icon font is cut and renamed, so its preload names the file that ships.
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {})
          .filter((name) => fonts.test(name))
          .sort();
        if (files.length === 0) throw new Error(`font preload: no built file matches ${fonts}`);
        return files.map((file): HtmlTagDescriptor => ({
          tag: 'link',
          // Fonts are always fetched in CORS mode: a preload without `crossorigin` would not be used.
          attrs: { rel: 'preload', href: `${base}${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head',
        }));
      },
    },
  };
}
