/*
 * Runs the statistics checks under Node's own test runner: a fresh store lists the notes in order
 * with zero counts, and going back draws a new grid. Each test opens the app through the shared
 * opener, drives it with helpers that take either the app or its page, and ends by asserting that
 * the app stayed clean.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CLEFS,
  CODES,
  LETTERS,
  SOLFEGE,
  degreeOf,
  eventually,
  goBack,
  gridPictureSequence,
  openStatistics,
  readStatistics,
  waitForGrid,
} from './app.mjs';
import { BOUNDED, browserPerFile } from './harness.mjs';

const open = browserPerFile();

const LABELS = ['主音：', '简谱：', '唱名：', '正\u3000确：', '错\u3000误：', '正确率：'];

test(
  'statistics list every note in order with zero counts on a fresh store',
  BOUNDED,
  async (t) => {
    const app = await open(t);
    const { page } = app;
    await waitForGrid(page);
    await openStatistics(app);
    await page.getByRole('button', { name: '返回', exact: true }).waitFor();

    // The first rows a reader sees, once their pictures are in.
    await eventually(async () => {
      // The rows are read again on each attempt, so one that came before the pictures loaded does
      // not decide the result.
      const { rows } = await page.evaluate(() => window.__e2e.statRows());
      assert.ok(rows.length >= 3, `several rows show at once: ${rows.length}`);
      for (const row of rows.slice(0, 3)) {
        // Keeps each text up to and including its colon, so '主音：C' is compared as '主音：'.
        assert.deepEqual(
          row.texts.map((text) => text.slice(0, text.indexOf('：') + 1)),
          LABELS,
          `labels of ${row.clef} ${row.code}`,
        );
        assert.deepEqual(row.texts.slice(3), ['正\u3000确：0', '错\u3000误：0', '正确率：0.00%']);
        assert.ok(row.loaded, `pictures of ${row.clef} ${row.code} have loaded`);
      }
    });

    // Treble, bass, alto, tenor; each from its lowest note to its highest.
    const rows = await readStatistics(page);
    assert.deepEqual(
      rows.map((row) => `${row.clef} ${row.code}`),
      CLEFS.flatMap((clef) => CODES.map((code) => `${clef} ${code}`)),
    );
    for (const row of rows) {
      const degree = degreeOf(row);
      // The first three texts are the letter, the numeral and the syllable; the rest must be
      // exactly the three counts, so an extra or absent text fails the comparison.
      const [letter, numbered, solfege, ...counts] = row.texts;
      const what = `${row.clef} ${row.code}`;
      assert.equal(letter, `主音：${LETTERS[degree - 1]}`, what);
      // Degree 3 accepts '3', '.3' or '3..', with the dots left uncounted.
      assert.match(numbered, new RegExp(`^简谱：\\.*${degree}\\.*$`), what);
      assert.equal(solfege, `唱名：${SOLFEGE[degree - 1]}`, what);
      assert.deepEqual(counts, ['正\u3000确：0', '错\u3000误：0', '正确率：0.00%'], what);
    }
    // Comes last so that it covers what happened during all the steps above.
    app.assertClean();
  },
);

test('back from the statistics returns to a redrawn grid', BOUNDED, async (t) => {
  const app = await open(t);
  const { page } = app;
  await waitForGrid(page);
  const before = await gridPictureSequence(page);
  await openStatistics(app);
  await goBack(app);
  await page.getByRole('heading', { name: 'Qorvandi', exact: true }).waitFor();
  // 30 notes drawn again from 84 repeat the same sequence with negligible chance.
  await eventually(async () => {
    const after = await gridPictureSequence(page);
    // The length is checked as well because a partly drawn grid would also differ from the earlier
    // sequence and pass too soon.
    assert.equal(after.length, 30);
    assert.notDeepEqual(after, before);
  });
  app.assertClean();
});
