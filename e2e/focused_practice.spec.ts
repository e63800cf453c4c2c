/*
 * Drives the focused practice page, opened from the statistics or from a note's page: sessions of
 * twenty questions, their summary, the staff-only choice, practice of a single clef, and answers
 * typed on a computer keyboard. `openFocus` leads to the first question and `answerRight`
 * completes one question, adding its press to a `Tally`. Where a test compares that tally with the
 * store, every counted press must have been added, wrong ones included. The progress line says
 * which question is on show, and `answerRight` waits for it before reading the note.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type App } from './fixtures';
import { RIGHT, WHITE, degreeOf, wrongDegree, type Note } from './notes';
import {
  Tally,
  assertLearningAgrees,
  assertStoreAgrees,
  compareWithStore,
  readStore,
} from './tally';

/**
 * The pictures' names begin with the project's name, so the phone and desktop runs do not
 * overwrite each other's.
 */
const SHOTS = '/work/shots/focus';
/** The places needing no ledger line: the staff's lines and spaces, and one space each way. */
const ON_STAFF = ['d1', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9', 'u1'];

/**
 * Waits for the heading, then the keys, then the note, so that the caller can press a key at once.
 * It returns the first question's note without answering it.
 */
async function openFocus(app: App) {
  await app.openStatistics();
  await app.activate(app.button('重点练习'));
  await app.heading('重点练习').waitFor();
  await app.key(1).waitFor();
  return app.waitForShownNote();
}

const progress = (app: App, n: number) => app.page.getByText(`第 ${n} / 20 题`, { exact: true });

/** Answers the question shown right at the first press; resolves with its note. */
async function answerRight(app: App, tally: Tally, number: number): Promise<Note> {
  // The number comes first: after a right answer the old note may stay on show for a moment, and
  // reading it then would answer the wrong question. Nothing waits after the press, so that is
  // left to the next call.
  await expect(progress(app, number)).toBeVisible();
  const note = await app.waitForShownNote();
  await app.pressKey(degreeOf(note));
  tally.add(note, true, degreeOf(note));
  return note;
}

test('a session: a wrong press teaches, a press after the right one counts nothing, twenty questions end it', async ({
  app,
  page,
}, testInfo) => {
  // Two sessions make forty questions, each with a wait before the next, so the test sets its own
  // time limit.
  test.setTimeout(90_000);
  await app.open();
  const tally = new Tally();
  const first = await openFocus(app);
  await expect(progress(app, 1)).toBeVisible();
  await expect(page.getByText(/^连续练习 0 天$/)).toBeVisible();

  // Wrong: the key turns red, the right key is shown, and the note named.
  const wrong = wrongDegree(first);
  await app.pressKey(wrong);
  tally.add(first, false, wrong);
  // The answer is given as letter, syllable, and letter with octave, in the form C · do · C4.
  await expect(page.getByText(/^正确答案：[A-G] · [a-z]+ · [A-G]\d$/)).toBeVisible();
  const colours = await app.keyColours();
  expect(colours?.[wrong - 1]).not.toBe(WHITE);
  expect(colours?.[degreeOf(first) - 1]).not.toBe(WHITE);
  await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}_wrong.png` });

  // Right, then the same key and another at once: only the first is counted.
  const stray = wrongDegree(first, [wrong]);
  await app.pressKeys([degreeOf(first), degreeOf(first), stray]);
  tally.add(first, true, degreeOf(first));
  await expect(page.getByText(/^正确答案/)).toHaveCount(0);
  await expect.poll(async () => (await app.keyColours())?.[degreeOf(first) - 1]).toBe(RIGHT);
  // The stray key is a wrong one not pressed before; the first wrong key already has its mark and
  // could prove nothing here.
  expect((await app.keyColours())?.[stray - 1]).toBe(WHITE);
  // The tally holds one wrong and one right press for this note, so a counted repeat or stray
  // press would show as a difference.
  assertStoreAgrees(compareWithStore(tally, await readStore(page)));

  for (let n = 2; n <= 20; n += 1) await answerRight(app, tally, n);
  await expect(app.heading('这一组练完了')).toBeVisible();
  await expect(page.getByText('这是第一组')).toBeVisible();
  // Question 1 was missed at its first press, and the right press after it does not make up for
  // that: 20 less 1 is 19.
  await expect(page.getByText('正　确：19 题')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}_end.png`, fullPage: true });
  const stored = await readStore(page);
  assertStoreAgrees(compareWithStore(tally, stored));
  assertLearningAgrees(tally, stored);

  await app.activate(app.button('再来一组'));
  await expect(progress(app, 1)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}_session.png` });

  // A session with misses ends with them among the weakest; each opens its note's page.
  for (let n = 1; n <= 20; n += 1) {
    // True for 1, 4, 7, 10, 13, 16 and 19, which makes the seven misses expected at the end. A
    // wrong press does not move the session on, so `answerRight` still finds question n.
    if (n % 3 === 1) {
      await expect(progress(app, n)).toBeVisible();
      const note = await app.waitForShownNote();
      await app.pressKey(wrongDegree(note));
      tally.add(note, false, wrongDegree(note));
    }
    await answerRight(app, tally, n);
  }
  await expect(page.getByText('正　确：19 题')).toBeVisible(); // the session before
  await expect(page.getByText('错　误：7 题')).toBeVisible();
  await page.screenshot({
    path: `${SHOTS}/${testInfo.project.name}_end_weakest.png`,
    fullPage: true,
  });
  const weakest = page.getByRole('link', { name: /，打开它的页$/ });
  await expect(weakest.first()).toBeVisible();
  // The link's name is the note's title followed by a fixed ending; without the ending it must
  // equal the heading of the page it opens.
  const title = ((await weakest.first().getAttribute('aria-label')) ?? '').replace(
    '，打开它的页',
    '',
  );
  await app.activate(weakest.first());
  await expect(app.heading(title)).toBeVisible();
  await app.activate(app.button('返回'));
  await expect(app.heading('这一组练完了')).toBeVisible();
  // The tally has run on through both sessions, so this covers all their presses and shows that
  // visiting the note's page counted nothing.
  assertStoreAgrees(compareWithStore(tally, await readStore(page)));
});

test('axe finds nothing serious on the page, during a session and at its end', async ({
  app,
  page,
}) => {
  test.setTimeout(90_000);
  await app.open();
  await openFocus(app);
  // Keeps only serious and critical findings, each as the rule's id and the elements it concerns,
  // so that a failed comparison with an empty list names them.
  const grave = async () => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };
  // A wrong press first, so that the page is examined with the answer text and the marked keys on
  // show.
  await app.pressKey(wrongDegree(await app.waitForShownNote()));
  await expect(page.getByText(/^正确答案/)).toBeVisible();
  expect(await grave()).toEqual([]);
  // Kept only because `answerRight` asks for one; this test compares no counts. The loop starts at
  // 1, as the question missed above is still open.
  const tally = new Tally();
  for (let n = 1; n <= 20; n += 1) await answerRight(app, tally, n);
  await expect(app.heading('这一组练完了')).toBeVisible();
  expect(await grave()).toEqual([]);
});

test('"on the staff only" asks no note with a ledger line, and stays chosen', async ({
  app,
  page,
}) => {
  test.setTimeout(90_000);
  await app.open();
  await openFocus(app);
  const staffOnly = page.getByRole('radio', { name: '只练谱内的音' });
  await app.activate(staffOnly);
  // The note on show before the choice may have a ledger line, so the choice is awaited before any
  // note is read.
  await expect(staffOnly).toBeChecked();
  const tally = new Tally();
  for (let n = 1; n <= 12; n += 1) {
    const note = await app.waitForShownNote();
    expect(ON_STAFF, `question ${n}: ${note.code}`).toContain(note.code);
    await answerRight(app, tally, n);
  }
  // Leaves the page and enters it again, so the choice has to outlast the page itself.
  await app.activate(app.button('返回'));
  await app.activate(app.button('重点练习'));
  await expect(staffOnly).toBeChecked();
  expect(ON_STAFF).toContain((await app.waitForShownNote()).code);
});

test("a note's page opens it for that note's clef alone; a reload keeps the page over the statistics", async ({
  app,
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await app.open();
  await app.openStatistics();
  await app.activate(app.button(/^高音谱号，/).first());
  const button = app.button('练习这个谱号的弱音');
  await button.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}_note_page_button.png` });
  await app.activate(button);
  await app.heading('重点练习').waitFor();
  await expect(page.getByText('只练高音谱号')).toBeVisible();
  const tally = new Tally();
  for (let n = 1; n <= 6; n += 1) {
    expect((await app.waitForShownNote()).clef).toBe('high');
    await answerRight(app, tally, n);
  }
  // The page was reached through a note's page, but after a reload the back arrow must lead to the
  // statistics.
  await page.reload();
  await app.heading('重点练习').waitFor();
  await app.waitForShownNote();
  await app.activate(app.button('返回'));
  await expect(app.heading('统计')).toBeVisible();
});

test('the computer keys answer on the page, as in the dialog', async ({ app, page }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'typed on the desktop');
  await app.open();
  const note = await openFocus(app);
  await page.keyboard.press(String(wrongDegree(note)));
  await expect(page.getByText(/^正确答案/)).toBeVisible();
  // The letters stand in degree order from c, so degree 3 types e. The wrong answer above was
  // typed as a digit, so both kinds of key are used.
  await page.keyboard.press('cdefgab'[degreeOf(note) - 1]!);
  await expect(progress(app, 2)).toBeVisible();
  const stored = await readStore(page);
  // `readStore` gives the counts as strings, unlike the numbers `storedCounters` gives the
  // dialog's tests.
  expect(stored.counters[`${note.clef}/${note.code}`]).toEqual({ success: '1', fail: '1' });
  // Escape closes the page, and only the page: dispatched in one task with nothing between.
  await app.pressKeys([{ key: 'Escape' }]);
  await expect(app.heading('统计')).toBeVisible();
  expect(await page.evaluate(() => window.__e2e.screen())).toBe('statistics');
});
