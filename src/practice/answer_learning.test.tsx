/*
 * Plays the practice dialog under a fake clock and checks what each press leaves in storage:
 * times, confusions and day counts beside the success and fail counters. drawInTurn fixes the
 * notes, openCard renders the app over the current store, and pressAfter moves the clock before a
 * press. The app writes through a wrapper while the checks read sharedKeyValueStore beneath it, so
 * they see what was really stored. A test that needs its own notes, store or date sets them before
 * openCard.
 */
import { MyApp } from '../main';
import { readDays, readNoteLearning } from '../learning/learning_reads';
import { sharedKeyValueStore, type KeyValueStore } from '../platform/storage';
import { KeyValueStoreProvider } from '../platform/storage';
import { StaffUtil } from '../model/staff_util';
import { FailingStore } from '../../test/failing_store';
import { key } from '../../test/keyboard';
import { act, fireEvent, hostsOfType, render, screen } from '../../test/render';

const G4 = 'G_sol_5_m3_high'; // degree 5
const D4 = 'D_re_2_u3_low'; // degree 2
const FRAME_MS = 16;
/**
 * Must name the same day as the clock set in beforeEach, where months count from zero and 11 is
 * December.
 */
const TODAY = '2026-12-21';

/** Every draw gives the next of `notes`, the last one repeating. */
function drawInTurn(...notes: string[]) {
  // Counts the draws across the whole test. With thirty G4 and then D4, draws 1 to 30 fill the
  // grid with G and draw 31, the next note in the dialog, is D.
  let drawn = 0;
  jest.spyOn(StaffUtil, 'getRandomStaffBean').mockImplementation(() => {
    const info = notes[Math.min(drawn, notes.length - 1)] as string;
    drawn += 1;
    return StaffUtil.staffBeanFromInfoStr(info);
  });
}

/**
 * The async form also lets promise callbacks run, so advance(0) finishes pending reads and writes
 * without moving the clock. act applies the React updates they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Read when openCard renders, so a test that replaces it must do so first.
 */
let store: FailingStore;

/** Opens the dialog on card 7 and waits for the frame that shows it. */
async function openCard() {
  await render(
    <KeyValueStoreProvider store={store}>
      <MyApp />
    </KeyValueStoreProvider>,
  );
  // Lets the app's first reads finish; getByRole below does not wait and throws if the card is not
  // there yet.
  await advance(0);
  await fireEvent.press(screen.getByRole('button', { name: '音符 7' }));
  await advance(FRAME_MS);
}

/** Waits `ms`, presses `degree`, and lets its recording finish. */
async function pressAfter(ms: number, degree: number) {
  // The wait counts from the previous step, so pressAfter(1200, 3) and then pressAfter(300, 5) put
  // the second press 1500 ms after the card opened.
  await advance(ms);
  await fireEvent.press(key(degree));
  await advance(0);
}

/** The note shown large in the dialog, from its two pictures. */
function dialogPictures(): string {
  // Relies on the dialog's two pictures being the last images in the tree. Only the file names are
  // kept, as in 'high.gif|m3.png' for G4.
  return hostsOfType('Image')
    .slice(-2)
    .map((image) => (image.props.source as { testUri: string }).testUri.split('/').pop())
    .join('|');
}

