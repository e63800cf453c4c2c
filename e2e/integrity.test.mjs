/*
 * Plays thousands of key presses drawn from a seeded generator into the dialog and checks that the
 * page's store counts each one once, for the note on show. A visit opens a card, answers up to
 * three notes in bursts, closes the dialog and compares the tally kept here with the store; before
 * every sixth visit the enabled clefs change. The nested functions share the tally, the enabled
 * clefs, the notes pressed so far and the time of the last right answer, so they have to run one
 * after another. At the end the statistics page is held against the same tally.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CLEFS,
  RIGHT,
  SWITCH_NAMES,
  activate,
  cardButton,
  clefSwitch,
  degreeOf,
  eventually,
  goBack,
  gridCards,
  gridPictureSequence,
  noteKey,
  noteOf,
  openSettings,
  openStatistics,
  switchesShown,
  waitForDialogClosed,
  waitForGrid,
} from './app.mjs';
import { browserPerFile } from './harness.mjs';
import {
  Tally,
  assertStatisticsAgree,
  assertStoreAgrees,
  compareWithStore,
  degreeOfComputerKey,
  pause,
  pressKeys,
  random,
  readStore,
  waitForShownNote,
} from './tally.mjs';

/**
 * Has to run at module level, because it registers the hooks that start and stop the browser for
 * this file.
 */
const open = browserPerFile();

/**
 * Fixes the sequence of random draws, but not the whole run: how many draws a step uses also
 * depends on how long the green mark stays up.
 */
const SEED = 0x51a7e;
const PRESSES = 3_200;
/** Stops early on a slow machine; what was pressed by then is still checked in full. */
const TIME_LIMIT_MS = 110_000;
const LETTERS = 'cdefgab';

