// `node scripts/bench/explain.mjs <what>`: where one figure's bytes or time go, for whoever
// works on it. Builds the web exports again with source maps (bench-dist/*-maps), then:
//   bundle  which packages make up the app's and the blank app's scripts (raw and gzip)
//   start   a cold load of the app         dialog  a tap on card 1
//   press   three notes' worth of presses   stats   the first, then a later, statistics visit
// For the timed ones it prints the main thread's work in the measured window (JS, style,
// layout, paint...) from a trace, and JS self time by package from a CPU profile.
// Profiling slows the page, so its times are larger than the benchmark's.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '../../e2e/static_server.mjs';

import { findChromium, inPage, launch, openPage } from './browser.mjs';
import { buildAll, checkBuilt, mapsPlan } from './build.mjs';
import { kb, ms, table } from './figures.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const WHATS = ['bundle', 'start', 'dialog', 'press', 'stats'];
const SETTLE_MS = 500;

const say = (line = '') => console.log(line);

// Source maps are decoded here, so no extra package is needed.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function vlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Per generated line, its segments as [column, source index, original line]. */
function loadMap(file) {
  const map = JSON.parse(readFileSync(file, 'utf8'));
  const lines = [];
  let source = 0;
  let original = 0;
  for (const text of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const piece of text ? text.split(',') : []) {
      const fields = vlq(piece);
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        original += fields[2];
      }
      segments.push([column, fields.length > 1 ? source : -1, original]);
    }
    lines.push(segments);
  }
  return { sources: map.sources, lines };
}

function packageOf(source) {
  if (!source) return '(no source)';
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  return /(^|\/)src\//.test(source) ? 'app src/' : source;
}

/** The source file and line a generated position comes from, or null. */
function sourceAt(map, line, column) {
  let found = null;
  for (const segment of map.lines[line] ?? []) {
    if (segment[0] > column) break;
    found = segment;
  }
  return found && found[1] >= 0 ? { file: map.sources[found[1]], line: found[2] + 1 } : null;
}

