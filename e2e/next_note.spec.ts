import { expect, test } from './fixtures';
import { ALL_NOTES, ALL_WHITE, RIGHT, degreeOf, noteKey, type Note } from './notes';

const DELAY_MS = 500;

/** The key that answers each note, for the page to press without asking the test. */
const DEGREES = Object.fromEntries(
  ALL_NOTES.map((name) => {
    const [clef = '', code = ''] = name.split('/');
    return [name, degreeOf({ clef, code })];
  }),
);

type Switch = {
  /** When the right press was made: its release, or its key going down. */
  pressedAt: number;
  /** The start of the first frame that showed the next note, and the display's frame gap. */
  frameStart: number;
  frameMs: number;
  note: Note;
};

/**
 * Watches every frame from the right press on; in the first frame that shows the next note
 * (every key white again) it presses that note's right key by its digit, in that very frame.
 */
function pressInFirstFrameOfNextNote([degrees, white]: readonly [
  Record<string, number>,
  readonly string[],
]) {
  return new Promise<Switch>((resolve, reject) => {
    let pressedAt: number | null = null;
    const onPress = (event: Event) => {
      pressedAt ??= event.timeStamp;
    };
    for (const type of ['pointerup', 'keydown']) addEventListener(type, onPress, true);
    let last: number | null = null;
    let frameMs = Number.POSITIVE_INFINITY;
    const giveUp = setTimeout(() => reject(new Error('no next note came')), 5_000);
    const onFrame = (start: number) => {
      if (last !== null) frameMs = Math.min(frameMs, start - last);
      last = start;
      const colours = window.__e2e.keyColours();
      if (pressedAt === null || JSON.stringify(colours) !== JSON.stringify(white)) {
        requestAnimationFrame(onFrame);
        return;
      }
      clearTimeout(giveUp);
      for (const type of ['pointerup', 'keydown']) removeEventListener(type, onPress, true);
      const note = window.__e2e.shownNote();
      const degree = note && degrees[`${note.clef}/${note.code}`];
      if (!note || !degree) {
        reject(new Error('the keys cleared with no note shown'));
        return;
      }
      (document.activeElement ?? document.body).dispatchEvent(
        new KeyboardEvent('keydown', { key: String(degree), bubbles: true, cancelable: true }),
      );
      resolve({ pressedAt, frameStart: start, frameMs, note });
    };
    requestAnimationFrame(onFrame);
  });
}

test('the next note reaches the screen no sooner than 500 ms after the right press, and a press in its first frame answers it', async ({
  app,
  page,
}) => {
  await app.open();
  const dialog = await app.openCard(1);
  let note = await app.dialogNote();
  expect(dialog.keys.map((k) => k.colour)).toEqual(ALL_WHITE);

  // Until the next note's answer differs from the note before it, so that a press judged
  // against the wrong one would show.
  for (let round = 1; ; round += 1) {
    // An earlier round may have answered the next note already.
    const before = (await app.storedCounters()).counters;
    const watching = page.evaluate(pressInFirstFrameOfNextNote, [DEGREES, ALL_WHITE] as const);
    await app.pressKey(degreeOf(note));
    const next = await watching;

    // A frame is on screen one frame after it begins at the soonest.
    expect(
      next.frameStart + next.frameMs - next.pressedAt,
      `round ${round}: the next note's first frame`,
    ).toBeGreaterThanOrEqual(DELAY_MS);

    const right = degreeOf(next.note);
    await expect
      .poll(() => app.keyColours(), { message: `round ${round}: the press in that frame` })
      .toEqual(ALL_WHITE.map((white, i) => (i + 1 === right ? RIGHT : white)));
    const { counters } = await app.storedCounters();
    const had = before[noteKey(next.note)] ?? { success: 0, fail: 0 };
    const pressedOnIt = noteKey(next.note) === noteKey(note) ? 2 : 1;
    expect(counters[noteKey(next.note)], `round ${round}: counted for the note shown`).toEqual({
      success: had.success + pressedOnIt,
      fail: had.fail,
    });
    if (degreeOf(note) !== right || round === 5) break;
    note = next.note;
    await app.waitForNextNote();
    note = await app.dialogNote();
  }
});
