/*
 * Drives the clef switches in a real browser and follows each flip from the settings page to
 * storage, the grid and a reload. The tests start from every switch being on, flip through the
 * page itself, then go back so that the grid is drawn from the new flags.
 */
import { expect, test, type App } from './fixtures';
import { STORE_PREFIX, SWITCH_NAMES, noteOf } from './notes';

/**
 * Keyed by switch name, so a test states its expected result by overriding one entry, as highOff
 * does with 高音.
 */
const allOn = Object.fromEntries(SWITCH_NAMES.map((name) => [name, true]));

/**
 * The count is checked first because an empty grid would give an empty list, which passes any
 * "not.toContain" check.
 */
async function gridClefs(app: App) {
  const cards = await app.gridCards();
  expect(cards).toHaveLength(30);
  return cards.map((card) => noteOf(card.pictures).clef);
}

test('settings show the four clef switches, all on at first', async ({ app }) => {
  await app.open();
  await app.openSettings();
  await expect(app.heading('音调')).toBeVisible();
  await expect(app.button('返回')).toBeVisible();
  expect(await app.switchesShown()).toEqual(allOn);
});

test('the switches expose their state to assistive technology', async ({ app, page }) => {
  await app.open();
  await app.openSettings();
  // The clefs', and the keys' sound.
  await expect(page.getByRole('switch')).toHaveCount(SWITCH_NAMES.length + 1);
  for (const name of SWITCH_NAMES) await expect(app.clefSwitch(name), name).toBeChecked();
  await app.activate(app.clefSwitch('高音'));
  await expect(app.clefSwitch('高音')).not.toBeChecked();
});

test('treble off is kept over a reload and leaves the treble clef out of the grid', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openSettings();
  await app.activate(app.clefSwitch('高音'));
  const highOff = { ...allOn, 高音: false };
  // Polled, since the switch may show its new state a moment after the tap; comparing the whole
  // object also proves the other three stayed on.
  await expect.poll(() => app.switchesShown()).toEqual(highOff);
  expect(
    await page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}settingHigh`),
  ).toBe('false');

  await app.goBack();
  // The grid is drawn again once the settings are read back.
  await expect
    .poll(() => gridClefs(app), { message: 'no treble clef on the grid' })
    .not.toContain('high');

  await page.reload();
  await app.waitForGrid();
  expect(await gridClefs(app), 'no treble clef after a reload').not.toContain('high');
  await app.openSettings();
  expect(await app.switchesShown()).toEqual(highOff);
});

test('with every clef switched off the grid still shows 30 notes', async ({ app }) => {
  await app.open();
  await app.openSettings();
  for (const name of SWITCH_NAMES) {
    await app.activate(app.clefSwitch(name));
    // Each switch must read off before the next is flipped.
    await expect.poll(async () => (await app.switchesShown())[name], { message: name }).toBe(false);
  }
  await app.goBack();
  // With no clef left on, only the count and the pictures are checked, not which clefs appear.
  const cards = await app.gridCards();
  expect(cards).toHaveLength(30);
  for (const card of cards) {
    noteOf(card.pictures);
    expect(
      card.pictures.every((p) => p.loaded),
      `${card.name} pictures have loaded`,
    ).toBe(true);
  }
});
