import { expect, test, type App } from './fixtures';
import { degreeOf, noteKey, noteOf, wrongDegree, type Note } from './notes';
import type { DialogState } from './page_helpers';

type Counts = Record<string, { success: number; fail: number }>;

/** The rate as the statistics write it: three significant digits, "0.00" for none right. */
function rate({ success, fail }: { success: number; fail: number }) {
  return success === 0 ? '0.00' : ((100 * success) / (success + fail)).toPrecision(3);
}

/** Every row's counts must be the tally's, and zero for notes never answered. */
async function expectStatistics(app: App, tally: Counts) {
  const rows = await app.readStatistics();
  expect(rows).toHaveLength(84);
  for (const row of rows) {
    const counts = tally[noteKey({ clef: row.clef ?? '', code: row.code ?? '' })] ?? {
      success: 0,
      fail: 0,
    };
    expect(row.texts.slice(3), `${row.clef} ${row.code}`).toEqual([
      `正\u3000确：${counts.success}`,
      `错\u3000误：${counts.fail}`,
      `正确率：${rate(counts)}%`,
    ]);
  }
}

test('answers are counted per note, shown in the statistics and kept over a reload', async ({
  app,
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'answers are tapped on the phone');
  await app.open();
  const tally: Counts = {};
  const count = (note: Note, outcome: 'success' | 'fail') => {
    (tally[noteKey(note)] ??= { success: 0, fail: 0 })[outcome] += 1;
  };

  /** Presses `wrongs` distinct wrong keys and then, if asked, the right one. */
  async function answer(dialog: DialogState, wrongs: number, right: boolean) {
    const note = noteOf(dialog.pictures);
    const pressed: number[] = [];
    for (let i = 0; i < wrongs; i += 1) {
      const wrong = wrongDegree(note, pressed);
      pressed.push(wrong);
      await app.pressKey(wrong);
      count(note, 'fail');
    }
    if (!right) return dialog;
    await app.pressKey(degreeOf(note));
    count(note, 'success');
    return app.waitForNextNote();
  }

  let dialog = await app.openCard(1);
  dialog = await answer(dialog, 2, true);
  dialog = await answer(dialog, 1, true);
  dialog = await answer(dialog, 0, true);
  await page.keyboard.press('Escape');
  await app.waitForDialogClosed();
  dialog = await app.openCard(2);
  await answer(dialog, 1, false);
  await page.keyboard.press('Escape');
  await app.waitForDialogClosed();

  await expect.poll(() => app.storedCounters()).toEqual({ counters: tally, other: [] });
  await app.openStatistics();
  await expectStatistics(app, tally);

  // A reload of the statistics shows them again, read afresh, and so does a new visit.
  await page.reload();
  await app.heading('统计').waitFor();
  await page.waitForFunction(() => window.__e2e.statRows().rows.length > 0);
  await expectStatistics(app, tally);
  await app.goBack();
  expect((await app.storedCounters()).counters).toEqual(tally);
  await app.openStatistics();
  await expectStatistics(app, tally);
});
