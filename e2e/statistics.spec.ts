import { expect, test } from './fixtures';
import { CLEFS, CODES, LETTERS, SOLFEGE, degreeOf } from './notes';

const LABELS = ['主音：', '简谱：', '唱名：', '正\u3000确：', '错\u3000误：', '正确率：'];
const ZERO = ['正\u3000确：0', '错\u3000误：0', '正确率：0.00%'];

test('statistics list every note in order with zero counts on a fresh store', async ({ app }) => {
  await app.open();
  await app.openStatistics();
  await expect(app.button('返回')).toBeVisible();

  // The first rows a reader sees, once their pictures are in.
  await expect(async () => {
    const rows = await app.statRows();
    expect(rows.length, `several rows show at once: ${rows.length}`).toBeGreaterThanOrEqual(3);
    for (const row of rows.slice(0, 3)) {
      expect(
        row.texts.map((text) => text.slice(0, text.indexOf('：') + 1)),
        `labels of ${row.clef} ${row.code}`,
      ).toEqual(LABELS);
      expect(row.texts.slice(3)).toEqual(ZERO);
      expect(row.loaded, `pictures of ${row.clef} ${row.code} have loaded`).toBe(true);
    }
  }).toPass({ timeout: 5_000 });

  // Treble, bass, alto, tenor; each from its lowest note to its highest.
  const rows = await app.readStatistics();
  expect(rows.map((row) => `${row.clef} ${row.code}`)).toEqual(
    CLEFS.flatMap((clef) => CODES.map((code) => `${clef} ${code}`)),
  );
  for (const row of rows) {
    const degree = degreeOf({ clef: row.clef ?? '', code: row.code ?? '' });
    const [letter, numbered, solfege, ...counts] = row.texts;
    const what = `${row.clef} ${row.code}`;
    expect(letter, what).toBe(`主音：${LETTERS[degree - 1]}`);
    expect(numbered, what).toMatch(new RegExp(`^简谱：\\.*${degree}\\.*$`));
    expect(solfege, what).toBe(`唱名：${SOLFEGE[degree - 1]}`);
    expect(counts, what).toEqual(ZERO);
  }
});

test('back from the statistics returns to a redrawn grid', async ({ app }) => {
  await app.open();
  const before = await app.gridPictureSequence();
  await app.openStatistics();
  await app.goBack();
  await expect(app.heading('Qorvandi')).toBeVisible();
  // 30 notes drawn again from 84 repeat the same sequence with negligible chance.
  await expect(async () => {
    const after = await app.gridPictureSequence();
    expect(after).toHaveLength(30);
    expect(after).not.toEqual(before);
  }).toPass({ timeout: 5_000 });
});
