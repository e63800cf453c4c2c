// Files of src/ that neither platform's bundle reaches. knip reads every `.web` file as an
// entry, since it cannot tell which platform resolves an import to it, so a web form or a
// phone form left behind by its last user goes unseen there; this follows the imports as each
// bundler resolves them, from the app's entry and the files the build loads by name.
import { cruise } from 'dependency-cruiser';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const EXTENSIONS = {
  phones: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
  web: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
};
// Not part of the app: tests and their helpers, and what only the type checker reads.
const NOT_APP = /(\.test\.tsx?$|\/__mocks__\/|\/platform\/[^/]+\/types\.ts$|\.d\.ts$)/;
const SOURCE = /\.(tsx?|js)$/;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [relative(root, path)];
  });
}

const sources = walk(join(root, 'src')).filter((f) => SOURCE.test(f) && !NOT_APP.test(f));
// The bundler's own entries (metro.config.js names them), what the build's scripts load
// (join(SRC, '...')) and the sheets the style step gathers.
const named = ['metro.config.js', ...walk(join(root, 'scripts'))].flatMap((file) => {
  const text = readFileSync(join(root, file), 'utf8');
  return [
    ...[...text.matchAll(/['`](src\/[^'`]+\.(?:js|ts|tsx))['`]/g)].map((m) => m[1]),
    ...[...text.matchAll(/join\(SRC, '([^']+\.(?:js|ts|tsx))'\)/g)].map((m) => `src/${m[1]}`),
  ];
});
const entries = ['index.ts', ...named, ...sources.filter((f) => /_sheet\.ts$/.test(f))];

const reached = new Set();
for (const [platform, extensions] of Object.entries(EXTENSIONS)) {
  const { output } = await cruise(entries, {
    baseDir: root,
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions },
  });
  for (const module of output.modules) reached.add(module.source);
  if (output.summary.error > 0) throw new Error(`cruising for the ${platform} failed`);
}

const dead = sources.filter((f) => !reached.has(f));
if (dead.length > 0) {
  console.error(`Reached by neither platform's bundle:\n${dead.map((f) => `  ${f}`).join('\n')}`);
  process.exit(1);
}
console.log(`dead files: none of ${sources.length}`);
