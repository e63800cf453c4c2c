// A new build reaches an open app as a notice, and only the user's "刷新" swaps it in.
import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { ownApp, type OwnApp } from './own_contexts';

type Server = Awaited<ReturnType<typeof import('./static_server.mjs').serveStatic>>;

/** A worker that answers which build it is, so the page can tell the old from the new. */
function workerOfRevision(original: string, revision: number) {
  return `${original}
self.addEventListener('message', (event) => {
  if (event.data === 'revision?') event.ports[0].postMessage(${revision});
});
`;
}

/** The revision of the worker that controls the page, or null for none. */
function controllerRevision(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number | null>((resolve) => {
        const controller = navigator.serviceWorker.controller;
        if (!controller) return resolve(null);
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(event.data);
        controller.postMessage('revision?', [channel.port2]);
      }),
  );
}

/** Runs in the page: marks the document once the app's registration has come back. */
function markRegistration() {
  const { serviceWorker } = navigator;
  const register = serviceWorker.register.bind(serviceWorker);
  serviceWorker.register = (...args) =>
    register(...args).then((registration) => {
      document.documentElement.dataset.registered = 'yes';
      return registration;
    });
}

async function waitForRegistration(page: Page) {
  await page.waitForFunction(() => document.documentElement.dataset.registered === 'yes');
}

/** Sets a mark on the page's window that a reload would wipe out. */
async function markDocument(page: Page) {
  await page.evaluate(() => Object.assign(window, { e2eSameDocument: true }));
}

function sameDocument(page: Page) {
  return page.evaluate(() => 'e2eSameDocument' in window);
}

test('a new build shows a notice, and only "刷新" reloads into it', async ({
  browser,
}, testInfo) => {
  // Loaded as a module: the runner would take a static import of it for CommonJS.
  const { serveStatic } = await import('./static_server.mjs');
  const dir = mkdtempSync(join(tmpdir(), 'e2e-build-'));
  let server: Server | null = null;
  let own: OwnApp | null = null;
  try {
    cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
    const workerPath = join(dir, 'sw.js');
    const original = readFileSync(workerPath, 'utf8');
    writeFileSync(workerPath, workerOfRevision(original, 1));
    server = await serveStatic(dir, 0);
    const { origin } = server;
    own = await ownApp(browser, testInfo.project.name, origin);
    const { app } = own;
    const page = app.page;
    await own.context.addInitScript(markRegistration);
    const notice = page.getByRole('status').filter({ hasText: '有新版本可用' });

    // The first visit installs the worker; with nothing to update there is no notice.
    await app.open();
    await waitForRegistration(page);
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await expect(notice).toBeHidden();

    // The same origin, the same files, a worker of other bytes.
    await server.close();
    writeFileSync(workerPath, workerOfRevision(original, 2));
    server = await serveStatic(dir, Number(new URL(origin).port));

    await page.reload();
    await app.waitForGrid();
    await markDocument(page);
    await expect(notice).toBeVisible({ timeout: 15_000 });
    expect(await sameDocument(page), 'the page did not reload itself').toBe(true);
    expect(await controllerRevision(page), 'the old worker still serves').toBe(1);
    expect(
      await page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
      'the new worker waits',
    ).toBe(true);

    await app.activate(app.button('稍后再说'));
    await expect(notice).toBeHidden();
    expect(await sameDocument(page), 'dismissing does not reload').toBe(true);
    expect(await controllerRevision(page)).toBe(1);

    // The waiting version is offered again on the next visit.
    await page.reload();
    await app.waitForGrid();
    await markDocument(page);
    await expect(notice).toBeVisible({ timeout: 15_000 });
    expect(await controllerRevision(page)).toBe(1);

    const reloaded = page.waitForEvent('load');
    await app.activate(app.button('刷新'));
    await reloaded;
    await app.waitForGrid();
    expect(await sameDocument(page), 'the page reloaded').toBe(false);
    expect(await controllerRevision(page), 'the new worker serves').toBe(2);
    await waitForRegistration(page);
    await expect(notice).toBeHidden();
    own.expectNoProblems();
  } finally {
    await own?.close();
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
