// Imported first by the web entry: every import of a lazy chunk goes through `__freshImport`
// (web/freshImports.mjs rewrites them so). A chunk whose fetch failed is asked for under a fresh
// address the next time (`?retry=1`, `?retry=2`, ...), since a browser may keep the failure of
// a module fetch for the page's life. Every later import of that chunk takes the same address,
// so its modules run once.
const failures = new Map<string, number>();

/** `specifier` names a chunk beside this file (all chunks share one folder). */
export function freshImport(specifier: string, base: string = import.meta.url): Promise<unknown> {
  const href = new URL(specifier, base).href;
  const failed = failures.get(href) ?? 0;
  const address = failed === 0 ? href : `${href}?retry=${failed}`;
  return import(/* @vite-ignore */ address).catch((error: unknown) => {
    failures.set(href, Math.max(failures.get(href) ?? 0, failed + 1));
    throw error;
  });
}

declare global {
  var __freshImport: (specifier: string) => Promise<unknown>;
}

globalThis.__freshImport = specifier => freshImport(specifier);
