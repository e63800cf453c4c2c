// How the screens fit the window: whole text lines on narrow phones, a centred column on wide
// windows, one page background and one accent.
import type { Page } from '@playwright/test';

import { StaffUtil } from '../src/model/staff_util';
import { expect, test, type App } from './fixtures';
import { STORE_PREFIX } from './notes';

const INFO_STRS = StaffUtil.tables.flatMap(({ table, typeWord }) =>
  table.map((entry) => `${entry}_${typeWord}`),
);

/** Every note's two counters, written before the app reads them. */
async function seedCounts(page: Page, success: number, fail: number) {
  await page.evaluate(
    ({ keys, prefix, success, fail }) => {
      for (const key of keys) {
        localStorage.setItem(`${prefix}${key}_success`, String(success));
        localStorage.setItem(`${prefix}${key}_fail`, String(fail));
      }
    },
    { keys: INFO_STRS, prefix: STORE_PREFIX, success, fail },
  );
}

/** The drawn statistics rows' text lines that are cut off or stand past their card's edge. */
function cutLines() {
  const cards = [...document.querySelectorAll('[aria-label="统计列表"] [data-testid="card"]')];
  return cards.flatMap((row) => {
    const edge = row.getBoundingClientRect().right;
    return [...row.querySelectorAll('div[dir], span')]
      .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.right > edge + 0.5 || el.scrollWidth > Math.ceil(box.width) + 1;
      })
      .map(
        (el) => `${el.textContent} ends at ${el.getBoundingClientRect().right}, card at ${edge}`,
      );
  });
}

const COUNTS: [string, number, number, string][] = [
  ['never answered', 0, 0, '0.00%'],
  ['four-digit counts', 9999, 9999, '50.0%'],
  ['one right of 200', 1, 199, '0.500%'],
];
const NARROW_WIDTHS = [320, 340, 360, 390, 414];

for (const [what, success, fail, rate] of COUNTS) {
  test(`statistics rows keep every text line whole from 320 px up: ${what}`, async ({
    app,
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone widths');
    await page.goto('/');
    await seedCounts(page, success, fail);
    for (const width of NARROW_WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      // A new address each time, so the app loads afresh at this width.
      await page.goto(`/?width=${width}`);
      await app.waitForGrid();
      await app.openStatistics();
      await expect(page.getByText(`正确率：${rate}`).first()).toBeVisible();
      expect(await page.evaluate(cutLines), `${width} px`).toEqual([]);
      // The block keeps its height: the pictures shrink, proportions kept.
      const heights = await page.evaluate(() =>
        [...document.querySelectorAll('[aria-label="统计列表"] img')].map((img) => {
          const box = img.getBoundingClientRect();
          return Math.round((box.width / box.height) * 100) / 100;
        }),
      );
      expect(
        heights.every((ratio) => ratio === 0.43 || ratio === 0.71),
        `${width} px`,
      ).toBe(true);
    }
  });
}

/** Left and right edge of the screen's content, and the window's width. */
async function contentEdges(page: Page, selector: string) {
  return page.evaluate((selector) => {
    const boxes = [...document.querySelectorAll(selector)]
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.bottom > 0);
    return {
      left: Math.min(...boxes.map((b) => b.left)),
      right: Math.max(...boxes.map((b) => b.right)),
      window: window.innerWidth,
    };
  }, selector);
}

const SCREENS: [string, (app: App) => Promise<unknown>, string][] = [
  ['the grid', (app) => app.open(), '[aria-label^="音符 "]'],
  ['statistics', (app) => app.open().then(() => app.openStatistics()), '.qa-row'],
  ['settings', (app) => app.open().then(() => app.openSettings()), '[role="switch"]'],
];

for (const [what, open, selector] of SCREENS) {
  test(`${what} is drawn in a centred column on a wide window, full width on a phone`, async ({
    app,
    page,
  }, testInfo) => {
    await open(app);
    const { left, right, window: width } = await contentEdges(page, selector);
    if (testInfo.project.name === 'desktop') {
      expect(right - left).toBeLessThanOrEqual(720);
      expect(Math.abs(left - (width - right)), 'as much room on either side').toBeLessThan(2);
    } else {
      expect(left).toBeLessThan(8);
      expect(width - right).toBeLessThan(8);
    }
  });
}

