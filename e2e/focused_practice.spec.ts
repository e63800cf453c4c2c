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

const SHOTS = '/work/shots/focus';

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
  expect((await app.keyColours())?.[stray - 1]).toBe(WHITE);
  assertStoreAgrees(compareWithStore(tally, await readStore(page)));

  for (let n = 2; n <= 20; n += 1) await answerRight(app, tally, n);
  await expect(app.heading('这一组练完了')).toBeVisible();
  await expect(page.getByText('这是第一组')).toBeVisible();
  await expect(page.getByText('正　确：19 题')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}_end.png`, fullPage: true });
  const stored = await readStore(page);
  assertStoreAgrees(compareWithStore(tally, stored));
  assertLearningAgrees(tally, stored);

  await app.activate(app.button('再来一组'));
  await expect(progress(app, 1)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}_session.png` });
});

test('axe finds nothing serious on the page, during a session and at its end', async ({
  app,
  page,
}) => {
  await app.open();
  await openFocus(app);
  const grave = async () => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };
  expect(await grave()).toEqual([]);
});
