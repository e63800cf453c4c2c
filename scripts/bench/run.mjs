// `npm run bench`: builds the app and a blank reference app with the same toolchain, serves
// both with gzip on 127.0.0.1 and measures them in Chromium on a slowed phone profile.
// It only measures: it exits non-zero when it cannot run, never because of a figure.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../../e2e/static_server.mjs';

import { CPU_SLOWDOWN, PHONE, findChromium, inPage, launch, openPage } from './browser.mjs';
import { buildAll, checkBuilt, nativeSizes } from './build.mjs';
import { KINDS, bytesByKind, kb, ms, ratio, summary, table } from './figures.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const RESULTS = join(ROOT, 'bench-results.json');

const FRAME_MS = 1000 / 60;
const NEXT_NOTE_DELAY_MS = 500;
/** Wrong presses before the right one on each note while the heap is exercised. */
const WRONG_PER_NOTE = 2;
const BASELINE_ANSWERS = 10;
/** A person looks before tapping; this also lets the first screen's late work finish. */
const SETTLE_MS = 500;

const TARGETS = {
  bytes: 1.5,
  start: 1.5,
  pressP95: FRAME_MS,
  nextOverP95: FRAME_MS,
  statsMs: 150,
  heap: 1.1,
};

const USAGE = `Usage: node scripts/bench/run.mjs [--runs N] [--presses N] [--answers N] [--visits N] [--quick] [--skip-build]
  --runs N      cold loads of each app (default 10)
  --presses N   timed key presses (default 200)
  --answers N   answers before the last heap reading (default 500)
  --visits N    visits to the statistics screen among them (default 20)
  --quick       a fast smoke run: 2 runs, 30 presses, 60 answers, 3 visits
  --skip-build  measure the builds already in bench-dist/`;

function parseArgs(argv) {
  const given = {};
  let quick = false;
  let skipBuild = false;
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    if (flag === '--quick') quick = true;
    else if (flag === '--skip-build') skipBuild = true;
    else if (flag === '--help' || flag === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else if (['--runs', '--presses', '--answers', '--visits'].includes(flag)) {
      const raw = inline ?? argv[++i];
      const value = Number(raw);
      if (!Number.isInteger(value) || value < (flag === '--visits' ? 0 : 1)) {
        fail(`${flag} takes a whole number, not ${raw ?? 'nothing'}.\n${USAGE}`);
      }
      given[flag.slice(2)] = value;
    } else fail(`Unknown option ${argv[i]}.\n${USAGE}`);
  }
  const defaults = quick
    ? { runs: 2, presses: 30, answers: 60, visits: 3 }
    : { runs: 10, presses: 200, answers: 500, visits: 20 };
  const options = { ...defaults, ...given, quick, skipBuild };
  options.answers = Math.max(options.answers, BASELINE_ANSWERS + 1);
  return options;
}

function fail(message) {
  console.error(message);
  process.exit(2);
}

const say = (line = '') => console.log(line);

const MEASURED_SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'public',
];

/** Which source was measured: the commit, and the files changed on top of it. */
function sourceState() {
  const git = (...args) =>
    execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  try {
    const changed = git('status', '--porcelain', '--', ...MEASURED_SOURCES)
      .split('\n')
      .filter(Boolean)
      .map((line) => line.slice(3));
    return { commit: git('rev-parse', '--short', 'HEAD').trim(), changed };
  } catch {
    return { commit: null, changed: [] };
  }
}

function checkWatch(result, what) {
  if (result?.timeout || result?.ms == null) throw new Error(`${what}: the page never showed it`);
  return result;
}

