// The app as a test reaches it: its screens, the cards, the dialog and its keys, the store.
// Every query goes by role and accessible name; what is drawn is read by page_helpers.ts.
import type { Locator, Page } from '@playwright/test';

import {
  ALL_WHITE,
  KEY_NAMES,
  STORE_PREFIX,
  SWITCH_NAMES,
  noteKey,
  noteOf,
  type Note,
} from './notes';
import type { Card, DialogState, Press, StatRow } from './page_helpers';

export type Problems = {
  pageErrors: string[];
  consoleProblems: string[];
  foreignRequests: string[];
};

const COUNTER = /_([dmu][1-9])_(high|low|mid|cimid)_(success|fail)$/;
/** What an answer tells beyond its counter: wrong degrees, times, the day's answers, the note's. */
const LEARNING =
  /_[dmu][1-9]_(high|low|mid|cimid)_(fail_[1-7]|time_([0-9]|count)|day_\d{4}-\d{2}-\d{2}_(success|fail))$|^day_\d{4}-\d{2}-\d{2}_(success|fail)$/;

export class App {
  constructor(
    readonly page: Page,
    /** Taps on a touch screen, clicks elsewhere. */
    readonly touch: boolean,
    /** What the fixture records; it must stay empty, and the test fails at its end if not. */
    readonly problems: Problems,
  ) {}