const mainBundle = (dir) => {
  const web = join(dir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(web).find((f) => /^index-.*\.js$/.test(f));
  return join(web, name);
};

/** Bytes by package: each module goes to the package most of its code maps to. */
function composition(file) {
  const code = readFileSync(file, 'utf8');
  const map = loadMap(`${file}.map`);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const starts = [];
  for (const match of code.matchAll(/__d\(function/g)) starts.push(match.index);
  starts.push(code.length);
  const groups = new Map();
  let line = 0;
  for (let m = 0; m < starts.length - 1; m++) {
    const [from, to] = [starts[m], starts[m + 1]];
    const body = code.slice(from, to);
    const votes = new Map();
    while (line + 1 < lineStarts.length && lineStarts[line + 1] <= from) line++;
    for (let l = line; l < lineStarts.length && lineStarts[l] < to; l++) {
      for (const [column, source] of map.lines[l] ?? []) {
        const at = lineStarts[l] + column;
        if (at >= from && at < to && source >= 0) {
          votes.set(source, (votes.get(source) ?? 0) + 1);
        }
      }
    }
    const best = [...votes].sort((a, b) => b[1] - a[1])[0];
    // Data modules (JSON) carry no mappings; icon glyph tables are the big ones.
    const name = best
      ? packageOf(map.sources[best[0]])
      : /^__d\(function\([^)]*\)\{\w\.exports=[{[]/.test(body)
        ? '(data modules: JSON)'
        : '(unmapped)';
    groups.set(name, (groups.get(name) ?? '') + body);
  }
  const rows = [...groups].map(([name, text]) => ({
    name,
    raw: Buffer.byteLength(text),
    gzip: gzipSync(text, { level: 9 }).length,
  }));
  return {
    raw: Buffer.byteLength(code),
    gzip: gzipSync(code, { level: 9 }).length,
    rows: rows.sort((a, b) => b.gzip - a.gzip),
  };
}

function explainBundle(plan) {
  for (const build of plan.builds) {
    const file = mainBundle(build.dir);
    const { raw, gzip, rows } = composition(file);
    say(`${build.name.replace('-maps', '')}: main script ${kb(raw)} KB, ${kb(gzip)} KB gzip`);
    say(
      table([
        ['  package (each gzipped alone, so parts add up to a little more)', 'KB', 'KB gzip'],
        ...rows.slice(0, 18).map((r) => [`  ${r.name}`, kb(r.raw), kb(r.gzip)]),
      ]),
    );
    say();
  }
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
  'loading',
];

function kindOfEvent(name) {
  if (/^(V8\.GC|MajorGC|MinorGC|BlinkGC)/.test(name)) return 'garbage collection';
  if (/^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation)$/.test(name)) {
    return 'style';
  }
  if (name === 'Layout') return 'layout';
  if (/^(Paint|PrePaint|Layerize|Commit|UpdateLayer|PaintImage|CompositeLayers)$/.test(name)) {
    return 'paint and composite';
  }
  if (/Decode|ImageDecode/.test(name)) return 'image decode';
  if (name === 'ParseHTML') return 'HTML';
  if (
    /^(v8\.|V8\.|FunctionCall|EvaluateScript|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|v8\.compile|CompileScript|CompileCode)/.test(
      name,
    )
  ) {
    return 'JavaScript';
  }
  return 'other';
}

/** Self time of every complete event on the page's main thread, with its start. */
function mainThreadEvents(trace) {
  const events = JSON.parse(trace).traceEvents;
  const threads = events.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const main = threads
    .map((t) => ({
      t,
      n: events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.name === 'FireAnimationFrame')
        .length,
    }))
    .sort((a, b) => b.n - a.n)[0]?.t;
  if (!main) throw new Error('no renderer main thread in the trace');
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const complete = mine
    .filter((e) => e.ph === 'X' && typeof e.dur === 'number')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  for (const event of complete) {
    event.child = 0;
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    if (stack.length) stack.at(-1).child += event.dur;
    stack.push(event);
  }
  const marks = mine
    .filter((e) => e.name.startsWith('bench-'))
    .map((e) => ({ name: e.name, ts: e.ts }))
    .sort((a, b) => a.ts - b.ts);
  return { complete, marks, all: mine };
}

/** From each mark `from` to the next mark `to`: the windows the benchmark times. */
function windows(marks, from, to) {
  const found = [];
  for (let i = 0; i < marks.length; i++) {
    if (marks[i].name !== from) continue;
    const end = marks.slice(i + 1).find((m) => m.name === to);
    if (end) found.push([marks[i].ts, end.ts]);
  }
  return found;
}

function workIn(events, spans) {
  const byKind = new Map();
  const byName = new Map();
  let wall = 0;
  for (const [from, to] of spans) {
    wall += to - from;
    for (const e of events) {
      if (e.ts < from || e.ts >= to) continue;
      const self = Math.max(0, Math.min(e.dur, to - e.ts) - e.child);
      byKind.set(kindOfEvent(e.name), (byKind.get(kindOfEvent(e.name)) ?? 0) + self);
      byName.set(e.name, (byName.get(e.name) ?? 0) + self);
    }
  }
  return { byKind, byName, wall, count: spans.length };
}

function printWork(title, work) {
  const per = (us) => ms(us / 1000 / work.count);
  const busy = [...work.byKind.values()].reduce((a, b) => a + b, 0);
  say(
    `${title}: ${work.count} window(s), each ${per(work.wall)} ms on average, ` +
      `${per(busy)} ms of it busy on the main thread`,
  );
  say(
    table([
      ['  main thread, mean per window', 'ms'],
      ...[...work.byKind]
        .sort((a, b) => b[1] - a[1])
        .filter(([, us]) => us / work.count >= 50)
        .map(([kind, us]) => [`  ${kind}`, per(us)]),
    ]),
  );
}

// Profiles are taken at full CPU speed: under the slowdown the sampler counts the pauses as native
// time, so only the shares between packages are worth reading, not the milliseconds.
const PROFILE_SKIP = new Set(['(program)', '(idle)']);

function profileByPackage(profile, maps) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const selfMs = new Map();
  profile.samples.forEach((id, i) => {
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const packages = new Map();
  const functions = new Map();
  let total = 0;
  for (const [id, time] of selfMs) {
    const { url, functionName, lineNumber, columnNumber } = nodes.get(id).callFrame;
    if (PROFILE_SKIP.has(functionName)) continue;
    let pkg;
    let where;
    const map = url.startsWith('http') ? maps.get(new URL(url).pathname) : null;
    if (map) {
      const at = sourceAt(map, lineNumber, columnNumber);
      // Module bodies start outside any mapping: their top-level code runs once, at load.
      pkg = at ? packageOf(at.file) : '(module top-level code)';
      where = at ? `${at.file.replace(/^.*node_modules\//, '')}:${at.line}` : pkg;
    } else if (url) {
      pkg = '(the benchmark probes: mostly style and layout the frame needs anyway)';
      where = `probe ${functionName}`;
    } else {
      pkg = functionName.startsWith('(') ? functionName : '(browser functions called from JS)';
      where = functionName.startsWith('(') ? functionName : `native ${functionName}`;
    }
    total += time;
    packages.set(pkg, (packages.get(pkg) ?? 0) + time);
    functions.set(where, (functions.get(where) ?? 0) + time);
  }
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  const share = (t) => `${((100 * t) / total).toFixed(0)}%`;
  say(
    table([
      ['  JS self time by package (profile at full CPU speed)', 'ms', 'share'],
      ...top(packages, 12).map(([name, t]) => [`  ${name}`, ms(t), share(t)]),
    ]),
  );
  say(
    table([
      ['  busiest places (source file:line)', 'ms', 'share'],
      ...top(functions, 12).map(([name, t]) => [`  ${name.slice(0, 100)}`, ms(t), share(t)]),
    ]),
  );
}

function loadMaps(dir) {
  const maps = new Map();
  const web = join(dir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(web).filter((f) => f.endsWith('.js'))) {
    try {
      maps.set(`/_expo/static/js/web/${name}`, loadMap(join(web, `${name}.map`)));
    } catch {
      // A chunk without a map is only left unnamed.
    }
  }
  return maps;
}

async function explainTimed(what, plan) {
  const appDir = plan.builds.find((b) => b.name === 'app-maps').dir;
  const server = await serveStatic(appDir);
  const browser = await launch(findChromium());
  const maps = loadMaps(appDir);
  try {
    const trace = async (page, fn) => {
      await browser.startTracing(page, { categories: CATEGORIES });
      const result = await fn();
      return { result, trace: (await browser.stopTracing()).toString('utf8') };
    };
    const withProfile = async (cdp, fn) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await fn();
      return (await cdp.send('Profiler.stop')).profile;
    };
    const open = (beforeLoad) =>
      openPage(browser, server, { target: 'grid', marks: true, beforeLoad });

    if (what === 'start') {
      const { context, ready } = await open((_cdp, page) =>
        browser.startTracing(page, { categories: CATEGORIES }),
      );
      const { complete, marks } = mainThreadEvents((await browser.stopTracing()).toString('utf8'));
      printWork('Cold start', workIn(complete, windows(marks, 'bench-document', 'bench-ready')));
      say(`  (first usable frame at ${ms(ready.ms)} ms with tracing on)`);
      await context.close();
      const second = await open(async (cdp) => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      });
      profileByPackage((await second.cdp.send('Profiler.stop')).profile, maps);
      await second.context.close();
      return;
    }

    const { context, page, cdp } = await open();
    await sleep(SETTLE_MS);
    if (what === 'dialog') {
      const { trace: text } = await trace(page, () =>
        inPage(page, () => window.__bench.openCard(1), 'dialog'),
      );
      const { complete, marks } = mainThreadEvents(text);
      printWork('Tap to dialog', workIn(complete, windows(marks, 'bench-tap', 'bench-shown')));
      await inPage(page, () => window.__bench.closeDialog(), 'closing');
      await sleep(SETTLE_MS);
      profileByPackage(
        await withProfile(cdp, () => inPage(page, () => window.__bench.openCard(1), 'dialog')),
        maps,
      );
    } else if (what === 'press') {
      await inPage(page, () => window.__bench.openCard(1), 'dialog');
      const { trace: text } = await trace(page, () =>
        inPage(page, () => window.__bench.pressRound(), 'presses'),
      );
      const { complete, marks, all } = mainThreadEvents(text);
      printWork('Press to colour', workIn(complete, windows(marks, 'bench-tap', 'bench-shown')));
      printWork(
        'Right press to next note',
        workIn(complete, windows(marks, 'bench-shown', 'bench-next-note').slice(-1)),
      );
      explainNextNote(all, marks);
      profileByPackage(
        await withProfile(cdp, async () => {
          for (let i = 0; i < 3; i++)
            await inPage(page, () => window.__bench.pressRound(), 'presses');
        }),
        maps,
      );
    } else if (what === 'stats') {
      for (const visit of ['first', 'later']) {
        const { trace: text } = await trace(page, () =>
          inPage(page, () => window.__bench.openStatistics(), 'statistics'),
        );
        const { complete, marks, all } = mainThreadEvents(text);
        const spans = windows(marks, 'bench-tap', 'bench-shown');
        printWork(`Statistics, ${visit} visit`, workIn(complete, spans));
        const fetched = all.filter(
          (e) => e.name === 'ResourceSendRequest' && spans[0] && e.ts >= spans[0][0],
        );
        for (const request of fetched) {
          say(
            `  fetched ${new URL(request.args.data.url).pathname.split('/').pop()} ` +
              `${ms((request.ts - spans[0][0]) / 1000)} ms after the tap`,
          );
        }
        await sleep(SETTLE_MS);
        await inPage(page, () => window.__bench.back(), 'back');
        await sleep(SETTLE_MS);
      }
      profileByPackage(
        await withProfile(cdp, () =>
          inPage(page, () => window.__bench.openStatistics(), 'statistics'),
        ),
        maps,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The right press's 500 ms timer: when the app starts it, and what runs when it fires. */
function explainNextNote(all, marks) {
  const [from, to] = windows(marks, 'bench-tap', 'bench-next-note').at(-1) ?? [];
  if (from === undefined) return;
  const fired = new Set(
    all.filter((e) => e.name === 'TimerFire').map((e) => e.args?.data?.timerId),
  );
  const install = all.find(
    (e) =>
      e.name === 'TimerInstall' &&
      e.ts >= from &&
      e.args?.data?.timeout === 500 &&
      fired.has(e.args.data.timerId),
  );
  if (!install) return;
  const fire = all.find(
    (e) => e.name === 'TimerFire' && e.args?.data?.timerId === install.args.data.timerId,
  );
  say(
    `  the 500 ms timer starts ${ms((install.ts - from) / 1000)} ms after the press, fires at ` +
      `${ms((fire.ts - from) / 1000)} ms, its task runs ${ms(fire.dur / 1000)} ms; ` +
      `next note painted at ${ms((to - from) / 1000)} ms`,
  );
}

async function main() {
  const what = process.argv[2];
  const skipBuild = process.argv.includes('--skip-build');
  if (!WHATS.includes(what)) {
    console.error(`Usage: node scripts/bench/explain.mjs <${WHATS.join('|')}> [--skip-build]`);
    process.exit(2);
  }
  const plan = mapsPlan(ROOT);
  if (skipBuild) checkBuilt(ROOT, plan);
  else {
    say('== Building with source maps');
    await buildAll(ROOT, say, plan);
  }
  say();
  if (what === 'bundle') explainBundle(plan);
  else await explainTimed(what, plan);
}

main().catch((error) => {
  console.error(`explain: could not run: ${error.stack ?? error}`);
  process.exit(1);
});