/** One cold load; for the app also the first dialog and the first statistics visit. */
async function coldLoad(browser, server, which) {
  const opened = await openPage(browser, server, {
    target: which === 'app' ? 'grid' : 'text',
  });
  const { context, page, ready, problems } = opened;
  try {
    const { bytes, files } = bytesByKind(ready.resources);
    const run = {
      startMs: ready.ms,
      bytes,
      files,
      phases: ready.phases,
      longTasks: ready.longTasks,
      domNodes: ready.domNodes,
    };
    if (which === 'app') {
      await sleep(SETTLE_MS);
      run.dialog = checkWatch(
        await inPage(page, () => window.__bench.openCard(1), 'dialog'),
        'dialog',
      );
      await inPage(page, () => window.__bench.closeDialog(), 'closing the dialog');
      await sleep(SETTLE_MS);
      run.stats = checkWatch(
        await inPage(page, () => window.__bench.openStatistics(), 'statistics'),
        'statistics',
      );
    }
    run.problems = problems;
    return run;
  } finally {
    await context.close();
  }
}

/** Presses on one page: each note's six wrong keys, then its right key and the next note. */
async function pressSession(browser, server, presses) {
  const { context, page, problems } = await openPage(browser, server, { target: 'grid' });
  try {
    await sleep(SETTLE_MS);
    checkWatch(await inPage(page, () => window.__bench.openCard(1), 'dialog'), 'dialog');
    const rounds = [];
    for (let count = 0; count < presses;) {
      const round = await inPage(page, () => window.__bench.pressRound(), 'a round of presses');
      rounds.push(round);
      count += round.presses.length;
    }
    return { rounds, problems };
  } finally {
    await context.close();
  }
}

async function heapNow(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usedJSHeapSize = await page.evaluate(() => performance.memory.usedJSHeapSize);
  const usage = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters').catch(() => ({}));
  return {
    usedJSHeapSize,
    v8UsedSize: usage.usedSize,
    nodes: dom.nodes ?? null,
    jsEventListeners: dom.jsEventListeners ?? null,
  };
}

/** Answers and statistics visits on one page, with the heap read after garbage collection. */
async function heapSession(browser, server, { answers, visits }) {
  const { context, page, cdp, problems } = await openPage(browser, server, { target: 'grid' });
  try {
    await sleep(SETTLE_MS);
    const open = async () =>
      checkWatch(await inPage(page, () => window.__bench.openCard(1), 'dialog'), 'dialog');
    const answer = (count) =>
      inPage(page, ([n, wrong]) => window.__bench.answer(n, wrong), 'answers', [
        count,
        WRONG_PER_NOTE,
      ]);
    await open();
    await answer(BASELINE_ANSWERS);
    const checkpoints = [{ answers: BASELINE_ANSWERS, visits: 0, ...(await heapNow(page, cdp)) }];
    const statsVisits = [];
    let done = BASELINE_ANSWERS;
    const rest = answers - BASELINE_ANSWERS;
    for (let visit = 1; visit <= visits; visit++) {
      const target = BASELINE_ANSWERS + Math.round((rest * visit) / visits);
      await answer(target - done);
      done = target;
      await inPage(page, () => window.__bench.closeDialog(), 'closing the dialog');
      await sleep(200);
      statsVisits.push(
        checkWatch(
          await inPage(page, () => window.__bench.openStatistics(), 'statistics'),
          'statistics',
        ),
      );
      await sleep(200);
      checkWatch(await inPage(page, () => window.__bench.back(), 'back'), 'back to the grid');
      await sleep(200);
      await open();
      checkpoints.push({ answers: done, visits: visit, ...(await heapNow(page, cdp)) });
    }
    if (done < answers) {
      await answer(answers - done);
      done = answers;
      checkpoints.push({ answers: done, visits, ...(await heapNow(page, cdp)) });
    }
    return { checkpoints, statsVisits, problems };
  } finally {
    await context.close();
  }
}

async function frameFloor(browser, server, count) {
  const { context, page } = await openPage(browser, server, { target: 'text' });
  try {
    return await inPage(page, (n) => window.__bench.frameFloor(n), 'frame floor', count);
  } finally {
    await context.close();
  }
}

const median = (values) => summary(values).median;

function statRow(label, values, format, extra = '') {
  const s = summary(values);
  return [label, format(s.min), format(s.median), format(s.max), extra];
}

