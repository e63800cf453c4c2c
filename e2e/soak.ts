// A long seeded random run of what a user can do, checking after every step that nothing
// went wrong. The same seed gives the same actions; the app's own random draws are seeded
// too. soak.spec.ts runs it in the suite and `npm run soak` (soak_cli.mjs) runs it longer.
// node:assert, not expect: see tally.ts.
import assert from 'node:assert/strict';

import type { App } from './app';
import { SWITCH_NAMES, noteKey, type Note } from './notes';
import {
  FLAG_KEYS_BY_SWITCH,
  closeTopPage,
  seedPageRandom,
  soakActions,
  type Model,
} from './soak_actions';
import {
  FLAG_KEYS,
  Tally,
  assertLearningAgrees,
  assertStatisticsAgree,
  compareWithStore,
  enabledClefs,
  pause,
  pressesIn,
  refusedWhileWaiting,
  random,
  readStore,
  startInputLog,
  takeInputLog,
  type LogEntry,
} from './tally';

/** A right answer's next note may still be on its way this long after the press. */
const NEXT_NOTE_GRACE_MS = 1_500;
/** A tap's click reaches the page a moment after the touch; it is waited for this long. */
const CLICK_WAIT_MS = 2_000;
const WAIT_MS = 8_000;
const TAIL = 25;
/** A statistics row's name begins with its clef; a note head's with its letter. */
const NOTE_ROW = /^(高音|低音|中音|次中音)谱号，/;
const NOTE_HEAD = /^[A-G] /;

export type SoakFigures = ReturnType<typeof newFigures>;

function newFigures(seed: number) {
  return {
    seed,
    actions: 0,
    made: 0,
    counted: 0,
    lost: 0,
    extra: 0,
    reloads: 0,
    historyBacks: 0,
    pressesBy: { burst: 0, tap: 0, keyboard: 0 } as Record<string, number>,
    notes: 0,
    statisticsVisits: 0,
    statisticsChecked: 0,
    notePages: 0,
    focusVisits: 0,
    focusRefused: 0,
    picturesRefused: 0,
    errors: 0,
    stoppedEarly: false,
  };
}

export class SoakFailure extends Error {
  constructor(
    message: string,
    readonly step: number,
    readonly tail: string[],
    options: { cause: unknown },
  ) {
    super(message, options);
    this.name = 'SoakFailure';
  }
}

const gridSignature = (app: App) =>
  app.page.evaluate(() =>
    window.__e2e
      .cards()
      .map((c) => c.pictures.map((p) => p.src).join('+'))
      .join(),
  );

/**
 * Runs `actions` random steps on the app (opened here) and resolves with the figures; throws
 * a SoakFailure naming the seed, the step, the last actions and how to replay them.
 */
