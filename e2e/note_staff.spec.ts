// The clef's staff on a note's page as a learner reads it, at every width from a small phone
// to a desk: each ledger line shows beyond its head, no heads overlap, a tap opens the note
// under the finger, and every mark on the page stands out from its card.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { STORE_PREFIX, degreeOf, wrongDegree } from './notes';

const TREBLE = [
  ...['F_fa_.4_d6', 'G_sol_.5_d5', 'A_la_.6_d4', 'B_si_.7_d3', 'C_do_1_d2', 'D_re_2_d1'],
  ...['E_mi_3_m1', 'F_fa_4_m2', 'G_sol_5_m3', 'A_la_6_m4', 'B_si_7_m5', 'C_do_1._m6'],
  ...['D_re_2._m7', 'E_mi_3._m8', 'F_fa_4._m9', 'G_sol_5._u1', 'A_la_6._u2', 'B_si_7._u3'],
  ...['C_do_1.._u4', 'D_re_2.._u5', 'E_mi_3.._u6'],
].map((entry) => `${entry}_high`);
/** Ledger lines each treble note needs, lowest note first: F3 three below, E6 three above. */
const LEDGERS = [3, 2, 2, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 2, 2, 3];
const MIDDLE_C = TREBLE[4]!;
const WIDTHS = [320, 390, 1280];

/** Counters for a mix of heads: weak, few answers, known, never answered. */
function seedValues(): Record<string, number> {
  const values: Record<string, number> = {};
  const put = (i: number, success: number, fail: number) => {
    values[`${TREBLE[i]}_success`] = success;
    values[`${TREBLE[i]}_fail`] = fail;
  };
  put(0, 1, 0);
  put(1, 0, 5);
  put(2, 3, 2);
  put(4, 9, 1);
  put(8, 6, 6);
  put(12, 20, 0);
  put(16, 0, 1);
  put(20, 4, 4);
  return values;
}

/** The heads of the page on screen: a page drawn ahead out of sight has its own. */
const shownHeads = (page: Page) => page.locator('[data-testid="note-head"]:visible');

async function openNotePage(app: App, infoStr: string, width: number) {
  const { page } = app;
  await page.setViewportSize({ width, height: 800 });
  await page.addInitScript(
    ([entries, prefix]) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, String(value));
    },
    [Object.entries(seedValues()), STORE_PREFIX] as const,
  );
  await page.goto(`/#/Note/${infoStr}`);
  await expect(shownHeads(page)).toHaveCount(21);
  await showStaff(page);
}

/** Scrolls the whole staff into the window, both its rows. */
async function showStaff(page: Page) {
  await shownHeads(page)
    .first()
    .evaluate((head) =>
      head.closest('[aria-label]')?.parentElement?.scrollIntoView({ block: 'center' }),
    );
}

interface DrawnHead {
  name: string;
  centre: { x: number; y: number };
  half: number;
  box: { left: number; right: number; top: number; bottom: number };
  ledgers: { left: number; right: number }[];
  hit: string | null;
}

/** Runs in the page: each head, its unturned half width, its ledger lines and what a tap at its centre reaches. */
function drawnHeads(): DrawnHead[] {
  const heads = [...document.querySelectorAll<HTMLElement>('[data-testid="note-head"]')];
  return heads
    .filter((head) => head.checkVisibility({ visibilityProperty: true }))
    .map((head) => {
      const target = head.closest<HTMLElement>('[aria-label]')!;
      const box = head.getBoundingClientRect();
      const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      const hit = document.elementFromPoint(centre.x, centre.y)?.closest('[aria-label]');
      return {
        name: target.getAttribute('aria-label') ?? '',
        centre,
        // Turned, the oval reaches no further sideways than its own half width.
        half: head.offsetWidth / 2,
        box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
        ledgers: [...target.querySelectorAll('[data-testid="ledger-line"]')].map((line) => {
          const r = line.getBoundingClientRect();
          return { left: r.left, right: r.right };
        }),
        hit: hit?.getAttribute('aria-label') ?? null,
      };
    });
}

/**
 * Runs in the page: every drawn colour on the page's cards (fills, borders, text) under 3:1
 * against the white card, composited over it as the screen shows it.
 */
