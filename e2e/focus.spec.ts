// Where the keyboard focus is, and what assistive technology reaches, around the dialog and
// the pages.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { KEY_NAMES, degreeOf, wrongDegree } from './notes';

/** How each white key is drawn, as far as a focus ring goes. */
function keyRings(names: string[]) {
  return names.map((name) => {
    const key = document.querySelector(`[role="dialog"] [aria-label="${name}"]`);
    if (!key) return `no key ${name}`;
    const style = getComputedStyle(key);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.boxShadow}`;
  });
}

/** The names of the buttons in the browser's own accessibility tree, as a screen reader has it. */
async function buttonsInTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => node.name?.value ?? '');
}

test('opened by touch or mouse, no key looks chosen before it is pressed', async ({ app }) => {
  await app.open();
  await app.openCard(1);
  const rings = await app.page.evaluate(keyRings, KEY_NAMES);
  expect(new Set(rings).size, `keys drawn differently: ${rings.join(' | ')}`).toBe(1);
  // A wrong press, and then the next note after a right one, leave the others alike too.
  const note = await app.dialogNote();
  await app.pressKey(wrongDegree(note));
  await app.pressKey(degreeOf(note));
  await app.waitForNextNote();
  const after = await app.page.evaluate(keyRings, KEY_NAMES);
  expect(new Set(after.slice(1)).size, `keys drawn differently: ${after.join(' | ')}`).toBe(1);
  expect(after[0]).toBe(after[1]);
});

test('opened from the keyboard, key 1 has the focus and its ring', async ({ app, page }) => {
  test.skip(app.touch, 'a keyboard at a desk');
  await app.open();
  await app.card(1).focus();
  await page.keyboard.press('Enter');
  await app.waitForDialog();
  // The focus moves once the dialog is shown, which may be a frame after it is found.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe('1 do');
  expect(await page.evaluate(() => document.activeElement?.matches(':focus-visible'))).toBe(true);
});

test('the focus ring is 2 px and drawn only after the keyboard is used', async ({ app, page }) => {
  test.skip(app.touch, 'a keyboard at a desk');
  await app.open();
  const ring = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
  await page.keyboard.press('Tab');
  expect(await ring()).toBe('solid 2px');
  // Opened by a click, the page's back arrow takes the focus without a ring.
  await app.activate(app.button('设置'));
  await app.clefSwitch('高音').waitFor();
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    '返回',
  );
  expect(await ring()).toMatch(/^none /);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    '高音',
  );
  expect(await ring()).toBe('solid 2px');
});

test('while the dialog shows, nothing behind it is in reach', async ({ app, page }) => {
  await app.open();
  await app.openCard(3);
  // The accessibility tree, not the DOM: the cards and the bar's buttons are gone from it.
  const behind = (names: string[]) =>
    names.filter((n) => n.startsWith('音符') || n === '统计' || n === '设置');
  expect(behind(await buttonsInTree(page))).toEqual([]);
  expect(await buttonsInTree(page)).toEqual(expect.arrayContaining([...KEY_NAMES, '关闭']));
  // Closing brings them back, and the card it came from has the focus.
  await app.activate(app.button('关闭'));
  await app.waitForDialogClosed();
  expect(behind(await buttonsInTree(page))).toHaveLength(32);
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    '音符 3',
  );
});

test('a page takes the focus on its back arrow, and gives it back to its button', async ({
  app,
  page,
}) => {
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await app.open();
  for (const [button, open] of [
    ['统计', () => app.openStatistics()],
    ['设置', () => app.openSettings()],
  ] as const) {
    await open();
    await expect.poll(focused).toBe('返回');
    await app.activate(app.button('返回'));
    await app.waitForGrid();
    await expect.poll(focused).toBe(button);
    // The browser's Back gives it back as well.
    await open();
    await page.goBack();
    await app.waitForGrid();
    await expect.poll(focused).toBe(button);
  }
});

test("opened by touch, a page's back arrow takes the focus and shows no ring", async ({
  app,
  page,
}) => {
  test.skip(!app.touch, 'a finger on a phone');
  await app.open();
  for (const [open, heading] of [
    [() => app.openStatistics(), '统计'],
    [() => app.openSettings(), '设置'],
  ] as const) {
    await open();
    await app.heading(heading).waitFor();
    const focused = await page.evaluate(() => {
      const active = document.activeElement!;
      const style = getComputedStyle(active);
      return `${active.getAttribute('aria-label')} ${style.outlineStyle}`;
    });
    expect(focused, heading).toBe('返回 none');
    await app.goBack();
  }
});