test(
  'thousands of presses in bursts, on many notes and clefs, are each counted once for the note shown',
  { timeout: 180_000 },
  async (t) => {
    const app = await open(t);
    const { page } = app;
    await waitForGrid(page);
    const rng = random(SEED);
    const tally = new Tally();
    const figures = { bursts: 0, inStep: 0, byKeyboard: 0, visits: 0, clefChanges: 0 };
    const notesPressed = new Set();
    let enabled = [...CLEFS];
    // Time of the latest press judged right. Starting at 0 makes the first visit compare the
    // dialog with its card.
    let lastRight = 0;

    // With no clef switched on, a note of any clef is accepted, so switching all of them off is a
    // valid case.
    const drawable = (clef) => enabled.length === 0 || enabled.includes(clef);

    /** A press of `degree`: mostly a click on its key, sometimes its computer key. */
    const pressOf = (degree) => {
      if (!rng.chance(0.25)) return degree;
      figures.byKeyboard += 1;
      return { key: rng.chance(0.5) ? String(degree) : LETTERS[degree - 1] };
    };
    const degreeOfPress = (p) => (typeof p === 'number' ? p : degreeOfComputerKey(p.key));

    /** One burst of 1 to 10 presses; `right` puts the right key in, else only wrong keys. */
    async function burst(note, right) {
      const answer = degreeOf(note);
      const size = 1 + rng.int(10);
      // Draws evenly from the six wrong degrees by stepping over the answer: for answer 3, draws 1
      // and 2 stay and 3 to 6 become 4 to 7.
      const degrees = Array.from({ length: size }, () => {
        const d = 1 + rng.int(6);
        return d >= answer ? d + 1 : d;
      });
      if (right) degrees[rng.int(size)] = answer;
      const presses = degrees.map(pressOf);
      let done = await pressKeys(page, presses);
      // No result is taken as nothing pressed, so the same presses go out once more and only the
      // second try reaches the tally.
      if (!done) {
        // A note drawn for the first time shows its picture a moment later.
        await waitForShownNote(page);
        done = await pressKeys(page, presses);
      }
      assert.ok(done, 'the dialog shows a note to press against');
      // A burst that reaches the app within one task is judged against one note.
      for (const p of presses) tally.add(done.note, degreeOfPress(p) === degreeOf(done.note));
      figures.bursts += 1;
      notesPressed.add(noteKey(done.note));
      if (done.before.includes(RIGHT)) figures.inStep += presses.length;
      if (presses.some((p) => degreeOfPress(p) === degreeOf(done.note))) lastRight = Date.now();
      assert.ok(drawable(done.note.clef), `${noteKey(done.note)} is of an enabled clef`);
      return done.note;
    }

    async function answerNotes(first) {
      let note = first;
      for (let step = 0, steps = 1 + rng.int(3); step < steps; step += 1) {
        for (let i = rng.int(5); i > 0; i -= 1) note = await burst(note, false);
        note = await burst(note, true);
        // Presses while the right answer's mark is still up go to the same note.
        for (let i = 1 + rng.int(6); i > 0; i -= 1) {
          const stillUp = await page.evaluate(
            (right) => window.__e2e.keyColours()?.includes(right),
            RIGHT,
          );
          if (!stillUp) break;
          note = await burst(note, rng.chance(0.15));
          await pause(rng.int(60));
        }
        // Leaving here can close the dialog with the next note still due, a case visitCard allows
        // for through lastRight.
        if (step === steps - 1 && rng.chance(0.3)) return; // closes before the next note
        // The last right answer's note has come once its green mark is gone.
        await page.waitForFunction(
          (right) => window.__e2e.keyColours()?.includes(right) === false,
          RIGHT,
        );
        note = await waitForShownNote(page);
      }
    }

    async function close() {
      const how = rng.pick(['button', 'barrier', 'escape']);
      if (how === 'button') {
        await activate(app, page.getByRole('button', { name: '关闭', exact: true }));
      } else if (how === 'barrier') {
        // Near the bottom left corner, outside the dialog: on the 390 by 844 phone this is the
        // point (6, 838).
        await page.touchscreen.tap(6, page.viewportSize().height - 6);
      } else {
        await page.keyboard.press('Escape');
      }
      await waitForDialogClosed(page);
    }

    async function visitCard() {
      const cards = await gridCards(page);
      // Mostly a card whose note has had no press yet, to reach many of the 84.
      const fresh = cards
        .map((card, i) => [i + 1, noteKey(noteOf(card.pictures))])
        .filter(([, name]) => !notesPressed.has(name));
      // Cards are numbered from 1, hence `n - 1` for the array. Once no fresh card is left, any of
      // the 30 may come up.
      const n = fresh.length > 0 && rng.chance(0.7) ? rng.pick(fresh)[0] : 1 + rng.int(30);
      const cardNote = noteOf(cards[n - 1].pictures);
      assert.ok(
        drawable(cardNote.clef),
        `card ${n} shows ${noteKey(cardNote)}, of an enabled clef`,
      );
      await activate(app, cardButton(page, n));
      const shown = await waitForShownNote(page);
      // A right answer's next note still comes when the dialog has closed since.
      if (Date.now() - lastRight > 1_500) {
        assert.deepEqual(shown, { clef: cardNote.clef, code: cardNote.code }, `card ${n}`);
      }
      await answerNotes(shown);
      await close();
      figures.visits += 1;
      // Comparing after each visit ties a miscount to the visit that caused it.
      const comparison = compareWithStore(tally, await readStore(page));
      assertStoreAgrees(comparison, `after visit ${figures.visits}`);
    }

    async function switchClefs() {
      const before = await gridPictureSequence(page);
      await openSettings(app);
      // The target may equal the present set; then no switch is tapped, yet the grid must still
      // come back redrawn.
      const target = CLEFS.filter(() => rng.chance(0.5));
      const shown = await switchesShown(page);
      for (const [i, name] of SWITCH_NAMES.entries()) {
        // Pairs switches with clefs by position, so SWITCH_NAMES and CLEFS must keep the same
        // order.
        const on = target.includes(CLEFS[i]);
        if (shown[name] === on) continue;
        await activate(app, clefSwitch(page, name));
        await eventually(async () => assert.equal((await switchesShown(page))[name], on, name));
      }
      enabled = target;
      figures.clefChanges += 1;
      await goBack(app);
      // Retried as a whole, since the old grid may still be showing just after going back.
      await eventually(async () => {
        assert.notDeepEqual(await gridPictureSequence(page), before, 'the grid is drawn again');
        for (const card of await gridCards(page)) {
          assert.ok(drawable(noteOf(card.pictures).clef), `${card.name} after the switch`);
        }
      });
    }

    const started = Date.now();
    // Both limits are checked only between visits, so the last visit may overshoot them; the
    // test's 180 seconds leave 70 for that and the closing checks.
    while (tally.made < PRESSES && Date.now() - started < TIME_LIMIT_MS) {
      if (figures.visits % 6 === 5) await switchClefs();
      await visitCard();
    }

    const comparison = compareWithStore(tally, await readStore(page));
    t.diagnostic(
      `seed ${SEED}: ${comparison.made} presses made (${figures.byKeyboard} by computer key, ` +
        `${figures.inStep} during the step after a right answer) in ${figures.bursts} bursts, ` +
        `${notesPressed.size} of 84 notes, ${figures.visits} dialogs, ` +
        `${figures.clefChanges} clef changes; counted ${comparison.counted}, ` +
        `lost ${comparison.lost}, extra ${comparison.extra}`,
    );
    assertStoreAgrees(comparison);
    // Keeps a run cut short by the time limit from passing on too few presses.
    assert.ok(tally.made >= 200, `only ${tally.made} presses were made`);

    await openStatistics(app);
    await assertStatisticsAgree(page, tally.counts);
    app.assertClean();
  },
);
