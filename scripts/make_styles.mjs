// Writes the web's style sheet from the app's own look: every `*_sheet.ts` under src/ exports
// `sheet`, CSS made from the tokens (src/design/tokens.ts), and the sheet is all of them, the
// design's first, then the features' by path. Run by metro.config.js whenever the bundler
// starts, so every export and dev server serves the sheet of the sources it bundles.
//   node scripts/make_styles.mjs            writes src/design/web.generated.css
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SRC, sourceRequire } from './load_sources.mjs';

export const SHEET_FILE = join(SRC, 'design', 'web.generated.css');

function sheetModules(dir = SRC) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sheetModules(full);
    return entry.name.endsWith('_sheet.ts') ? [full] : [];
  });
}

const designFirst = (a, b) => {
  const rank = (file) => (relative(SRC, file).startsWith('design/') ? 0 : 1);
  return rank(a) - rank(b) || a.localeCompare(b);
};

/** The whole sheet, as text. */
export function webSheet() {
  const require = sourceRequire();
  return sheetModules()
    .sort(designFirst)
    .map((file) => {
      const { sheet } = require(file);
      if (typeof sheet !== 'string') throw new Error(`${relative(SRC, file)} exports no sheet`);
      return `/* ${relative(SRC, file)} */\n${sheet.trim()}\n`;
    })
    .join('\n');
}

/** Writes the sheet, unless it already says the same (a dev server would reload for nothing). */
export function writeWebSheet(file = SHEET_FILE) {
  const css = webSheet();
  if (existsSync(file) && readFileSync(file, 'utf8') === css) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, css);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeWebSheet();
  console.log(`wrote ${relative(process.cwd(), SHEET_FILE)}`);
}
