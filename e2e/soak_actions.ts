// The soak's random actions: what a user may do on each screen, with how often, and the
// page-side seeding of the app's own random draws.
import type { App } from './app';
import { SWITCH_NAMES } from './notes';
import type { Press, Rect } from './page_helpers';
import { FLAG_KEYS, pressesIn, takeInputLog, type LogEntry, type random } from './tally';

const TYPED = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', ...'cdefgabhxz'];

export const FLAG_KEYS_BY_SWITCH = new Map(SWITCH_NAMES.map((name, i) => [name, FLAG_KEYS[i]!]));

/** What the soak believes the app shows and holds, kept from the page's input log. */
export type Model = {
  screen: 'home' | 'settings' | 'statistics' | 'note' | 'focus';
  /** How many note pages are open over the statistics. */
  notePages: number;
  dialog: boolean;
  flags: Record<string, string>;
  clefs: string[];
  rightAt: number;
  /** The focused practice's question last answered right: presses on it count nothing. */
  focusAnswered: string | null;
  leftGrid: string | null;
  /** The open dialog's keys and close button, read once per opening. */
  layout: { keys: Rect[]; blackKeys: Rect[]; close: Rect } | null;
  origin: string;
};

export type Done = {
  text: string;
  kind?: 'burst' | 'tap' | 'keyboard';
  entries?: LogEntry[];
  /** Nothing may be pressed by it. */
  nothing?: boolean;
  reloaded?: boolean;
};

/**
 * Runs in the page before its scripts: Math.random from the seed and the number of loads
 * (the generator of tally.random, written out again because it runs in the page).
 */
