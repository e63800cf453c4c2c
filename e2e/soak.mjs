// A long seeded random run of what a user can do, checking after every step that nothing
// went wrong: `node e2e/soak.mjs --actions N --seed S` against the build in dist/ (or
// E2E_DIST). The same seed gives the same actions; the app's own random draws are seeded too.
import assert from 'node:assert/strict';
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { SWITCH_NAMES, cardButton, clefSwitch, noteKey } from './app.mjs';
import { PHONE, openApp, startBrowser } from './harness.mjs';
import {
  FLAG_KEYS,
  Tally,
  assertStatisticsAgree,
  compareWithStore,
  enabledClefs,
  pause,
  pressKeys,
  pressesIn,
  random,
  readStore,
  startInputLog,
  takeInputLog,
} from './tally.mjs';

/** A right answer's next note may still be on its way this long after the press. */
const NEXT_NOTE_GRACE_MS = 1_500;
/** A tap's click reaches the page a moment after the touch; it is waited for this long. */
const CLICK_WAIT_MS = 2_000;
/**
 * The longest the page may take to reach the state the model expects, be it a screen, a dialog, a
 * new grid or the switches.
 */
const WAIT_MS = 8_000;
const TAIL = 25;
/**
 * The order matters: holdKey takes the first seven entries as the digits 1 to 7. The list also
 * holds keys that burst never uses for a degree, such as 8, h and z.
 */
const TYPED = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', ...'cdefgabhxz'];

/**
 * Runs in the page before its scripts: Math.random from the seed and the number of loads
 * (the generator of tally.random, written out again because it runs in the page).
 */
