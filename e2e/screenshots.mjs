// Saves screenshots of every screen at phone and desktop size, for people to look at:
//   node e2e/screenshots.mjs [dir]   (or E2E_SCREENSHOTS=dir; default .test-results/screenshots)
// Needs a build in dist/ (node e2e/run.mjs makes one).
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  RIGHT,
  activate,
  degreeOf,
  eventually,
  goBack,
  keyColours,
  noteOf,
  openCard,
  openSettings,
  openStatistics,
  pressKey,
  waitForDialog,
  waitForDialogClosed,
  waitForGrid,
  waitForNextNote,
  wrongDegree,
} from './app.mjs';
import { DESKTOP, PHONE, ROOT, openApp, startBrowser } from './harness.mjs';

/**
 * The first argument wins over the variable, and both over the default. A relative folder from
 * either is taken from the working directory, while the default hangs on ROOT.
 */
const dir = resolve(
  process.argv[2] ?? process.env.E2E_SCREENSHOTS ?? join(ROOT, '.test-results', 'screenshots'),
);
mkdirSync(dir, { recursive: true });

/** Shoots the green mark before the next note replaces it; retries on later notes if too slow. */
async function shootRightAnswer(app, path) {
  const { page } = app;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const note = noteOf((await waitForDialog(page)).pictures);
    // Recording starts before the press, so the change to green is among the marks read back
    // afterwards.
    await page.evaluate(() => window.__e2e.recordMarks());
    await pressKey(app, degreeOf(note));
    await eventually(async () => {
      if (!(await keyColours(page)).includes(RIGHT)) throw new Error('no green key yet');
    });
    await page.screenshot({ path });
    // Read in the page because the marks' times are compared with it.
    const shotEnd = await page.evaluate(() => performance.now());
    const marks = await page.evaluate(() => window.__e2e.marks());
    const green = marks.findIndex((m) => m.colours?.includes(RIGHT));
    // Only marks after the green one count. With the next mark at 700 ms, a shot finished by 650
    // ms is kept, while one finished at 750 ms may show the wrong colours and is tried again.
    const cleared = marks.slice(green + 1).some((m) => m.t < shotEnd);
    // Waited for on success too, so a retry reads a fresh note and the caller gets a dialog that
    // has moved on.
    await waitForNextNote(page);
    if (!cleared) return;
  }
  console.warn(`${path}: the next note came before the screenshot was taken`);
}

const running = await startBrowser();
try {
  for (const [label, device] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    const app = await openApp(running, device);
    const { page } = app;
    const shot = (name) => page.screenshot({ path: join(dir, `${label}-${name}.png`) });
    await waitForGrid(page);
    await shot('grid');

    const dialog = await openCard(app, 1);
    await shot('dialog');
    await pressKey(app, wrongDegree(noteOf(dialog.pictures)));
    // Throwing is what makes eventually look again. The loop ends once a key has any colour but
    // white.
    await eventually(async () => {
      if ((await keyColours(page)).every((c) => c === 'rgb(255, 255, 255)')) throw new Error();
    });
    await shot('dialog-wrong');
    await shootRightAnswer(app, join(dir, `${label}-dialog-right.png`));
    await activate(app, page.getByRole('button', { name: '关闭', exact: true }));
    await waitForDialogClosed(page);

    await openStatistics(app);
    await shot('statistics');
    await goBack(app);
    await openSettings(app);
    await shot('settings');
    await app.context.close();
    console.log(`${label}: screenshots in ${dir}`);
  }
} finally {
  await running.close();
}
