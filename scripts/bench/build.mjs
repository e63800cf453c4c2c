// The four exports the benchmark measures: the app and the blank reference, each for the
// web and for the two phones, all by the project's own Expo CLI.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const BUILD_TIMEOUT_MS = 6 * 60_000;

/** Where each build comes from and goes to; `root` is the main project's folder. */
export function buildPlan(root) {
  const out = join(root, 'bench-dist');
  const blank = join(root, 'bench', 'blank');
  return {
    out,
    logs: join(out, 'logs'),
    builds: [
      { name: 'app', cwd: root, platforms: ['web'] },
      { name: 'blank', cwd: blank, platforms: ['web'] },
      { name: 'app-native', cwd: root, platforms: ['android', 'ios'] },
      { name: 'blank-native', cwd: blank, platforms: ['android', 'ios'] },
    ].map((build) => ({ ...build, dir: join(out, build.name) })),
  };
}

/** Runs one export in its own process group, so a timeout ends all it started. */
function exportOnce(root, build, logFile) {
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', ...build.platforms.flatMap((p) => ['--platform', p])];
  args.push('--output-dir', build.dir);
  const log = createWriteStream(logFile);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: build.cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    const timer = setTimeout(() => {
      log.write(`\nStopped after ${BUILD_TIMEOUT_MS / 1000} s.\n`);
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }, BUILD_TIMEOUT_MS);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      log.end(() => resolve(code ?? (signal ? 1 : 0)));
    });
  });
}

/** Builds everything; throws with the end of the log when an export fails. */
export async function buildAll(root, say) {
  const plan = buildPlan(root);
  mkdirSync(plan.logs, { recursive: true });
  for (const build of plan.builds) {
    rmSync(build.dir, { recursive: true, force: true });
    const logFile = join(plan.logs, `${build.name}.log`);
    const started = Date.now();
    const code = await exportOnce(root, build, logFile);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (code !== 0) {
      const tail = readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
      throw new Error(`The export of ${build.name} failed (exit code ${code}):\n${tail}`);
    }
    say(`  built ${build.name} (${build.platforms.join(', ')}) in ${seconds} s`);
  }
  return plan;
}

export function checkBuilt(root) {
  const plan = buildPlan(root);
  for (const build of plan.builds) {
    const marker = build.platforms.includes('web') ? join(build.dir, 'index.html') : join(build.dir, '_expo');
    if (!existsSync(marker)) {
      throw new Error(`No build in ${build.dir}: run without --skip-build first.`);
    }
  }
  return plan;
}

function filesUnder(dir, found = []) {
  if (!existsSync(dir)) return found;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) filesUnder(path, found);
    else found.push(path);
  }
  return found;
}

/** Bytes of the Hermes bytecode bundle for each phone, and of the assets shipped beside it. */
export function nativeSizes(dir) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const bundles = filesUnder(join(dir, '_expo', 'static', 'js', platform)).filter((f) => f.endsWith('.hbc'));
    sizes[platform] = {
      bundle: bundles.reduce((sum, f) => sum + statSync(f).size, 0),
      files: bundles.map((f) => f.slice(dir.length + 1)),
    };
  }
  sizes.assets = filesUnder(join(dir, 'assets')).reduce((sum, f) => sum + statSync(f).size, 0);
  return sizes;
}
