// `npm run bench`: builds the app and a blank reference app with the same toolchain, serves
// both with gzip on 127.0.0.1 and drives them in Chromium as a slowed phone, with real input.
// It only measures: it exits non-zero when it cannot run, never because of a figure.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../../e2e/static_server.mjs';

import { CPU_SLOWDOWN, PHONE, findChromium, launch } from './browser.mjs';
import { buildAll, checkBuilt } from './build.mjs';
import { heapSession } from './heap.mjs';
import { blankTaps, pressSession } from './input.mjs';
import { coldLoad } from './load.mjs';
import { nativeSizes } from './native.mjs';
import { parseArgs } from './options.mjs';
import { report } from './report.mjs';
import { TARGETS, figuresOf } from './results.mjs';

/**
 * Resolved from this file's own place, not the working directory: for /p/scripts/bench/run.mjs the
 * two steps up give /p/.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const RESULTS = join(ROOT, 'bench-results.json');
const say = (line = '') => console.log(line);
/** Which source was measured: the commit, and the files changed on top of it. */
function sourceState() {
  // Git's own error text is dropped, since the catch below turns a failure into an unknown commit.
  // Running in ROOT makes the relative paths hold wherever the command was started.
  const git = (...args) =>
    execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  try {
    const measured = ['src', 'index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js'];
    // A porcelain line is two status letters, a space and the path, so slice(3) turns " M
    // src/a.ts" into "src/a.ts". Untracked files are listed too. The filter drops the empty string
    // after the last newline.
    const changed = git('status', '--porcelain', '--', ...measured, 'public')
      .split('\n')
      .filter(Boolean)
      .map((line) => line.slice(3));
    return { commit: git('rev-parse', '--short', 'HEAD').trim(), changed };
  } catch {
    // Without git or a repository the benchmark still runs; a null commit marks the source as
    // unknown.
    return { commit: null, changed: [] };
  }
}

/** The builds, made now or found in bench-dist/, with the source state they were made from. */
async function builds(options) {
  say(options.skipBuild ? '== Using the builds in bench-dist/' : '== Building (expo export)');
  const built = join(ROOT, 'bench-dist', 'built-from.json');
  if (options.skipBuild) {
    const plan = checkBuilt(ROOT);
    // False when there is no record, which makes the next line fall back to an unknown source
    // rather than today's checkout, which may differ from what was built.
    const known = existsSync(built) && JSON.parse(readFileSync(built, 'utf8'));
    return { plan, source: known || { commit: null, changed: [] } };
  }
  // Read before the build starts, so builtAt is the start of the build and an edit made during it
  // is not listed.
  const source = { ...sourceState(), builtAt: new Date().toISOString() };
  const plan = await buildAll(ROOT, say);
  // Written only once buildAll has succeeded, so a failed build does not put its source state in
  // the record.
  writeFileSync(built, JSON.stringify(source, null, 2) + '\n');
  return { plan, source };
}

/**
 * Each session is awaited before the next starts, so they do not compete for the processor. The
 * returned keys are spread into the results in main.
 */
async function measure(browser, servers, options) {
  say(`== Cold loads: ${options.runs} of each, alternating, after one warm-up each`);
  // The results of both warm-up loads are thrown away, their problems included.
  await coldLoad(browser, servers.app, 'app');
  await coldLoad(browser, servers.blank, 'blank');
  const cold = { app: [], blank: [] };
  for (let run = 1; run <= options.runs; run++) {
    // Taking turns spreads a slow change in the machine's speed over both apps instead of loading
    // it onto one.
    for (const which of ['app', 'blank']) {
      const result = await coldLoad(browser, servers[which], which);
      cold[which].push(result);
      for (const problem of result.problems) say(`  ! ${which}: ${problem}`);
    }
    const [app, blank] = [cold.app.at(-1), cold.blank.at(-1)];
    say(
      `  run ${run}: app ${Math.round(app.startMs)} ms, ${(app.bytes.total / 1024).toFixed(1)} KB, ` +
        `keys ${Math.round(app.dialog.ms)} ms; blank ${Math.round(blank.startMs)} ms`,
    );
  }
  say(`== Answers: ${options.presses} key touches and as many digit keys, in whole notes`);
  const presses = await pressSession(browser, servers.app, options.presses);
  say(`== Blank app: ${options.presses} touches on its text`);
  const blank = await blankTaps(browser, servers.blank, options.presses);
  say(`== Heap: ${options.answers} answers, ${options.visits} visits to the statistics screen`);
  const heap = await heapSession(browser, servers.app, options);
  // Math.round takes halves up, so 25 answers become 13 here and in silentOptions.
  say(
    `== Heap without sound: ${Math.round(options.answers / 2)} answers in a browser without Web Audio`,
  );
  // As long as the sound run up to its middle reading, without the snapshots.
  const silentOptions = {
    ...options,
    answers: Math.round(options.answers / 2),
    visits: Math.round(options.visits / 2),
  };
  const silentHeap = await heapSession(browser, servers.app, silentOptions, {
    sound: false,
    snapshots: false,
  });
  // Cold-load problems are left out because the loop above has already printed them.
  const problems = [
    ...presses.problems,
    ...blank.problems,
    ...heap.problems,
    ...silentHeap.problems,
  ];
  for (const problem of problems) say(`  ! ${problem}`);
  return { cold, presses, blankTaps: blank, heap, silentHeap };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const startedAt = Date.now();
  // The one-minute average, read before the build adds its own load.
  const loadAverageBefore = os.loadavg()[0];
  // Looked up before the build, so a failure here ends the run before the slow export.
  const executablePath = findChromium();
  const { plan, source } = await builds(options);
  // The plan must hold a build for every name asked for; a missing one throws on .dir.
  const dirOf = (name) => plan.builds.find((b) => b.name === name).dir;
  const native = {
    app: nativeSizes(dirOf('app-native')),
    blank: nativeSizes(dirOf('blank-native')),
  };
  const servers = {
    app: await serveStatic(dirOf('app')),
    blank: await serveStatic(dirOf('blank')),
  };
  const browser = await launch(executablePath);
  try {
    const results = {
      date: new Date().toISOString(),
      options,
      environment: {
        chromium: browser.version(),
        node: process.version,
        cpus: os.cpus().length,
        cpuModel: os.cpus()[0]?.model ?? null,
        device: PHONE,
        cpuSlowdown: CPU_SLOWDOWN,
        loadAverageBefore,
      },
      source,
      builds: plan.builds.map(({ name, platforms, env }) => ({ name, platforms, env })),
      targets: TARGETS,
      native,
      ...(await measure(browser, servers, options)),
    };
    // Needs the measurements already in place, as it works from the whole results object.
    results.figures = figuresOf(results);
    // Counts from the start of main, so the build time is included unless it was skipped.
    results.seconds = Math.round((Date.now() - startedAt) / 1000);
    results.environment.loadAverageAfter = os.loadavg()[0];
    // Saved before the report is printed, so an error while reporting does not lose the
    // measurements.
    writeFileSync(RESULTS, JSON.stringify(results, null, 2) + '\n');
    report(results, RESULTS, say);
  } finally {
    // Runs after a failure too, and the error still reaches the catch below. The browser goes
    // first so that its pages no longer use the servers.
    await browser.close();
    await servers.app.close();
    await servers.blank.close();
  }
}

main().catch((error) => {
  console.error(`bench: could not run: ${error.stack ?? error}`);
  // Exits outright, because a server still listening after a failed launch would keep the process
  // alive.
  process.exit(1);
});