export function seedPageRandom(seed: number) {
  let loads = 0;
  try {
    loads = Number(sessionStorage.getItem('__e2e_loads') ?? '0') + 1;
    sessionStorage.setItem('__e2e_loads', String(loads));
  } catch {
    // about:blank has no storage.
  }
  let state = (seed ^ Math.imul(loads, 0x9e3779b1)) >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The page on top closes, as its back arrow, Escape or the browser's Back close it. */
export function closeTopPage(model: Model) {
  if (model.screen === 'note') {
    model.notePages -= 1;
    if (model.notePages === 0) model.screen = 'statistics';
  } else if (model.screen === 'focus') {
    model.screen = 'statistics';
    model.layout = null;
  } else {
    model.screen = 'home';
  }
}

const centre = (r: Rect): [number, number] => [r.x + r.width / 2, r.y + r.height / 2];

/** Returns a function that picks an action fitting the model's screen and runs it. */
export function soakActions({
  app,
  rng,
  model,
  figures,
}: {
  app: App;
  rng: ReturnType<typeof random>;
  model: Model;
  figures: { reloads: number; historyBacks: number };
}): () => Promise<Done> {
  const { page } = app;

  /** On the focused practice after its last question the keys are gone until 再来一组. */
  const sessionOver = async () =>
    model.screen === 'focus' && (await page.evaluate(() => window.__e2e.dialog() === null));

  async function dialogLayout() {
    model.layout ??= await page.evaluate(() => {
      const d = window.__e2e.dialog();
      return d && { keys: d.keys.map((k) => k.slot), blackKeys: d.blackKeys, close: d.close };
    });
    if (!model.layout) throw new Error('the dialog is not open');
    return model.layout;
  }

  // Each returns a description for the history; the model is updated from the log.
  const ACTIONS = {
    async burst(): Promise<Done> {
      const presses = Array.from({ length: 1 + rng.int(10) }, (): Press => {
        const degree = 1 + rng.int(7);
        return rng.chance(0.3)
          ? { key: rng.pick([String(degree), 'cdefgab'[degree - 1]!]) }
          : degree;
      });
      const done = await app.pressKeys(presses);
      const entries = await takeInputLog(page);
      const pressed = pressesIn(entries);
      if (pressed.length !== (done ? presses.length : 0)) {
        throw new Error(`${pressed.length} of the ${presses.length} presses of a burst were seen`);
      }
      for (const p of pressed) {
        if (p.note.clef !== done?.note.clef || p.note.code !== done.note.code) {
          throw new Error('a burst was judged on more than one note');
        }
      }
      return { text: `burst ${JSON.stringify(presses)}`, kind: 'burst', entries };
    },
    async again(): Promise<Done> {
      await app.button('再来一组').tap();
      return { text: 'tap 再来一组', kind: 'tap' };
    },
    async tapKey(): Promise<Done> {
      if (await sessionOver()) return ACTIONS.again();
      const { keys } = await dialogLayout();
      const degree = 1 + rng.int(7);
      const slot = keys[degree - 1]!;
      // Somewhere on the key, black-key band included: the click says what was hit.
      const x = slot.x + 2 + rng.next() * (slot.width - 4);
      const y = slot.y + 2 + rng.next() * (slot.height - 4);
      await page.touchscreen.tap(x, y);
      return { text: `tap key ${degree} at (${x.toFixed(1)}, ${y.toFixed(1)})`, kind: 'tap' };
    },
    async tapBlackKey(): Promise<Done> {
      if (await sessionOver()) return ACTIONS.again();
      const { blackKeys } = await dialogLayout();
      const i = rng.int(blackKeys.length);
      await page.touchscreen.tap(...centre(blackKeys[i]!));
      return { text: `tap black key ${i + 1}`, kind: 'tap', nothing: true };
    },
    async tapAnywhere(): Promise<Done> {
      const { width, height } = page.viewportSize()!;
      const [x, y] = [rng.int(width), rng.int(height)];
      await page.touchscreen.tap(x, y);
      return { text: `tap (${x}, ${y})`, kind: 'tap' };
    },
    async tapCard(): Promise<Done> {
      const n = 1 + rng.int(30);
      await app.card(n).tap();
      return { text: `tap card ${n}`, kind: 'tap' };
    },
    async type(): Promise<Done> {
      const key = rng.pick(TYPED);
      await page.keyboard.press(key);
      return { text: `type ${key}`, kind: 'keyboard' };
    },
    async holdKey(): Promise<Done> {
      const key = rng.pick(TYPED.slice(0, 7));
      // The second key-down is a repeat, which answers nothing.
      await page.keyboard.down(key);
      await page.keyboard.down(key);
      await page.keyboard.up(key);
      return { text: `hold ${key}`, kind: 'keyboard' };
    },
    async close(): Promise<Done> {
      if (await sessionOver()) return ACTIONS.again();
      const how = rng.pick(['close button', 'barrier', 'Escape']);
      if (how === 'close button') {
        const { close } = await dialogLayout();
        await page.touchscreen.tap(...centre(close));
      } else if (how === 'barrier') {
        await page.touchscreen.tap(2 + rng.int(30), 2 + rng.int(200));
      } else {
        await page.keyboard.press('Escape');
      }
      return { text: `close by ${how}`, kind: how === 'Escape' ? 'keyboard' : 'tap' };
    },
    async escape(): Promise<Done> {
      await page.keyboard.press('Escape');
      return { text: 'Escape', kind: 'keyboard' };
    },
    async openPage(): Promise<Done> {
      const name = rng.pick(['统计', '设置']);
      await app.button(name).tap();
      return { text: `tap ${name}`, kind: 'tap' };
    },
    async openFocus(): Promise<Done> {
      await app.button('重点练习').tap();
      return { text: 'tap 重点练习', kind: 'tap' };
    },
    async backButton(): Promise<Done> {
      await app.button('返回').tap();
      return { text: 'tap 返回', kind: 'tap' };
    },
    async flip(): Promise<Done> {
      const name = rng.pick(SWITCH_NAMES);
      await app.clefSwitch(name).tap();
      return { text: `flip ${name}`, kind: 'tap' };
    },
    async scroll(): Promise<Done> {
      const by = Math.round((rng.next() - 0.4) * 900);
      await page.evaluate((dy) => window.__e2e.scrollScreen(dy), by);
      return { text: `scroll ${by}`, nothing: true };
    },
    async reload(): Promise<Done> {
      await page.reload();
      figures.reloads += 1;
      return { text: 'reload', reloaded: true };
    },
    async historyBack(): Promise<Done> {
      // Waits for the navigation back, if there is one, to have happened; a fixed pause
      // could look too early and miss that the page was left.
      const closing = model.dialog || model.screen !== 'home';
      await page.goBack({ waitUntil: 'load' }).catch(() => null);
      const left = !page.url().startsWith(model.origin);
      // Back closes the dialog or the page on top, as its close control does; from the grid
      // alone it leaves the app, and forward loads it again.
      if (left) {
        await page.goForward();
        model.screen = 'home';
        model.notePages = 0;
      } else if (closing && model.dialog) {
        model.dialog = false;
      } else if (closing) {
        closeTopPage(model);
      }
      figures.historyBacks += 1;
      return { text: `history.back${left ? ' and forward' : ''}`, reloaded: left };
    },
  };

  function choose(): keyof typeof ACTIONS {
    if (model.screen === 'home' && model.dialog) {
      return rng.weighted({
        burst: 14,
        tapKey: 9,
        type: 6,
        tapBlackKey: 2,
        tapAnywhere: 2,
        holdKey: 1,
        close: 3,
        reload: 0.3,
        historyBack: 0.2,
      });
    }
    if (model.screen === 'home') {
      return rng.weighted({
        tapCard: 8,
        tapAnywhere: 3,
        type: 1.5,
        openPage: 1.5,
        scroll: 1,
        burst: 0.5,
        escape: 0.5,
        reload: 0.3,
        historyBack: 0.2,
      });
    }
    if (model.screen === 'settings') {
      return rng.weighted({
        flip: 4,
        backButton: 2,
        tapAnywhere: 2,
        type: 0.5,
        escape: 0.5,
        reload: 0.3,
        historyBack: 0.2,
      });
    }
    if (model.screen === 'focus') {
      // The keys, and the page's way back; its close button closes the page.
      return rng.weighted({
        burst: 10,
        tapKey: 8,
        type: 4,
        tapBlackKey: 1,
        holdKey: 1,
        close: 1,
        backButton: 1,
        reload: 0.2,
        historyBack: 0.2,
      });
    }
    if (model.screen === 'note') {
      // A tap anywhere may land on another note's head, which opens its page.
      return rng.weighted({
        backButton: 3,
        tapAnywhere: 2,
        scroll: 1,
        type: 0.5,
        reload: 0.3,
        historyBack: 0.2,
      });
    }
    // A tap anywhere may land on a row, which opens its note's page.
    return rng.weighted({
      backButton: 3,
      openFocus: 1,
      scroll: 2,
      tapAnywhere: 2,
      type: 0.5,
      escape: 0.5,
      reload: 0.3,
      historyBack: 0.2,
    });
  }

  return () => ACTIONS[choose()]();
}
