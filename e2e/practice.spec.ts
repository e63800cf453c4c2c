import { expect, test } from './fixtures';
import { noteOf } from './notes';

test('the practice grid shows 30 notes, each on one staff', async ({ app, page }) => {
  await app.open();

  await expect(page).toHaveTitle('Qorvandi');
  await expect(app.heading('Qorvandi')).toBeVisible();
  await expect(app.button('统计')).toBeVisible();
  await expect(app.button('设置')).toBeVisible();

  await expect(app.button(/^音符 \d+$/)).toHaveCount(30);
  for (let n = 1; n <= 30; n += 1) {
    await expect(app.card(n), `one card named 音符 ${n}`).toHaveCount(1);
  }

  const cards = await app.gridCards();
  expect(cards).toHaveLength(30);
  for (const card of cards) {
    noteOf(card.pictures);
    for (const picture of card.pictures) {
      expect(picture.loaded, `${card.name}: ${picture.src} has loaded`).toBe(true);
      expect(picture.background, `${card.name}: drawn from ${picture.src}`).toBe(picture.src);
    }
    const { width, height } = card.rect;
    expect(
      Math.abs(width - 1.5 * height),
      `${card.name} is 1.5 times as wide as high: ${width}×${height}`,
    ).toBeLessThanOrEqual(1);
    // The staff lines run on from the clef picture into the staff picture.
    const clef = card.pictures.find((p) => p.clef)!.box;
    const staff = card.pictures.find((p) => p.code)!.box;
    const boxes = JSON.stringify([clef, staff]);
    expect(
      Math.abs(clef.y - staff.y),
      `${card.name}: pictures at one height: ${boxes}`,
    ).toBeLessThanOrEqual(1);
    expect(
      Math.abs(clef.height - staff.height),
      `${card.name}: pictures as high: ${boxes}`,
    ).toBeLessThanOrEqual(1);
    expect(
      Math.abs(clef.x + clef.width - staff.x),
      `${card.name}: pictures meet: ${boxes}`,
    ).toBeLessThanOrEqual(1);
  }

  // Without an ad on the web nothing is kept free below the grid.
  const area = await app.card(1).evaluate((el) => window.__e2e.scrollArea(el));
  const viewport = page.viewportSize()!;
  expect(area, 'the grid scrolls').not.toBeNull();
  expect(
    Math.abs(area!.y + area!.height - viewport.height),
    `grid ends at the viewport's bottom (${viewport.height}): ${JSON.stringify(area)}`,
  ).toBeLessThanOrEqual(1);
});

test('the first frame the app paints already shows the grid', async ({ app, page }) => {
  // On a slow phone's speed, so that a frame would come between loading and drawing the notes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await app.open();
  const paints = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
  );
  // A frame drawn before the notes arrive is an empty page: painted, but with no content.
  expect(paints['first-paint']).toBeDefined();
  expect(paints['first-contentful-paint']).toBe(paints['first-paint']);
});