function verdict(met) {
  return met ? 'met' : 'MISSED';
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const startedAt = Date.now();
  const loadBefore = os.loadavg()[0];
  const executablePath = findChromium();

  say(options.skipBuild ? '== Using the builds in bench-dist/' : '== Building (expo export)');
  // What was measured is what was built: the source state is kept beside the builds.
  const built = join(ROOT, 'bench-dist', 'built-from.json');
  let source;
  let plan;
  if (options.skipBuild) {
    plan = checkBuilt(ROOT);
    source = existsSync(built)
      ? JSON.parse(readFileSync(built, 'utf8'))
      : { commit: null, changed: [] };
  } else {
    source = { ...sourceState(), builtAt: new Date().toISOString() };
    plan = await buildAll(ROOT, say);
    writeFileSync(built, JSON.stringify(source, null, 2) + '\n');
  }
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
      loadAverageBefore: loadBefore,
    },
    source,
    builds: plan.builds.map(({ name, platforms, env }) => ({ name, platforms, env })),
    targets: TARGETS,
  };
  try {
    say(`== Cold loads: ${options.runs} of each, alternating, after one warm-up each`);
    await coldLoad(browser, servers.app, 'app');
    await coldLoad(browser, servers.blank, 'blank');
    const cold = { app: [], blank: [] };
    for (let run = 1; run <= options.runs; run++) {
      for (const which of ['app', 'blank']) {
        const result = await coldLoad(browser, servers[which], which);
        cold[which].push(result);
        for (const problem of result.problems) say(`  ! ${which}: ${problem}`);
      }
      const app = cold.app.at(-1);
      say(
        `  run ${run}: app ${ms(app.startMs)} ms, ${kb(app.bytes.total)} KB; ` +
          `blank ${ms(cold.blank.at(-1).startMs)} ms, ${kb(cold.blank.at(-1).bytes.total)} KB`,
      );
    }

    say(`== Key presses: ${options.presses} or a few more, in whole notes`);
    const presses = await pressSession(browser, servers.app, options.presses);
    const floor = await frameFloor(browser, servers.blank, options.presses);

    say(`== Heap: ${options.answers} answers, ${options.visits} visits to the statistics screen`);
    const heap = await heapSession(browser, servers.app, options);
    for (const problem of [...presses.problems, ...heap.problems]) say(`  ! app: ${problem}`);

    Object.assign(results, { cold, presses, floor, heap, native });
    results.figures = figuresOf(results);
    results.seconds = Math.round((Date.now() - startedAt) / 1000);
    results.environment.loadAverageAfter = os.loadavg()[0];
    writeFileSync(RESULTS, JSON.stringify(results, null, 2) + '\n');
    report(results);
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.blank.close();
  }
}

