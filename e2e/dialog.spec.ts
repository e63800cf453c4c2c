/*
 * Drives the note dialog in a browser: its layout, how its keys answer taps and typing, the ways
 * to close it, and what it leaves behind. A test reads a snapshot of the dialog, works out a right
 * or wrong degree from the note shown, presses it, and compares the key colours with a row built
 * by `coloured`. Presses expected to count are checked against the stored counters. A right answer
 * brings another note, so a test has to wait for that one before it reads the dialog again.
 */
import { expect, test, type App } from './fixtures';
import {
  ALL_WHITE,
  RIGHT,
  WHITE,
  WRONG,
  degreeOf,
  noteKey,
  noteOf,
  wrongDegree,
  type Note,
} from './notes';
import type { DialogState } from './page_helpers';
import { pause } from './tally';

/**
 * Layout can land on fractions of a pixel, as a seventh of a 300 wide keyboard does (42.86), so a
 * difference up to and including `tolerance` passes.
 */
const expectNear = (actual: number, expected: number, what: string, tolerance = 1) =>
  expect(
    Math.abs(actual - expected),
    `${what}: ${actual}, expected ${expected}`,
  ).toBeLessThanOrEqual(tolerance);

/** Key colours expected after marking some keys: { degree: colour }. */
const coloured = (marks: Record<number, string>) =>
  ALL_WHITE.map((white, i) => marks[i + 1] ?? white);

/** { degree: colour } of the keys already marked. */
const markedOf = (colours: (string | null)[]) =>
  Object.fromEntries(colours.flatMap((colour, i) => (colour === WHITE ? [] : [[i + 1, colour]])));

test('the dialog shows the tapped note large over its keyboard', async ({ app, page }) => {
  await app.open();
  // The list counts from 0 and `openCard` from 1, so index 6 is card 7.
  const card = (await app.gridCards())[6]!;
  const dialog = await app.openCard(7);

  expect(noteOf(dialog.pictures), 'the same note as card 7').toEqual(noteOf(card.pictures));
  expect(dialog.pictures.every((p) => p.loaded && p.background === p.src)).toBe(true);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(app.button('关闭')).toBeVisible();

  // The barrier covers the whole viewport in a translucent dark colour.
  expect(dialog.barrier?.rect).toEqual({ x: 0, y: 0, ...page.viewportSize() });
  const background = dialog.barrier?.background ?? '';
  // Picks the numbers out of the colour: rgba(0, 0, 0, 0.5) gives 0, 0, 0 and 0.5. An opaque rgb()
  // has no fourth number, so alpha becomes 1 and fails the check below; with no numbers at all,
  // the defaults of 255 fail it too.
  const [r = 255, g = 255, b = 255, alpha = 1] = (background.match(/[\d.]+/g) ?? []).map(Number);
  expect(r < 64 && g < 64 && b < 64 && alpha >= 0.2 && alpha < 1, background).toBe(true);

  expectNear(dialog.content.width, 300, 'dialog width');
  expectNear(dialog.cardBox?.height ?? 0, 200, 'note box height');
  const kb = dialog.keyboard;
  expectNear(kb.width, 300, 'keyboard width');
  expectNear(kb.height, 80, 'keyboard height');

  const slot = kb.width / 7;
  dialog.keys.forEach((key, i) => {
    expectNear(key.slot.x, kb.x + i * slot, `${key.name} left edge`);
    expectNear(key.slot.width, slot, `${key.name} width`);
    expectNear(key.slot.height, kb.height, `${key.name} height`);
    expect(key.colour, `${key.name} starts white`).toBe(WHITE);
  });

  expect(dialog.blackKeys, 'five black keys').toHaveLength(5);
  // Each number is the edge between two white keys, counted from the left, on which a black key is
  // centred; 3 is left out, as no black key stands between mi and fa. On a keyboard 300 wide, edge
  // 1 lies at 42.9, so its 10 wide key spans about 37.9 to 47.9.
  [1, 2, 4, 5, 6].forEach((seventh, i) => {
    const key = dialog.blackKeys[i]!;
    expectNear(key.width, 10, `black key ${i + 1} width`);
    expectNear(key.height, 50, `black key ${i + 1} height`);
    expectNear(key.y, kb.y, `black key ${i + 1} top`);
    expectNear(key.x + key.width / 2 - kb.x, (seventh * kb.width) / 7, `black key ${i + 1} centre`);
  });
});

