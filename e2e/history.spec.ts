// The browser's Back, Forward, reload and Escape around the dialog and the two pages, as a
// phone's back action would close them.
import { expect, test, type App } from './fixtures';

/** What is open: the dialog, the page heading shown, or the grid alone. */
async function state(app: App): Promise<string> {
  if (await app.page.getByRole('dialog').count()) return 'dialog';
  for (const title of ['统计', '设置']) if (await app.heading(title).isVisible()) return title;
  return (await app.card(1).isVisible()) ? 'grid' : 'nothing';
}

const historyLength = (app: App) => app.page.evaluate(() => history.length);

test.describe('Back closes the top layer', () => {
  const OPENERS: [string, (app: App) => Promise<unknown>, string][] = [
    ['the dialog', (app) => app.openCard(1), 'dialog'],
    ['statistics', (app) => app.openStatistics(), '统计'],
    ['settings', (app) => app.openSettings(), '设置'],
  ];
  for (const [what, open, shown] of OPENERS) {
    test(`from ${what}, Back returns to the grid and Forward does not reopen it`, async ({
      app,
      page,
    }) => {
      await app.open();
      const before = await historyLength(app);
      await open(app);
      expect(await state(app)).toBe(shown);
      const grid = await app.gridPictureSequence();
      await page.goBack();
      await expect.poll(() => state(app)).toBe('grid');
      if (what === 'the dialog') {
        // Closing the dialog leaves the grid as it was.
        expect(await app.gridPictureSequence()).toEqual(grid);
      } else {
        // As the back arrow does: the configuration is read again and the grid redrawn.
        await expect.poll(() => app.gridPictureSequence()).not.toEqual(grid);
      }
      await page.goForward().catch(() => undefined);
      await page.waitForTimeout(300);
      expect(await state(app), 'Forward brought a closed layer back').toBe('grid');
      expect(await historyLength(app)).toBe(before + 1);
    });
  }
});

test("closing by the app's own controls takes the entry off, so the history does not grow", async ({
  app,
  page,
}) => {
  await app.open();
  const before = await historyLength(app);
  const url = page.url();
  for (let round = 0; round < 3; round += 1) {
    await app.openCard(round + 1);
    await app.activate(app.button('关闭'));
    await app.waitForDialogClosed();
    await app.openStatistics();
    expect(page.url()).toMatch(/#\/Statistics$/);
    await app.goBack();
    await app.openSettings();
    await app.goBack();
  }
  await expect.poll(() => page.url()).toBe(url);
  // One entry at most stays ahead, which Forward cannot use to reopen anything.
  expect(await historyLength(app)).toBeLessThanOrEqual(before + 1);
  await page.goForward().catch(() => undefined);
  await page.waitForTimeout(300);
  expect(await state(app)).toBe('grid');
});

test('a reload shows the page the address names, and the grid after the dialog', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openStatistics();
  await page.reload();
  await app.heading('统计').waitFor();
  // Back from the reloaded page comes to the grid, not to another site.
  await page.goBack();
  await app.waitForGrid();
  expect(await state(app)).toBe('grid');

  await app.openSettings();
  await page.reload();
  await app.clefSwitch('次中音').waitFor();
  await app.goBack();
  expect(await state(app)).toBe('grid');

  await app.openCard(2);
  await page.reload();
  await app.waitForGrid();
  await page.waitForTimeout(300);
  expect(await state(app)).toBe('grid');
  expect(page.url()).not.toContain('#');
});

test('an address naming a page, opened afresh, shows it, and Back comes to the grid', async ({
  app,
  page,
}) => {
  await page.goto('/#/Setting');
  await app.clefSwitch('次中音').waitFor();
  await page.goBack();
  await app.waitForGrid();
  expect(await state(app)).toBe('grid');
});

test('an address edited while the app is open shows what it names, and Back comes to the grid', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openStatistics();
  // As a learner would type it into the address bar over the open page.
  const edit = (hash: string) => page.evaluate((h) => (window.location.hash = h), hash);
  await edit('#/Setting');
  await app.clefSwitch('次中音').waitFor();
  expect(await state(app)).toBe('设置');
  expect(page.url()).toMatch(/#\/Setting$/);

  await edit('#/Note/E_mi_3_m1_high');
  await expect(app.heading('E · mi · 高音谱号')).toBeVisible();
  expect(page.url()).toMatch(/#\/Note\/E_mi_3_m1_high$/);
  // Opened from its address, it stands over the statistics, as at start.
  await page.goBack();
  await expect(app.heading('统计')).toBeVisible();
  await page.goBack();
  await app.waitForGrid();
  expect(await state(app)).toBe('grid');
  expect(page.url()).not.toContain('#');

  // An address naming no page shows the grid, and says no more than the grid's.
  await app.openSettings();
  await edit('#/');
  await app.waitForGrid();
  expect(await state(app)).toBe('grid');
});

test('Escape closes statistics and settings as the back arrow does', async ({ app, page }) => {
  await app.open();
  for (const open of [() => app.openStatistics(), () => app.openSettings()]) {
    await open();
    await page.keyboard.press('Escape');
    await app.waitForGrid();
    expect(await state(app)).toBe('grid');
  }
});
