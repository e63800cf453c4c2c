// `npm run bench:explain -- <what> [--skip-build]`: where one figure's bytes or time go, as
// Lighthouse sees them, on web builds made again with source maps (bench-dist/*-maps):
//   bundle  each app's scripts by package, raw and gzipped (from the source maps' modules)
//   start   a cold load of each app with Lighthouse's mobile throttling: metrics, bytes by
//           kind, main-thread work by kind, and by script
//   dialog  a tap on card 1        press  a note answered by touch, then one by digit keys
//   stats   the first, then a later, statistics visit
// The timed ones run on the measured phone, with the same real input as the benchmark.
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../../e2e/static_server.mjs';

import { buildAll, checkBuilt, mapsPlan } from './build.mjs';
import { composition, loadScripts, profileByPackage } from './bundle_map.mjs';
import { kb, ms, table } from './figures.mjs';
import { answerNote } from './input.mjs';
import {
  launchForLighthouse,
  navigationReport,
  openForTimespans,
  timespanReport,
} from './lighthouse.mjs';
import { SETTLE_MS, backToGrid, openStatistics, tapCard } from './load.mjs';
import * as show from './explain_tables.mjs';
import { paintTime } from './timing.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const WHATS = ['bundle', 'start', 'dialog', 'press', 'stats'];
const SPAN_AUDITS = [
  'interaction-to-next-paint',
  'inp-breakdown-insight',
  'mainthread-work-breakdown',
  'bootup-time',
  'network-requests',
];
const say = (line = '') => console.log(line);

function explainBundle({ dirs }) {
  for (const which of ['app', 'blank']) {
    for (const script of loadScripts(dirs[which]).values()) {
      const rows = composition(script);
      const gzip = rows.reduce((sum, r) => sum + r.gzip, 0);
      say(
        table([
          [`${which}: ${script.name.replace(/-[0-9a-f]{20,}/, '')} by package`, 'KB', 'KB gzip'],
          ...rows.slice(0, 14).map((r) => [`  ${r.name}`, kb(r.raw), kb(r.gzip)]),
          ['  all (each package gzipped alone)', '', kb(gzip)],
        ]),
      );
      say();
    }
  }
}

async function explainStart({ lh, servers }) {
  const audits = [
    ...['first-contentful-paint', 'largest-contentful-paint', 'speed-index', 'interactive'],
    ...['total-blocking-time', 'resource-summary', 'mainthread-work-breakdown', 'bootup-time'],
  ];
  const app = await navigationReport(lh.browser, servers.app.origin, audits);
  const blank = await navigationReport(lh.browser, servers.blank.origin, audits);
  say(`Lighthouse ${app.lighthouseVersion}, its mobile settings, throttling simulated`);
  say(table(show.metrics(app, blank, audits.slice(0, 5))));
  say();
  say(table(show.resources(app, blank)));
  say();
  say(table(show.mainThread(app, blank)));
  say();
  say(table(show.scripts(app)));
}

/**
 * One timespan around `work`: the bench's own figures, Lighthouse's view of it, and JS self
 * time by package from a CPU profile taken meanwhile (under the slowdown only its shares
 * between packages are worth reading).
 */
async function span(session, title, work) {
  const { cdp } = session;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  const { lhr, value: done } = await timespanReport(session, SPAN_AUDITS, work);
  const { profile } = await cdp.send('Profiler.stop');
  say(`${title}: ${done}`);
  const packages = profileByPackage(profile, session.scripts).slice(0, 10);
  for (const rows of [
    show.interaction(lhr),
    show.mainThread(lhr),
    show.scripts(lhr),
    show.packages(packages),
    show.requests(lhr),
  ]) {
    say(table(rows));
  }
  say();
}

const paintNote = (records) =>
  records.map((r) => `${Math.round(paintTime(r).ms)}`).join(', ') + ' ms';

async function explainTimed(what, { lh, servers, dirs }) {
  const session = await openForTimespans(lh.browser, servers.app.origin);
  session.scripts = loadScripts(dirs.app);
  await sleep(SETTLE_MS);
  if (what === 'dialog') {
    await span(session, 'Tap on card 1 → keyboard first painted', async () =>
      paintNote([await tapCard(session, 1)]),
    );
  } else if (what === 'press') {
    await tapCard(session, 1);
    for (const byKey of [false, true]) {
      await span(
        session,
        `A note by ${byKey ? 'digit keys' : 'touch'}, to each colour`,
        async () => {
          const samples = await answerNote(session, byKey);
          const next = samples.at(-1).nextMs;
          return `${samples.map((s) => Math.round(s.ms)).join(', ')} ms; next note ${ms(next)} ms`;
        },
      );
    }
  } else {
    for (const visit of ['first', 'later']) {
      await span(session, `Statistics, ${visit} visit: tap → first rows`, async () =>
        paintNote([await openStatistics(session)]),
      );
      await backToGrid(session);
      await sleep(SETTLE_MS);
    }
  }
}

async function main() {
  const what = process.argv[2];
  if (!WHATS.includes(what)) {
    console.error(`Usage: node scripts/bench/explain.mjs <${WHATS.join('|')}> [--skip-build]`);
    process.exit(2);
  }
  const plan = mapsPlan(ROOT);
  if (process.argv.includes('--skip-build')) checkBuilt(ROOT, plan);
  else {
    say('== Building with source maps');
    await buildAll(ROOT, say, plan);
  }
  say();
  const dirOf = (name) => plan.builds.find((b) => b.name === name).dir;
  const dirs = { app: dirOf('app-maps'), blank: dirOf('blank-maps') };
  if (what === 'bundle') return explainBundle({ dirs });
  const servers = { app: await serveStatic(dirs.app), blank: await serveStatic(dirs.blank) };
  const lh = await launchForLighthouse();
  try {
    if (what === 'start') await explainStart({ lh, servers });
    else await explainTimed(what, { lh, servers, dirs });
  } finally {
    await lh.close();
    await servers.app.close();
    await servers.blank.close();
  }
}

main().catch((error) => {
  console.error(`explain: could not run: ${error.stack ?? error}`);
  process.exit(1);
});
