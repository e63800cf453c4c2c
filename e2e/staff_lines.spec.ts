// The two pictures of every card form one staff at any window width, with overlay or
// classic scroll bars.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium.mjs';
import { expect, test } from './fixtures';

const WIDTHS = [320, 390, 768, 1280, 1330, 1400, 1920, 2560];

/** Per card: how far the two pictures' tops, heights and shared edge are off, and overflow. */
function misfits() {
  // The function is handed to page.evaluate, which sends its source to the browser, so it can use
  // nothing from this module's scope. The first picture in a card is taken as the clef and the
  // second as the staff.
  return [...document.querySelectorAll('[aria-label^="音符 "]')].map((cell) => {
    const [clef, staff] = [...cell.querySelectorAll('img')].map((i) => i.getBoundingClientRect());
    if (!clef || !staff) return { name: cell.getAttribute('aria-label'), missing: true };
    let box = cell.querySelector('img') as HTMLElement;
    // Climbs from the picture to the nearest ancestor with top padding, stopping at the card
    // itself. Twice that padding is taken off, so bottom padding is assumed equal: a 100 px box
    // padded by 8 px leaves 84, and a 90 px picture gives an over of 6.
    while (box !== cell && getComputedStyle(box).paddingTop === '0px') box = box.parentElement!;
    const inner =
      box.getBoundingClientRect().height - 2 * parseFloat(getComputedStyle(box).paddingTop);
    return {
      name: cell.getAttribute('aria-label'),
      top: Math.abs(clef.top - staff.top),
      height: Math.abs(clef.height - staff.height),
      gap: Math.abs(clef.right - staff.left),
      over: Math.max(clef.height, staff.height) - inner,
    };
  });
}

function expectOneStaff(cards: ReturnType<typeof misfits>, where: string) {
  expect(cards, where).toHaveLength(30);
  // A card lacking a picture has no measurements, so it is caught by its missing key first. Up to
  // one pixel is allowed for each measure, and a negative over, a picture shorter than its room,
  // passes.
  const off = cards.filter(
    (c) => 'missing' in c || c.top > 1 || c.height > 1 || c.gap > 1 || c.over > 1,
  );
  expect(off, `${where}: cards whose pictures do not form one staff`).toEqual([]);
}

test('the staff lines meet at every width from 320 to 2560', async ({ app, page }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'one run of widths is enough');
  await app.open();
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 900 });
    await app.waitForGrid();
    expectOneStaff(await page.evaluate(misfits), `${width} px`);
  }
});

test('the staff lines meet with classic scroll bars', async ({ baseURL }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'scroll bars belong to a desktop');
  // Playwright hides scroll bars unless told not to.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
  // This browser is launched here and not by a fixture, so the finally block has to close it even
  // when an expectation throws.
  try {
    for (const width of [1280, 1920]) {
      const page = await browser.newPage({ viewport: { width, height: 900 } });
      await page.goto(baseURL!);
      await page.getByRole('button', { name: '音符 30', exact: true }).waitFor();
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      const bar = await page.evaluate(() => {
        let el = document.querySelector<HTMLElement>('[aria-label="音符 1"]');
        // Finds the nearest ancestor whose content is taller than its visible height. Its outer
        // width less its client width is the bar's room, such as 1280 - 1265 = 15; with no such
        // ancestor the 0 fails the check below.
        while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
        return el ? el.offsetWidth - el.clientWidth : 0;
      });
      expect(bar, 'a classic scroll bar takes room').toBeGreaterThan(0);
      expectOneStaff(await page.evaluate(misfits), `${width} px with a scroll bar`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
});