/** Every figure the report prints, and whether each target is met. */
function figuresOf({ cold, presses, floor, heap, native }) {
  const bytes = {};
  for (const which of ['app', 'blank']) {
    bytes[which] = {};
    for (const kind of [...KINDS, 'total'])
      bytes[which][kind] = summary(cold[which].map((r) => r.bytes[kind]));
  }
  const start = {
    app: summary(cold.app.map((r) => r.startMs)),
    blank: summary(cold.blank.map((r) => r.startMs)),
  };
  const allPresses = presses.rounds.flatMap((round) => round.presses);
  const next = presses.rounds.map((round) => round.next).filter(Boolean);
  const first = heap.checkpoints[0];
  const last = heap.checkpoints.at(-1);
  const afterFirstVisit = heap.checkpoints.find((c) => c.visits === 1) ?? null;
  const figures = {
    bytes,
    bytesRatio: bytes.app.total.median / bytes.blank.total.median,
    start,
    startRatio: start.app.median / start.blank.median,
    dialog: summary(cold.app.map((r) => r.dialog.ms)),
    dialogFrames: summary(cold.app.map((r) => r.dialog.frames)),
    dialogSettled: summary(cold.app.map((r) => r.dialog.settledMs)),
    press: summary(allPresses.map((p) => p.ms)),
    pressWrong: summary(allPresses.filter((p) => !p.right).map((p) => p.ms)),
    pressRight: summary(allPresses.filter((p) => p.right).map((p) => p.ms)),
    pressFrames: summary(allPresses.map((p) => p.frames)),
    pressWithinFrame:
      allPresses.filter((p) => p.ms != null && p.ms <= FRAME_MS).length / allPresses.length,
    pressHandler: summary(allPresses.map((p) => p.handlerMs)),
    pressTimeouts: allPresses.filter((p) => p.ms == null).length,
    floor: summary(floor),
    next: summary(next.map((n) => n.ms)),
    nextOver: summary(next.map((n) => n.ms - NEXT_NOTE_DELAY_MS)),
    nextPicturesLate: next.filter((n) => !n.pictures).length,
    statsFirst: summary(cold.app.map((r) => r.stats.ms)),
    // The session's first visit also fetches the screen's code; the first visits are counted apart.
    statsLater: summary(heap.statsVisits.slice(1).map((v) => v.ms)),
    heap: {
      baseline: first,
      final: last,
      afterFirstVisit,
      ratio: last.usedJSHeapSize / first.usedJSHeapSize,
      // Growth after the statistics screen's code has been loaded once.
      ratioSinceFirstVisit: afterFirstVisit && last.usedJSHeapSize / afterFirstVisit.usedJSHeapSize,
      v8Ratio: last.v8UsedSize / first.v8UsedSize,
    },
    native: {
      android: { app: native.app.android.bundle, blank: native.blank.android.bundle },
      ios: { app: native.app.ios.bundle, blank: native.blank.ios.bundle },
    },
  };
  figures.met = {
    bytes: figures.bytesRatio <= TARGETS.bytes,
    start: figures.startRatio <= TARGETS.start,
    press: figures.press.p95 <= TARGETS.pressP95,
    next: figures.nextOver.p95 <= TARGETS.nextOverP95,
    stats: Math.max(figures.statsFirst.median, figures.statsLater.median ?? 0) <= TARGETS.statsMs,
    heap: figures.heap.ratio <= TARGETS.heap,
  };
  return figures;
}