test('a wrong key turns light red and keeps the note; the right one turns green, then the next note comes', async ({
  app,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the marks are timed on the phone');
  await app.open();
  let dialog = await app.openCard(1);

  // Two rounds: the second proves the keyboard judges the new note, not the first one.
  for (let round = 1; round <= 2; round += 1) {
    const note = noteOf(dialog.pictures);
    const right = degreeOf(note);
    const wrong = wrongDegree(note);
    // Recording has to start before the presses: the keys are white again once the next note is
    // there, so the green one can then be found only in the record.
    await app.recordMarks();

    await app.pressKey(wrong);
    await expect.poll(() => app.keyColours()).toEqual(coloured({ [wrong]: WRONG }));
    await pause(800);
    expect(await app.keyColours(), 'marks stay put').toEqual(coloured({ [wrong]: WRONG }));
    expect(await app.dialogNote(), `round ${round}: a wrong key keeps the note`).toEqual({
      clef: note.clef,
      code: note.code,
    });

    await app.pressKey(right);
    dialog = await app.waitForNextNote();
    expect(dialog.keys.map((k) => k.colour)).toEqual(ALL_WHITE);
    noteOf(dialog.pictures);

    const marks = await app.marks();
    const green = marks.find((m) => m.colours?.[right - 1] === RIGHT);
    expect(
      green,
      `round ${round}: key ${right} turned green: ${JSON.stringify(marks)}`,
    ).toBeTruthy();
    // The earlier wrong key must still be red at the moment the right one turns green.
    expect(green!.colours).toEqual(coloured({ [wrong]: WRONG, [right]: RIGHT }));
    // Only a state later than the green one will do, since the row may also have been recorded all
    // white before the presses.
    const reset = marks.find(
      (m) => m.t > green!.t && JSON.stringify(m.colours) === JSON.stringify(ALL_WHITE),
    );
    expect(reset, `round ${round}: the marks were cleared: ${JSON.stringify(marks)}`).toBeTruthy();
    // From the press itself, as a loaded machine may hand it to the page late.
    const pressed = (await app.releases()).filter((t) => t <= green!.t).pop();
    expect(pressed, `round ${round}: the press was seen`).toBeDefined();
    // The wrong press was released too, so the last release up to the green mark is the one that
    // counts. With releases at 100 and 1700, green at 1710 and the reset at 2300, the delay is
    // 600.
    const delay = reset!.t - pressed!;
    expect(delay >= 450 && delay <= 3_000, `next note ${delay} ms after the right answer`).toBe(
      true,
    );
  }
});

test('a press on a black key changes nothing', async ({ app }) => {
  await app.open();
  const dialog = await app.openCard(2);
  const note = await app.dialogNote();
  // A black key lies over the edge between two white ones, so a tap that fell through would colour
  // a white key and be counted.
  for (const key of dialog.blackKeys) {
    await app.tapAt(key.x + key.width / 2, key.y + key.height / 2);
  }
  // No change is expected, so there is nothing to poll for; the pause gives a late one time to
  // show.
  await pause(800);
  expect(await app.keyColours()).toEqual(ALL_WHITE);
  expect(await app.dialogNote()).toEqual(note);
  expect((await app.storedCounters()).counters, 'nothing was counted').toEqual({});
});

/** The number pad's 1 to 7 with Num Lock off: the keys they type, in order. */
const PAD_WITHOUT_NUM_LOCK = [
  'End',
  'ArrowDown',
  'PageDown',
  'ArrowLeft',
  'Clear',
  'ArrowRight',
  'Home',
];

test('computer keys 1–7, the number pad and c d e f g a b press their key only while the dialog is open', async ({
  app,
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'a computer keyboard is a desktop thing');
  await app.open();
  const grid = await app.gridPictureSequence();
  await app.openCard(4);
  const tally: Record<string, { success: number; fail: number }> = {};
  const count = (note: Note, outcome: 'success' | 'fail') => {
    // A note gets its entry at its first press, so notes never answered are absent here, as they
    // are from the stored counters.
    (tally[noteKey(note)] ??= { success: 0, fail: 0 })[outcome] += 1;
  };

  const rows: string[][] = [
    [...'1234567'],
    [...'1234567'].map((d) => `Numpad${d}`),
    PAD_WITHOUT_NUM_LOCK.map((key, i) => `${key}@Numpad${i + 1}`),
    [...'cdefgab'],
  ];
  // A plain name is pressed as a real key. One with an @ is split: End@Numpad1 becomes a keydown
  // with key End and code Numpad1, and the code is what tells it from the ordinary End key.
  const press = async (key: string) => {
    const [typed, code] = key.split('@');
    if (code === undefined) return page.keyboard.press(key);
    // What the pad sends with Num Lock off, which the keyboard cannot be told to do.
    await page.evaluate(
      ([k, c]) => window.dispatchEvent(new KeyboardEvent('keydown', { key: k, code: c })),
      [typed, code] as const,
    );
  };
  for (const keys of rows) {
    for (const [i, key] of keys.entries()) {
      const degree = i + 1;
      const note = await app.dialogNote();
      const before = (await app.keyColours()) ?? [];
      expect(before[i], `key ${degree} is unmarked before "${key}"`).toBe(WHITE);
      await press(key);
      const right = degree === degreeOf(note);
      // Wrong marks pile up until the right key comes. If the answer is 3, keys 1 and 2 stay red,
      // 3 turns green beside them, and key 4 then meets a new note on a white row.
      await expect
        .poll(() => app.keyColours())
        .toEqual(coloured({ ...markedOf(before), [degree]: right ? RIGHT : WRONG }));
      count(note, right ? 'success' : 'fail');
      if (right) await app.waitForNextNote();
    }
    // Clears the marks between two rows of keys.
    const note = await app.dialogNote();
    // Marks are left over when the row's last key was wrong, and would fail the next row's check
    // that its key starts white. The extra press is a right answer, so it goes into the tally as
    // well.
    if (((await app.keyColours()) ?? []).some((c) => c !== WHITE)) {
      await app.pressKey(degreeOf(note));
      count(note, 'success');
      await app.waitForNextNote();
    }
  }
  await expect.poll(async () => (await app.storedCounters()).counters).toEqual(tally);

  await page.keyboard.press('Escape');
  await app.waitForDialogClosed();
  for (const key of '1234567cdefgab') await page.keyboard.press(key);
  await pause(300);
  expect((await app.storedCounters()).counters, 'no press counted with it closed').toEqual(tally);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await app.gridPictureSequence()).toEqual(grid);
});

