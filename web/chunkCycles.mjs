// Chunks whose static imports go round in a circle run in an order that no file asked for: a
// module can then run before one it reads, and the page breaks at start with an error such as
// "x is not a function". The build fails instead, naming the circle.
export function noChunkCycles() {
  return {
    name: 'no-chunk-cycles',
    apply: 'build',
    generateBundle(_options, bundle) {
      const imports = new Map(
        Object.values(bundle)
          .filter(item => item.type === 'chunk')
          .map(chunk => [chunk.fileName, chunk.imports]),
      );
      const done = new Set();
      const visit = (file, path) => {
        if (path.includes(file)) {
          this.error(
            `chunks import one another in a circle: ${[...path.slice(path.indexOf(file)), file].join(' -> ')}`,
          );
        }
        if (done.has(file)) {
          return;
        }
        for (const next of imports.get(file) ?? []) {
          visit(next, [...path, file]);
        }
        done.add(file);
      };
      for (const file of imports.keys()) {
        visit(file, []);
      }
    },
  };
}