function faintColours(): string[] {
  const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = ([r, g, b]: number[]) => {
    const lin = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
  };
  /** The colour over white, or null when it is not drawn at all. */
  const onWhite = (css: string) => {
    const [r = 0, g = 0, b = 0, a = 1] = channels(css);
    if (a === 0) return null;
    return [r, g, b].map((v) => v * a + 255 * (1 - a));
  };
  const contrast = (rgb: number[]) => 1.05 / (luminance(rgb) + 0.05);
  const faint: string[] = [];
  const main = [...document.querySelectorAll('[role="main"][aria-label="音符详情"]')].find((m) =>
    m.checkVisibility({ visibilityProperty: true }),
  )!;
  for (const element of main.querySelectorAll<HTMLElement>('*')) {
    const style = getComputedStyle(element);
    if (element.getClientRects().length === 0 || style.visibility === 'hidden') continue;
    const name = `${element.tagName.toLowerCase()}.${element.dataset.testid ?? ''} "${(element.textContent ?? '').slice(0, 20)}"`;
    const fill = onWhite(style.backgroundColor);
    // The cards themselves are the background.
    if (fill && contrast(fill) > 1.01 && contrast(fill) < 3) {
      faint.push(`${name} fill ${style.backgroundColor}`);
    }
    const border = parseFloat(style.borderTopWidth) > 0 ? onWhite(style.borderTopColor) : null;
    if (border && contrast(border) < 3) faint.push(`${name} border ${style.borderTopColor}`);
    const ownText = [...element.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
    );
    const ink = ownText ? onWhite(style.color) : null;
    if (ink && contrast(ink) < 3) faint.push(`${name} text ${style.color}`);
  }
  return faint;
}

const noteName = (label: string) => label.split('，')[0]!.replace('（本页）', '');

for (const width of WIDTHS) {
  test(`at ${width} px every ledger line shows beyond its head and no two heads overlap`, async ({
    app,
    page,
  }) => {
    await openNotePage(app, MIDDLE_C, width);
    const heads = await page.evaluate(drawnHeads);
    heads.forEach((head, i) => {
      expect(head.ledgers, `${head.name}: its ledger lines`).toHaveLength(LEDGERS[i]!);
      for (const line of head.ledgers) {
        expect(head.centre.x - head.half - line.left, `${head.name}: left end`).toBeGreaterThan(1);
        expect(line.right - (head.centre.x + head.half), `${head.name}: right end`).toBeGreaterThan(
          1,
        );
      }
      for (const other of heads.slice(i + 1)) {
        const apart =
          head.box.right <= other.box.left ||
          other.box.right <= head.box.left ||
          head.box.bottom <= other.box.top ||
          other.box.bottom <= head.box.top;
        expect(apart, `${head.name} and ${other.name} overlap`).toBe(true);
      }
    });
  });

  test(`at ${width} px a tap at each head's centre opens that note, and this note's stays`, async ({
    app,
    page,
  }) => {
    await openNotePage(app, MIDDLE_C, width);
    const heads = await page.evaluate(drawnHeads);
    // What the touch at each centre lands on is that head's own target.
    expect(heads.map((h) => h.hit)).toEqual(heads.map((h) => h.name));
    const own = heads[4]!;
    expect(own.name).toMatch(/（本页）/);
    await app.tapAt(own.centre.x, own.centre.y);
    await page.waitForTimeout(300);
    await expect(app.heading('C · do · 高音谱号')).toBeVisible();
    expect(page.url()).toMatch(/#\/Note\/C_do_1_d2_high$/);
    // Its neighbours, a tap each, both ways from it.
    for (const i of [3, 5]) {
      const head = heads[i]!;
      await app.tapAt(head.centre.x, head.centre.y);
      await expect(
        page.getByRole('img', { name: new RegExp(`^${noteName(head.name)}（本页）`) }),
      ).toBeVisible();
      await app.activate(app.button('返回'));
      await expect(app.heading('C · do · 高音谱号')).toBeVisible();
      await showStaff(page);
    }
  });

  test(`at ${width} px every fill and label stands out at 3:1 or more, by axe and by its colours`, async ({
    app,
    page,
  }) => {
    await openNotePage(app, TREBLE[14]!, width);
    await page.getByRole('img', { name: /^本音最近 14 天/ }).waitFor();
    expect(await page.evaluate(faintColours)).toEqual([]);
    const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    expect(violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });
}

/** The chart's two lines of words, the note's and all notes'. */
const chartWords = (page: Page) =>
  page
    .getByRole('main')
    .getByText(/^(本音|所有音符)：最近 14 天/)
    .allTextContents();

test("a note's 14 days count only its own answers, all notes' on their own line", async ({
  app,
  page,
}) => {
  await app.open();
  await app.openCard(1);
  const first = await app.dialogNote();
  await app.pressKey(wrongDegree(first));
  await app.pressKey(degreeOf(first));
  await app.waitForNextNote();
  const second = await app.dialogNote();
  await app.pressKey(degreeOf(second));
  await app.activate(app.button('关闭'));
  await app.waitForDialogClosed();
  const own = `${first.clef}/${first.code}` === `${second.clef}/${second.code}` ? 3 : 2;
  const info = await page.evaluate(
    ({ prefix, code, clef }) =>
      Object.keys(localStorage)
        .map((k) => k.slice(prefix.length))
        .find((k) => k.endsWith(`_${code}_${clef}_success`))!
        .replace(/_success$/, ''),
    { prefix: STORE_PREFIX, code: first.code, clef: first.clef },
  );
  await page.goto(`/#/Note/${info}`);
  await page.getByRole('img', { name: /^本音最近 14 天/ }).waitFor();
  const [mine, all] = await chartWords(page);
  expect(mine).toContain(`最近 14 天共答 ${own} 次`);
  expect(all).toContain('最近 14 天共答 3 次');
});
