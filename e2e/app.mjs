// What the tests know about the app: its notes, its screens and how to reach them.
import assert from 'node:assert/strict';

export const CLEFS = ['high', 'low', 'mid', 'cimid'];
export const CODES = [
  ...['d6', 'd5', 'd4', 'd3', 'd2', 'd1'],
  ...['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9'],
  ...['u1', 'u2', 'u3', 'u4', 'u5', 'u6'],
];
/** Letter index (C = 0) of each clef's lowest note. */
const LOWEST = { high: 3, low: 5, mid: 4, cimid: 2 };
export const LETTERS = ['C', 'D', 'E', 'F', 'G', 'A', 'B'];
export const SOLFEGE = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'];
export const KEY_NAMES = ['1 do', '2 re', '3 mi', '4 fa', '5 sol', '6 la', '7 si'];

export const WHITE = 'rgb(255, 255, 255)';
export const WRONG = 'rgb(229, 115, 115)';
export const RIGHT = 'rgb(76, 175, 80)';
export const ALL_WHITE = KEY_NAMES.map(() => WHITE);

export const STORE_PREFIX = 'mmkv.default\\';

/** The white key (1 to 7) that answers a note. */
export function degreeOf({ clef, code }) {
  const index = CODES.indexOf(code);
  assert.ok(clef in LOWEST && index >= 0, `not a note: ${clef} ${code}`);
  return ((LOWEST[clef] + index) % 7) + 1;
}

export const noteKey = ({ clef, code }) => `${clef}/${code}`;

/** A wrong key for the note, different from every key in `not`. */
export function wrongDegree(note, not = []) {
  const right = degreeOf(note);
  return [1, 2, 3, 4, 5, 6, 7].find((d) => d !== right && !not.includes(d));
}

/** The note two pictures show: one clef picture and one staff picture. */
export function noteOf(pictures) {
  assert.equal(pictures.length, 2, `a note has two pictures: ${JSON.stringify(pictures)}`);
  const clef = pictures.find((p) => p.clef);
  const staff = pictures.find((p) => p.code);
  assert.ok(clef && staff, `unknown pictures: ${pictures.map((p) => p.src).join(', ')}`);
  return { clef: clef.clef, code: staff.code, clefSrc: clef.src, staffSrc: staff.src };
}

