// The page itself paints the practice screen's bar on the page background before any script
// has run (scripts/first_paint_shell.mjs); the app's first render takes its place. Nothing
// may move or change colour when it does, and only the app's bar is there to be used.
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';

/** The bar and the cards' top margin: what the page paints before the grid covers the rest. */
const BAR_ROWS = 59;

function differingPixels(a: Buffer, b: Buffer): number {
  const [pa, pb] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (pa.width !== pb.width || pa.height !== pb.height) return Infinity;
  let differ = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    if (pa.data.readUInt32BE(i) !== pb.data.readUInt32BE(i)) differ += 1;
  }
  return differ;
}

test('the page paints the bar before the script, as the app draws it, out of reach until then', async ({
  app,
  page,
}) => {
  // The app's first frame has no glyphs yet: its icon font comes after it.
  await page.route('**/*.ttf', (route) => route.abort('internetdisconnected'));
  await page.route('**/_expo/static/js/**', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const shell = page.locator('#first-paint');
  await expect(shell).toBeVisible();
  const clip = { x: 0, y: 0, width: page.viewportSize()!.width, height: BAR_ROWS };
  const painted = await page.screenshot({ clip, animations: 'disabled' });
  // Neither a screen reader nor a finger finds the page's own copy.
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page.getByRole('button')).toHaveCount(0);
  expect(await shell.evaluate((el) => (el as HTMLElement).inert)).toBe(true);

  await page.unroute('**/_expo/static/js/**');
  await app.open();
  await expect(shell).toHaveCount(0);
  await expect(page.getByRole('banner')).toHaveCount(1);
  await expect(app.heading('Qorvandi')).toHaveCount(1);
  const drawn = await page.screenshot({ clip, animations: 'disabled' });
  expect(differingPixels(painted, drawn)).toBe(0);

  const expected = /Failed to load resource|ERR_INTERNET_DISCONNECTED/i;
  expect(app.problems.pageErrors).toEqual([]);
  app.problems.consoleProblems = app.problems.consoleProblems.filter((p) => !expected.test(p));
});
