// The app with a keyboard alone: where Tab stops, what Space, Enter, Escape and PageDown do.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { KEY_NAMES, SWITCH_NAMES } from './notes';

/** The focused element as role and name, e.g. 'switch 高音'. */
function focused(page: Page) {
  return page.evaluate(() => {
    // Both parts come from attributes alone, so an element without an explicit role attribute
    // reads as "null …", even a native button. With nothing focused the result is plain 'body'.
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return `${element.getAttribute('role')} ${element.getAttribute('aria-label')}`;
  });
}

/** Tabs `count` times and resolves with each stop. */
async function tabStops(page: Page, count: number, key = 'Tab') {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Each stop is read before the next press, so the list keeps the order in which the focus
    // moved.
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** Tabs from the grid's start to the app bar button `name` and opens it with Enter. */
async function openByKeyboard(page: Page, name: string) {
  const stops: string[] = [];
  // An empty list gives undefined here, so Tab is pressed at least once. Three presses are the
  // limit; a button further away fails below with the stops listed, and Enter is not pressed.
  while (stops.length < 3 && stops.at(-1) !== `button ${name}`) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops.at(-1), `Tab reaches ${name}: ${stops.join(', ')}`).toBe(`button ${name}`);
  await page.keyboard.press('Enter');
}

test('in the settings Tab stops once on each row, at its switch; Space and Enter flip it', async ({
  app,
  page,
}) => {
  await app.open();
  await openByKeyboard(page, '设置');
  await app.clefSwitch('次中音').waitFor();
  // The page opens with the focus on its back arrow; Tab goes on from there.
  await expect.poll(() => focused(page)).toBe('button 返回');
  // The clefs' switches, then the keys' sound.
  expect(await tabStops(page, 5)).toEqual([
    ...SWITCH_NAMES.map((name) => `switch ${name}`),
    'switch 按键声音',
  ]);
  // Counts candidates in the whole main region, leaving out those with a negative tabIndex. This
  // catches an extra stop that lies beyond the five Tabs above.
  const stopsInRows = await page
    .getByRole('main')
    .evaluate(
      (main) =>
        [...main.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]')].filter(
          (element) => element.tabIndex >= 0,
        ).length,
    );
  expect(stopsInRows, 'nothing else in the rows takes the focus').toBe(SWITCH_NAMES.length + 1);

  // The five Tabs ended on the sound switch, so one step back lands on the last clef.
  await page.keyboard.press('Shift+Tab');
  const last = app.clefSwitch('次中音');
  await expect(last).toBeFocused();
  // The order matters: the switch starts on, so Space turns it off and Enter turns it on again.
  for (const [key, checked] of [
    ['Space', 'false'],
    ['Enter', 'true'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(last, key).toHaveAttribute('aria-checked', checked);
    // The drawn toggle is checked apart from aria-checked, and polled because it may follow later.
    await expect
      .poll(() => app.switchShown('次中音'), `${key} moves the drawn toggle`)
      .toBe(checked === 'true');
    await expect(last, `${key} keeps the focus`).toBeFocused();
  }
  await expect(app.clefSwitch('中音'), 'only the focused switch flips').toBeChecked();
});

test('the dialog holds the focus from "1 do" round its keys and "关闭", and Escape gives it back to the card', async ({
  app,
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'a keyboard goes with the desktop');
  await app.open();
  await app.card(5).focus();
  await page.keyboard.press('Enter');
  await app.waitForDialog();
  expect(await focused(page)).toBe(`button ${KEY_NAMES[0]}`);

  // From the first of seven keys: six more keys, then 关闭, then the first again, eight stops in
  // all.
  const round = [...KEY_NAMES.slice(1), '关闭', KEY_NAMES[0]].map((name) => `button ${name}`);
  expect(await tabStops(page, round.length)).toEqual(round);
  expect(await tabStops(page, 2, 'Shift+Tab'), 'Shift+Tab goes back round').toEqual([
    'button 关闭',
    `button ${KEY_NAMES[6]}`,
  ]);

  // The focus is now on the seventh key, so the return to card 5 is a real move.
  await page.keyboard.press('Escape');
  await app.waitForDialogClosed();
  await expect(app.card(5)).toBeFocused();
});

test('the statistics list is a Tab stop, and PageDown scrolls it', async ({ app, page }) => {
  await app.open();
  await openByKeyboard(page, '统计');
  await app.heading('统计').waitFor();
  // Rows must be there first, since an empty list would have nothing to scroll.
  await page.waitForFunction(() => window.__e2e.statRows().rows.length > 0);
  await expect.poll(() => focused(page)).toBe('button 返回');
  // The bar's action, then the list.
  expect(await tabStops(page, 2)).toEqual(['button 重点练习', 'main 统计列表']);

  const list = page.getByRole('main', { name: '统计列表' });
  // Reads the list's own offset, which stays 0 if the window scrolls instead.
  const scrolled = () => list.evaluate((element) => element.scrollTop);
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('PageDown');
  await expect.poll(scrolled).toBeGreaterThan(0);
  await expect(list).toBeFocused();
});