/**
 * Each entry pairs the words for a test's title with a way to close; the state handed over tells
 * where the dialog's content lies.
 */
const CLOSERS: [string, (app: App, dialog: DialogState) => Promise<void>][] = [
  ['the close button', (app) => app.activate(app.button('关闭'))],
  [
    'a tap on the barrier',
    async (app, dialog) => {
      // A point 6 px in from the left and bottom edges of the viewport. Being left of the content
      // or below it is enough to be on the barrier.
      const [x, y] = [6, app.page.viewportSize()!.height - 6];
      const c = dialog.content;
      expect(x < c.x || y > c.y + c.height, 'the tap lands outside the dialog').toBe(true);
      await app.tapAt(x, y);
    },
  ],
  ['Escape', (app) => app.page.keyboard.press('Escape')],
];

for (const [how, close] of CLOSERS) {
  test(`closing by ${how} leaves the grid as it was`, async ({ app }) => {
    await app.open();
    const grid = await app.gridPictureSequence();
    const dialog = await app.openCard(5);
    const note = noteOf(dialog.pictures);
    await app.pressKey(wrongDegree(note));
    await app.pressKey(degreeOf(note));
    const next = await app.waitForNextNote();
    // Leaves the second note unanswered with a red key, so the dialog closes in the middle of a
    // question.
    await app.pressKey(wrongDegree(noteOf(next.pictures)));

    await close(app, next);
    await app.waitForDialogClosed();
    await pause(300);
    expect(await app.gridPictureSequence(), 'answering does not redraw the grid').toEqual(grid);

    // Marks belong to one opening of the dialog.
    const cards = await app.gridCards();
    // A different card from the first, so a note or a mark kept from the last opening would show.
    const reopened = await app.openCard(6);
    expect(noteOf(reopened.pictures)).toEqual(noteOf(cards[5]!.pictures));
    expect(reopened.keys.map((k) => k.colour)).toEqual(ALL_WHITE);
    await close(app, reopened);
    await app.waitForDialogClosed();
  });
}
