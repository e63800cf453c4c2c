// The web build after one visit with no network: its worker serves the whole app.
import { expect, test } from './fixtures';
import { degreeOf, noteKey, RIGHT, SWITCH_NAMES } from './notes';

test.use({ appWorker: true });

test('after one visit the app starts and works with no network', async ({ app, page, context }) => {
  await app.open();
  // Waits until a worker is active, since only then can one serve the reload. The void keeps the
  // registration object from being sent back as the result.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  // With the sound on, the page keeps every key's file for the worker.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('key-sounds')).keys()).length))
    .toBe(42);
  // The network is cut only once the sounds are stored. The fetch that must fail proves the cut;
  // otherwise the checks below could pass over a live network.
  await context.setOffline(true);
  await expect(
    page.evaluate(() => fetch('/not-cached.txt')),
    'the network is gone',
  ).rejects.toThrow();
  await page.reload();
  await app.waitForGrid();
  const cards = await app.gridCards();
  expect(cards).toHaveLength(30);
  for (const card of cards) {
    expect(card.pictures.length, card.name).toBe(2);
    expect(
      card.pictures.every((p) => p.loaded),
      `${card.name} pictures loaded`,
    ).toBe(true);
  }

  await app.openCard(1);
  const note = await app.dialogNote();
  const right = degreeOf(note);
  // The record starts before the press because starting it drops earlier marks. The green is
  // looked up there, as the next note may already have cleared it. Keys count from 1 and colours
  // from 0: answer 4 has its colour at index 3.
  await app.recordMarks();
  await app.pressKey(right);
  await app.waitForNextNote();
  const marks = await app.marks();
  expect(
    marks.some((m) => m.colours?.[right - 1] === RIGHT),
    'the key turned green',
  ).toBe(true);
  await expect
    .poll(async () => (await app.storedCounters()).counters)
    .toEqual({ [noteKey(note)]: { success: 1, fail: 0 } });
  await page.keyboard.press('Escape');
  await app.waitForDialogClosed();

  await app.openStatistics();
  const rows = await app.readStatistics();
  // One row for each clef and code: 4 clefs times 21 codes is 84.
  expect(rows).toHaveLength(84);
  expect(
    rows.every((row) => row.loaded),
    'every statistics picture loaded',
  ).toBe(true);
  const row = rows.find((r) => r.clef === note.clef && r.code === note.code);
  expect(row?.texts[3]).toBe('正\u3000确：1');
  await app.goBack();

  await app.openSettings();
  for (const name of SWITCH_NAMES) await expect(app.clefSwitch(name), name).toBeChecked();
  // The browser's report of the one fetch that was meant to fail.
  app.problems.consoleProblems = app.problems.consoleProblems.filter(
    (problem) => !problem.includes('/not-cached.txt'),
  );
});
