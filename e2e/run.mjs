// `npm run test:e2e`: exports the web build, then runs e2e/*.test.mjs in Chromium with
// Node's test runner. E2E_SKIP_BUILD=1 reuses an existing dist/.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { DIST, ROOT, findChromium } from './harness.mjs';

const BUILD_TIMEOUT_MS = 5 * 60_000;
const TESTS_TIMEOUT_MS = 10 * 60_000;
// Each test file runs as one test too; the integrity and soak runs take up to three minutes.
const TEST_TIMEOUT_MS = 200_000;

/** Runs a command in its own process group, so a timeout ends everything it started. */
function run(command, args, { env = process.env, timeout }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit', detached: true });
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // Already gone.
      }
    };
    const timer = setTimeout(() => {
      console.error(`\n${command} ${args.join(' ')} took over ${timeout / 1000} s; stopping it.`);
      kill('SIGTERM');
      setTimeout(() => kill('SIGKILL'), 5_000).unref();
    }, timeout);
    const forward = (signal) => kill(signal);
    process.on('SIGINT', forward).on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      process.off('SIGINT', forward).off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

// Fails before a long build when there is no browser to test in.
try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const haveBuild = existsSync(join(DIST, 'index.html'));
if (process.env.E2E_SKIP_BUILD === '1' && haveBuild) {
  console.log(`Using the existing build in ${DIST}.`);
} else {
  // The same build as `npm run export:web`: tree shaking on, since it is what users get.
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    timeout: BUILD_TIMEOUT_MS,
  });
  if (code !== 0) {
    console.error(`The web export failed (exit code ${code}).`);
    process.exit(code);
  }
}

const files = readdirSync(join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => join('e2e', name));

// No reporter is named, so Node picks its default, which ends with the pass and fail totals.
const code = await run(
  process.execPath,
  ['--test', `--test-timeout=${TEST_TIMEOUT_MS}`, ...files],
  { timeout: TESTS_TIMEOUT_MS },
);
process.exit(code);
