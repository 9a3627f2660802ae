// `import { View, Modal } from 'react-native'` names react-native-web's index, which imports
// every component it has. What the bundler keeps of it lands in the first script, since the
// index is loaded at start: a Modal that only a lazily loaded screen draws would come with
// Home. Worse, one `require('react-native')` anywhere keeps the whole index. Pointing each
// name at the file of its own export lets the bundler place every component with the code
// that draws it; a name with no file of its own (a phone-only API) stays with the index.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const exportsDir = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/exports',
);

// The index's names whose file is named otherwise.
const FILE_OF = { unstable_createElement: 'createElement' };

const FROM_RN = String.raw`(?<quote>["'])react-native(?:-web)?\k<quote>`;
const NAMED_IMPORT = new RegExp(String.raw`\bimport\s*\{([^{}]*)\}\s*from\s*${FROM_RN};?`, 'g');
// `const { AssetRegistry } = require('react-native')`
const NAMED_REQUIRE = new RegExp(
  String.raw`\b(const|let|var)\s*\{([^{}]*)\}\s*=\s*require\(\s*${FROM_RN}\s*\);?`,
  'g',
);
const SPECIFIER = /^([A-Za-z_$][\w$]*)(?:\s*(?:\bas\b|:)\s*([A-Za-z_$][\w$]*))?$/;
const COMMENTS = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;

function fileOf(name) {
  const file = path.join(exportsDir, FILE_OF[name] ?? name, 'index.js');
  return existsSync(file) ? file : null;
}

/** The names of a `{ ... }` list, each with its file (null: the index's only). */
function parseList(list) {
  const names = [];
  for (const part of list.replace(COMMENTS, '').split(',')) {
    const specifier = part.trim();
    if (specifier === '') {
      continue;
    }
    const found = SPECIFIER.exec(specifier);
    if (!found) {
      return null;
    }
    names.push({ name: found[1], local: found[2] ?? found[1], file: fileOf(found[1]) });
  }
  return names;
}

// The same number of lines, so that positions after a statement stay where they were.
const sameLines = (text, statement) => text + '\n'.repeat(statement.split('\n').length - 1);

function rewriteImport(statement, list, quote) {
  const names = parseList(list);
  if (!names || names.every(n => !n.file)) {
    return statement;
  }
  const rest = names.filter(n => !n.file);
  const lines = names
    .filter(n => n.file)
    .map(n => `import ${n.local} from ${JSON.stringify(n.file)};`);
  if (rest.length > 0) {
    const kept = rest.map(n => (n.name === n.local ? n.name : `${n.name} as ${n.local}`));
    lines.push(`import { ${kept.join(', ')} } from ${quote}react-native${quote};`);
  }
  return sameLines(lines.join(' '), statement);
}

function rewriteRequire(statement, keyword, list, imports) {
  const names = parseList(list);
  if (!names || names.some(n => !n.file)) {
    return statement;
  }
  const values = names.map(n => {
    const binding = `__rn_${n.name}`;
    imports.add(`import ${binding} from ${JSON.stringify(n.file)};`);
    return `${n.local} = ${binding}`;
  });
  return sameLines(`${keyword} ${values.join(', ')};`, statement);
}

export function directImports() {
  return {
    name: 'react-native-direct-imports',
    // After TypeScript is stripped: type-only names are gone by then.
    enforce: 'post',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id) || id.includes('/react-native-web/dist/')) {
        return null;
      }
      if (!code.includes('react-native')) {
        return null;
      }
      const imports = new Set();
      let next = code.replace(NAMED_IMPORT, (statement, list, quote) =>
        rewriteImport(statement, list, quote),
      );
      // A require is answered with an import only in a file that is an ES module already.
      if (/^\s*(import|export)\b/m.test(code)) {
        next = next.replace(NAMED_REQUIRE, (statement, keyword, list) =>
          rewriteRequire(statement, keyword, list, imports),
        );
      }
      if (next === code) {
        return null;
      }
      // Hoisted anyway: on the first line, so that no line moves.
      return { code: [...imports].join(' ') + next, map: null };
    },
  };
}
