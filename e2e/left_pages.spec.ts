import type { CDPSession, Page } from '@playwright/test';

import type { App } from './fixtures';
import { expect, test } from './fixtures';
import { degreeOf } from './notes';

declare global {
  interface Window {
    __leftPages?: WeakRef<Element>[];
  }
}

/** Keeps a weak hold on the statistics list, which stands for the whole page it is on. */
function holdStatistics(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[aria-label="统计列表"]');
    if (list) (window.__leftPages ??= []).push(new WeakRef(list));
    return list !== null;
  });
}

/** Which of the pages held so far are still alive after a full collection. */
async function stillAlive(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => (window.__leftPages ?? []).map((ref) => ref.deref() !== undefined));
}

/** Notes answered between visits, each first wrong, then right, as in use. */
const NOTES = 3;

/** Answers in the dialog, then the dialog closed. */
async function answerOnce(app: App) {
  await app.openCard(1);
  for (let note = 0; note < NOTES; note++) {
    const degree = degreeOf(await app.dialogNote());
    await app.pressKey((degree % 7) + 1);
    await app.pressKey(degree);
    await app.waitForNextNote();
  }
  await app.activate(app.button('关闭'));
  await app.waitForDialogClosed();
}

test('a page left is let go, visit after visit', async ({ app, page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the same on every device');
  test.setTimeout(120_000);
  // Whether a page left stayed alive depended on V8's state at the time: it showed on one
  // visit or another, not in every run. Each page is looked at after the next input, as the
  // browser itself holds what the last touch was on until then.
  const VISITS = 6;
  const cdp = await page.context().newCDPSession(page);
  // On a slow phone's speed, where it showed most.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await app.open();
  for (let visit = 1; visit <= VISITS; visit++) {
    await app.openStatistics();
    expect(await holdStatistics(page), 'the statistics list is drawn').toBe(true);
    await app.goBack();
    await answerOnce(app);
    expect(await stillAlive(page, cdp), `pages left, after visit ${visit}`).toEqual(
      Array(visit).fill(false),
    );
  }
});
