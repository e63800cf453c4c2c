// Shared set-up for the browser tests: the build on a local server, Chromium, and one
// fresh browser context per test that records everything that must never happen.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';

import { installPageHelpers } from './page_helpers.mjs';
import { serveStatic } from './static_server.mjs';

export { findChromium };

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The build under test; E2E_DIST points elsewhere, e.g. at a build of a changed copy. */
export const DIST = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : join(ROOT, 'dist');

export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};

export const DESKTOP = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
};

/** Options for every test: each gives up long before a test file would run a minute. */
export const BOUNDED = { timeout: 45_000 };

/** Per-action bound: every wait in a test gives up well before the test does. */
const ACTION_TIMEOUT_MS = 10_000;

/** Serves dist/ and launches Chromium; resolves with both and a close function. */
export async function startBrowser() {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error(`No web build at ${DIST}: run "node e2e/run.mjs", which builds it first.`);
  }
  const executablePath = findChromium();
  const server = await serveStatic(DIST);
  let browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, timeout: 30_000 });
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    origin: server.origin,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Opens the app in a fresh context (so an empty store) and records page errors,
 * console errors and warnings, and requests to any other origin, which are blocked.
 */
export async function openApp(running, device, t) {
  const { browser, origin } = running;
  const context = await browser.newContext({ ...device, serviceWorkers: 'block' });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  t?.after(() => context.close().catch(() => undefined));
  await context.addInitScript(installPageHelpers);

  const problems = { pageErrors: [], consoleProblems: [], foreignRequests: [] };
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      problems.foreignRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.pageErrors.push(String(error?.stack ?? error)));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      const where = message.location()?.url ?? '';
      problems.consoleProblems.push(`${message.type()}: ${message.text()} ${where}`.trim());
    }
  });
  await page.goto(origin);
  return {
    page,
    context,
    origin,
    problems,
    touch: device.hasTouch,
    /** The three records must be empty at the end of every test. */
    assertClean() {
      assert.deepEqual(problems, { pageErrors: [], consoleProblems: [], foreignRequests: [] });
    },
  };
}

/**
 * Registers hooks that start the server and browser once for the calling test file,
 * and returns a function opening the app for one test.
 */
export function browserPerFile() {
  let running;
  before(async () => {
    running = await startBrowser();
  });
  after(async () => {
    await running?.close();
  });
  return (t, device = PHONE) => openApp(running, device, t);
}
