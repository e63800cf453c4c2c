/*
 * Plays a fixed pattern of right and wrong answers and checks that the app counts them alike. Each
 * press also goes into a local tally keyed by clef and code, which is compared with the stored
 * counters and the 84 statistics rows, before and after a reload. Notes are read from the dialog's
 * pictures, so each answer needs the dialog state that the one before it returned.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  degreeOf,
  eventually,
  noteKey,
  noteOf,
  openCard,
  openStatistics,
  pressKey,
  readStatistics,
  storedCounters,
  waitForDialogClosed,
  waitForGrid,
  waitForNextNote,
  wrongDegree,
} from './app.mjs';
import { BOUNDED, browserPerFile } from './harness.mjs';

const open = browserPerFile();

/** The rate as the statistics write it: three significant digits, "0.00" for none right. */
function rate({ success, fail }) {
  // One right and two wrong give 33.3, and one right alone gives 100. The early return also spares
  // unanswered notes a division of 0 by 0.
  return success === 0 ? '0.00' : ((100 * success) / (success + fail)).toPrecision(3);
}

/** Every row's counts must be the tally's, and zero for notes never answered. */
async function assertStatistics(page, tally) {
  const rows = await readStatistics(page);
  assert.equal(rows.length, 84);
  for (const row of rows) {
    const counts = tally[noteKey(row)] ?? { success: 0, fail: 0 };
    assert.deepEqual(
      row.texts.slice(3),
      [`正\u3000确：${counts.success}`, `错\u3000误：${counts.fail}`, `正确率：${rate(counts)}%`],
      `${row.clef} ${row.code}`,
    );
  }
}

test(
  'answers are counted per note, shown in the statistics and kept over a reload',
  BOUNDED,
  async (t) => {
    const app = await open(t);
    const { page } = app;
    await waitForGrid(page);
    const tally = {};
    const count = (note, outcome) => {
      tally[noteKey(note)] ??= { success: 0, fail: 0 };
      tally[noteKey(note)][outcome] += 1;
    };

    /** Presses `wrongs` distinct wrong keys and then, if asked, the right one. */
    async function answer(dialog, wrongs, right) {
      const note = noteOf(dialog.pictures);
      const pressed = [];
      for (let i = 0; i < wrongs; i += 1) {
        pressed.push(wrongDegree(note, pressed));
        await pressKey(app, pressed[i]);
        count(note, 'fail');
      }
      // Wrong presses leave the same note showing, so there is no next one to wait for.
      if (!right) return dialog;
      await pressKey(app, degreeOf(note));
      count(note, 'success');
      return waitForNextNote(page);
    }

    let dialog = await openCard(app, 1);
    dialog = await answer(dialog, 2, true);
    dialog = await answer(dialog, 1, true);
    dialog = await answer(dialog, 0, true);
    await page.keyboard.press('Escape');
    await waitForDialogClosed(page);
    dialog = await openCard(app, 2);
    await answer(dialog, 1, false);
    await page.keyboard.press('Escape');
    await waitForDialogClosed(page);

    // The tally now holds four wrong and three right presses; polling gives the store time to
    // match.
    await eventually(async () =>
      assert.deepEqual(await storedCounters(page), { counters: tally, other: [] }),
    );
    await openStatistics(app);
    await assertStatistics(page, tally);

    // Reloading discards the page's memory, so counts that still match come from the store.
    await page.reload();
    await waitForGrid(page);
    assert.deepEqual((await storedCounters(page)).counters, tally);
    await openStatistics(app);
    await assertStatistics(page, tally);
    app.assertClean();
  },
);
