// Every picture is drawn from a file with at least as many pixels as it covers, at 1x, 2x and
// 3x, while small pictures still come from the small files; at 1x the line rows of the small
// pictures fall on whole pixels, so the five lines are one grey.
import type { Browser, Page } from '@playwright/test';

import { App } from './app';
import { expect, expectNoProblems, test, watchContext } from './fixtures';

/**
 * Each drawn picture's height on the screen in device pixels, and its file's own height: every
 * picture is 420 rows at 1x, and its @2x and @3x files two and three times that. (An image's
 * naturalHeight is divided by the density its srcset gives the file, so it cannot tell.)
 */
function pictureFits(selector: string) {
  return [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)]
    .filter((img) => img.getBoundingClientRect().height > 0)
    .map((img) => {
      const file = img.currentSrc.split('/').pop() ?? '';
      return {
        file,
        drawn: img.getBoundingClientRect().height * devicePixelRatio,
        natural: 420 * Number(/@(\d)x\./.exec(file)?.[1] ?? 1),
      };
    });
}

async function openAt(browser: Browser, baseURL: string, width: number, ratio: number) {
  const context = await browser.newContext({
    viewport: { width, height: 844 },
    deviceScaleFactor: ratio,
    isMobile: ratio > 1,
    hasTouch: ratio > 1,
  });
  const problems = await watchContext(context, new URL(baseURL).origin, false);
  const page = await context.newPage();
  await page.goto(baseURL);
  const app = new App(page, ratio > 1, problems);
  await app.waitForGrid();
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  return { app, page, done: async () => (expectNoProblems(problems), context.close()) };
}

const CASES: [number, number][] = [
  [1, 1280],
  [2, 390],
  [3, 390],
  [3, 320],
];

for (const [ratio, width] of CASES) {
  test(`at ${ratio}x and ${width} px no picture is drawn larger than its file`, async ({
    browser,
    baseURL,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'contexts of its own');
    const { app, page, done } = await openAt(browser, baseURL!, width, ratio);
    const grid = await page.evaluate(pictureFits, '[aria-label^="音符 "]');
    expect(grid.length).toBe(60);
    expect(grid.filter((p) => p.drawn > p.natural + 0.5)).toEqual([]);
    // A phone's grid draws its pictures small: the 1x files are enough, and all it fetches.
    if (width <= 390) expect(grid.filter((p) => p.file.includes('@'))).toEqual([]);
    await app.activate(app.card(1));
    await app.waitForDialog();
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[role="dialog"] img')].every(
        (img) => img.complete && img.naturalHeight > 0,
      ),
    );
    const dialog = await page.evaluate(pictureFits, '[role="dialog"]');
    expect(dialog).toHaveLength(2);
    expect(dialog.filter((p) => p.drawn > p.natural + 0.5)).toEqual([]);
    await done();
  });
}

/** Each small picture's top and height, in px at 1x, and the gap of its line rows. */
function lineRows(page: Page, selector: string) {
  return page.evaluate((selector) => {
    return [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].map((img) => {
      const box = img.getBoundingClientRect();
      // 35 of the file's 420 rows between two lines.
      return { top: box.top, spacing: (box.height * 35) / 420 };
    });
  }, selector);
}

const whole = (value: number) => Math.abs(value - Math.round(value)) < 0.01;

test('at 1x the statistics rows draw their lines on whole pixels, at every width', async ({
  app,
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'a 1x screen');
  await app.open();
  await app.openStatistics();
  for (const width of [320, 390, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await page.waitForTimeout(100);
    const rows = await lineRows(page, '.qa-row');
    expect(rows.length).toBeGreaterThan(0);
    const off = rows.filter((row) => !whole(row.top) || !whole(row.spacing));
    expect(off, `${width} px`).toEqual([]);
  }
});

test('at 1x the grid on a narrow window spaces its lines by whole pixels', async ({
  app,
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'a 1x screen');
  await app.open();
  for (const width of [320, 360, 414, 600]) {
    await page.setViewportSize({ width, height: 800 });
    await app.waitForGrid();
    await page.waitForTimeout(100);
    const rows = await lineRows(page, '[aria-label^="音符 "]');
    expect(
      rows.filter((row) => !whole(row.spacing)),
      `${width} px`,
    ).toEqual([]);
  }
});
