// After a web export: the scripts the page itself loads open with V8's compile hint, so the
// browser compiles all their functions while it streams them, off the main thread, instead of
// each one on its first call while the first screen is drawn. Later chunks are left lazy.
//   node scripts/compile_hints.mjs [dist]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map(([, src]) => src);
if (scripts.length === 0) throw new Error(`${join(dist, 'index.html')} loads no script`);
for (const src of scripts) {
  const file = join(dist, src);
  const code = readFileSync(file, 'utf8');
  // The hint counts only on the script's first line.
  if (code.startsWith(COMPILE_HINT)) continue;
  writeFileSync(file, COMPILE_HINT + code);
  // A source map beside it (bench:explain's builds) moves down by the added line.
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) continue;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (map.sections) for (const section of map.sections) section.offset.line += 1;
  else map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}
console.log(`compile hints in ${scripts.length} start scripts`);
