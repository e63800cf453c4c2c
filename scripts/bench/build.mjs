// The four exports the benchmark measures: the app and the blank reference, each for the
// web and for the two phones, all by the project's own Expo CLI.
import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const BUILD_TIMEOUT_MS = 6 * 60_000;

/**
 * The environment settings one of the project's own exports runs with (the NAME=value words
 * that open package.json's "export:web" or "export:native" script), so both apps are built as
 * the app ships.
 */
export function exportSettings(root, scriptName) {
  let script = '';
  try {
    script =
      JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts?.[scriptName] ?? '';
  } catch {
    return {};
  }
  const settings = {};
  for (const word of script.trim().split(/\s+/)) {
    const match = /^([A-Z_][A-Z0-9_]*)=(\S*)$/.exec(word);
    if (!match) break;
    settings[match[1]] = match[2];
  }
  return settings;
}

/** Where each build comes from and goes to; `root` is the main project's folder. */
export function buildPlan(root) {
  const out = join(root, 'bench-dist');
  const blank = join(root, 'bench', 'blank');
  const web = exportSettings(root, 'export:web');
  const native = exportSettings(root, 'export:native');
  return {
    out,
    logs: join(out, 'logs'),
    builds: [
      // What the app's export:web does after the export, but for the service worker.
      {
        name: 'app',
        cwd: root,
        platforms: ['web'],
        env: web,
        after: ['scripts/first_paint_shell.mjs', 'scripts/compile_hints.mjs'],
      },
      { name: 'blank', cwd: blank, platforms: ['web'], env: web },
      { name: 'app-native', cwd: root, platforms: ['android', 'ios'], env: native },
      { name: 'blank-native', cwd: blank, platforms: ['android', 'ios'], env: native },
    ].map((build) => ({ ...build, dir: join(out, build.name) })),
  };
}

/** Runs one export in its own process group, so a timeout ends all it started. */
function exportOnce(root, build, logFile) {
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', ...build.platforms.flatMap((p) => ['--platform', p])];
  args.push('--output-dir', build.dir, ...(build.extraArgs ?? []));
  const log = createWriteStream(logFile);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: build.cwd,
      env: { ...process.env, ...build.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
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
    // Stopping the benchmark stops the export too, which runs in a group of its own.
    const stop = (signal) => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
      process.exit(signal === 'SIGINT' ? 130 : 143);
    };
    process.once('SIGINT', stop).once('SIGTERM', stop);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      process.off('SIGINT', stop).off('SIGTERM', stop);
      log.end(() => resolve(code ?? (signal ? 1 : 0)));
    });
  });
}

/** Web builds with source maps, kept apart, for telling which packages the bytes and time are. */
export function mapsPlan(root) {
  const plan = buildPlan(root);
  return {
    ...plan,
    builds: plan.builds
      .filter((build) => build.platforms.includes('web'))
      .map((build) => ({
        ...build,
        name: `${build.name}-maps`,
        dir: `${build.dir}-maps`,
        extraArgs: ['--source-maps'],
      })),
  };
}

/** Builds everything in the plan; throws with the end of the log when an export fails. */
export async function buildAll(root, say, plan = buildPlan(root)) {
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
    for (const script of build.after ?? []) {
      execFileSync(process.execPath, [join(root, script), build.dir], { stdio: 'ignore' });
    }
    const settings = Object.keys(build.env ?? {}).join(' ');
    const using = settings ? `, with ${settings}` : '';
    say(`  built ${build.name} (${build.platforms.join(', ')}${using}) in ${seconds} s`);
  }
  return plan;
}

export function checkBuilt(root, plan = buildPlan(root)) {
  for (const build of plan.builds) {
    const marker = build.platforms.includes('web')
      ? join(build.dir, 'index.html')
      : join(build.dir, '_expo');
    if (!existsSync(marker)) {
      throw new Error(`No build in ${build.dir}: run without --skip-build first.`);
    }
  }
  return plan;
}
