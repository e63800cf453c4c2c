// Nothing a user does, a failed download or a bad stored value leaves the app blank or on
// the wrong note.
import { expect, test, type App } from './fixtures';
import { STORE_PREFIX, degreeOf, noteKey, noteOf } from './notes';

test('a quick close after a right answer, then another card, shows that card', async ({
  app,
  page,
}) => {
  await app.open();
  const cards = await app.gridCards();
  const second = noteKey(noteOf(cards[1]!.pictures));
  await app.openCard(1);
  await app.pressKey(degreeOf(await app.dialogNote()));
  await app.activate(app.button('关闭'));
  await app.waitForDialogClosed();
  await app.activate(app.card(2));
  await app.waitForDialog();
  // Past the moment the first note's next-note step was due.
  await page.waitForTimeout(900);
  expect(noteKey(await app.dialogNote())).toBe(second);
});

test('a page whose code fails to download says so under its app bar, and comes on a retry', async ({
  app,
  page,
}) => {
  // Blocked from the start: the page's code is also fetched ahead, soon after the grid is up.
  const blocked = '**/_expo/static/js/web/statistics_chunk-*.js';
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await app.open();
  await app.activate(app.button('统计'));
  await expect(page.getByText(/页面加载失败/)).toBeVisible();
  await expect(app.heading('统计')).toBeVisible();
  // Back to the grid, which comes back redrawn as from any page.
  await app.goBack();
  await expect(app.button(/^音符 \d+$/)).toHaveCount(30);
  // The next visit tries again, and a retry on the spot does too.
  await app.activate(app.button('统计'));
  await expect(page.getByText(/页面加载失败/)).toBeVisible();
  await page.unroute(blocked);
  await app.activate(app.button('重试'));
  await page.waitForFunction(() => window.__e2e.statRows().rows.length > 0);
  // The failed fetches and React's report of the caught error are expected here.
  const expected =
    /statistics_chunk-|Failed to load resource|chunk|Loading|ERR_INTERNET_DISCONNECTED/i;
  expect(app.problems.pageErrors).toEqual([]);
  app.problems.consoleProblems = app.problems.consoleProblems.filter((p) => !expected.test(p));
});

test('the dialog whose code cannot come, shared code and all, offers 重试 and comes on it', async ({
  app,
  page,
}) => {
  // The dialog's chunk and the chunks it shares with the pages.
  const blocked = /\/_expo\/static\/js\/web\/(__shared-|staff_dialog-)/;
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await app.open();
  await app.activate(app.card(1));
  await expect(page.getByText(/对话框加载失败，请检查网络后重试/)).toBeVisible();
  await expect(app.button('重试')).toBeVisible();
  await page.unroute(blocked);
  await app.activate(app.button('重试'));
  await app.waitForDialog();
  const expected =
    /staff_dialog-|__shared-|Failed to load resource|chunk|Loading|ERR_INTERNET_DISCONNECTED/i;
  expect(app.problems.pageErrors).toEqual([]);
  app.problems.consoleProblems = app.problems.consoleProblems.filter((p) => !expected.test(p));
});

/** Opens card 1, which without its pictures a pointer may not find still: by its key. */
async function openFirstCard(app: App) {
  if (app.touch) return app.activate(app.card(1));
  await app.card(1).focus();
  await app.page.keyboard.press('Enter');
}

test('a note whose pictures cannot come says so in the dialog, and no key answers for it', async ({
  app,
  page,
}) => {
  // No picture comes, from the start: the grid's cards stand empty too.
  await page.route(/\.(png|gif)(\?|$)/, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await app.card(30).waitFor();
  await openFirstCard(app);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('音符图片加载失败，请检查网络后关闭再打开')).toBeVisible();
  for (let degree = 1; degree <= 7; degree += 1) await app.pressKey(degree);
  await page.keyboard.press('3');
  await page.waitForTimeout(300);
  expect(await app.keyColours()).toEqual(Array(7).fill('rgb(255, 255, 255)'));
  expect((await app.storedCounters()).counters).toEqual({});
  const expected = /Failed to load resource|ERR_INTERNET_DISCONNECTED|blocked/i;
  app.problems.consoleProblems = app.problems.consoleProblems.filter((p) => !expected.test(p));
});

test('while its pictures are on their way the dialog says so and takes no answer, then takes them', async ({
  app,
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((go) => (release = go));
  await page.route(/\.(png|gif)(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await app.card(30).waitFor();
  await openFirstCard(app);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('音符图片加载中，加载好后再作答')).toBeVisible();
  await app.pressKey(1);
  await page.waitForTimeout(200);
  expect(await app.keyColours()).toEqual(Array(7).fill('rgb(255, 255, 255)'));
  release();
  await app.waitForDialog();
  await expect(dialog.getByText(/音符图片/)).toHaveCount(0);
  const note = await app.dialogNote();
  await app.pressKey(degreeOf(note));
  await expect
    .poll(async () => (await app.storedCounters()).counters)
    .toEqual({
      [noteKey(note)]: { success: 1, fail: 0 },
    });
});

test('garbage stored for a clef and a counter leaves the grid, its app bar and every statistic', async ({
  app,
  page,
}) => {
  await page.addInitScript((prefix) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(`${prefix}settingHigh`, 'garbage');
    localStorage.setItem(`${prefix}settingLow`, 'false');
    localStorage.setItem(`${prefix}G_sol_5_m3_high_success`, '{"n":3}');
    localStorage.setItem(`${prefix}G_sol_5_m3_high_fail`, '2');
  }, STORE_PREFIX);
  await app.open();
  await expect(app.heading('Qorvandi')).toBeVisible();
  const clefs = new Set((await app.gridCards()).map((card) => noteOf(card.pictures).clef));
  // The bad treble flag reads as on; the good bass flag still counts.
  expect(clefs.has('low')).toBe(false);
  await app.openStatistics();
  const rows = await app.readStatistics();
  expect(rows).toHaveLength(84);
  const g4 = rows.find((row) => row.clef === 'high' && row.code === 'm3');
  expect(g4?.texts).toEqual(expect.arrayContaining(['正　确：0', '错　误：2']));
  // Left as it was until the user's next answer writes it.
  expect(
    await page.evaluate((k) => localStorage.getItem(k), `${STORE_PREFIX}G_sol_5_m3_high_success`),
  ).toBe('{"n":3}');
});
