// Browser contexts a test opens itself, readied as the fixtures ready theirs: one on an origin
// of its own, or one whose profile is kept on disk.
import type { Browser, BrowserContext, BrowserType, LaunchOptions } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { App } from './app';
import { expectNoProblems, watchContext } from './fixtures';
import { PROFILES } from './profiles.mjs';

export type OwnApp = {
  app: App;
  context: BrowserContext;
  /** Fails the test if the context recorded a problem; call it at the end of the test. */
  expectNoProblems: () => void;
  /** Closes the context and removes what it left on disk, whatever the test's outcome. */
  close: () => Promise<void>;
};

function profileOf(project: string) {
  const profile = PROFILES[project as keyof typeof PROFILES];
  if (!profile) throw new Error(`no device profile for the project ${project}`);
  return profile;
}

async function ready(context: BrowserContext, project: string, origin: string, cleanUp = () => {}) {
  const problems = await watchContext(context, origin, true);
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    app: new App(page, profileOf(project).hasTouch, problems),
    context,
    expectNoProblems: () => expectNoProblems(problems),
    close: async () => {
      await context.close();
      cleanUp();
    },
  };
}

/** A fresh context of the project's device on `origin`, with the app's worker allowed. */
export async function ownApp(browser: Browser, project: string, origin: string): Promise<OwnApp> {
  const context = await browser.newContext({
    ...profileOf(project),
    baseURL: origin,
    serviceWorkers: 'allow',
  });
  return ready(context, project, origin);
}

/**
 * The same with a profile on disk: Chromium takes a fresh context for a private window,
 * where nothing can be installed.
 */
export async function installableApp(
  chromium: BrowserType,
  launchOptions: LaunchOptions,
  project: string,
  origin: string,
): Promise<OwnApp> {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    ...launchOptions,
    ...profileOf(project),
    baseURL: origin,
    serviceWorkers: 'allow',
  });
  return ready(context, project, origin, () => rmSync(dir, { recursive: true, force: true }));
}
