// Chromium on the measured phone (the browser tests' own profile and flags, never a
// downloaded browser), and real input through the DevTools protocol: a finger's touches
// and a computer's keys, dispatched by the browser as a user's would be.
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { PHONE } from '../../e2e/profiles.mjs';
import { CHROMIUM_ARGS } from '../find_chromium.mjs';

import { installChecks } from './page_checks.mjs';
import { installProbe } from './page_probe.mjs';

export { findChromium } from '../find_chromium.mjs';
export { PHONE };
export const CPU_SLOWDOWN = 4;
const PAGE_TIMEOUT_MS = 90_000;

export function launch(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, timeout: 60_000 });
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

/** Runs in the page first: a browser with no Web Audio, where the app makes no sound. */
function withoutWebAudio() {
  delete window.AudioContext;
  delete window.OfflineAudioContext;
  delete window.webkitAudioContext;
}

/**
 * A cold load in a fresh context (empty cache and store) on the phone with its CPU slowed,
 * until the first usable frame: `ready` is 'grid' for the app, 'text' for the blank app.
 * With `sound` false the page has no Web Audio.
 */
export async function openPage(browser, server, ready, { sound = true } = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  if (!sound) await context.addInitScript(withoutWebAudio);
  // Named, so a profile tells the bench's own work from the app's.
  await context.addInitScript({
    content:
      `(${installChecks})();\n(${installProbe})(${JSON.stringify({ ready })});\n` +
      '//# sourceURL=bench-probe.js',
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
  await page.goto(server.origin, { waitUntil: 'commit', timeout: PAGE_TIMEOUT_MS });
  const loaded = await inPage(page, () => window.__bench.whenReady(), 'first screen');
  const call = (name, ...args) =>
    inPage(page, ([n, a]) => window.__bench.call(n, ...a), name, [name, args]);
  return { context, page, cdp, loaded, problems, call };
}

/** A tap at a point: the finger down and up again at once, as the browser's own touches. */
export async function touch(cdp, { x, y }) {
  const point = { x, y, radiusX: 4, radiusY: 4, force: 1, id: 0 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A computer key '1' to '7': down, its character, up. */
export async function typeDigit(cdp, digit) {
  const key = String(digit);
  const common = { key, code: `Digit${key}`, windowsVirtualKeyCode: 48 + digit };
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...common });
  await cdp.send('Input.dispatchKeyEvent', { type: 'char', key, text: key, unmodifiedText: key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...common });
}

/**
 * One input and what it leads to: arms the page's watch for `stages`, touches `target`
 * (a button's name or a text) or types `digit`, and resolves with the watch's record.
 */
export async function act(session, { target, digit, stages, what }) {
  const { page, cdp } = session;
  // A random pause spreads the inputs over the frame, as a person's are.
  await sleep(Math.random() * 17);
  const point = await inPage(page, ([s, t]) => window.__bench.arm(s, t), what, [stages, target]);
  if (target && !point) throw new Error(`${what}: nothing to tap for ${JSON.stringify(target)}`);
  if (digit) await typeDigit(cdp, digit);
  else await touch(cdp, point);
  const record = await inPage(page, () => window.__bench.result(), what);
  if (record.timeout) throw new Error(`${what}: the page never showed it`);
  return record;
}
