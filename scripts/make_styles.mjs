// Writes the web's style sheet from the app's own look: every `*_sheet.ts` under src/ exports
// `sheet`, CSS made from the tokens (src/design/tokens.ts), and the sheet is all of them, the
// design's first, then the features' by path; after them the rules of every `*_styles.ts`, the
// primitives' style objects as CSS (src/design/primitives/compile_rules.ts). Run by metro.config.js whenever the bundler
// starts, so every export and dev server serves the sheet of the sources it bundles.
//   node scripts/make_styles.mjs            writes src/design/web.generated.css
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SRC, sourceRequire } from './load_sources.mjs';

export const SHEET_FILE = join(SRC, 'design', 'web.generated.css');

function modulesEnding(suffix, dir = SRC) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return modulesEnding(suffix, full);
    return entry.name.endsWith(suffix) ? [full] : [];
  });
}

const designFirst = (a, b) => {
  const rank = (file) => (relative(SRC, file).startsWith('design/') ? 0 : 1);
  return rank(a) - rank(b) || a.localeCompare(b);
};

/** The whole sheet, as text. */
export function webSheet() {
  const require = sourceRequire();
  const sheets = modulesEnding('_sheet.ts')
    .sort(designFirst)
    .map((file) => {
      const { sheet } = require(file);
      if (typeof sheet !== 'string') throw new Error(`${relative(SRC, file)} exports no sheet`);
      return `/* ${relative(SRC, file)} */\n${sheet.trim()}\n`;
    })
    .join('\n');
  // Each defines its rules as it loads; the web's defineStyles keeps them for this.
  const styleModules = modulesEnding('_styles.ts').filter((file) => !file.includes('/primitives/'));
  for (const file of styleModules.sort(designFirst)) require(file);
  const { definedSheets } = require(join(SRC, 'design/primitives/define_styles.web.ts'));
  const { compileSheets } = require(join(SRC, 'design/primitives/compile_rules.ts'));
  return `${sheets}\n/* *_styles.ts */\n${compileSheets(definedSheets())}\n`;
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