/** Median bytes and time of each file the app had fetched by its first usable frame. */
function topFiles(runs, count) {
  const byPath = new Map();
  for (const run of runs) {
    for (const file of run.files) {
      // Pictures differ from run to run; they are summed as one line.
      const key =
        file.kind === 'image'
          ? '(all pictures)'
          : file.path.replace(/[.-][0-9a-f]{20,}(?=[.@])/, '');
      const entry = byPath.get(key) ?? new Map();
      entry.set(run, (entry.get(run) ?? 0) + file.transferSize);
      byPath.set(key, entry);
    }
  }
  return [...byPath]
    .map(([path, perRun]) => ({ path, bytes: median([...perRun.values()]) }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

function report(results) {
  const { figures: f, cold, heap, environment, options } = results;
  say();
  say(
    `Qorvandi benchmark: Chromium ${environment.chromium}, ${PHONE.viewport.width}x${PHONE.viewport.height} ` +
      `@${PHONE.deviceScaleFactor}x touch, CPU ${CPU_SLOWDOWN}x slower, ${options.runs} cold loads each`,
  );
  const { source } = results;
  const listed = source.changed.slice(0, 6).join(', ');
  const more = source.changed.length > 6 ? ` and ${source.changed.length - 6} more` : '';
  const changed = source.changed.length ? ` with uncommitted changes to ${listed}${more}` : '';
  const when = source.builtAt ? `, built ${source.builtAt}` : '';
  say(`Source: commit ${source.commit ?? 'unknown'}${changed}${when}`);
  const load = Math.max(environment.loadAverageBefore, environment.loadAverageAfter ?? 0);
  if (load > os.cpus().length / 4) {
    say(
      `Note: the machine was busy (load average up to ${load.toFixed(1)}); figures may be noisier.`,
    );
  }
  say();
  const rows = [['', 'min', 'median', 'max', '']];
  rows.push(['Bytes fetched by the first usable frame (KB, compressed)', '', '', '', '']);
  for (const which of ['app', 'blank']) {
    for (const kind of [...KINDS, 'total']) {
      rows.push(
        statRow(
          `  ${which} ${kind}`,
          cold[which].map((r) => r.bytes[kind]),
          kb,
        ),
      );
    }
  }
  rows.push([
    '  app / blank (median totals)',
    '',
    ratio(f.bytesRatio),
    '',
    `target <= x${TARGETS.bytes}: ${verdict(f.met.bytes)}`,
  ]);
  rows.push(['Cold start to the first usable frame (ms)', '', '', '', '']);
  rows.push(
    statRow(
      '  app: 30 cards, visible pictures decoded',
      cold.app.map((r) => r.startMs),
      ms,
    ),
  );
  rows.push(
    statRow(
      '  blank: its text drawn',
      cold.blank.map((r) => r.startMs),
      ms,
    ),
  );
  rows.push([
    '  app / blank (medians)',
    '',
    ratio(f.startRatio),
    '',
    `target <= x${TARGETS.start}: ${verdict(f.met.start)}`,
  ]);
  rows.push(['Tap on a card to the dialog (ms)', '', '', '', '']);
  rows.push(
    statRow(
      '  first frame with note and keyboard',
      cold.app.map((r) => r.dialog.ms),
      ms,
      `frames ${f.dialogFrames.median}`,
    ),
  );
  rows.push(
    statRow(
      '  fade finished',
      cold.app.map((r) => r.dialog.settledMs),
      ms,
    ),
  );
  rows.push(['Statistics: tap to first rows with counts (ms)', '', '', '', '']);
  rows.push(
    statRow(
      '  first visit after a cold load',
      cold.app.map((r) => r.stats.ms),
      ms,
      `target <= ${TARGETS.statsMs}`,
    ),
  );
  rows.push(
    statRow(
      '  later visits',
      heap.statsVisits.slice(1).map((v) => v.ms),
      ms,
      `both medians: ${verdict(f.met.stats)}`,
    ),
  );
  say(table(rows));
  say();

  const pressRows = [['', 'p50', 'p95', 'max', '']];
  pressRows.push(['Key press to the frame showing its colour (ms)', '', '', '', '']);
  const pct = (s, label, extra = '') => [label, ms(s.p50), ms(s.p95), ms(s.max), extra];
  pressRows.push(
    pct(
      f.press,
      `  all ${f.press.n} presses`,
      `target p95 <= ${ms(TARGETS.pressP95)}: ${verdict(f.met.press)}`,
    ),
  );
  pressRows.push(pct(f.pressWrong, '  wrong (red)'));
  pressRows.push(pct(f.pressRight, '  right (green)'));
  pressRows.push(pct(f.pressHandler, '  of which the tap handler, synchronous'));
  pressRows.push(pct(f.floor, '  floor: a style change with nothing else (blank)'));
  pressRows.push([
    `  shown within one frame (${ms(FRAME_MS)} ms)`,
    '',
    `${(f.pressWithinFrame * 100).toFixed(0)}%`,
    '',
    'of presses',
  ]);
  pressRows.push(['Right answer to the next note painted (ms)', '', '', '', '']);
  pressRows.push(
    pct(
      f.next,
      `  ${f.next.n} notes`,
      `${f.nextPicturesLate} drawn before their pictures had loaded`,
    ),
  );
  pressRows.push(
    pct(
      f.nextOver,
      `  beyond the ${NEXT_NOTE_DELAY_MS} ms pause`,
      `target p95 <= ${ms(FRAME_MS)}: ${verdict(f.met.next)}`,
    ),
  );
  say(table(pressRows));
  say();

  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  say(
    table([
      ['JS heap after garbage collection', 'MB', 'DOM nodes', 'listeners'],
      [
        `  after ${f.heap.baseline.answers} answers`,
        mb(f.heap.baseline.usedJSHeapSize),
        String(f.heap.baseline.nodes ?? '-'),
        String(f.heap.baseline.jsEventListeners ?? '-'),
      ],
      [
        `  after ${f.heap.final.answers} answers, ${f.heap.final.visits} statistics visits`,
        mb(f.heap.final.usedJSHeapSize),
        String(f.heap.final.nodes ?? '-'),
        String(f.heap.final.jsEventListeners ?? '-'),
      ],
      ...(f.heap.afterFirstVisit
        ? [
            [
              '  (after the first statistics visit)',
              mb(f.heap.afterFirstVisit.usedJSHeapSize),
              String(f.heap.afterFirstVisit.nodes ?? '-'),
              String(f.heap.afterFirstVisit.jsEventListeners ?? '-'),
            ],
          ]
        : []),
      [`  ratio (target <= x${TARGETS.heap}: ${verdict(f.met.heap)})`, ratio(f.heap.ratio), '', ''],
      ['  ratio since the first statistics visit', ratio(f.heap.ratioSinceFirstVisit), '', ''],
    ]),
  );
  say();

  const nativeRows = [['Native bundles (Hermes bytecode, KB)', 'app', 'blank', 'app / blank']];
  for (const platform of ['android', 'ios']) {
    const { app, blank } = f.native[platform];
    nativeRows.push([`  ${platform}`, kb(app), kb(blank), ratio(app / blank)]);
  }
  say(table(nativeRows));
  say();

  const phaseNames = [
    'firstRender',
    'firstCard',
    'allCards',
    'picturesPlaced',
    'loaded',
    'decoded',
    'ready',
  ];
  const phaseRows = [['Where the app start goes (median ms from navigation)', 'app', 'blank']];
  phaseRows.push([
    '  scripts downloaded',
    ms(median(cold.app.map((r) => scriptEndOf(r)))),
    ms(median(cold.blank.map((r) => scriptEndOf(r)))),
  ]);
  for (const name of phaseNames) {
    const app = median(cold.app.map((r) => r.phases[name]));
    const blank =
      name === 'firstRender' || name === 'ready'
        ? median(cold.blank.map((r) => r.phases[name]))
        : null;
    phaseRows.push([`  ${name}`, ms(app), ms(blank)]);
  }
  phaseRows.push([
    '  long tasks before it (sum)',
    ms(median(cold.app.map((r) => r.longTasks.reduce((a, t) => a + t.duration, 0)))),
    ms(median(cold.blank.map((r) => r.longTasks.reduce((a, t) => a + t.duration, 0)))),
  ]);
  phaseRows.push([
    '  longest task',
    ms(median(cold.app.map((r) => Math.max(0, ...r.longTasks.map((t) => t.duration))))),
    ms(median(cold.blank.map((r) => Math.max(0, ...r.longTasks.map((t) => t.duration))))),
  ]);
  say(table(phaseRows));
  say();
  say(
    table([
      ['Largest files by the first usable frame (app, median KB)', 'KB'],
      ...topFiles(cold.app, 6).map((file) => [`  ${file.path}`, kb(file.bytes)]),
    ]),
  );
  say();
  say(`Full results: ${RESULTS} (${results.seconds} s in all)`);
  say(
    `bench: start ${ratio(f.startRatio)} of blank, bytes ${ratio(f.bytesRatio)} of blank, ` +
      `press p95 ${f.press.p95.toFixed(1)} ms, stats ${Math.round(f.statsFirst.median)} ms, heap ${ratio(f.heap.ratio)}`,
  );
}

function scriptEndOf(run) {
  return Math.max(
    0,
    ...run.files.filter((file) => file.kind === 'script').map((file) => file.responseEnd ?? 0),
  );
}

main().catch((error) => {
  console.error(`bench: could not run: ${error.stack ?? error}`);
  process.exit(1);
});
