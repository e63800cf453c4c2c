// Mutation testing of the Jest suite over one or more folders, all of src/ when none is named:
//   npm run mutate [-- src/practice src/ui ...] [--concurrency 4] [other Stryker options]
// Only files Jest loads are mutated: the tests, the entry and the `.web` twins that no test
// imports by name are left out, as no Jest test could ever kill a mutant in them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const folders = [];
while (args.length > 0 && !args[0].startsWith('-')) folders.push(args.shift());
if (folders.length === 0) folders.push('src');

// Stryker's instrumenter reads babel.config.js for .js files, and its plugins are Babel 7's
// while the instrumenter runs Babel 8: only TypeScript is mutated (ad_library.js re-exports).
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const WEB = /\.web\.(ts|tsx)$/;
// Loaded only by the bundler, never by a test.
const ENTRIES = new Set(['index.ts']);

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

/** The `.web` files a test reaches by naming them, directly or through another such file. */
function webFilesJestLoads() {
  const loaded = new Set();
  const queue = [...walk(path.join(root, 'src')), ...walk(path.join(root, 'test'))].filter((f) =>
    TEST.test(f),
  );
  while (queue.length > 0) {
    const file = queue.pop();
    const text = fs.readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(/['"](\.{1,2}\/[^'"]*\.web)['"]/g)) {
      const base = path.resolve(path.dirname(file), specifier);
      const target = ['.ts', '.tsx', '.js'].map((ext) => base + ext).find((f) => fs.existsSync(f));
      if (target && !loaded.has(target)) {
        loaded.add(target);
        queue.push(target);
      }
    }
  }
  return loaded;
}

const webLoaded = webFilesJestLoads();
const mutate = folders.flatMap((folder) => {
  const dir = path.resolve(root, folder);
  if (!fs.existsSync(dir)) {
    console.error(`no such folder: ${folder}`);
    process.exit(2);
  }
  const files = fs.statSync(dir).isDirectory() ? walk(dir) : [dir];
  return files
    .filter((file) => !TEST.test(file))
    .filter((file) => !WEB.test(file) || webLoaded.has(file))
    .map((file) => path.relative(root, file))
    .filter((file) => !ENTRIES.has(file));
});
if (mutate.length === 0) {
  console.error(`nothing Jest loads in ${folders.join(', ')}`);
  process.exit(2);
}

// Half the machine by default: each worker runs Jest with the whole app's module graph.
const concurrency = args.includes('--concurrency')
  ? []
  : ['--concurrency', String(Math.max(1, Math.floor(os.availableParallelism() / 2)))];
const reportName = folders.map((f) => f.replace(/[\\/]+/g, '_')).join('+');
console.log(`mutating ${mutate.length} files in ${folders.join(', ')}`);
const started = Date.now();
const run = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/@stryker-mutator/core/bin/stryker.js'),
    'run',
    'stryker.config.mjs',
    '--mutate',
    mutate.join(','),
    ...concurrency,
    ...args,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, QORVANDI_MUTATION_REPORT: reportName },
  },
);
console.log(
  `mutation run of ${folders.join(', ')}: ${Math.round((Date.now() - started) / 1000)} s`,
);
if (run.status === 0) printFolderScores(path.join(root, `reports/mutation/${reportName}.json`));
process.exit(run.status ?? 1);

/**
 * The score of each folder of src/ in the run, to set beside a run of that folder alone:
 * detected (killed or timed out) over detected, survived and not covered.
 */
function printFolderScores(reportFile) {
  if (!fs.existsSync(reportFile)) return;
  const { files } = JSON.parse(fs.readFileSync(reportFile, 'utf8'));
  const byFolder = new Map();
  for (const [file, { mutants }] of Object.entries(files)) {
    const parts = path.relative(root, path.resolve(root, file)).split(path.sep);
    const folder = parts.length > 2 ? parts.slice(0, 2).join('/') : `${parts[0]} (top level)`;
    const counts = byFolder.get(folder) ?? { detected: 0, undetected: 0, ignored: 0 };
    for (const { status } of mutants) {
      if (status === 'Killed' || status === 'Timeout') counts.detected += 1;
      else if (status === 'Survived' || status === 'NoCoverage') counts.undetected += 1;
      else if (status === 'Ignored') counts.ignored += 1;
    }
    byFolder.set(folder, counts);
  }
  for (const [folder, { detected, undetected, ignored }] of [...byFolder].sort()) {
    const valid = detected + undetected;
    const score = valid > 0 ? `${((100 * detected) / valid).toFixed(2)} %` : 'n/a';
    console.log(`${folder.padEnd(24)} ${score.padStart(8)} of ${valid} (${ignored} ignored)`);
  }
}
