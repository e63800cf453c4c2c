/*
 * Checks the practice grid's content and geometry once for each device, by registering the same
 * test for a phone and a desktop viewport. It waits for the grid, checks the title, buttons and
 * cards, then measures the pictures on each card and the scroll area's lower edge. Lengths may
 * differ by up to one pixel, which leaves room for fractional layout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cardButton, gridCards, noteOf, waitForGrid } from './app.mjs';
import { BOUNDED, DESKTOP, PHONE, browserPerFile } from './harness.mjs';

const open = browserPerFile();

for (const [label, device] of [
  ['phone 390×844', PHONE],
  ['desktop 1280×800', DESKTOP],
]) {
  test(`practice grid on a ${label}`, BOUNDED, async (t) => {
    const app = await open(t, device);
    const { page } = app;
    await waitForGrid(page);

    assert.equal(await page.title(), 'Qorvandi');
    await page.getByRole('heading', { name: 'Qorvandi', exact: true }).waitFor();
    await page.getByRole('button', { name: '统计', exact: true }).waitFor();
    await page.getByRole('button', { name: '设置', exact: true }).waitFor();

    assert.equal(await page.getByRole('button', { name: /^音符 \d+$/ }).count(), 30);
    // The total of 30 alone would allow a repeated number and a gap; one match for each n rules
    // out both.
    for (let n = 1; n <= 30; n += 1) {
      assert.equal(await cardButton(page, n).count(), 1, `one card named 音符 ${n}`);
    }

    const cards = await gridCards(page);
    assert.equal(cards.length, 30);
    for (const card of cards) {
      noteOf(card.pictures);
      for (const picture of card.pictures) {
        assert.ok(picture.loaded, `${card.name}: ${picture.src} has loaded`);
        assert.equal(picture.background, picture.src, `${card.name}: drawn from ${picture.src}`);
      }
      // A card 120 high must be 179 to 181 wide.
      const { width, height } = card.rect;
      assert.ok(
        Math.abs(width - 1.5 * height) <= 1,
        `${card.name} is 1.5 times as wide as high: ${width}×${height}`,
      );
      // The staff lines run on from the clef picture into the staff picture.
      const [clef, staff] = [card.pictures.find((p) => p.clef), card.pictures.find((p) => p.code)];
      assert.ok(
        Math.abs(clef.box.y - staff.box.y) <= 1 &&
          Math.abs(clef.box.height - staff.box.height) <= 1,
        `${card.name}: pictures at one height: ${JSON.stringify([clef.box, staff.box])}`,
      );
      // The clef's right edge must meet the staff's left edge: a clef at x 10 and 60 wide needs a
      // staff at 69 to 71, so neither a gap nor an overlap passes.
      assert.ok(
        Math.abs(clef.box.x + clef.box.width - staff.box.x) <= 1,
        `${card.name}: pictures meet: ${JSON.stringify([clef.box, staff.box])}`,
      );
    }

    // Without an ad on the web nothing is kept free below the grid.
    const area = await cardButton(page, 1).evaluate((el) => window.__e2e.scrollArea(el));
    const viewport = page.viewportSize();
    assert.ok(
      Math.abs(area.y + area.height - viewport.height) <= 1,
      `grid ends at the viewport's bottom (${viewport.height}): ${JSON.stringify(area)}`,
    );
    app.assertClean();
  });
}