function seedPageRandom(seed) {
  let loads = 0;
  try {
    // sessionStorage outlives a reload, so the count goes up with each load and every load draws
    // its own sequence, yet a replay with the same seed draws the same ones.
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
    // The shift makes the value an unsigned 32-bit number, so dividing by 2 to the power of 32
    // gives at least 0 and less than 1, as Math.random must.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class SoakFailure extends Error {
  constructor(message, details) {
    super(message);
    this.name = 'SoakFailure';
    // Copies seed, step, tail and cause onto the error, so a caller can use them without parsing
    // the message.
    Object.assign(this, details);
  }
}

/** The screen shown, told by its visible heading. */
async function screenShown(page) {
  return page.evaluate(() => {
    const visible = [...document.querySelectorAll('[role="heading"]')]
      .filter((h) => h.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      .map((h) => h.textContent);
    // The page headings are looked for before the home one, so a page shown over the grid counts
    // as that page. Null, when no known heading is visible, keeps waitForScreen polling.
    if (visible.includes('统计')) return 'statistics';
    if (visible.includes('设置')) return 'settings';
    return visible.includes('Qorvandi') ? 'home' : null;
  });
}

/**
 * The picture sources of all cards in order, as one string. Two readings differ as soon as one
 * card shows another picture, which is how settle notices a new grid.
 */
const gridSignature = (page) =>
  page.evaluate(() =>
    window.__e2e
      .cards()
      .map((c) => c.pictures.map((p) => p.src).join('+'))
      .join(),
  );

/**
 * Runs `actions` random steps on an open app (see harness.openApp) and resolves with the
 * figures; throws a SoakFailure naming the seed, the step and the last actions.
 */
export async function runSoak({ app, actions, seed, timeLimitMs = Infinity, log = () => {} }) {
  const { page } = app;
  const rng = random(seed);
  const tally = new Tally();
  const history = [];
  const figures = {
    seed,
    actions: 0,
    made: 0,
    counted: 0,
    lost: 0,
    extra: 0,
    reloads: 0,
    historyBacks: 0,
    pressesBy: { burst: 0, tap: 0, keyboard: 0 },
    notes: 0,
    statisticsVisits: 0,
    statisticsChecked: 0,
    errors: 0,
    stoppedEarly: false,
  };
  const notes = new Set();
  // What the app should be showing, worked out from the input log and then compared with the page.
  // The flags are the stored strings, rightAt is the time of the last right answer, and leftGrid
  // is the signature of the grid when home was left.
  const model = {
    screen: 'home',
    dialog: false,
    flags: {},
    clefs: [],
    rightAt: -Infinity,
    leftGrid: null,
  };
  let layout = null;
  let step = 0;

  // Returns the error for the caller to throw. The replay line asks for just the steps up to the
  // failure: one at step 37 of 1000 gives --actions 37, which draws the same choices because they
  // depend on the seed and not on the total.
  const fail = (error) => {
    const tail = history.slice(-TAIL);
    const message =
      `soak failed at step ${step} of ${actions} (seed ${seed}): ${error.message}\n` +
      `last ${tail.length} actions:\n${tail.map((line) => `  ${line}`).join('\n')}\n` +
      `replay: node e2e/soak.mjs --actions ${step} --seed ${seed}`;
    return new SoakFailure(message, { seed, step, tail, cause: error });
  };

  // With rightAt at -Infinity the difference is infinite, so this is false until a right answer is
  // given.
  const nextNoteMayCome = () => Date.now() - model.rightAt < NEXT_NOTE_GRACE_MS;

  async function waitForScreen(screen) {
    const end = Date.now() + WAIT_MS;
    while ((await screenShown(page)) !== screen) {
      if (Date.now() > end) throw new Error(`expected the ${screen} screen`);
      await pause(20);
    }
  }

  /** Resolves with what `check` returns in the page once it is truthy; fails naming `what`. */
  async function waitUntil(check, what) {
    try {
      const handle = await page.waitForFunction(check, undefined, { timeout: WAIT_MS });
      return await handle.jsonValue();
    } catch (error) {
      // Only a timeout is reworded to name what was missing. Other errors, such as a closed page,
      // pass through unchanged.
      if (error.name !== 'TimeoutError') throw error;
      throw new Error(`expected ${what}, still not so after ${WAIT_MS / 1000} s`);
    }
  }

  /** Brings the page to what the model says, and checks what can be seen there. */
  async function settle({ expectCard = null, returned = false } = {}) {
    await waitForScreen(model.screen);
    if (model.screen === 'home' && model.dialog) {
      const shown = await waitUntil(() => window.__e2e.shownNote(), 'the dialog shows a note');
      // Within the grace time after a right answer the note may already have been replaced, so the
      // card's note is compared only outside it.
      if (expectCard && !nextNoteMayCome()) {
        assert.deepEqual(shown, expectCard, 'the dialog shows the note of the card tapped');
      }
    } else if (model.screen === 'home') {
      // The dialog is closed, so its measured key positions are dropped and taken again at the
      // next opening.
      layout = null;
      await waitUntil(
        () => !window.__e2e.dialog() && window.__e2e.cards().length === 30,
        'the dialog is closed over the grid of 30 cards',
      );
      if (returned) {
        // Coming back from a page reads the clef flags again and draws a new grid.
        const end = Date.now() + WAIT_MS;
        while ((await gridSignature(page)) === model.leftGrid) {
          if (Date.now() > end) throw new Error('the grid was not drawn again');
          await pause(20);
        }
        // The clefs change here and not when a switch is flipped, because the app reads the flags
        // again only on coming back.
        model.clefs = enabledClefs(model.flags);
        await checkGrid();
      }
    } else if (model.screen === 'settings') {
      // A flag that was never stored counts as on; only the string 'false' means off.
      const want = SWITCH_NAMES.map((_, i) => model.flags[FLAG_KEYS[i]] !== 'false');
      const end = Date.now() + WAIT_MS;
      for (;;) {
        // A switch not yet drawn gives null, which equals neither true nor false, so the loop
        // keeps waiting for it.
        const shown = await page.evaluate((names) => {
          const rows = [...document.querySelectorAll('[role="switch"]')];
          return names.map((name) => {
            const row = rows.find((el) => el.getAttribute('aria-label') === name);
            return row ? row.getAttribute('aria-checked') === 'true' : null;
          });
        }, SWITCH_NAMES);
        if (JSON.stringify(shown) === JSON.stringify(want)) break;
        if (Date.now() > end) {
          // The two lists are known to differ here, so this assertion throws and ends the loop
          // with both of them in the message.
          assert.deepEqual(shown, want, 'the switches show the stored clef flags');
        }
        await pause(20);
      }
    }
  }

  // The wait's timeout is swallowed on purpose: the assertions after it then say what is wrong,
  // down to the card's name.
  async function checkGrid() {
    // A picture not drawn before shows a moment after its card.
    await page
      .waitForFunction(
        () => window.__e2e.cards().every((card) => card.pictures.length === 2),
        undefined,
        { timeout: WAIT_MS },
      )
      .catch(() => undefined);
    const cards = await page.evaluate(() => window.__e2e.cards());
    assert.equal(cards.length, 30, 'the grid has 30 cards');
    for (const card of cards) {
      const clef = card.pictures.find((p) => p.clef)?.clef;
      assert.ok(clef, `${card.name} shows a clef`);
      assertDrawable(clef, card.name);
    }
  }

  function assertDrawable(clef, what) {
    // An empty list rules nothing out, as the grid still shows notes when every clef is off.
    if (model.clefs.length > 0) assert.ok(model.clefs.includes(clef), `${what}: ${clef} is off`);
  }

  /** Applies what the page's input log says happened to the model and the tally. */
  function apply(entries) {
    // Presses are counted first, then the entries are walked in order to follow the screen and the
    // dialog. Clicks that fit no branch change nothing, so a random tap needs no prediction. The
    // result is the note of the card that opened the dialog, or null.
    let expectCard = null;
    for (const press of pressesIn(entries)) {
      tally.add(press.note, press.right);
      notes.add(noteKey(press.note));
      assertDrawable(press.note.clef, `pressed note ${noteKey(press.note)}`);
      if (press.right) model.rightAt = Date.now();
    }
    for (const entry of entries) {
      if (entry.type === 'keydown' && entry.key === 'Escape' && model.dialog) {
        model.dialog = false;
      }
      if (entry.type !== 'click') continue;
      const { role, label } = entry;
      if (role === 'switch' && model.screen === 'settings') {
        const key = FLAG_KEYS[SWITCH_NAMES.indexOf(label)];
        // The log holds the switch's state from before the click, so the flag is its opposite:
        // 'true' gives 'false', and 'false' gives 'true'.
        model.flags[key] = String(entry.checked !== 'true');
      } else if (role !== 'button') {
        continue;
      } else if (label.startsWith('音符 ') && !model.dialog) {
        model.dialog = true;
        expectCard = entry.card;
      } else if ((label === '关闭' || label === '关闭对话框') && model.dialog) {
        model.dialog = false;
      } else if ((label === '统计' || label === '设置') && !model.dialog) {
        model.screen = label === '统计' ? 'statistics' : 'settings';
      } else if (label === '返回' && model.screen !== 'home') {
        model.screen = 'home';
      }
    }
    return expectCard;
  }

  async function afterReload() {
    // A reload leads home with no dialog. The flags and the tally are kept, because the stored
    // settings and counters must outlive it.
    model.screen = 'home';
    model.dialog = false;
    model.rightAt = -Infinity;
    model.clefs = enabledClefs(model.flags);
    await settle();
    await checkGrid();
  }

  async function checkStore() {
    const end = Date.now() + 2_000;
    for (;;) {
      const stored = await readStore(page);
      const comparison = compareWithStore(tally, stored);
      const flagsAgree = FLAG_KEYS.every((key) => stored.flags[key] === model.flags[key]);
      // Copied on every try, so the figures hold the latest comparison even when the assertions
      // below throw.
      Object.assign(figures, {
        made: comparison.made,
        counted: comparison.counted,
        lost: comparison.lost,
        extra: comparison.extra,
      });
      // A count above the tally is wrong at once; one below may still be on its way.
      if (comparison.extra === 0 && comparison.lost === 0 && flagsAgree) {
        assert.deepEqual(stored.other, [], 'only counters and clef flags are stored');
        return;
      }
      // Once the time is up, or at once for a count too high, the assertions report which counters
      // or flags differ.
      if (comparison.extra > 0 || Date.now() > end) {
        assert.deepEqual(comparison.mismatches, [], 'the counters disagree with the presses');
        assert.deepEqual(
          FLAG_KEYS.map((key) => stored.flags[key]),
          FLAG_KEYS.map((key) => model.flags[key]),
          'the stored clef flags disagree with the switches flipped',
        );
      }
      await pause(25);
    }
  }

  function checkProblems() {
    const { pageErrors, consoleProblems, foreignRequests } = app.problems;
    figures.errors = pageErrors.length + consoleProblems.length + foreignRequests.length;
    assert.deepEqual(
      { pageErrors, consoleProblems, foreignRequests },
      { pageErrors: [], consoleProblems: [], foreignRequests: [] },
      'no page error, console error or warning, or request to another origin',
    );
    assert.ok(page.url().startsWith(app.origin), `the app is still shown, not ${page.url()}`);
  }

  /** Waits for the click a tap makes, then takes the log. */
  async function takeAfterTap() {
    // A tap on an empty spot may log nothing, so running out of time here is a normal outcome and
    // not an error.
    await page
      .waitForFunction(() => window.__e2e.inputLog.size() > 0, undefined, {
        timeout: CLICK_WAIT_MS,
      })
      .catch(() => undefined);
    return takeInputLog(page);
  }

  async function dialogLayout() {
    // Measured once per opening of the dialog. With no dialog the result is null, which ??= does
    // not treat as cached, so the next call measures again.
    layout ??= await page.evaluate(() => {
      const d = window.__e2e.dialog();
      return d && { keys: d.keys.map((k) => k.slot), blackKeys: d.blackKeys, close: d.close };
    });
    return layout;
  }

  const centre = (r) => [r.x + r.width / 2, r.y + r.height / 2];

  // Each action returns a description for the history; the model is updated from the log.
  const ACTIONS = {
    async burst() {
      // One to ten presses. A bare number is a key given by its degree, and an object is a typed
      // key: degree 3 can be typed as '3' or 'e'.
      const presses = Array.from({ length: 1 + rng.int(10) }, () => {
        const degree = 1 + rng.int(7);
        return rng.chance(0.3)
          ? { key: rng.pick([String(degree), 'cdefgab'[degree - 1]]) }
          : degree;
      });
      const done = await pressKeys(page, presses);
      const entries = await takeInputLog(page);
      const pressed = pressesIn(entries);
      // A burst can also be chosen with no dialog open. Then pressKeys gives nothing back and no
      // press may appear in the log.
      assert.equal(pressed.length, done ? presses.length : 0, 'every press of a burst is seen');
      for (const p of pressed) assert.deepEqual(p.note, done.note, 'a burst is judged on one note');
      // The log was already taken for the checks above, so its entries are handed on; otherwise
      // the main loop would miss these presses.
      return { text: `burst ${JSON.stringify(presses)}`, kind: 'burst', entries };
    },
    async tapKey() {
      const { keys } = await dialogLayout();
      const degree = 1 + rng.int(7);
      const slot = keys[degree - 1];
      // Somewhere on the key, black-key band included: the click says what was hit.
      const x = slot.x + 2 + rng.next() * (slot.width - 4);
      const y = slot.y + 2 + rng.next() * (slot.height - 4);
      await page.touchscreen.tap(x, y);
      return { text: `tap key ${degree} at (${x.toFixed(1)}, ${y.toFixed(1)})`, kind: 'tap' };
    },
    async tapBlackKey() {
      const { blackKeys } = await dialogLayout();
      const i = rng.int(blackKeys.length);
      const [x, y] = centre(blackKeys[i]);
      await page.touchscreen.tap(x, y);
      // The nothing mark makes the main loop assert that this tap gave no press.
      return { text: `tap black key ${i + 1}`, kind: 'tap', nothing: true };
    },
    async tapAnywhere() {
      const { width, height } = page.viewportSize();
      const [x, y] = [rng.int(width), rng.int(height)];
      await page.touchscreen.tap(x, y);
      return { text: `tap (${x}, ${y})`, kind: 'tap' };
    },
    async tapCard() {
      const n = 1 + rng.int(30);
      await cardButton(page, n).tap();
      return { text: `tap card ${n}`, kind: 'tap' };
    },
    async type() {
      const key = rng.pick(TYPED);
      await page.keyboard.press(key);
      return { text: `type ${key}`, kind: 'keyboard' };
    },
    async holdKey() {
      const key = rng.pick(TYPED.slice(0, 7));
      // The second key-down is a repeat, which answers nothing.
      await page.keyboard.down(key);
      await page.keyboard.down(key);
      await page.keyboard.up(key);
      return { text: `hold ${key}`, kind: 'keyboard' };
    },
    async close() {
      const how = rng.pick(['close button', 'barrier', 'Escape']);
      if (how === 'close button') {
        const { close } = await dialogLayout();
        await page.touchscreen.tap(...centre(close));
      } else if (how === 'barrier') {
        // Aims near the top left corner, x from 2 to 31 and y from 2 to 201, to hit the barrier
        // and not the dialog. The model closes the dialog only if the log shows the click.
        await page.touchscreen.tap(2 + rng.int(30), 2 + rng.int(200));
      } else {
        await page.keyboard.press('Escape');
      }
      return { text: `close by ${how}`, kind: how === 'Escape' ? 'keyboard' : 'tap' };
    },
    async escape() {
      await page.keyboard.press('Escape');
      return { text: 'Escape', kind: 'keyboard' };
    },
    async openPage() {
      const name = rng.pick(['统计', '设置']);
      await page.getByRole('button', { name, exact: true }).tap();
      return { text: `tap ${name}`, kind: 'tap' };
    },
    async backButton() {
      await page.getByRole('button', { name: '返回', exact: true }).tap();
      return { text: 'tap 返回', kind: 'tap' };
    },
    async flip() {
      const name = rng.pick(SWITCH_NAMES);
      await clefSwitch(page, name).tap();
      return { text: `flip ${name}`, kind: 'tap' };
    },
    async scroll() {
      // From -360 up to 540 px, so over many steps the scrolling tends downwards.
      const by = Math.round((rng.next() - 0.4) * 900);
      await page.evaluate((dy) => {
        const card = [...document.querySelectorAll('[role="button"]')].find(
          (el) => el.getAttribute('aria-label') === '音符 1',
        );
        if (window.__e2e.statRows().rows.length > 0) window.__e2e.scrollStatistics(dy);
        else if (card) {
          // The grid's scroll container is found from its first card: the nearest ancestor whose
          // overflow lets it scroll.
          for (let node = card.parentElement; node; node = node.parentElement) {
            if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
              node.scrollTop += dy;
              break;
            }
          }
        }
      }, by);
      return { text: `scroll ${by}`, nothing: true };
    },
    async reload() {
      await page.reload();
      figures.reloads += 1;
      return { text: 'reload', reloaded: true };
    },
    async historyBack() {
      // Leaving the page can cut the call off before it answers, so that error is ignored.
      await page.evaluate(() => window.history.back()).catch(() => undefined);
      await page.waitForLoadState().catch(() => undefined);
      await pause(100);
      const left = !page.url().startsWith(app.origin);
      // The app keeps no history of its own: back leaves it, and forward loads it again.
      if (left) await page.goForward();
      figures.historyBacks += 1;
      // Counts as a reload only if the app was really left; otherwise the step is checked like any
      // other.
      return { text: `history.back${left ? ' and forward' : ''}`, reloaded: left };
    },
  };

  // Offers only actions that suit the modelled screen, since tapKey, for one, needs a dialog to
  // measure. The weights are relative: in the dialog they add up to 37.5, so burst, at 14, comes
  // up in about 37% of the steps.
  function choose() {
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
    return rng.weighted({
      backButton: 3,
      scroll: 2,
      tapAnywhere: 2,
      type: 0.5,
      escape: 0.5,
      reload: 0.3,
      historyBack: 0.2,
    });
  }

  async function checkStatisticsPage(full) {
    if (full) {
      await assertStatisticsAgree(page, tally.snapshot());
      figures.statisticsChecked += 1;
      return;
    }
    // The rows drawn at first, without scrolling through all 84.
    await waitUntil(() => window.__e2e.statRows().rows.length > 0, 'statistics rows');
    const { rows } = await page.evaluate(() => window.__e2e.statRows());
    for (const row of rows) {
      // Rows without a readable clef or code cannot be matched to a note and are passed over.
      if (row.clef === null || row.code === null) continue;
      const want = tally.of(noteKey(row));
      assert.deepEqual(
        row.texts.slice(3, 5),
        [`正\u3000确：${want.success}`, `错\u3000误：${want.fail}`],
        `statistics row ${noteKey(row)}`,
      );
    }
  }

  try {
    // An init script takes effect only on later loads, hence the reload right after it. The input
    // log starts after that, as the reload would wipe it from the page.
    await app.context.addInitScript(seedPageRandom, seed);
    await page.reload();
    await startInputLog(page);
    // The run takes over whatever clef flags are stored, but the tally starts empty, so the
    // counters in the store must start from nothing.
    model.flags = (await readStore(page)).flags;
    await afterReload();
    const started = Date.now();

    for (step = 1; step <= actions; step += 1) {
      if (Date.now() - started > timeLimitMs) {
        figures.stoppedEarly = true;
        break;
      }
      const wasScreen = model.screen;
      const done = await ACTIONS[choose()]();
      history.push(`${step} ${done.text}`);
      // Only taps wait for a late click; a burst brings its own entries. The second take picks up
      // whatever else was logged, including the keys typed.
      let entries = done.entries ?? (done.kind === 'tap' ? await takeAfterTap() : []);
      entries = [...entries, ...(await takeInputLog(page))];
      const expectCard = apply(entries);
      const pressed = pressesIn(entries).length;
      // Scrolls and reloads have no kind, so they are in none of the groups.
      if (done.kind in figures.pressesBy) figures.pressesBy[done.kind] += pressed;
      if (done.nothing) assert.equal(pressed, 0, 'nothing was pressed');
      if (done.reloaded) {
        // Restored from the back-forward cache the app is as it was; else it starts again.
        if (!entries.some((e) => e.type === 'pageshow' && e.persisted)) await afterReload();
      } else {
        // Taken before settle, while the step that left home is being handled, so that the return
        // can be told from the old grid.
        if (wasScreen === 'home' && model.screen !== 'home') {
          model.leftGrid = await gridSignature(page);
        }
        await settle({ expectCard, returned: wasScreen !== 'home' && model.screen === 'home' });
        if (wasScreen === 'home' && model.screen === 'statistics') {
          figures.statisticsVisits += 1;
          // Reading through all rows is slow, so it is done on visits 1, 5, 9 and so on; the
          // others check the rows first drawn.
          await checkStatisticsPage(figures.statisticsVisits % 4 === 1);
        }
      }
      // Runs after every step, so a lost or doubled count is pinned to the action that caused it.
      await checkStore();
      checkProblems();
      figures.actions = step;
      if (step % 500 === 0) log(progress(figures));
    }
  } catch (error) {
    figures.actions = step - 1;
    throw fail(error);
  }
  figures.notes = notes.size;
  return figures;
}

export function progress(f) {
  return (
    `${f.actions} actions: ${f.made} presses made (${f.pressesBy.burst} in bursts, ` +
    `${f.pressesBy.tap} by taps, ${f.pressesBy.keyboard} typed), ${f.counted} counted, ` +
    `${f.lost} lost, ${f.extra} extra; ${f.reloads} reloads, ${f.historyBacks} history.back, ` +
    `${f.statisticsVisits} statistics visits (${f.statisticsChecked} read through all 84 rows); ` +
    `${f.errors} errors seen`
  );
}

const USAGE =
  'usage: node e2e/soak.mjs [--actions N] [--seed S] [--time-limit SECONDS]\n' +
  '  N defaults to 1000, S to one taken from the clock, the time limit to 3600 s.';

async function main() {
  let values;
  try {
    // The outer parentheses are needed: without them the line would start a block and not an
    // assignment. parseArgs throws on an unknown option, which ends in the usage text and exit
    // code 2.
    ({ values } = parseArgs({
      options: {
        actions: { type: 'string', default: '1000' },
        seed: { type: 'string' },
        'time-limit': { type: 'string', default: '3600' },
      },
    }));
  } catch (error) {
    console.error(`${error.message}\n${USAGE}`);
    process.exit(2);
  }
  const actions = Number(values.actions);
  // A seed from the clock is printed below, so that run can be repeated too.
  const seed = values.seed === undefined ? Date.now() % 2 ** 31 : Number(values.seed);
  // Not checked with the other two: text that is no number, zero or a negative value falls back to
  // 3600 s where the run is started.
  const limit = Number(values['time-limit']);
  // Text that is no number becomes NaN, which fails the safe integer test, as do fractions.
  if (!(Number.isSafeInteger(actions) && actions > 0 && Number.isSafeInteger(seed) && seed >= 0)) {
    console.error(USAGE);
    process.exit(2);
  }
  console.log(`soak: ${actions} actions, seed ${seed}`);
  const running = await startBrowser();
  let code = 0;
  try {
    const app = await openApp(running, PHONE);
    const figures = await runSoak({
      app,
      actions,
      seed,
      timeLimitMs: (limit > 0 ? limit : 3600) * 1000,
      log: (line) => console.log(line),
    });
    console.log(`done: ${progress(figures)}; ${figures.notes} of 84 notes pressed`);
    if (figures.stoppedEarly) console.log('stopped at the time limit');
  } catch (error) {
    console.error(error instanceof SoakFailure ? error.message : error);
    if (error.cause) console.error(error.cause);
    code = 1;
  } finally {
    await running.close();
  }
  // Exits only after the finally block, because process.exit inside the try would leave the
  // browser unclosed.
  process.exit(code);
}

// True only when the script is started directly, so importing runSoak starts no run. The path is
// resolved first, so starting it through a symbolic link works as well.
if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
