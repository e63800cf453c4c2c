// The bundler reads each `platform/<capability>` import as the modules its entry names: an
// entry (index.ts, index.web.ts) is a list of `export { ... } from './module'` lines for the
// type checker and the reader, and bundled as a module it would add a module and a getter per
// name to the script the first screen waits for. Jest keeps the entries, so tests can mock one.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM = path.join(__dirname, '..', 'src', 'platform');
const RE_EXPORT = /export\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)';/g;

/** Name exported by the entry -> { module, name there }, or null when it is not a plain list. */
function entryMap(file, cache) {
  if (cache.has(file)) return cache.get(file);
  const text = fs.readFileSync(file, 'utf8');
  const map = new Map();
  const code = text.replace(/\/\/.*$/gm, '');
  for (const [, typeOnly, names, from] of code.matchAll(RE_EXPORT)) {
    if (typeOnly) continue;
    for (const part of names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)) {
      if (part.startsWith('type ')) continue;
      const [inner, outer = inner] = part.split(/\s+as\s+/);
      map.set(outer, { module: path.resolve(path.dirname(file), from), name: inner });
    }
  }
  const plain = code.replace(RE_EXPORT, '').trim() === '';
  cache.set(file, plain ? map : null);
  return cache.get(file);
}

function entryFile(dir, platform) {
  const web = path.join(dir, 'index.web.ts');
  if (platform === 'web' && fs.existsSync(web)) return web;
  const plain = path.join(dir, 'index.ts');
  return fs.existsSync(plain) ? plain : null;
}

module.exports = function platformEntries({ types: t }) {
  const cache = new Map();
  return {
    name: 'platform-entries',
    visitor: {
      ImportDeclaration(declaration, state) {
        const source = declaration.node.source.value;
        const from = state.file.opts.filename;
        if (!source.startsWith('.') || !from || declaration.node.importKind === 'type') return;
        const target = path.resolve(path.dirname(from), source).replace(/\/index(\.web)?$/, '');
        if (path.dirname(target) !== PLATFORM || from.startsWith(target + path.sep)) return;
        const entry = entryFile(target, state.opts.platform);
        const map = entry && entryMap(entry, cache);
        const specifiers = declaration.node.specifiers;
        if (!map || specifiers.some((s) => !t.isImportSpecifier(s))) return;
        const values = specifiers.filter((s) => s.importKind !== 'type');
        if (!values.every((s) => map.has(s.imported.name ?? s.imported.value))) return;
        const relative = (module) => {
          const relativePath = path.relative(path.dirname(from), module);
          return relativePath.startsWith('.') ? relativePath : `./${relativePath}`;
        };
        declaration.replaceWithMultiple(
          values.map((s) => {
            const { module, name } = map.get(s.imported.name ?? s.imported.value);
            return t.importDeclaration(
              [t.importSpecifier(t.identifier(s.local.name), t.identifier(name))],
              t.stringLiteral(relative(module)),
            );
          }),
        );
      },
    },
  };
};
