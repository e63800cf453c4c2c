// Screenshots of every screen at phone and desktop size, for people to look at; it runs
// only when asked: E2E_SCREENSHOTS=.test-results/screenshots npx playwright test screenshots
import { join, resolve } from 'node:path';

import { expect, test, type App } from './fixtures';
import { RIGHT, WHITE, degreeOf, noteOf, wrongDegree } from './notes';

const DIR = process.env.E2E_SCREENSHOTS;

test.skip(!DIR, 'set E2E_SCREENSHOTS to the folder for the screenshots');

/** Shoots the green mark before the next note replaces it; retries on later notes if too slow. */
async function shootRightAnswer(app: App, path: string) {
  // Each attempt overwrites the same file, so a retry leaves just its own picture behind.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const note = noteOf((await app.waitForDialog()).pictures);
    await app.recordMarks();
    await app.pressKey(degreeOf(note));
    // While no colours can be read the result is undefined, which is not true, so the poll goes
    // on.
    await expect.poll(async () => (await app.keyColours())?.includes(RIGHT)).toBe(true);
    await app.page.screenshot({ path });
    const shotEnd = await app.page.evaluate(() => performance.now());
    const marks = await app.marks();
    const green = marks.findIndex((m) => m.colours?.includes(RIGHT));
    // For a next mark at 700 ms, a shot ending at 650 ms stands and one ending at 750 ms is
    // retaken.
    const cleared = marks.slice(green + 1).some((m) => m.t < shotEnd);
    await app.waitForNextNote();
    if (!cleared) return;
  }
  // A late shot only warns: the picture is for people to look at, so it does not fail the test.
  console.warn(`${path}: the next note came before the screenshot was taken`);
}

test('screenshots of every screen', async ({ app, page }, testInfo) => {
  // The fallback folder only satisfies the type, since the test is skipped when DIR is unset. The
  // project name keeps phone and desktop pictures apart.
  const shot = (name: string) => join(resolve(DIR ?? '.'), `${testInfo.project.name}-${name}.png`);
  await app.open();
  await page.screenshot({ path: shot('grid') });

  const dialog = await app.openCard(1);
  await page.screenshot({ path: shot('dialog') });
  await app.pressKey(wrongDegree(noteOf(dialog.pictures)));
  // Expecting false, not merely something falsy, keeps polling while the colours are still
  // undefined.
  await expect.poll(async () => (await app.keyColours())?.every((c) => c === WHITE)).toBe(false);
  await page.screenshot({ path: shot('dialog-wrong') });
  await shootRightAnswer(app, shot('dialog-right'));
  await app.activate(app.button('关闭'));
  await app.waitForDialogClosed();

  await app.openStatistics();
  await page.screenshot({ path: shot('statistics') });
  await app.goBack();
  await app.openSettings();
  await page.screenshot({ path: shot('settings') });
  console.log(`${testInfo.project.name}: screenshots in ${resolve(DIR ?? '.')}`);
});