  /** Opens the app and waits for the grid with its pictures. */
  async open() {
    await this.page.goto('/');
    await this.waitForGrid();
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  card(n: number): Locator {
    return this.button(`音符 ${n}`);
  }

  key(degree: number): Locator {
    return this.button(KEY_NAMES[degree - 1] ?? `no key ${degree}`);
  }

  clefSwitch(name: string): Locator {
    return this.page.getByRole('switch', { name, exact: true });
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** Taps on a touch screen, clicks elsewhere. */
  async activate(locator: Locator) {
    if (this.touch) await locator.tap();
    else await locator.click();
  }

  async tapAt(x: number, y: number) {
    if (this.touch) await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
  }

  /** Waits until the grid shows 30 cards, and gives their pictures time to load. */
  async waitForGrid() {
    await this.card(30).waitFor();
    await this.page
      .waitForFunction(() => {
        const cards = window.__e2e.cards();
        // Every card with both its pictures: those further down come a moment after the rest.
        return (
          cards.length === 30 &&
          cards.every((c) => c.pictures.length === 2 && c.pictures.every((p) => p.loaded))
        );
      })
      .catch(() => undefined);
    // The test's own assertions say what is wrong; this only gives the pictures time.
  }

  /** The 30 cards in name order, each with its note's pictures and their boxes. */
  async gridCards(): Promise<Card[]> {
    const cards = await this.page.evaluate(() => window.__e2e.cards());
    return cards.sort((a, b) => Number(a.name.split(' ')[1]) - Number(b.name.split(' ')[1]));
  }

  /** The grid as picture URLs, for telling a redraw from no redraw. */
  async gridPictureSequence(): Promise<string[]> {
    return (await this.gridCards()).map((card) => card.pictures.map((p) => p.src).join(' + '));
  }

  async dialog(): Promise<DialogState | null> {
    return this.page.evaluate(() => window.__e2e.dialog());
  }

  /** Waits until the dialog has faded in and its layout stays put for a few frames. */
  async waitForDialog(): Promise<DialogState> {
    await this.page.waitForFunction(
      () => {
        const d = window.__e2e.dialog();
        const frames = window.__e2e.frames;
        const ready =
          d && d.opacity === 1 && d.pictures.length === 2 && d.pictures.every((p) => p.loaded);
        const signature = ready
          ? JSON.stringify([d.content, d.keyboard, d.cardBox, d.barrier])
          : '';
        frames.count = ready && signature === frames.last ? frames.count + 1 : 0;
        frames.last = signature;
        return frames.count >= 3;
      },
      undefined,
      { polling: 'raf' },
    );
    const dialog = await this.dialog();
    if (!dialog) throw new Error('the dialog went as soon as it had settled');
    return dialog;
  }

  async waitForDialogClosed() {
    await this.page.waitForFunction(
      () => window.__e2e.dialog() === null && !document.querySelector('[role="dialog"]'),
    );
  }

  /** Opens card n's dialog and resolves with the dialog once it has settled. */
  async openCard(n: number): Promise<DialogState> {
    await this.activate(this.card(n));
    // By name first, so that a key gone or renamed is what a failure says.
    for (let degree = 1; degree <= 7; degree += 1) await this.key(degree).waitFor();
    return this.waitForDialog();
  }

  async pressKey(degree: number) {
    await this.activate(this.key(degree));
  }

  async keyColours(): Promise<(string | null)[] | null> {
    return this.page.evaluate(() => window.__e2e.keyColours());
  }

  /** The note the open dialog shows, read from its settled pictures. */
  async dialogNote(): Promise<Note> {
    const dialog = await this.dialog();
    if (!dialog) throw new Error('no dialog is open');
    const { clef, code } = noteOf(dialog.pictures);
    return { clef, code };
  }

  /** Waits until the dialog shows a note, even mid-fade, and resolves with it. */
  async waitForShownNote(): Promise<Note> {
    const handle = await this.page.waitForFunction(() => window.__e2e.shownNote());
    return (await handle.jsonValue()) as Note;
  }

  /** Waits until the dialog's note is drawn and its keys take answers. */
  async waitForAnswerable(): Promise<void> {
    await this.page.waitForFunction(() => window.__e2e.answerable());
  }

  /** Waits for the marks to clear, which happens exactly when a new note is shown. */
  async waitForNextNote(): Promise<DialogState> {
    await this.page.waitForFunction(
      (white) => JSON.stringify(window.__e2e.keyColours()) === JSON.stringify(white),
      ALL_WHITE,
    );
    return this.waitForDialog();
  }

  /** Starts recording every change of the key colours, with its time. */
  async recordMarks() {
    await this.page.evaluate(() => window.__e2e.recordMarks());
  }

  async marks() {
    return this.page.evaluate(() => window.__e2e.marks());
  }

  /** When each press since `recordMarks` was made: its release, or its key going down. */
  async releases() {
    return this.page.evaluate(() => window.__e2e.releases());
  }

  /**
   * A burst of presses inside one task, so no new note comes between them: a number clicks
   * that white key, { key } types a computer key; `reloadAfter` reloads before that press.
   * Null without a note shown.
   */
  pressKeys(presses: Press[], reloadAfter = -1) {
    return this.page.evaluate(([list, at]) => window.__e2e.pressKeys(list, at), [
      presses,
      reloadAfter,
    ] as const);
  }

  /**
   * Every counter in the store, as { 'clef/code': { success, fail } }, and keys not understood;
   * the keys of what the answers told beside the counters are neither.
   */
  async storedCounters() {
    const entries = await this.page.evaluate(() => Object.entries(localStorage));
    const counters: Record<string, { success: number; fail: number }> = {};
    const other: string[] = [];
    for (const [key, value] of entries) {
      if (key.startsWith(STORE_PREFIX) && LEARNING.test(key.slice(STORE_PREFIX.length))) continue;
      const match = key.match(COUNTER);
      if (!match || !key.startsWith(STORE_PREFIX)) {
        other.push(key);
        continue;
      }
      const name = noteKey({ clef: match[2] ?? '', code: match[1] ?? '' });
      const counter = (counters[name] ??= { success: 0, fail: 0 });
      counter[match[3] as 'success' | 'fail'] = Number(value);
    }
    return { counters, other };
  }

  async openStatistics() {
    await this.activate(this.button('统计'));
    await this.heading('统计').waitFor();
    await this.page.waitForFunction(() => window.__e2e.statRows().rows.length > 0);
    // Only gives the pictures time; tests assert on them.
    await this.page
      .waitForFunction(() => window.__e2e.statRows().rows.every((row) => row.loaded))
      .catch(() => undefined);
  }

  /** The statistics rows now drawn (the list renders lazily). */
  async statRows(): Promise<StatRow[]> {
    return (await this.page.evaluate(() => window.__e2e.statRows())).rows;
  }

  /** Scrolls through the statistics list and resolves with every row in list order. */
  async readStatistics(): Promise<StatRow[]> {
    const seen = new Map<string, StatRow>();
    const signature = (rows: StatRow[]) =>
      rows.map((r) => `${r.clef}/${r.code}:${r.loaded}`).join();
    // Stops once all 84 are seen, or when scrolling has brought nothing new a few times.
    for (let idle = 0; seen.size < 84 && idle < 4;) {
      const rows = await this.statRows();
      const before = seen.size;
      for (const row of rows) {
        // A row whose pictures are not drawn yet cannot be told apart; it is read later.
        if (row.clef === null || row.code === null) continue;
        const key = noteKey({ clef: row.clef, code: row.code });
        if (!seen.get(key)?.loaded) seen.set(key, row);
      }
      idle = seen.size > before ? 0 : idle + 1;
      await this.page.evaluate(() => window.__e2e.scrollStatistics());
      await this.page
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

  async goBack() {
    await this.activate(this.button('返回'));
    await this.waitForGrid();
  }

  async openSettings() {
    await this.activate(this.button('设置'));
    await this.heading('设置').waitFor();
    await this.clefSwitch('次中音').waitFor();
  }

  /** The position a switch shows, read from the toggle drawn inside its row. */
  async switchShown(name: string): Promise<boolean> {
    return (await this.clefSwitch(name).getByTestId('switch-on').count()) === 1;
  }

  async switchesShown(): Promise<Record<string, boolean>> {
    const shown: Record<string, boolean> = {};
    for (const name of SWITCH_NAMES) shown[name] = await this.switchShown(name);
    return shown;
  }
}
