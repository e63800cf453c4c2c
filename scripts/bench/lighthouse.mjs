// Lighthouse on the Chromium the finder gives: a navigation with its own mobile throttling,
// or a timespan around real input on the measured phone, each as its report's audits.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import lighthouse, { startTimespan } from 'lighthouse';

import { PHONE } from '../../e2e/profiles.mjs';
import { CHROMIUM_ARGS, findChromium } from '../find_chromium.mjs';

import { CPU_SLOWDOWN, inPage } from './browser.mjs';
import { installChecks } from './page_checks.mjs';
import { installProbe } from './page_probe.mjs';

// Lighthouse drives pages through its own puppeteer-core, so that one is used here too.
const puppeteer = createRequire(fileURLToPath(import.meta.resolve('lighthouse')))('puppeteer-core');

/** The measured phone, as Lighthouse settings; no network throttling on 127.0.0.1. */
const PHONE_SETTINGS = {
  formFactor: 'mobile',
  screenEmulation: {
    mobile: true,
    width: PHONE.viewport.width,
    height: PHONE.viewport.height,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    disabled: false,
  },
  throttlingMethod: 'devtools',
  throttling: {
    cpuSlowdownMultiplier: CPU_SLOWDOWN,
    rttMs: 0,
    throughputKbps: 0,
    requestLatencyMs: 0,
    downloadThroughputKbps: 0,
    uploadThroughputKbps: 0,
  },
};

/** Chromium with a DevTools port, and puppeteer connected to it. */
export async function launchForLighthouse() {
  const profile = mkdtempSync(join(os.tmpdir(), 'bench-lighthouse-'));
  const args = ['--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`];
  // Root cannot run Chromium's sandbox; Playwright leaves it off for the same reason.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const child = spawn(findChromium(), [...args, ...CHROMIUM_ARGS, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const endpoint = await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(
      () => reject(new Error(`Chromium gave no DevTools port:\n${text}`)),
      30_000,
    );
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${text}`)));
  });
  const browser = await puppeteer.connect({ browserWSEndpoint: endpoint, defaultViewport: null });
  return {
    browser,
    close: async () => {
      await browser.close().catch(() => undefined);
      // The profile goes once Chromium has stopped writing to it.
      if (child.exitCode === null && child.signalCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill();
        await exited;
      }
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** A cold load with Lighthouse's own mobile settings and throttling (simulated). */
export async function navigationReport(browser, url, onlyAudits) {
  const page = await browser.newPage();
  try {
    const result = await lighthouse(url, { logLevel: 'error', onlyAudits }, undefined, page);
    return result.lhr;
  } finally {
    await page.close();
  }
}

/** A page on the measured phone with the bench's probe, loaded until its usable grid. */
export async function openForTimespans(browser, url) {
  const page = await browser.newPage();
  const cdp = await page.createCDPSession();
  const { viewport, deviceScaleFactor, isMobile, hasTouch } = PHONE;
  await page.setViewport({ ...viewport, deviceScaleFactor, isMobile, hasTouch });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluateOnNewDocument(
    `(${installChecks})();\n(${installProbe})({ ready: 'grid' });\n//# sourceURL=bench-probe.js`,
  );
  await page.goto(url);
  await inPage(page, () => window.__bench.whenReady(), 'first screen');
  const call = (name, ...args) =>
    inPage(page, ([n, a]) => window.__bench.call(n, ...a), name, [name, args]);
  return { page, cdp, call, problems: [] };
}

/** Lighthouse's audits of whatever `work` does on the page, real input included. */
export async function timespanReport(session, onlyAudits, work) {
  const span = await startTimespan(session.page, {
    config: { extends: 'lighthouse:default', settings: { ...PHONE_SETTINGS, onlyAudits } },
  });
  const value = await work();
  const { lhr } = await span.endTimespan();
  return { lhr, value };
}
