/*
 * Checks the clef switches with Node's test runner: what they show, what they store and which
 * clefs the grid then draws. A browser opener is set up once for the file, and each test gets its
 * app from it through openApp, which waits for the grid. Steps act on the page, and eventually
 * repeats an assertion until it stops throwing, because changes show a moment after a tap. Tests
 * end with assertClean, so problems gathered on the way can still fail them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SWITCH_NAMES,
  STORE_PREFIX,
  activate,
  clefSwitch,
  eventually,
  goBack,
  gridCards,
  noteOf,
  openSettings,
  switchesShown,
  waitForGrid,
} from './app.mjs';
import { BOUNDED, browserPerFile } from './harness.mjs';

const open = browserPerFile();

const allOn = Object.fromEntries(SWITCH_NAMES.map((name) => [name, true]));

async function gridClefs(page) {
  const cards = await gridCards(page);
  assert.equal(cards.length, 30);
  return cards.map((card) => noteOf(card.pictures).clef);
}

/**
 * Passing the test context on lets the opener tie the app to that test. Tests start only once the
 * grid is there, as the settings are reached from it.
 */
async function openApp(t) {
  const app = await open(t);
  await waitForGrid(app.page);
  return app;
}

test('settings show the four clef switches, all on at first', BOUNDED, async (t) => {
  const app = await openApp(t);
  await openSettings(app);
  await app.page.getByRole('heading', { name: '音调', exact: true }).waitFor();
  await app.page.getByRole('button', { name: '返回', exact: true }).waitFor();
  assert.deepEqual(await switchesShown(app.page), allOn);
  app.assertClean();
});

test(
  'the switches expose their state to assistive technology',
  {
    ...BOUNDED,
  },
  async (t) => {
    const app = await openApp(t);
    await openSettings(app);
    assert.equal(await app.page.getByRole('switch').count(), 4);
    for (const name of SWITCH_NAMES) {
      assert.equal(await clefSwitch(app.page, name).isChecked(), true, name);
    }
    await activate(app, clefSwitch(app.page, '高音'));
    await eventually(async () =>
      assert.equal(await clefSwitch(app.page, '高音').isChecked(), false),
    );
    app.assertClean();
  },
);

test(
  'treble off is kept over a reload and leaves the treble clef out of the grid',
  BOUNDED,
  async (t) => {
    const app = await openApp(t);
    const { page } = app;
    await openSettings(app);
    await activate(app, clefSwitch(page, '高音'));
    const highOff = { ...allOn, 高音: false };
    // The stored value is read once below, so the switch has to be seen off before that.
    await eventually(async () => assert.deepEqual(await switchesShown(page), highOff));
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}settingHigh`),
      'false',
    );

    await goBack(app);
    // The grid is drawn again once the settings are read back.
    await eventually(async () =>
      assert.ok(!(await gridClefs(page)).includes('high'), 'no treble clef on the grid'),
    );

    await page.reload();
    await waitForGrid(page);
    assert.ok(!(await gridClefs(page)).includes('high'), 'no treble clef after a reload');
    await openSettings(app);
    assert.deepEqual(await switchesShown(page), highOff);
    app.assertClean();
  },
);

test('with every clef switched off the grid still shows 30 notes', BOUNDED, async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await openSettings(app);
  for (const name of SWITCH_NAMES) {
    await activate(app, clefSwitch(page, name));
    // Waiting for each switch to turn off keeps the flips apart, and the name in the message tells
    // which one did not.
    await eventually(async () => assert.equal((await switchesShown(page))[name], false, name));
  }
  await goBack(app);
  const cards = await gridCards(page);
  assert.equal(cards.length, 30);
  for (const card of cards) {
    noteOf(card.pictures);
    assert.ok(
      card.pictures.every((p) => p.loaded),
      `${card.name} pictures have loaded`,
    );
  }
  app.assertClean();
});