/** Polls `check` until it stops throwing; rethrows its last error after `timeout` ms. */
export async function eventually(check, timeout = 5_000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** Taps on a touch screen, clicks elsewhere. */
export async function activate(app, locator) {
  if (app.touch) await locator.tap();
  else await locator.click();
}

export const cardButton = (page, n) => page.getByRole('button', { name: `音符 ${n}`, exact: true });

/** Waits until the grid shows 30 cards whose pictures have all loaded. */
export async function waitForGrid(page) {
  await cardButton(page, 30).waitFor();
  await page
    .waitForFunction(() => {
      const cards = window.__e2e.cards();
      return cards.length === 30 && cards.every((c) => c.pictures.every((p) => p.loaded));
    })
    .catch(() => undefined);
  // The test's own assertions say what is wrong; this only gives the pictures time.
}

/** The 30 cards in name order, each with its note and picture boxes. */
export async function gridCards(page) {
  const cards = await page.evaluate(() => window.__e2e.cards());
  return cards.sort((a, b) => Number(a.name.split(' ')[1]) - Number(b.name.split(' ')[1]));
}

/** The grid as a sequence of picture URLs, for telling a redraw from no redraw. */
export async function gridPictureSequence(page) {
  return (await gridCards(page)).map((card) => card.pictures.map((p) => p.src).join(' + '));
}

export async function dialogState(page) {
  return page.evaluate(() => window.__e2e.dialog());
}

/** Waits until the dialog is fully faded in and its layout stays put for a few frames. */
export async function waitForDialog(page) {
  await page.waitForFunction(
    () => {
      const d = window.__e2e.dialog();
      const ready =
        d && d.opacity === 1 && d.pictures.length === 2 && d.pictures.every((p) => p.loaded);
      const signature = ready && JSON.stringify([d.content, d.keyboard, d.cardBox, d.barrier]);
      window.__e2eFrames = ready && signature === window.__e2eLast ? window.__e2eFrames + 1 : 0;
      window.__e2eLast = signature;
      return window.__e2eFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
  return dialogState(page);
}

export async function waitForDialogClosed(page) {
  await page.waitForFunction(
    () => window.__e2e.dialog() === null && !document.querySelector('[role="dialog"]'),
  );
}

/** Opens card n's dialog and resolves with the dialog once it has settled. */
export async function openCard(app, n) {
  await activate(app, cardButton(app.page, n));
  return waitForDialog(app.page);
}

export const keyButton = (page, degree) =>
  page.getByRole('button', { name: KEY_NAMES[degree - 1], exact: true });

export async function pressKey(app, degree) {
  await activate(app, keyButton(app.page, degree));
}

export async function keyColours(page) {
  return page.evaluate(() => window.__e2e.keyColours());
}

/** The note the open dialog shows. */
export async function dialogNote(page) {
  return noteOf((await dialogState(page)).pictures);
}

/** Waits for the marks to clear, which happens exactly when a new note is shown. */
export async function waitForNextNote(page) {
  await page.waitForFunction(
    (white) => JSON.stringify(window.__e2e.keyColours()) === JSON.stringify(white),
    ALL_WHITE,
  );
  return waitForDialog(page);
}

/** Every counter in the store, as { 'clef/code': { success, fail } }, and keys not understood. */
export async function storedCounters(page) {
  const entries = await page.evaluate(() => Object.entries(localStorage));
  const counters = {};
  const other = [];
  for (const [key, value] of entries) {
    const match = key.match(/_([dmu][1-9])_(high|low|mid|cimid)_(success|fail)$/);
    if (!match || !key.startsWith(STORE_PREFIX)) {
      other.push(key);
      continue;
    }
    const name = noteKey({ clef: match[2], code: match[1] });
    counters[name] ??= { success: 0, fail: 0 };
    counters[name][match[3]] = Number(value);
  }
  return { counters, other };
}

export async function openStatistics(app) {
  await activate(app, app.page.getByRole('button', { name: '统计', exact: true }));
  await app.page.getByRole('heading', { name: '统计', exact: true }).waitFor();
  await app.page.waitForFunction(() => window.__e2e.statRows().rows.length > 0);
  // Only gives the pictures time; tests assert on them.
  await app.page
    .waitForFunction(() => window.__e2e.statRows().rows.every((row) => row.loaded))
    .catch(() => undefined);
}

/**
 * Scrolls through the statistics list (it renders lazily) and resolves with every row
 * in list order: { clef, code, loaded, texts }.
 */
export async function readStatistics(page) {
  const seen = new Map();
  const signature = (rows) => rows.map((r) => `${r.clef}/${r.code}:${r.loaded}`).join();
  // Stops once all 84 are seen, or when scrolling has brought nothing new a few times.
  for (let idle = 0; seen.size < 84 && idle < 4;) {
    const { rows } = await page.evaluate(() => window.__e2e.statRows());
    const before = seen.size;
    for (const row of rows) {
      // A row whose pictures are not drawn yet cannot be told apart; it is read later.
      if (row.clef === null || row.code === null) continue;
      const key = noteKey(row);
      if (!seen.get(key)?.loaded) seen.set(key, row);
    }
    idle = seen.size > before ? 0 : idle + 1;
    await page.evaluate(() => window.__e2e.scrollStatistics());
    await page
      .waitForFunction(
        (previous) => {
          const now = window.__e2e.statRows().rows;
          return now.map((r) => `${r.clef}/${r.code}:${r.loaded}`).join() !== previous;
        },
        signature(rows),
        { timeout: 500 },
      )
      .catch(() => undefined);
  }
  return [...seen.values()].sort((a, b) => a.top - b.top);
}

export async function goBack(app) {
  await activate(app, app.page.getByRole('button', { name: '返回', exact: true }));
  await waitForGrid(app.page);
}

export async function openSettings(app) {
  await activate(app, app.page.getByRole('button', { name: '设置', exact: true }));
  await app.page.getByRole('heading', { name: '设置', exact: true }).waitFor();
  await clefSwitch(app.page, '次中音').waitFor();
}

export const SWITCH_NAMES = ['高音', '低音', '中音', '次中音'];

export const clefSwitch = (page, name) => page.getByRole('switch', { name, exact: true });

/** The position the switch shows, read from the toggle drawn inside the named row. */
export async function switchShown(page, name) {
  return clefSwitch(page, name).locator('input[type="checkbox"]').isChecked();
}

export async function switchesShown(page) {
  const shown = {};
  for (const name of SWITCH_NAMES) shown[name] = await switchShown(page, name);
  return shown;
}
