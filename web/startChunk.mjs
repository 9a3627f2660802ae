// The first screen's own chunks. Home loads on demand like every screen, so the first script
// carries only the shell and the tab bar; but the lazy chunks are cut by feature, and the
// modules Home draws with sit in several of them (the core's, the libraries'), next to code
// that only other screens need. This plugin works out which modules a part of Home really
// needs (a quick bundle of its file alone, after tree-shaking: a barrel's unused exports do
// not count) so that its chunks can gather them (chunkGroups.mjs), and the page preloads the
// first part's chunks as it starts.
import { build } from 'vite';

/**
 * @param {{ entry: string, name: string, preload: boolean, config: () => import('vite').InlineConfig }} options
 *   `entry`: the part's file; `name`: its chunk's (`<name>-shared` holds what it shares);
 *   `preload`: whether the page fetches them as it starts; `config`: the build's resolve,
 *   define and plugins, for the quick bundle (without this plugin).
 * @returns the plugin, and the part for chunkGroups.mjs: the modules it needs (those of the
 *   first script among them go to their own groups, of a higher priority).
 */
export function startChunk({ entry, name, preload, config }) {
  /** @type {Set<string>} */
  const needed = new Set();
  let base = '/';

  const plugin = {
    name: 'start-chunk',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    async buildStart() {
      needed.clear();
      const settings = config();
      const result = await build({
        ...settings,
        configFile: false,
        logLevel: 'silent',
        build: {
          write: false,
          minify: false,
          copyPublicDir: false,
          // The entry's exports are what the app reads of it: without them nothing would be kept.
          rolldownOptions: {
            ...settings.build?.rolldownOptions,
            input: entry,
            preserveEntrySignatures: 'exports-only',
          },
        },
      });
      const outputs = Array.isArray(result) ? result : [result];
      // The entry's chunk and those it imports statically: what the part fetches lazily itself
      // (and the modules that shares with it, in a common chunk) is not needed to draw it.
      const chunks = new Map(
        outputs.flatMap(({ output }) =>
          output.filter(item => item.type === 'chunk').map(item => [item.fileName, item]),
        ),
      );
      const visit = (chunk, seen) => {
        if (!chunk || seen.has(chunk.fileName)) {
          return;
        }
        seen.add(chunk.fileName);
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (module.renderedLength > 0) {
            needed.add(id);
          }
        }
        for (const file of chunk.imports) {
          visit(chunks.get(file), seen);
        }
      };
      const seen = new Set();
      for (const chunk of chunks.values()) {
        if (chunk.isEntry) {
          visit(chunk, seen);
        }
      }
      if (needed.size === 0) {
        this.error(`the quick bundle of ${entry} held nothing`);
      }
      // A file of re-exports alone renders to nothing, yet it is what the others are reached from.
      needed.add(entry);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!preload) {
          return [];
        }
        return Object.values(ctx.bundle ?? {})
          .filter(
            item => item.type === 'chunk' && (item.name === name || item.name === `${name}-shared`),
          )
          .map(chunk => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head',
          }));
      },
    },
  };
  return { plugin, part: { name, entry, needed } };
}
