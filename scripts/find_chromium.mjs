// The Chromium the browser tests, the soak and the benchmark drive: CHROMIUM_PATH, or the
// first one on PATH, with the flags this closed network needs. Nothing here ever downloads
// a browser. `node scripts/find_chromium.mjs` prints the path, or one line saying what to do.
import { accessSync, constants } from 'node:fs';
import { basename, delimiter, join } from 'node:path';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Keeps Chromium from reaching for update, sync and other servers it cannot reach here. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH if set, else the first Chromium on PATH; throws a one-line error if none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(
      `CHROMIUM_PATH is ${fromEnv}, which is not an executable file: point it at Chromium, ` +
        'or unset it and install Chromium (on Debian: apt-get install chromium).',
    );
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of BROWSER_NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found on PATH (looked for ${BROWSER_NAMES.join(', ')}): install it ` +
      '(on Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

// Told by name, not import.meta: Playwright loads this file as CommonJS for its config.
if (basename(process.argv[1] ?? '') === 'find_chromium.mjs') {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
