// `npm run soak -- [--actions N] [--seed S] [--time-limit SECONDS]`: the soak of
// soak.spec.ts, longer, through Playwright Test on the phone, against the build in dist/
// (or E2E_DIST). A failure names its step and seed and keeps a trace in .test-results/soak/.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { findChromium } from '../scripts/find_chromium.mjs';

import { missingBuild } from './static_server.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const USAGE =
  'usage: npm run soak -- [--actions N] [--seed S] [--time-limit SECONDS]\n' +
  '  N defaults to 1000, S to one taken from the clock, the time limit to 3600 s.';

function fail(message, code = 1) {
  console.error(message);
  process.exit(code);
}

let values;
try {
  ({ values } = parseArgs({
    options: {
      actions: { type: 'string', default: '1000' },
      seed: { type: 'string' },
      'time-limit': { type: 'string', default: '3600' },
    },
  }));
} catch (error) {
  fail(`${error.message}\n${USAGE}`, 2);
}
const actions = Number(values.actions);
const seed = values.seed === undefined ? Date.now() % 2 ** 31 : Number(values.seed);
const limit = Number(values['time-limit']);
const whole = (n, least) => Number.isSafeInteger(n) && n >= least;
if (!whole(actions, 1) || !whole(seed, 0) || !whole(limit, 1)) fail(USAGE, 2);

try {
  findChromium();
} catch (error) {
  fail(error.message);
}
const problem = missingBuild(resolve(ROOT, process.env.E2E_DIST ?? 'dist'));
if (problem) fail(problem);

const args = ['playwright', 'test', 'e2e/soak.spec.ts', '--project', 'phone', '--workers', '1'];
args.push('--reporter', 'list', '--output', '.test-results/soak', '--global-timeout', '0');
const child = spawn('npx', args, {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    SOAK_ACTIONS: String(actions),
    SOAK_SEED: String(seed),
    SOAK_TIME_LIMIT_S: String(limit),
  },
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
