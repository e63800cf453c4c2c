/*
 * Checks the note dialog with Node's own test runner: layout, judging of keys, counting and
 * closing. Each test starts through `openApp`, which picks the device and waits for the grid, and
 * ends with `app.assertClean()`. In between, the helpers act on the app or its page, and the
 * expected colours are built from the note on show. Since a right answer replaces the note,
 * `waitForNextNote` has to come before the next note is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ALL_WHITE,
  RIGHT,
  WHITE,
  WRONG,
  activate,
  degreeOf,
  dialogNote,
  eventually,
  gridCards,
  gridPictureSequence,
  keyColours,
  noteKey,
  noteOf,
  openCard,
  pressKey,
  storedCounters,
  waitForDialogClosed,
  waitForGrid,
  waitForNextNote,
  wrongDegree,
} from './app.mjs';
import { BOUNDED, DESKTOP, PHONE, browserPerFile } from './harness.mjs';

const open = browserPerFile();

/**
 * The bound is inclusive: with the default tolerance, 80 accepts 79 to 81. The message carries
 * both values, as `assert.ok` alone would not show them.
 */
const near = (actual, expected, what, tolerance = 1) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual}, expected ${expected}`);

/** Key colours expected after marking some keys: { degree: colour }. */
const coloured = (marks) => ALL_WHITE.map((white, i) => marks[i + 1] ?? white);

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the grid is there, so callers can read cards straight away. Without a device the
 * test runs on the phone, which the `touchscreen` taps below rely on.
 */
async function openApp(t, device = PHONE) {
  const app = await open(t, device);
  await waitForGrid(app.page);
  return app;
}

// Registers the layout test once per device, with the label keeping the two names apart.
for (const [label, device] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
]) {
  test(
    `the dialog shows the tapped note large over its keyboard (${label})`,
    BOUNDED,
    async (t) => {
      const app = await openApp(t, device);
      const card = (await gridCards(app.page))[6];
      const dialog = await openCard(app, 7);
      const { page } = app;

      assert.deepEqual(noteOf(dialog.pictures), noteOf(card.pictures), 'the same note as card 7');
      assert.ok(dialog.pictures.every((p) => p.loaded && p.background === p.src));
      await page.getByRole('dialog').waitFor();
      await page.getByRole('button', { name: '关闭', exact: true }).waitFor();

      // The barrier covers the whole viewport in a translucent dark colour.
      const viewport = page.viewportSize();
      assert.deepEqual(dialog.barrier.rect, { x: 0, y: 0, ...viewport });
      // A colour written as "rgb(...)" has three numbers, so alpha becomes 1 and the check for a
      // translucent barrier fails. With "rgba(0, 0, 0, 0.5)" the fourth number, 0.5, is used.
      const [r, g, b, alpha = 1] = dialog.barrier.background.match(/[\d.]+/g).map(Number);
      assert.ok(r < 64 && g < 64 && b < 64 && alpha >= 0.2 && alpha < 1, dialog.barrier.background);

      near(dialog.content.width, 300, 'dialog width');
      near(dialog.cardBox.height, 200, 'note box height');
      const kb = dialog.keyboard;
      near(kb.width, 300, 'keyboard width');
      near(kb.height, 80, 'keyboard height');

      const slot = kb.width / 7;
      // Each slot is measured from the keyboard's own left edge, so the check holds wherever the
      // dialog sits in the viewport.
      dialog.keys.forEach((key, i) => {
        near(key.slot.x, kb.x + i * slot, `${key.name} left edge`);
        near(key.slot.width, slot, `${key.name} width`);
        near(key.slot.height, kb.height, `${key.name} height`);
        assert.equal(key.colour, WHITE, `${key.name} starts white`);
      });

      // Centres relative to the keyboard: a key 10 px wide whose left edge is 37.9 px in has its
      // centre at 42.9, which is 1/7 of 300.
      const centres = dialog.blackKeys.map((k) => k.x + k.width / 2 - kb.x);
      assert.equal(dialog.blackKeys.length, 5, 'five black keys');
      // Numbers the borders between white keys that carry a black key. The border after the third
      // white key, between E and F, has none, so the third black key belongs at 4/7.
      [1, 2, 4, 5, 6].forEach((seventh, i) => {
        const key = dialog.blackKeys[i];
        near(key.width, 10, `black key ${i + 1} width`);
        near(key.height, 50, `black key ${i + 1} height`);
        near(key.y, kb.y, `black key ${i + 1} top`);
        near(centres[i], (seventh * kb.width) / 7, `black key ${i + 1} centre`);
      });
      app.assertClean();
    },
  );
}

test(
  'a wrong key turns light red and keeps the note; the right one turns green, then the next note comes',
  BOUNDED,
  async (t) => {
    const app = await openApp(t);
    const { page } = app;
    let dialog = await openCard(app, 1);

    // Two rounds: the second proves the keyboard judges the new note, not the first one.
    for (let round = 1; round <= 2; round += 1) {
      const note = noteOf(dialog.pictures);
      const right = degreeOf(note);
      const wrong = wrongDegree(note);
      // The page records the marks itself, starting before the presses, so the times compared
      // below do not include round trips from the test to the browser.
      await page.evaluate(() => window.__e2e.recordMarks());

      await pressKey(app, wrong);
      await eventually(async () =>
        assert.deepEqual(await keyColours(page), coloured({ [wrong]: WRONG })),
      );
      // Checked once when the mark appears and again after 800 ms, so a mark that soon fades
      // fails, and so does a note that changes in that time.
      await pause(800);
      assert.deepEqual(await keyColours(page), coloured({ [wrong]: WRONG }), 'marks stay put');
      assert.deepEqual(await dialogNote(page), note, `round ${round}: a wrong key keeps the note`);

      await pressKey(app, right);
      dialog = await waitForNextNote(page);
      assert.deepEqual(
        dialog.keys.map((k) => k.colour),
        ALL_WHITE,
      );
      noteOf(dialog.pictures);

      const marks = await page.evaluate(() => window.__e2e.marks());
      // `colours` may be missing from a sample, hence the `?.`. The first sample with the right
      // key green marks the start of the delay.
      const green = marks.find((m) => m.colours?.[right - 1] === RIGHT);
      assert.ok(green, `round ${round}: key ${right} turned green: ${JSON.stringify(marks)}`);
      assert.deepEqual(green.colours, coloured({ [wrong]: WRONG, [right]: RIGHT }));
      // Only a sample later than the green one counts, as the keys may also have been all white
      // before the presses.
      const reset = marks.find(
        (m) => m.t > green.t && JSON.stringify(m.colours) === JSON.stringify(ALL_WHITE),
      );
      assert.ok(reset, `round ${round}: the marks were cleared: ${JSON.stringify(marks)}`);
      // Time from the green mark to the cleared keys: 450 to 3000 ms passes, so the green stays
      // long enough to be seen.
      const delay = reset.t - green.t;
      assert.ok(delay >= 450 && delay <= 3_000, `next note ${delay} ms after the right answer`);
    }
    app.assertClean();
  },
);

test('a press on a black key changes nothing', BOUNDED, async (t) => {
  const app = await openApp(t);
  const { page } = app;
  const dialog = await openCard(app, 2);
  const note = noteOf(dialog.pictures);
  // Taps the centre of each black key, where a press falling through to the white keys beneath
  // would mark one of them.
  for (const key of dialog.blackKeys) {
    await page.touchscreen.tap(key.x + key.width / 2, key.y + key.height / 2);
  }
  await pause(800);
  assert.deepEqual(await keyColours(page), ALL_WHITE);
  assert.deepEqual(await dialogNote(page), note);
  assert.deepEqual((await storedCounters(page)).counters, {}, 'nothing was counted');
  app.assertClean();
});

test(
  'computer keys 1–7 and c d e f g a b press their key only while the dialog is open',
  BOUNDED,
  async (t) => {
    const app = await openApp(t, DESKTOP);
    const { page } = app;
    const grid = await gridPictureSequence(page);
    await openCard(app, 4);
    const tally = {};
    const count = (note, outcome) => {
      tally[noteKey(note)] ??= { success: 0, fail: 0 };
      tally[noteKey(note)][outcome] += 1;
    };

    for (const keys of ['1234567', 'cdefgab']) {
      // The index gives the degree in both rows: "3" and "e" are both at index 2 and press degree
      // 3.
      for (const [i, key] of [...keys].entries()) {
        const degree = i + 1;
        const note = await dialogNote(page);
        // Read before the key press, because the expected colours are these marks plus the new
        // one.
        const before = await keyColours(page);
        assert.equal(before[i], WHITE, `key ${degree} is unmarked before "${key}"`);
        await page.keyboard.press(key);
        const right = degree === degreeOf(note);
        await eventually(async () =>
          assert.deepEqual(
            await keyColours(page),
            coloured({ ...markedOf(before), [degree]: right ? RIGHT : WRONG }),
          ),
        );
        count(note, right ? 'success' : 'fail');
        // Without this wait the next key could be judged against the old note while its green mark
        // is still showing.
        if (right) await waitForNextNote(page);
      }
      // Clears the marks between the two rows of keys.
      const note = await dialogNote(page);
      // Red marks left from the end of a row would make the next row's "unmarked" check fail. The
      // right key clears them and counts as one more success.
      if ((await keyColours(page)).some((c) => c !== WHITE)) {
        await pressKey(app, degreeOf(note));
        count(note, 'success');
        await waitForNextNote(page);
      }
    }
    // Compares the whole store, so a missed press, a double count or a count under another note
    // fails.
    await eventually(async () => assert.deepEqual((await storedCounters(page)).counters, tally));

    await page.keyboard.press('Escape');
    await waitForDialogClosed(page);
    // Types both rows again with the dialog closed; the pause gives a late count time to reach the
    // store before the unchanged tally is compared.
    for (const key of '1234567cdefgab') await page.keyboard.press(key);
    await pause(300);
    assert.deepEqual(
      (await storedCounters(page)).counters,
      tally,
      'no press counted with it closed',
    );
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(await gridPictureSequence(page), grid);
    app.assertClean();
  },
);

/** { degree: colour } of the keys already marked. */
function markedOf(colours) {
  // `flatMap` drops a white key by returning an empty list and keeps a marked one as a single
  // pair: with only the second key red, the result is { 2: WRONG }.
  return Object.fromEntries(
    colours.flatMap((colour, i) => (colour === WHITE ? [] : [[i + 1, colour]])),
  );
}

/**
 * Each entry has the words for the test's name and a way to close. The dialog's state is passed in
 * because the barrier tap needs its box.
 */
const CLOSERS = [
  [
    'the close button',
    (app) => activate(app, app.page.getByRole('button', { name: '关闭', exact: true })),
  ],
  [
    'a tap on the barrier',
    async (app, dialog) => {
      const { height } = app.page.viewportSize();
      const [x, y] = [6, height - 6];
      const c = dialog.content;
      // Guards the test itself: on a viewport where the dialog reached this corner, the tap would
      // not hit the barrier.
      assert.ok(x < c.x || y > c.y + c.height, 'the tap lands outside the dialog');
      await app.page.touchscreen.tap(x, y);
    },
  ],
  ['Escape', (app) => app.page.keyboard.press('Escape')],
];

for (const [how, close] of CLOSERS) {
  test(`closing by ${how} leaves the grid as it was`, BOUNDED, async (t) => {
    const app = await openApp(t);
    const { page } = app;
    const grid = await gridPictureSequence(page);
    const dialog = await openCard(app, 5);
    const note = noteOf(dialog.pictures);
    await pressKey(app, wrongDegree(note));
    await pressKey(app, degreeOf(note));
    const next = await waitForNextNote(page);
    // Leaves a red mark on the second note, so closing happens in the middle of an answer.
    await pressKey(app, wrongDegree(noteOf(next.pictures)));

    await close(app, next);
    await waitForDialogClosed(page);
    await pause(300);
    assert.deepEqual(await gridPictureSequence(page), grid, 'answering does not redraw the grid');

    // Marks belong to one opening of the dialog.
    const cards = await gridCards(page);
    // Card 6 is index 5 in `cards`. Another card than the first one is opened, and it must show
    // its own note on white keys.
    const reopened = await openCard(app, 6);
    assert.deepEqual(noteOf(reopened.pictures), noteOf(cards[5].pictures));
    assert.deepEqual(
      reopened.keys.map((k) => k.colour),
      ALL_WHITE,
    );
    // Closes the same way again, now with the reopened dialog's state, so each way is shown to
    // work twice in one session.
    await close(app, reopened);
    await waitForDialogClosed(page);
    app.assertClean();
  });
}