test('a 1280×800 window shows three rows of cards, each 1.5 times as wide as high', async ({
  app,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'a wide window');
  await app.open();
  const boxes = await app.page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="音符 "]')].map((card) => {
      const { x, y, width, height } = card.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  expect(boxes).toHaveLength(30);
  const whole = boxes.filter((box) => box.y + box.height <= 800);
  expect(whole.length, 'cards wholly in the window').toBeGreaterThanOrEqual(6);
  expect(new Set(boxes.map((box) => Math.round(box.x))).size, 'columns').toBe(2);
  for (const box of boxes) expect(box.width / box.height).toBeCloseTo(1.5, 1);
});

/** The colour behind the content at a point: the first painted background under it. */
function backgroundAt([x, y]: [number, number]) {
  let el: Element | null = document.elementFromPoint(x, y);
  while (el) {
    const colour = getComputedStyle(el).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    el = el.parentElement;
  }
  return getComputedStyle(document.body).backgroundColor;
}

test('every screen has the one page background', async ({ app, page }) => {
  // Between two cards, or beside the column: never on a card.
  const point = (): [number, number] => [2, 500];
  await app.open();
  const grid = await page.evaluate(backgroundAt, point());
  await app.openStatistics();
  const statistics = await page.evaluate(backgroundAt, point());
  await app.goBack();
  await app.openSettings();
  const settings = await page.evaluate(backgroundAt, [2, 700] as [number, number]);
  expect({ statistics, settings }).toEqual({ statistics: grid, settings: grid });
});

test("the retry button is in the one accent, the switches' colour", async ({ app, page }) => {
  await app.open();
  await app.openSettings();
  const accent = await page.evaluate(() => {
    const thumbs = [
      ...document.querySelectorAll('[data-testid="switch-on"] *'),
      ...document.querySelectorAll('[data-testid="switch-on"]'),
    ];
    return (
      thumbs.map((el) => getComputedStyle(el).backgroundColor).find((c) => c.startsWith('rgb(')) ??
      null
    );
  });
  expect(accent).not.toBeNull();
  // A page whose code cannot be fetched offers a retry.
  const fresh = await page.context().newPage();
  await fresh.route('**/_expo/static/js/web/statistics_chunk-*.js', (route) =>
    route.abort('internetdisconnected'),
  );
  await fresh.goto('/#/Statistics');
  const retry = fresh.getByRole('button', { name: '重试' });
  await retry.waitFor();
  const colour = await retry.evaluate((el) => {
    let node: Element | null = el;
    while (node) {
      const c = getComputedStyle(node).backgroundColor;
      if (c !== 'rgba(0, 0, 0, 0)') return c;
      node = node.parentElement;
    }
    return null;
  });
  expect(colour).toBe(accent);
  await fresh.close();
  // The failed fetches and React's report of the caught error are expected here.
  const expected =
    /statistics_chunk-|Failed to load resource|chunk|Loading|ERR_INTERNET_DISCONNECTED/i;
  expect(app.problems.pageErrors).toEqual([]);
  app.problems.consoleProblems = app.problems.consoleProblems.filter((p) => !expected.test(p));
});

test('each statistics row is named for a screen reader by its clef first', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openStatistics();
  const CLEF = { high: '高音谱号', low: '低音谱号', mid: '中音谱号', cimid: '次中音谱号' };
  const named = new Map<string, string>();
  for (let idle = 0; named.size < 84 && idle < 6;) {
    const rows = await page.evaluate(() =>
      // The button over the row names it; the row itself is hidden from a screen reader.
      [...document.querySelectorAll('.qa-row')].map((row) => ({
        name: row.parentElement?.querySelector('button')?.getAttribute('aria-label') ?? '',
        clef: /\/(high|low|mid|cimid)[.@]/.exec(row.querySelector('img')?.src ?? '')?.[1] ?? '',
        text: row.textContent ?? '',
      })),
    );
    const before = named.size;
    for (const row of rows) {
      expect(row.name.startsWith(`${CLEF[row.clef as keyof typeof CLEF]}，主音：`), row.name).toBe(
        true,
      );
      // The row still shows what it showed, with no clef name added to the eye.
      expect(row.text).not.toContain('谱号');
      named.set(row.name, row.clef);
    }
    idle = named.size > before ? 0 : idle + 1;
    await page.evaluate(() => window.__e2e.scrollStatistics());
    await page.waitForTimeout(150);
  }
  // Middle C and every other note listed once per clef, each with a name of its own.
  expect(named.size).toBe(84);
});