const times = async (info: string) => (await readNoteLearning(sharedKeyValueStore, info)).times;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 21, 9, 30) });
  store = new FailingStore(sharedKeyValueStore);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what each answer tells beyond its counter', () => {
  it('times only the first press of each showing, with its result, from the frame that shows it', async () => {
    drawInTurn(...Array(30).fill(G4), D4, G4);
    await openCard();
    await pressAfter(1200, 3); // wrong, timed
    await pressAfter(300, 5); // right, but not the first press
    // The 1216 ms are the 1200 waited plus the frame openCard moves the clock by. The right press
    // that followed adds no entry.
    expect(await times(G4)).toEqual([{ ms: 1200 + FRAME_MS, right: false }]);

    // The next note is a showing of its own, timed from its own first frame.
    await advance(500 + FRAME_MS);
    await pressAfter(800, 2);
    const [time, ...more] = await times(D4);
    expect(more).toEqual([]);
    expect(time?.right).toBe(true);
    // The frame that first shows this note may fall anywhere within one frame's length, so the
    // time is checked as a range, 800 to 816 ms.
    expect(time?.ms).toBeGreaterThanOrEqual(800);
    expect(time?.ms).toBeLessThanOrEqual(800 + FRAME_MS);
    expect(await times(G4)).toHaveLength(1);
  });

  it('keeps a first press over 20 s as 20 s, and times no later press of that showing', async () => {
    drawInTurn(G4);
    await openCard();
    await pressAfter(21_000, 5);
    await pressAfter(500, 5);
    // The long wait is cut to the limit, not dropped, and the press keeps its result.
    expect(await times(G4)).toEqual([{ ms: 20_000, right: true }]);
    // Closing and opening again is a new showing.
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: '音符 7' }));
    await advance(FRAME_MS);
    await pressAfter(19_000, 5);
    // 19,016 ms is under the limit, so this time is kept whole, after the older one.
    expect(await times(G4)).toEqual([
      { ms: 20_000, right: true },
      { ms: 19_000 + FRAME_MS, right: true },
    ]);
  });

  it('keeps the last 10 times of a note, oldest first', async () => {
    drawInTurn(G4);
    await openCard();
    for (let i = 1; i <= 12; i += 1) {
      await pressAfter(100 * i, 5);
      await advance(500 + FRAME_MS); // the next note, the same G again
    }
    const kept = await times(G4);
    // Rounding to hundreds takes out the frame's share: 316 ms counts as 3. Twelve presses were
    // made, so the times of the first two have gone.
    expect(kept.map((t) => Math.round(t.ms / 100))).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(kept.every((t) => t.right)).toBe(true);
  });

  it('reads a malformed stored time as absent and writes past it', async () => {
    // A result digit the app never writes, and a time over the limit.
    await sharedKeyValueStore.writeInt(`${G4}_time_0`, 12_340);
    await sharedKeyValueStore.writeInt(`${G4}_time_1`, 300_001);
    // Makes both planted slots count as written, so the empty list below comes from rejecting them
    // and not from a count of zero.
    await sharedKeyValueStore.writeInt(`${G4}_time_count`, 2);
    expect(await times(G4)).toEqual([]);
    drawInTurn(G4);
    await openCard();
    await pressAfter(900, 3);
    const learning = await readNoteLearning(sharedKeyValueStore, G4);
    expect(learning.times).toEqual([{ ms: 900 + FRAME_MS, right: false }]);
    expect(learning.confusions).toEqual([{ degree: 3, count: 1 }]);
  });

  it('counts each wrong degree and each press of the day, the counters exactly as before', async () => {
    drawInTurn(G4);
    await openCard();
    for (const degree of [3, 3, 7, 5, 1]) await pressAfter(100, degree);
    await advance(500 + FRAME_MS);
    await pressAfter(100, 5);
    const learning = await readNoteLearning(sharedKeyValueStore, G4);
    // The 1 came before the next note, so it was judged against the G too.
    expect(learning).toMatchObject({ successNum: 2, failNum: 4 });
    // The most frequent comes first, and equal counts go by degree: 3 was pressed twice, then 1
    // and 7 once each.
    expect(learning.confusions).toEqual([
      { degree: 3, count: 2 },
      { degree: 1, count: 1 },
      { degree: 7, count: 1 },
    ]);
    // A day with no presses still gets an entry, with zeros, and the days come back in the order
    // asked for.
    expect(await readDays(sharedKeyValueStore, ['2026-12-20', TODAY])).toEqual([
      { day: '2026-12-20', success: 0, fail: 0 },
      { day: TODAY, success: 2, fail: 4 },
    ]);
    expect(await readDays(sharedKeyValueStore, [TODAY], G4)).toEqual([
      { day: TODAY, success: 2, fail: 4 },
    ]);
  });

  it("counts each day's presses of a note under that note alone", async () => {
    drawInTurn(...Array(30).fill(G4), D4);
    await openCard();
    await pressAfter(100, 3);
    await pressAfter(100, 5);
    await advance(500 + FRAME_MS);
    await pressAfter(100, 2);
    // Two right and one wrong over both notes; the next two checks split them into 1 and 1 for G
    // and 1 and 0 for D.
    expect(await readDays(sharedKeyValueStore, [TODAY])).toEqual([
      { day: TODAY, success: 2, fail: 1 },
    ]);
    expect(await readDays(sharedKeyValueStore, [TODAY], G4)).toEqual([
      { day: TODAY, success: 1, fail: 1 },
    ]);
    expect(await readDays(sharedKeyValueStore, [TODAY], D4)).toEqual([
      { day: TODAY, success: 1, fail: 0 },
    ]);
  });

  it('counts a press in the local day it was made, across midnight', async () => {
    // Half a second before midnight. openCard uses 16 ms, so the first press falls at 23:59:59.516
    // and the second at 00:00:00.516 of the next day.
    jest.setSystemTime(new Date(2026, 11, 21, 23, 59, 59, 500));
    drawInTurn(G4);
    await openCard();
    await pressAfter(0, 1);
    await pressAfter(1000, 2);
    expect(await readDays(sharedKeyValueStore, [TODAY, '2026-12-22'])).toEqual([
      { day: TODAY, success: 0, fail: 1 },
      { day: '2026-12-22', success: 0, fail: 1 },
    ]);
  });

  it('writes the counter first, and the next note waits for it alone', async () => {
    drawInTurn(...Array(30).fill(G4), D4);
    const gated = new GatedStore();
    store = new FailingStore(gated);
    await openCard();
    // Set once the card is open; from here every write but the success counter waits at the gate.
    gated.holding = (k) => k !== `${G4}_success`;
    await pressAfter(700, 5);
    // A held write is not in this list until it passes the gate, so the counter is the only one
    // through.
    expect(gated.writes).toEqual([`${G4}_success`]);
    expect(dialogPictures()).toBe('high.gif|m3.png');
    await advance(500);
    // The next note appears while the other writes are still held, so a slow addition cannot delay
    // the practice.
    expect(dialogPictures()).toBe('low.gif|u3.png');
    gated.release();
    await advance(0);
    // The slot of a time is written before the count that covers it.
    expect(gated.writes).toEqual([
      `${G4}_success`,
      `day_${TODAY}_success`,
      `${G4}_day_${TODAY}_success`,
      `${G4}_time_0`,
      `${G4}_time_count`,
    ]);
  });

  // Each row names the write that fails, picks its key and gives what must survive one wrong press
  // of 3 on G4. The 'day_' prefix does not match the note's own day keys, which start with the
  // note.
  it.each([
    [
      'a confusion',
      (k: string) => k.endsWith('_fail_3'),
      { confusions: [], day: 1, noteDay: 1, times: 1 },
    ],
    [
      'a day',
      (k: string) => k.startsWith('day_'),
      { confusions: [3], day: 0, noteDay: 1, times: 1 },
    ],
    [
      "the note's day",
      (k: string) => k.startsWith(`${G4}_day_`),
      { confusions: [3], day: 1, noteDay: 0, times: 1 },
    ],
    [
      'a time',
      (k: string) => k.endsWith('_time_0'),
      { confusions: [3], day: 1, noteDay: 1, times: 0 },
    ],
  ])('a failed write of %s loses that addition only', async (_what, failing, kept) => {
    drawInTurn(G4);
    const gated = new GatedStore();
    gated.failing = failing;
    store = new FailingStore(gated);
    await openCard();
    await pressAfter(700, 3);
    const learning = await readNoteLearning(sharedKeyValueStore, G4);
    // The counter itself is stored in every row; only the additions after it differ.
    expect(learning.failNum).toBe(1);
    expect(learning.confusions.map((c) => c.degree)).toEqual(kept.confusions);
    expect(learning.times).toHaveLength(kept.times);
    const [day] = await readDays(sharedKeyValueStore, [TODAY]);
    expect(day?.fail).toBe(kept.day);
    const [noteDay] = await readDays(sharedKeyValueStore, [TODAY], G4);
    expect(noteDay?.fail).toBe(kept.noteDay);
  });

  it('adds nothing more for a press whose counter could not be stored', async () => {
    drawInTurn(G4);
    const gated = new GatedStore();
    // With the counter's own write failing, none of the writes that follow it may leave a trace,
    // or the records would count a press the counter lacks.
    gated.failing = (k) => k === `${G4}_fail`;
    store = new FailingStore(gated);
    await openCard();
    await pressAfter(700, 3);
    expect(await readNoteLearning(sharedKeyValueStore, G4)).toMatchObject({
      failNum: 0,
      confusions: [],
      times: [],
    });
    expect(await readDays(sharedKeyValueStore, [TODAY])).toEqual([
      { day: TODAY, success: 0, fail: 0 },
    ]);
  });
});

