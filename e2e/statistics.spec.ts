/*
 * Checks the statistics page against the note tables: the order and wording of its rows, the zero
 * counts of a fresh store, and an answer showing up in the first frame that has rows. Rows are
 * read from the page as a clef, a code and a list of texts, and the expected texts are worked out
 * from the clef and code. Going back from the page is also checked to draw a new grid. Pictures
 * and rows arrive over time, so reads that may come too early are retried until they pass.
 */
import { expect, test } from './fixtures';
import {
  CLEFS,
  CODES,
  LETTERS,
  SOLFEGE,
  SWITCH_NAMES,
  degreeOf,
  noteOf,
  wrongDegree,
} from './notes';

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
      // Cuts each text just after its full-width colon, so '正确率：0.00%' becomes '正确率：'. A text
      // without a colon gives indexOf -1, hence an empty string, and fails.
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
    // Dots may stand on either side of the numeral, so for degree 5 both '..5' and '5.' match but
    // '15' does not. How many dots there are is not checked.
    expect(numbered, what).toMatch(new RegExp(`^简谱：\\.*${degree}\\.*$`));
    expect(solfege, what).toBe(`唱名：${SOLFEGE[degree - 1]}`);
    expect(counts, what).toEqual(ZERO);
  }
});

test('back from the statistics returns to a redrawn grid', async ({ app }) => {
  await app.open();
  // Read before leaving the grid, since coming back replaces the sequence it is compared with.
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

test('a first visit shows, in its first frame, an answer given after the list was drawn out of sight', async ({
  app,
  page,
}) => {
  await app.open();
  // The list is drawn ahead of its first visit, not displayed.
  await expect
    .poll(() => page.getByText(/^正确率：/).count(), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await expect(page.getByText(/^正确率：/).first()).toBeHidden();

  // Treble only, so that the grid holds one of the notes at the head of the list.
  await app.openSettings();
  for (const name of SWITCH_NAMES.slice(1)) await app.activate(app.clefSwitch(name));
  await app.goBack();
  // The first frame may hold only the top of the list, so the answered note has to be one of these
  // six to be found there.
  const head = CODES.slice(0, 6);
  const cards = await app.gridCards();
  const n = cards.findIndex((card) => {
    const note = noteOf(card.pictures);
    return note.clef === 'high' && head.includes(note.code);
  });
  expect(n, 'a card with one of the first notes of the list').toBeGreaterThanOrEqual(0);
  // findIndex counts from 0 and cards from 1, so index 4 opens card 5.
  const note = noteOf((await app.openCard(n + 1)).pictures);
  // One wrong press and no right one makes the rate 0 of 1, still 0.00%, so only the error count
  // tells this row from an untouched one.
  await app.pressKey(wrongDegree(note));
  await page.keyboard.press('Escape');
  await app.waitForDialogClosed();

  // Started but not awaited: the page must be watching before the button is pressed, and no rows
  // show until then, so awaiting here would hang.
  const firstFrame = page.evaluate(
    () =>
      new Promise<{ clef: string | null; code: string | null; texts: string[] }[]>((resolve) => {
        const look = () => {
          const { rows } = window.__e2e.statRows();
          if (rows.length > 0) resolve(rows);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  await app.activate(app.button('统计'));
  const rows = await firstFrame;
  const answered = rows.find((row) => row.clef === note.clef && row.code === note.code);
  expect(answered?.texts.slice(3), `${note.clef} ${note.code} in the first frame`).toEqual([
    '正\u3000确：0',
    '错\u3000误：1',
    '正确率：0.00%',
  ]);
  // Compares by identity, so each other row in that frame must still be at zero.
  for (const row of rows.filter((row) => row !== answered)) {
    expect(row.texts.slice(3), `${row.clef} ${row.code}`).toEqual(ZERO);
  }
});
