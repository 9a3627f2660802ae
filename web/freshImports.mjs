// A lazy chunk whose fetch failed must be fetched anew when the user tries again, yet a browser
// may keep a failed module fetch for the page's life and answer every later import of the same
// address with the same failure. So an import of a chunk goes through `__freshImport` (set up
// by freshImport.ts before the app runs), which puts a query on the address of a chunk that
// failed before: a fresh request. Only for a chunk that no other chunk imports statically (a
// feature's own, Home's): one imported so as well would have its modules run a second time
// under the new address. Such a chunk (the `-shared` ones, see chunkGroups.mjs) is imported
// plainly, which browsers that keep no failure fetch again. Done on the finished files, where
// the imports name chunks.
const CHUNK_IMPORT = /\bimport\((["'`])\.\/([\w.-]+\.js)\1\)/g;

export function freshImports() {
  return {
    name: 'fresh-imports',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(item => item.type === 'chunk');
      const folder = file => file.replace(/[^/]*$/, '');
      const importedStatically = new Set(chunks.flatMap(chunk => chunk.imports));
      for (const chunk of chunks) {
        chunk.code = chunk.code.replace(CHUNK_IMPORT, (whole, quote, name) =>
          importedStatically.has(`${folder(chunk.fileName)}${name}`)
            ? whole
            : `__freshImport(${quote}./${name}${quote})`,
        );
      }
    },
  };
}
