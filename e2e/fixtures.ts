// The browser tests' `test` and `expect`. Write a test like this:
//
//   import { expect, test } from './fixtures';
//
//   test('the grid shows 30 notes', async ({ app }) => {
//     await app.open();                       // the app on a fresh store, grid loaded
//     await expect(app.card(30)).toBeVisible();
//   });
//
// `app` (see app.ts) opens the app, finds cards, keys, switches and headings by role and
// name, taps or clicks as the device does, and reads the dialog, grid, statistics and store.
// Each test gets a fresh browser context on the project's device (phone or desktop, from
// profiles.mjs); `test.skip(testInfo.project.name !== 'phone')` keeps a test to one. A test
// fails at its end on any page error, console error or warning, or request to another
// origin (such requests are blocked); `app.problems` shows them while it runs. The app's
// service worker is refused, as a browser may refuse it, so that `page.route` sees every
// request; a test of the worker itself asks for it with `test.use({ appWorker: true })`.
// A context a test opens itself is readied the same way (own_contexts.ts).
import { test as base, expect, type BrowserContext } from '@playwright/test';

import { App, type Problems } from './app';
import { installPageHelpers } from './page_helpers';

export { expect };
export type { App };

/** Runs in the page: registering a service worker fails, as in a browser that allows none. */
function refuseServiceWorker() {
  if (!('serviceWorker' in navigator)) return;
  const refuse = () => Promise.reject(new DOMException('no service worker here', 'SecurityError'));
  navigator.serviceWorker.register = refuse;
}

/**
 * Readies a context as every test's is: the page helpers in, the app's worker refused
 * unless `appWorker`, requests to origins other than `origin` blocked; resolves with what
 * it records, for `expectNoProblems`.
 */
export async function watchContext(
  context: BrowserContext,
  origin: string,
  appWorker: boolean,
): Promise<Problems> {
  const problems: Problems = { pageErrors: [], consoleProblems: [], foreignRequests: [] };
  await context.addInitScript(installPageHelpers);
  if (!appWorker) await context.addInitScript(refuseServiceWorker);
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  // Recorded from the request events, which also show what the app's worker fetches.
  context.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && new URL(url).origin !== origin) {
      problems.foreignRequests.push(url);
    }
  });
  context.on('weberror', (error) => {
    const thrown = error.error();
    problems.pageErrors.push(String(thrown.stack ?? thrown));
  });
  context.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      const where = message.location().url;
      problems.consoleProblems.push(`${message.type()}: ${message.text()} ${where}`.trim());
    }
  });
  return problems;
}

export function expectNoProblems(problems: Problems) {
  const what = 'no page error, console error or warning, or request to another origin';
  expect(problems, what).toEqual({ pageErrors: [], consoleProblems: [], foreignRequests: [] });
}

// Each fixture hands its value on through `provide`, not `use`: the React hooks lint rule
// would take a call of `use` for a hook.
export const test = base.extend<{ appWorker: boolean; problems: Problems; app: App }>({
  appWorker: [false, { option: true }],
  problems: [
    async ({ context, baseURL, appWorker }, provide) => {
      if (!baseURL)
        throw new Error('No origin for the app: run the tests with "npx playwright test".');
      const problems = await watchContext(context, new URL(baseURL).origin, appWorker);
      await provide(problems);
      expectNoProblems(problems);
    },
    { auto: true },
  ],
  app: async ({ page, hasTouch, problems }, provide) => {
    await provide(new App(page, hasTouch, problems));
  },
});
