import assert from 'node:assert/strict';

import { expect, test } from './fixtures';
import {
  CLEFS,
  RIGHT,
  SWITCH_NAMES,
  degreeOf,
  degreeOfComputerKey,
  noteKey,
  noteOf,
  type Note,
} from './notes';
import type { Press } from './page_helpers';
import {
  Tally,
  assertLearningAgrees,
  assertStatisticsAgree,
  assertStoreAgrees,
  compareWithStore,
  pause,
  random,
  readStore,
} from './tally';

// The trace of a failure keeps its calls, console and network, but neither DOM snapshots nor
// a screencast: over thousands of calls they would double the run's time.
test.use({ trace: { mode: 'retain-on-failure', snapshots: false, screenshots: false } });

// Two runs side by side, each from its own seed, take half the time of one twice as long.
const SEEDS = [0x51a7e, 0x51a7f];
const PRESSES = 1_600;
/** Stops early on a slow machine; what was pressed by then is still checked in full. */
const TIME_LIMIT_MS = 110_000;
const LETTERS = 'cdefgab';

for (const seed of SEEDS) {
  test(`thousands of presses in bursts, on many notes and clefs, are each counted once for the note shown (seed ${seed})`, async ({
    app,
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one long run, on the phone');
    test.setTimeout(180_000);
    await app.open();
    const rng = random(seed);
    const tally = new Tally();
    const figures = {
      bursts: 0,
      inStep: 0,
      byKeyboard: 0,
      visits: 0,
      clefChanges: 0,
      focusVisits: 0,
      refused: 0,
    };
    const notesPressed = new Set<string>();
    let enabled = [...CLEFS];
    let lastRight = 0;

    const drawable = (clef: string) => enabled.length === 0 || enabled.includes(clef);

    /** A press of `degree`: mostly a click on its key, sometimes its computer key. */
    const pressOf = (degree: number): Press => {
      if (!rng.chance(0.25)) return degree;
      figures.byKeyboard += 1;
      return { key: rng.chance(0.5) ? String(degree) : LETTERS[degree - 1]! };
    };
    const degreeOfPress = (p: Press) => (typeof p === 'number' ? p : degreeOfComputerKey(p.key));

    /** One burst of 1 to 10 presses; `right` puts the right key in, else only wrong keys. */
    async function burst(note: Note, right: boolean): Promise<Note> {
      const answer = degreeOf(note);
      const size = 1 + rng.int(10);
      const degrees = Array.from({ length: size }, () => {
        const d = 1 + rng.int(6);
        return d >= answer ? d + 1 : d;
      });
      if (right) degrees[rng.int(size)] = answer;
      const presses = degrees.map(pressOf);
      let done = await app.pressKeys(presses);
      if (!done) {
        // A note drawn for the first time shows its picture a moment later.
        await app.waitForShownNote();
        done = await app.pressKeys(presses);
      }
      if (!done) throw new Error('the dialog shows no note to press against');
      // A burst that reaches the app within one task is judged against one note.
      for (const p of presses) {
        tally.add(
          done.note,
          degreeOfPress(p) === degreeOf(done.note),
          degreeOfPress(p) ?? undefined,
        );
      }
      figures.bursts += 1;
      notesPressed.add(noteKey(done.note));
      if (done.before?.includes(RIGHT)) figures.inStep += presses.length;
      if (presses.some((p) => degreeOfPress(p) === degreeOf(done.note))) lastRight = Date.now();
      // node:assert in the hot loop: see tally.ts.
      assert.ok(drawable(done.note.clef), `${noteKey(done.note)} is of an enabled clef`);
      return done.note;
    }

    /**
     * What a burst on the focused practice counts: as in the dialog up to the first right
     * press; after it, and in a burst that comes while a right answer's mark is up, nothing.
     */
    function tallyFocus(done: { note: Note; before: (string | null)[] | null }, presses: Press[]) {
      const answer = degreeOf(done.note);
      const firstRight = presses.findIndex((p) => degreeOfPress(p) === answer);
      const answered = done.before?.includes(RIGHT) ?? false;
      const counted = answered ? [] : presses.slice(0, firstRight < 0 ? undefined : firstRight + 1);
      for (const p of counted) {
        tally.add(done.note, degreeOfPress(p) === answer, degreeOfPress(p) ?? undefined);
      }
      figures.refused += presses.length - counted.length;
      notesPressed.add(noteKey(done.note));
      assert.ok(drawable(done.note.clef), `${noteKey(done.note)} is of an enabled clef`);
    }

    async function focusBurst(right: boolean) {
      const answer = degreeOf(await app.waitForShownNote());
      const size = 1 + rng.int(6);
      const degrees = Array.from({ length: size }, () => {
        const d = 1 + rng.int(6);
        return d >= answer ? d + 1 : d;
      });
      if (right) degrees[rng.int(size)] = answer;
      const presses = degrees.map(pressOf);
      const done = await app.pressKeys(presses);
      if (!done) throw new Error('the focused practice shows no note to press against');
      tallyFocus(done, presses);
      figures.bursts += 1;
    }

    async function visitFocus() {
      await app.openStatistics();
      await app.activate(app.button('重点练习'));
      await app.heading('重点练习').waitFor();
      await app.waitForShownNote();
      for (let q = 0, questions = 1 + rng.int(4); q < questions; q += 1) {
        for (let i = rng.int(3); i > 0; i -= 1) await focusBurst(false);
        await focusBurst(true);
        // Presses while the right answer's mark is up count nothing at all.
        for (let i = rng.int(4); i > 0; i -= 1) {
          const stillUp = await page.evaluate(
            (green) => window.__e2e.keyColours()?.includes(green),
            RIGHT,
          );
          if (!stillUp) break;
          const stray = Array.from({ length: 1 + rng.int(3) }, () => pressOf(1 + rng.int(7)));
          const done = await app.pressKeys(stray);
          if (done) tallyFocus(done, stray);
          await pause(rng.int(60));
        }
        await page.waitForFunction(
          (green) => window.__e2e.keyColours()?.includes(green) === false,
          RIGHT,
        );
      }
      await app.activate(app.button('返回'));
      await app.heading('统计').waitFor();
      await app.goBack();
      figures.focusVisits += 1;
      const stored = await readStore(page);
      assertStoreAgrees(
        compareWithStore(tally, stored),
        `after focus visit ${figures.focusVisits}`,
      );
      assertLearningAgrees(tally, stored, `after focus visit ${figures.focusVisits}`);
    }

    async function answerNotes(first: Note) {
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
        if (step === steps - 1 && rng.chance(0.3)) return; // closes before the next note
        // The last right answer's note has come once its green mark is gone.
        await page.waitForFunction(
          (right) => window.__e2e.keyColours()?.includes(right) === false,
          RIGHT,
        );
        note = await app.waitForShownNote();
      }
    }

    async function close() {
      const how = rng.pick(['button', 'barrier', 'escape']);
      if (how === 'button') await app.activate(app.button('关闭'));
      else if (how === 'barrier') await app.tapAt(6, page.viewportSize()!.height - 6);
      else await page.keyboard.press('Escape');
      await app.waitForDialogClosed();
    }

    async function visitCard() {
      const cards = await app.gridCards();
      // Mostly a card whose note has had no press yet, to reach many of the 84.
      const fresh = cards
        .map((card, i) => [i + 1, noteKey(noteOf(card.pictures))] as const)
        .filter(([, name]) => !notesPressed.has(name));
      const n = fresh.length > 0 && rng.chance(0.7) ? rng.pick(fresh)[0] : 1 + rng.int(30);
      const cardNote = noteOf(cards[n - 1]!.pictures);
      expect(
        drawable(cardNote.clef),
        `card ${n} shows ${noteKey(cardNote)}, of an enabled clef`,
      ).toBe(true);
      await app.activate(app.card(n));
      const shown = await app.waitForShownNote();
      // A right answer's next note still comes when the dialog has closed since.
      if (Date.now() - lastRight > 1_500) {
        expect(shown, `card ${n}`).toEqual({ clef: cardNote.clef, code: cardNote.code });
      }
      await answerNotes(shown);
      await close();
      figures.visits += 1;
      const stored = await readStore(page);
      assertStoreAgrees(compareWithStore(tally, stored), `after visit ${figures.visits}`);
      assertLearningAgrees(tally, stored, `after visit ${figures.visits}`);
    }

    async function switchClefs() {
      const before = await app.gridPictureSequence();
      await app.openSettings();
      const target = CLEFS.filter(() => rng.chance(0.5));
      const shown = await app.switchesShown();
      for (const [i, name] of SWITCH_NAMES.entries()) {
        const on = target.includes(CLEFS[i]!);
        if (shown[name] === on) continue;
        await app.activate(app.clefSwitch(name));
        await expect.poll(() => app.switchShown(name), { message: name }).toBe(on);
      }
      enabled = target;
      figures.clefChanges += 1;
      await app.goBack();
      await expect(async () => {
        expect(await app.gridPictureSequence(), 'the grid is drawn again').not.toEqual(before);
        for (const card of await app.gridCards()) {
          expect(drawable(noteOf(card.pictures).clef), `${card.name} after the switch`).toBe(true);
        }
      }).toPass({ timeout: 5_000 });
    }

    // In a step, as the soak's calls are (see soak.spec.ts).
    await test.step(`${PRESSES} presses from seed ${seed}`, async () => {
      const started = Date.now();
      while (tally.made < PRESSES && Date.now() - started < TIME_LIMIT_MS) {
        if (figures.visits % 6 === 5) await switchClefs();
        if (figures.visits % 5 === 2) await visitFocus();
        await visitCard();
      }
    });

    const stored = await readStore(page);
    const comparison = compareWithStore(tally, stored);
    console.log(
      `seed ${seed}: ${comparison.made} presses made (${figures.byKeyboard} by computer key, ` +
        `${figures.inStep} during the step after a right answer) in ${figures.bursts} bursts, ` +
        `${notesPressed.size} of 84 notes, ${figures.visits} dialogs, ` +
        `${figures.clefChanges} clef changes, ${figures.focusVisits} focused practice visits ` +
        `(${figures.refused} presses after a right answer there, refused); counted ${comparison.counted}, ` +
        `lost ${comparison.lost}, extra ${comparison.extra}`,
    );
    assertStoreAgrees(comparison);
    assertLearningAgrees(tally, stored);
    expect(tally.made, `only ${tally.made} presses were made`).toBeGreaterThanOrEqual(200);
    expect(figures.focusVisits, 'the focused practice was visited').toBeGreaterThan(0);

    await app.openStatistics();
    await assertStatisticsAgree(app, tally.counts);
  });
}
