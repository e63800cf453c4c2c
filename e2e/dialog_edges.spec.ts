import { expect, test } from './fixtures';
import { wrongDegree } from './notes';
import {
  Tally,
  compareWithStore,
  pause,
  pressesIn,
  readStore,
  startInputLog,
  takeInputLog,
} from './tally';

test.skip(({ isMobile }) => !isMobile, 'taps and typing on the phone');

// The dialog's keys answer from its first frame, during the fade-in of about 0.3 s, and
// Escape must close it as early; it once did nothing until the fade-in had ended.
test('Escape closes the dialog while it is still fading in', async ({ app, page }) => {
  await app.open();
  await app.card(1).tap();
  const note = await app.waitForShownNote();
  await page.keyboard.press(String(wrongDegree(note)));
  await page.keyboard.press('Escape');
  await pause(800);
  const { counters } = await readStore(page);
  expect(Object.keys(counters), 'the key typed before Escape was counted').toHaveLength(1);
  expect(await app.dialog(), 'the dialog has closed').toBeNull();
});

// Found by typing through the close: the dialog's keyboard listener goes a moment after its
// keys have left the page, and a key typed in that moment is counted for the note last shown.
test('a key typed once the dialog has gone counts for nothing', async ({ app, page }) => {
  await app.open();
  await startInputLog(page);
  const tally = new Tally();
  const extraEachTime: string[] = [];
  let extraBefore = 0;
  for (const [round, closer] of ['关闭', '关闭对话框', '关闭', '关闭对话框', '关闭'].entries()) {
    await app.card(round + 1).tap();
    const note = await app.waitForShownNote();
    await pause(400);
    // Closes, then types a wrong key in every task until well after the dialog has gone.
    await page.evaluate(
      async ({ name, key }) => {
        const button = [...document.querySelectorAll('[role="button"]')].find(
          (el) => el.getAttribute('aria-label') === name,
        );
        button?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        for (const end = performance.now() + 600; performance.now() < end;) {
          document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      },
      { name: closer, key: String(wrongDegree(note)) },
    );
    await app.waitForDialogClosed();
    for (const press of pressesIn(await takeInputLog(page))) tally.add(press.note, press.right);
    const { extra } = compareWithStore(tally, await readStore(page));
    extraEachTime.push(`closed by ${closer}: ${extra - extraBefore} extra`);
    extraBefore = extra;
  }
  const { mismatches } = compareWithStore(tally, await readStore(page));
  expect(
    mismatches,
    `keys typed after the dialog had gone were counted (${extraEachTime.join('; ')})`,
  ).toEqual([]);
});
