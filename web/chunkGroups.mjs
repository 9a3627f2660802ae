// Which chunk each module that the first script does not hold goes to. Every screen loads on
// demand, in one chunk per feature (or for the libraries) rather than one per file: fewer, larger
// requests when a screen first opens. Home's parts go to chunks of their own (startChunk.mjs).
//
// A chunk that a screen is fetched from must be one that no other chunk imports: a fetch of it
// that failed is tried again under a fresh address (freshImports.mjs), and a second copy of its
// modules, imported under the old address, would then run beside the first. So a module that
// other features import too leaves its feature's chunk for `<feature>-shared`, and one that Home
// shares with others for `<part>-shared`: a feature takes what it shares from those files, never
// from Home's or another feature's own.

// Libraries that only a few screens draw with get chunks of their own.
const LIBRARY_GROUPS = [
  ['qr', /\/node_modules\/(qrcode|react-native-qrcode-svg|react-native-svg)\//],
  ['html', /\/node_modules\/(htmlparser2|domhandler|domelementtype|entities)\//],
];
// The core's screens and parts, the shell's alert box and the pictures: one feature, whose
// shared part (`core-shared`) serves all the others.
const CORE_FOLDERS = ['core', 'shell', 'images', 'assets'];

const normal = id => id.replaceAll('\\', '/');

/**
 * @param {Array<{ name: string, entry: string, needed: Set<string> }>} parts Home's parts, first
 *   the one drawn first: the chunk `name` takes what only `entry` reaches of `needed`, and
 *   `<name>-shared` what other modules import as well.
 * @returns the name function of the code-splitting group, and `reset` for a new build.
 */
export function lazyChunks(parts) {
  /** @type {Map<string, string | null>} */
  const owners = new Map();

  /** Whether every static importer of `id` leads back to `part.entry` alone. */
  function onlyFrom(id, part, ctx, seen) {
    if (id === part.entry || seen.has(id)) {
      return true;
    }
    seen.add(id);
    const importers = ctx.getModuleInfo(id)?.importers ?? [];
    return (
      importers.length > 0 &&
      importers.every(importer => part.needed.has(importer) && onlyFrom(importer, part, ctx, seen))
    );
  }

  function ownerOf(id, ctx, seen = new Set()) {
    if (owners.has(id)) {
      return owners.get(id);
    }
    const part = parts.find(p => p.needed.has(id));
    if (part) {
      const owner = onlyFrom(id, part, ctx, new Set()) ? part.name : `${part.name}-shared`;
      owners.set(id, owner);
      return owner;
    }
    const file = normal(id);
    if (/\/node_modules\//.test(file)) {
      const owner = `lib-${LIBRARY_GROUPS.find(([, test]) => test.test(file))?.[0] ?? 'common'}`;
      owners.set(id, owner);
      return owner;
    }
    const folder = /\/app\/([^/]+)\//.exec(file)?.[1];
    if (!folder) {
      owners.set(id, null);
      return null;
    }
    // The alert box comes with every feature's files, so that an alert shows offline too.
    if (folder === 'shell') {
      owners.set(id, 'core-shared');
      return 'core-shared';
    }
    const top = CORE_FOLDERS.includes(folder) ? 'core' : folder;
    // A circle of imports inside the feature: the modules on it follow the rest.
    if (seen.has(id)) {
      return top;
    }
    seen.add(id);
    const importers = ctx.getModuleInfo(id)?.importers ?? [];
    const owner = importers.every(importer => ownerOf(importer, ctx, seen) === top)
      ? top
      : `${top}-shared`;
    owners.set(id, owner);
    return owner;
  }

  return { name: (id, ctx) => ownerOf(id, ctx), reset: () => owners.clear() };
}