/** The shared store, with writes to chosen keys failing or held back until released. */
class GatedStore implements KeyValueStore {
  /**
   * Both tests on the key let everything through until a test replaces them.
   */
  failing: (key: string) => boolean = () => false;
  holding: (key: string) => boolean = () => false;
  readonly writes: string[] = [];
  /**
   * The resolvers of the waiting writes, in the order the writes were made.
   */
  private held: (() => void)[] = [];

  /**
   * Gives the gate itself, so a caller that opens the store first still writes through it.
   */
  open = async (): Promise<KeyValueStore> => this;
  readBool = (key: string) => sharedKeyValueStore.readBool(key);
  writeBool = (key: string, value: boolean) => sharedKeyValueStore.writeBool(key, value);
  readInt = (key: string) => sharedKeyValueStore.readInt(key);

  async writeInt(key: string, value: number): Promise<void> {
    // Waiting comes before failing, and failing before recording, so writes lists just the keys
    // that passed both.
    if (this.holding(key)) await new Promise<void>((go) => this.held.push(go));
    if (this.failing(key)) throw new Error(`writing ${key} failed on purpose`);
    this.writes.push(key);
    await sharedKeyValueStore.writeInt(key, value);
  }

  release(): void {
    // Opened before the waiting writes resume, so those they lead to are not held in turn. The
    // splice empties the list, and a second release has nothing left to resume.
    this.holding = () => false;
    this.held.splice(0).forEach((go) => go());
  }
}
