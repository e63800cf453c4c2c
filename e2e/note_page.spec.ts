/*
 * Drives a note's detail page from the statistics list, from a fresh address and through history,
 * and checks what it shows and where Back leads. Tests that need known counts call seed before the
 * app's first load, since the counters are planted by a script that runs ahead of the page's own.
 * The expected texts follow from those seeded numbers, so the two must change together.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type App } from './fixtures';
import { STORE_PREFIX } from './notes';

const F4 = 'F_fa_4_m2_high';
/**
 * Matches only the start of the row's label, leaving out the counts that follow, so one pattern
 * finds the row whatever was seeded.
 */
const F4_ROW = /^高音谱号，主音：F，简谱：4，/;

/** Writes counters into the store before the app starts, as earlier answers would have. */
async function seed(app: App, values: Record<string, number>) {
  await app.page.addInitScript(
    ([entries, prefix]) => {
      // Init scripts run again on every load. The flag lives in session storage, which outlasts a
      // reload in the same tab, so a reload shows what the store holds rather than a second
      // planting.
      if (sessionStorage.getItem('seeded')) return;
      for (const [key, value] of entries) localStorage.setItem(prefix + key, String(value));
      sessionStorage.setItem('seeded', '1');
    },
    [Object.entries(values), STORE_PREFIX] as const,
  );
}

async function openNoteFromStatistics(app: App, row: RegExp) {
  await app.openStatistics();
  await app.activate(app.button(row));
}

test("a statistics row opens its note's page; a head opens another; Back goes back one page at a time", async ({
  app,
  page,
}) => {
  // Six right and two wrong give 6 / 8 = 75.0%, and both wrong answers were key 5. The single
  // timed answer is its own median, shown as 1.5 s and read right.
  await seed(app, {
    [`${F4}_success`]: 6,
    [`${F4}_fail`]: 2,
    [`${F4}_fail_5`]: 2,
    [`${F4}_time_0`]: 15_001,
    [`${F4}_time_count`]: 1,
    E_mi_3_m1_high_success: 4,
  });
  await app.open();
  await openNoteFromStatistics(app, F4_ROW);
  await expect(app.heading('F · fa · 高音谱号')).toBeVisible();
  const main = page.getByRole('main', { name: '音符详情' });
  for (const text of [
    '正确率：75.0%',
    '读成 5 sol：2 次',
    '最近 1 次首按：中位 1.5 秒，读对 1 次',
  ]) {
    await expect(main.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('img', { name: /^F 4 fa（本页），正确 6，错误 2/ })).toBeVisible();

  // Another note of the clef, by its head on the staff.
  await app.activate(app.button('E 3 mi，正确 4，错误 0'));
  await expect(app.heading('E · mi · 高音谱号')).toBeVisible();
  await expect(
    page.getByRole('main', { name: '音符详情' }).getByText('还没有读错过'),
  ).toBeVisible();

  // The first press returns from E to F, the second from F to the list, so each note opened on top
  // of another needs its own step back.
  await app.activate(app.button('返回'));
  await expect(app.heading('F · fa · 高音谱号')).toBeVisible();
  await app.activate(app.button('返回'));
  await expect(app.heading('统计')).toBeVisible();
  // The list is as it was: the row is still there, with its counts.
  await expect(app.button(F4_ROW)).toBeVisible();
  await app.goBack();
});

test("axe finds nothing serious on a note's page", async ({ app, page }) => {
  await app.open();
  await openNoteFromStatistics(app, F4_ROW);
  await app.heading('F · fa · 高音谱号').waitFor();
  // The chart has to be drawn before the scan, or axe would not see it.
  await page.getByRole('img', { name: /^本音最近 14 天/ }).waitFor();
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing rule names and selectors with an empty list makes a failure print what broke and
  // where.
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
});

test("a note's page has its own history entry: the browser's Back closes it, a reload shows it again", async ({
  app,
  page,
}) => {
  await seed(app, { [`${F4}_success`]: 3 });
  await app.open();
  await openNoteFromStatistics(app, F4_ROW);
  await expect(app.heading('F · fa · 高音谱号')).toBeVisible();
  // The address must end with the note's own key. F4 holds no dot, so the escaping changes nothing
  // for it.
  expect(page.url()).toMatch(new RegExp(`#/Note/${F4.replace(/\./g, '\\.')}$`));
  // Only F was seeded here, so E's label says it has not been answered yet.
  await app.activate(app.button('E 3 mi，还没答过'));
  await expect(app.heading('E · mi · 高音谱号')).toBeVisible();

  // This is the browser's own history step, not the page's button.
  await page.goBack();
  await expect(app.heading('F · fa · 高音谱号')).toBeVisible();
  await page.reload();
  await expect(app.heading('F · fa · 高音谱号')).toBeVisible();
  await expect(
    page.getByRole('main', { name: '音符详情' }).getByText('正　确：3', { exact: true }),
  ).toBeVisible();
  // Opened afresh from its address, it stands over the statistics, as where it came from.
  await page.goBack();
  await expect(app.heading('统计')).toBeVisible();
  await page.goBack();
  await expect(app.card(1)).toBeVisible();
});

test('an address naming no note opens a page that says so', async ({ app, page }) => {
  // The test starts at this address, so the button's way back to the statistics cannot rest on
  // having come from there.
  await page.goto('/#/Note/nothing_here');
  await expect(app.heading('音符')).toBeVisible();
  await expect(page.getByText('没有这个音符')).toBeVisible();
  await app.activate(app.button('返回'));
  await expect(app.heading('统计')).toBeVisible();
});
