// The first screen's own chunk. Home loads on demand like every screen, so the first script
// carries only the shell and the tab bar; but the lazy chunks are cut by feature, and the
// modules Home draws with sit in several of them (the core's, the libraries'), next to code
// that only other screens need. This plugin works out which modules Home's file really needs
// (a quick bundle of Home.tsx alone, after tree-shaking: a barrel's unused exports do not
// count) so that one group can gather them, and the page preloads that chunk as it starts.
import { build } from 'vite';

/**
 * @param {{ entry: string, name: string, config: () => import('vite').InlineConfig }} options
 *   `entry`: the screen's file; `name`: the chunk's; `config`: the build's resolve, define and
 *   plugins, for the quick bundle (without this plugin).
 * @returns the plugin, and the code-splitting group of the modules the screen needs (those of
 *   the first script excepted: their own groups, of a higher priority, take them first).
 */
export function startChunk({ entry, name, config }) {
  /** @type {Set<string>} */
  const needed = new Set();
  const group = { name, test: id => needed.has(id), includeDependenciesRecursively: false };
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
      for (const { output } of outputs) {
        for (const item of output) {
          if (item.type !== 'chunk' || !item.isEntry) {
            continue;
          }
          for (const [id, module] of Object.entries(item.modules)) {
            if (module.renderedLength > 0) {
              needed.add(id);
            }
          }
        }
      }
      if (!needed.has(entry)) {
        this.error(`the quick bundle of ${entry} did not hold the file itself`);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          item => item.type === 'chunk' && item.name === name,
        );
        if (!chunk) {
          return [];
        }
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
  return { plugin, group };
}