export async function runSoak({
  app,
  actions,
  seed,
  timeLimitMs = Infinity,
  log = () => {},
}: {
  app: App;
  actions: number;
  seed: number;
  timeLimitMs?: number;
  log?: (line: string) => void;
}): Promise<SoakFigures> {
  const { page } = app;
  const rng = random(seed);
  const tally = new Tally();
  const history: string[] = [];
  const figures = newFigures(seed);
  const notes = new Set<string>();
  const model: Model = {
    screen: 'home',
    notePages: 0,
    dialog: false,
    flags: {},
    clefs: [],
    rightAt: -Infinity,
    focusAnswered: null,
    leftGrid: null,
    layout: null,
    origin: '',
  };
  let step = 0;

  const fail = (error: Error) => {
    const tail = history.slice(-TAIL);
    const message =
      `soak failed at step ${step} of ${actions} (seed ${seed}): ${error.message}\n` +
      `last ${tail.length} actions:\n${tail.map((line) => `  ${line}`).join('\n')}\n` +
      `replay: npm run soak -- --actions ${step} --seed ${seed}`;
    return new SoakFailure(message, step, tail, { cause: error });
  };

  const nextNoteMayCome = () => Date.now() - model.rightAt < NEXT_NOTE_GRACE_MS;

  async function waitForScreen(screen: string) {
    const end = Date.now() + WAIT_MS;
    while ((await page.evaluate(() => window.__e2e.screen())) !== screen) {
      if (Date.now() > end) throw new Error(`expected the ${screen} screen`);
      await pause(20);
    }
  }

  /** Resolves with what `check` returns in the page once it is truthy; fails naming `what`. */
  async function waitUntil<T>(check: () => T, what: string): Promise<T> {
    try {
      const handle = await page.waitForFunction(check, undefined, { timeout: WAIT_MS });
      return (await handle.jsonValue()) as T;
    } catch (error) {
      if ((error as Error).name !== 'TimeoutError') throw error;
      throw new Error(`expected ${what}, still not so after ${WAIT_MS / 1000} s`);
    }
  }

  /** Brings the page to what the model says, and checks what can be seen there. */
  async function settle({ expectCard = null as Note | null, returned = false } = {}) {
    await waitForScreen(model.screen);
    if (model.screen === 'home' && model.dialog) {
      const shown = await waitUntil(() => window.__e2e.shownNote(), 'the dialog shows a note');
      if (expectCard && !nextNoteMayCome()) {
        assert.deepEqual(shown, expectCard, 'the dialog shows the note of the card tapped');
      }
    } else if (model.screen === 'home') {
      model.layout = null;
      await waitUntil(
        () => !window.__e2e.dialog() && window.__e2e.cards().length === 30,
        'the dialog is closed over the grid of 30 cards',
      );
      if (returned) {
        // Coming back from a page reads the clef flags again and draws a new grid.
        const end = Date.now() + WAIT_MS;
        while ((await gridSignature(app)) === model.leftGrid) {
          if (Date.now() > end) throw new Error('the grid was not drawn again');
          await pause(20);
        }
        model.clefs = enabledClefs(model.flags);
        await checkGrid();
      }
    } else if (model.screen === 'focus') {
      await waitUntil(
        () =>
          window.__e2e.shownNote() !== null || document.body.textContent?.includes('这一组练完了'),
        'the focused practice shows a question or its end',
      );
    } else if (model.screen === 'settings') {
      const want = SWITCH_NAMES.map((_, i) => model.flags[FLAG_KEYS[i]!] !== 'false');
      const end = Date.now() + WAIT_MS;
      for (;;) {
        const shown = await page.evaluate(
          (names) => window.__e2e.switchStates(names),
          SWITCH_NAMES,
        );
        if (JSON.stringify(shown) === JSON.stringify(want)) break;
        if (Date.now() > end) {
          assert.deepEqual(shown, want, 'the switches show the stored clef flags');
        }
        await pause(20);
      }
    }
  }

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
      if (!clef) throw new Error(`${card.name} shows no clef`);
      assertDrawable(clef, card.name);
    }
  }

  function assertDrawable(clef: string, what: string) {
    if (model.clefs.length > 0) assert.ok(model.clefs.includes(clef), `${what}: ${clef} is off`);
  }

  /** Applies what the page's input log says happened to the model and the tally. */
  function apply(entries: LogEntry[]) {
    figures.picturesRefused += refusedWhileWaiting(entries);
    let expectCard: Note | null = null;
    for (const press of pressesIn(entries)) {
      if (press.question !== null) {
        // A question of the focused practice answered right takes no more presses.
        const question = `${press.question} ${noteKey(press.note)}`;
        if (model.focusAnswered === question) {
          figures.focusRefused += 1;
          continue;
        }
        if (press.right) model.focusAnswered = question;
      }
      tally.add(press.note, press.right, press.degree);
      notes.add(noteKey(press.note));
      assertDrawable(press.note.clef, `pressed note ${noteKey(press.note)}`);
      if (press.right) model.rightAt = Date.now();
    }
    for (const entry of entries) {
      if (entry.type === 'keydown' && entry.key === 'Escape') {
        // Escape closes the dialog, or the page on top, as its close control does.
        if (model.dialog) model.dialog = false;
        else if (model.screen !== 'home') closeTopPage(model);
      }
      if (entry.type !== 'click') continue;
      const { role } = entry;
      const label = entry.label ?? '';
      if (role === 'switch' && model.screen === 'settings') {
        const key = FLAG_KEYS_BY_SWITCH.get(label);
        if (key) model.flags[key] = String(entry.checked !== 'true');
      } else if (role !== 'button') {
        continue;
      } else if (label.startsWith('音符 ') && !model.dialog) {
        model.dialog = true;
        expectCard = entry.card ?? null;
      } else if ((label === '关闭' || label === '关闭对话框') && model.dialog) {
        model.dialog = false;
      } else if (label === '重点练习' && model.screen === 'statistics') {
        model.screen = 'focus';
        model.layout = null;
        figures.focusVisits += 1;
      } else if (label === '关闭' && model.screen === 'focus') {
        closeTopPage(model);
      } else if ((label === '统计' || label === '设置') && !model.dialog) {
        model.screen = label === '统计' ? 'statistics' : 'settings';
      } else if (label === '返回' && model.screen !== 'home') {
        closeTopPage(model);
      } else if (model.screen === 'statistics' && NOTE_ROW.test(label)) {
        // A row opens its note's page.
        model.screen = 'note';
        model.notePages = 1;
        figures.notePages += 1;
      } else if (model.screen === 'note' && NOTE_HEAD.test(label)) {
        // Another note's head on the clef's staff opens its page over this one.
        model.notePages += 1;
        figures.notePages += 1;
      }
    }
    return expectCard;
  }

  async function afterReload() {
    // A reload shows the page the address names; from the grid or the dialog, the grid. A note's
    // page comes back alone over the statistics.
    if (model.screen === 'note') model.notePages = 1;
    model.dialog = false;
    model.layout = null;
    model.rightAt = -Infinity;
    model.clefs = enabledClefs(model.flags);
    await settle();
    if (model.screen === 'home') await checkGrid();
  }

  async function checkStore() {
    const end = Date.now() + 2_000;
    for (;;) {
      const stored = await readStore(page);
      const comparison = compareWithStore(tally, stored);
      const flagsAgree = FLAG_KEYS.every((key) => stored.flags[key] === model.flags[key]);
      Object.assign(figures, {
        made: comparison.made,
        counted: comparison.counted,
        lost: comparison.lost,
        extra: comparison.extra,
      });
      // A count above the tally is wrong at once; one below may still be on its way.
      if (comparison.extra === 0 && comparison.lost === 0 && flagsAgree) {
        assert.deepEqual(stored.other, [], 'only counters and clef flags are stored');
        assertLearningAgrees(tally, stored);
        return;
      }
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
    assert.ok(page.url().startsWith(model.origin), `the app is still shown, not ${page.url()}`);
  }

  /** Waits for the click a tap makes, then takes the log. */
  async function takeAfterTap() {
    await page
      .waitForFunction(() => window.__e2e.inputLog.size() > 0, undefined, {
        timeout: CLICK_WAIT_MS,
      })
      .catch(() => undefined);
    return takeInputLog(page);
  }

  async function checkStatisticsPage(full: boolean) {
    if (full) {
      await assertStatisticsAgree(app, tally.snapshot());
      figures.statisticsChecked += 1;
      return;
    }
    // The rows drawn at first, without scrolling through all 84.
    await waitUntil(() => window.__e2e.statRows().rows.length > 0, 'statistics rows');
    for (const row of await app.statRows()) {
      if (row.clef === null || row.code === null) continue;
      const want = tally.of(noteKey({ clef: row.clef, code: row.code }));
      assert.deepEqual(
        row.texts.slice(3, 5),
        [`正\u3000确：${want.success}`, `错\u3000误：${want.fail}`],
        `statistics row ${row.clef}/${row.code}`,
      );
    }
  }

  const act = soakActions({ app, rng, model, figures });

  try {
    await page.context().addInitScript(seedPageRandom, seed);
    await page.goto('/');
    model.origin = new URL(page.url()).origin;
    await startInputLog(page);
    model.flags = (await readStore(page)).flags;
    await afterReload();
    const started = Date.now();

    for (step = 1; step <= actions; step += 1) {
      if (Date.now() - started > timeLimitMs) {
        figures.stoppedEarly = true;
        break;
      }
      const wasScreen = model.screen;
      const done = await act();
      history.push(`${step} ${done.text}`);
      let entries = done.entries ?? (done.kind === 'tap' ? await takeAfterTap() : []);
      entries = [...entries, ...(await takeInputLog(page))];
      const expectCard = apply(entries);
      const pressed = pressesIn(entries).length;
      if (done.kind && done.kind in figures.pressesBy) figures.pressesBy[done.kind]! += pressed;
      if (done.nothing) assert.equal(pressed, 0, 'nothing was pressed');
      if (done.reloaded) {
        // Restored from the back-forward cache the app is as it was; else it starts again.
        if (!entries.some((e) => e.type === 'pageshow' && e.persisted)) await afterReload();
      } else {
        if (wasScreen === 'home' && model.screen !== 'home') {
          model.leftGrid = await gridSignature(app);
        }
        await settle({ expectCard, returned: wasScreen !== 'home' && model.screen === 'home' });
        if (wasScreen === 'home' && model.screen === 'statistics') {
          figures.statisticsVisits += 1;
          await checkStatisticsPage(figures.statisticsVisits % 4 === 1);
        }
      }
      await checkStore();
      checkProblems();
      figures.actions = step;
      if (step % 500 === 0) log(progress(figures));
    }
  } catch (error) {
    figures.actions = step - 1;
    throw fail(error as Error);
  }
  figures.notes = notes.size;
  return figures;
}

export function progress(f: SoakFigures) {
  return (
    `${f.actions} actions: ${f.made} presses made (${f.pressesBy.burst} in bursts, ` +
    `${f.pressesBy.tap} by taps, ${f.pressesBy.keyboard} typed), ${f.counted} counted, ` +
    `${f.lost} lost, ${f.extra} extra; ${f.reloads} reloads, ${f.historyBacks} history.back, ` +
    `${f.statisticsVisits} statistics visits (${f.statisticsChecked} read through all 84 rows), ` +
    `${f.notePages} note pages opened, ${f.focusVisits} focused practice visits ` +
    `(${f.focusRefused} presses after a right answer there, refused); ` +
    `${f.picturesRefused} presses while a note's pictures were on their way, refused; ` +
    `${f.errors} errors seen`
  );
}
