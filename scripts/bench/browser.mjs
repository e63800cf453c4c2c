// Chromium on the measured phone profile: found on this machine, never downloaded; the
// phone and the Chromium flags are the browser tests' own.
import { chromium } from 'playwright-core';

import { PHONE } from '../../e2e/profiles.mjs';
import { CHROMIUM_ARGS } from '../find_chromium.mjs';

import { installBenchProbes } from './probes.mjs';

export { findChromium } from '../find_chromium.mjs';
export { PHONE };
export const CPU_SLOWDOWN = 4;
const PAGE_TIMEOUT_MS = 90_000;

export function launch(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    // Without it performance.memory is rounded to coarse steps.
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
    timeout: 60_000,
  });
}

/** A page call that gives up instead of hanging the whole run. */
export function inPage(page, fn, what, arg) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: no answer from the page in ${PAGE_TIMEOUT_MS / 1000} s`)),
      PAGE_TIMEOUT_MS,
    );
  });
  return Promise.race([page.evaluate(fn, arg), limit]).finally(() => clearTimeout(timer));
}

/**
 * A fresh context (so an empty cache and store) on a phone with a slowed CPU, loaded until
 * its first usable frame: `target` is 'grid' for the app, 'text' for the blank app.
 * `beforeLoad(cdp, page)` runs once the page exists, before navigation.
 */
export async function openPage(browser, server, { target, beforeLoad, marks = false }) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  // Named, so a profile tells the probes' own work from the app's.
  await context.addInitScript({
    content: `(${installBenchProbes})(${JSON.stringify({ target, marks })});\n//# sourceURL=bench-probes.js`,
  });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && !url.startsWith(server.origin)) {
      problems.push(`foreign request: ${url}`);
    }
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await beforeLoad?.(cdp, page);
  await page.goto(server.origin, { waitUntil: 'commit', timeout: PAGE_TIMEOUT_MS });
  const ready = await inPage(page, () => window.__bench.whenReady(), 'first screen');
  return { context, page, cdp, ready, problems };
}
