/*
 * Drives the whole app under fake timers: it opens the practice page from the statistics, finds
 * out from the pictures which note is asked, and presses keys as a user would. The results are
 * then checked on the screen and in the store. Most helpers build on advance, since the page moves
 * on only when timers and promises are let run. Each test opens the app anew, and records it needs
 * must be written before that, because the page reads them as it opens.
 */
import { StaffUtil } from '../model/staff_util';
import { sharedKeyValueStore } from '../platform/storage/key_value_store';
import { readNoteLearning } from '../learning/learning_reads';
import { ledgerLinesOf } from '../learning/scheduler/note_pool';
import { FailingStore } from '../../test/failing_store';
import { openPage, renderApp } from '../../test/app';
import { key, keyColors, GREEN, WHITE } from '../../test/keyboard';
import { act, fireEvent, hostsOfType, screen } from '../../test/render';
import { LAST_RIGHT_KEY, LAST_WRONG_KEY, LEVEL_KEY } from '../answers/store_keys';
import { degreeOf } from './note_name';

/**
 * One frame at about 60 a second, added to waits so that work put off to the next frame has run
 * before the screen is read.
 */
const FRAME_MS = 16;
/**
 * Months count from 0, so 11 is December and the day's keys read day_2026-12-21.
 */
const NOW = new Date(2026, 11, 21, 9, 30);

/**
 * The async timer call lets promises settle between timers, and act applies the state updates they
 * cause before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The clef's picture is the only sign of the clef on the screen; its file name leads back to the
 * word that ends a note's info string.
 */
const CLEF_OF_PICTURE: Record<string, string> = {
  'high.gif': 'high',
  'low.gif': 'low',
  'mid.gif': 'mid',
  'cimid.gif': 'cimid',
};

/** The note the page asks now, from the last two pictures drawn: its card's. */
function shownInfo(): string {
  // Takes the last two images because the question's card draws its clef and then its staff after
  // any other picture.
  const [clefFile, staffFile] = hostsOfType('Image')
    .slice(-2)
    .map((image) => (image.props.source as { testUri: string }).testUri.split('/').pop() ?? '');
  const typeWord = CLEF_OF_PICTURE[clefFile ?? ''] ?? '?';
  // The staff file's name without its extension is the tail of one entry in that clef's table.
  // That entry plus the clef word gives the info string under which the records are kept.
  const code = (staffFile ?? '').replace('.png', '');
  const { table } = StaffUtil.tables.find((t) => t.typeWord === typeWord)!;
  return `${table.find((entry) => entry.endsWith(`_${code}`))}_${typeWord}`;
}

/**
 * Worked out from the pictures rather than the page's state, so a key judged against another note
 * than the one drawn fails the test.
 */
const shownDegree = () => degreeOf(StaffUtil.staffBeanFromInfoStr(shownInfo()));
/**
 * The next key up, with 7 wrapping to 1, so it is never the right one. Applied twice it gives a
 * third key, different from both: 7, then 1, then 2.
 */
const wrongFor = (degree: number) => (degree % 7) + 1;

/**
 * The wrapper logs each store call, and is returned so that a test can compare their order.
 */
async function openFocus(store = new FailingStore(sharedKeyValueStore)) {
  await renderApp(store);
  await openPage('统计');
  await fireEvent.press(screen.getByRole('button', { name: '重点练习' }));
  await advance(FRAME_MS);
  return store;
}

/**
 * Advancing by 0 lets the store calls started by the press finish without moving the clock, so
 * measured times stay exact.
 */
async function press(degree: number) {
  await fireEvent.press(key(degree));
  await advance(0);
}

/** Answers the question shown right, and waits for the next one. */
async function answerRight() {
  // The 300 ms before the press give the answer a time; the 500 ms after it are the pause before
  // the next question.
  await advance(300);
  await press(shownDegree());
  await advance(500 + FRAME_MS);
}

const read = (k: string) => sharedKeyValueStore.readInt(k);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a session', () => {
  it('records every press as the grid does; between a right answer and the next question a press counts nothing', async () => {
    const store = await openFocus();
    expect(screen.getByText('第 1 / 20 题')).toBeTruthy();
    const info = shownInfo();
    const right = shownDegree();
    await advance(700);
    await press(wrongFor(right));
    expect(screen.getByText(/^正确答案：[A-G] · [a-z]+ · [A-G]\d$/)).toBeTruthy();
    // The right key is shown by its syllable, until the next press.
    expect(
      screen.getByText(['do', 're', 'mi', 'fa', 'sol', 'la', 'si'][right - 1]!, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();

    // Empties the log, so that what follows holds only the calls of the right press.
    store.calls.length = 0;
    await press(right);
    const rightPressCalls = store.calls.map((c) => `${c.operation} ${c.key ?? ''}`);
    expect(screen.queryByText(/^正确答案/)).toBeNull();
    expect(keyColors()[right - 1]).toBe(GREEN);
    // A double tap and a stray one: neither judged nor counted.
    await press(right);
    // This key has not been pressed yet, so its staying white below shows that the press was
    // dropped.
    await press(wrongFor(wrongFor(right)));
    expect(keyColors()[wrongFor(wrongFor(right)) - 1]).toBe(WHITE);

    const learning = await readNoteLearning(sharedKeyValueStore, info);
    expect(learning).toMatchObject({ successNum: 1, failNum: 1 });
    expect(learning.confusions).toEqual([{ degree: wrongFor(right), count: 1 }]);
    // Two presses are counted but only the question's first is timed, and that one was wrong.
    expect(learning.times).toHaveLength(1);
    expect(learning.times[0]?.right).toBe(false);
    // The note may have been drawn up to one frame before the 700 ms wait began, hence a range and
    // not an exact time.
    expect(learning.times[0]?.ms).toBeGreaterThanOrEqual(700);
    expect(learning.times[0]?.ms).toBeLessThanOrEqual(700 + FRAME_MS);
    expect(await read('day_2026-12-21_success')).toBe(1);
    expect(await read('day_2026-12-21_fail')).toBe(1);
    // The same reads and writes, in the same order, as a right press in the grid's dialog.
    expect(rightPressCalls).toEqual([
      'open ',
      `readInt ${info}_success`,
      `writeInt ${info}_success`,
      'open ',
      'readInt day_2026-12-21_success',
      'writeInt day_2026-12-21_success',
      `readInt ${info}_day_2026-12-21_success`,
      `writeInt ${info}_day_2026-12-21_success`,
    ]);

    await advance(500 + FRAME_MS);
    expect(screen.getByText('第 2 / 20 题')).toBeTruthy();
    expect(keyColors()).toEqual(Array(7).fill(WHITE));
    expect(screen.getByText('今天已答 2 次')).toBeTruthy();
  });

  it('ends after twenty questions with its figures and the session before; 再来一组 starts the next', async () => {
    await openFocus();
    await advance(300);
    // The miss settles the first question as wrong. The loop's first right answer only finishes
    // that question and the other 19 count as right, which makes 19 and 1.
    await press(wrongFor(shownDegree()));
    for (let n = 1; n <= 20; n += 1) await answerRight();
    expect(screen.getByText('这一组练完了')).toBeTruthy();
    expect(screen.getByText('正　确：19 题')).toBeTruthy();
    expect(screen.getByText('错　误：1 题')).toBeTruthy();
    expect(screen.getByText('这是第一组')).toBeTruthy();
    expect([await read(LAST_RIGHT_KEY), await read(LAST_WRONG_KEY)]).toEqual([19, 1]);

    await fireEvent.press(screen.getByRole('button', { name: '再来一组' }));
    await advance(FRAME_MS);
    expect(screen.getByText('第 1 / 20 题')).toBeTruthy();
    for (let n = 1; n <= 20; n += 1) await answerRight();
    expect(screen.getByText('正　确：20 题')).toBeTruthy();
    expect(screen.getByText('正　确：19 题')).toBeTruthy(); // the session before
  });
});

it('counts the days in a row up to today from the day records, today included once answered', async () => {
  // The 18th has no record, so the run is the 19th and 20th only and the 17th is left out. The
  // 19th has just a wrong answer, which counts as practice too.
  await sharedKeyValueStore.writeInt('day_2026-12-20_success', 3);
  await sharedKeyValueStore.writeInt('day_2026-12-19_fail', 1);
  await sharedKeyValueStore.writeInt('day_2026-12-17_success', 9);
  await openFocus();
  expect(screen.getByText('连续练习 2 天')).toBeTruthy();
  expect(screen.getByText('今天已答 0 次')).toBeTruthy();
  // A wrong press is enough to make today count, taking the run from 2 to 3.
  await press(wrongFor(shownDegree()));
  expect(screen.getByText('连续练习 3 天')).toBeTruthy();
  expect(screen.getByText('今天已答 1 次')).toBeTruthy();
});

describe('the range and the clefs', () => {
  it('keeps to the notes on the staff once that level is chosen, and remembers it', async () => {
    await openFocus();
    await fireEvent.press(screen.getByRole('radio', { name: '只练谱内的音' }));
    await advance(FRAME_MS);
    expect(await read(LEVEL_KEY)).toBe(0);
    for (let n = 1; n <= 12; n += 1) {
      expect(ledgerLinesOf(shownInfo())).toBe(0);
      await answerRight();
    }
    // The second opening starts with fresh page state, so the checked choice can only come from
    // the store.
    await screen.unmount();
    await openFocus();
    expect(
      screen.getByRole('radio', { name: '只练谱内的音' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('asks only the clefs switched on in the settings', async () => {
    // With these three off, cimid is the one clef left to ask.
    for (const flag of ['settingHigh', 'settingLow', 'settingMid']) {
      await sharedKeyValueStore.writeBool(flag, false);
    }
    await openFocus();
    for (let n = 1; n <= 10; n += 1) {
      expect(shownInfo()).toMatch(/_cimid$/);
      await answerRight();
    }
  });

  it("asks only the note's clef when opened from a note's page", async () => {
    await renderApp();
    await openPage('统计');
    // The label's start picks out one note's cell by clef, letter and number; what follows it
    // depends on the records.
    await fireEvent.press(
      await screen.findByRole('button', { name: /^高音谱号，主音：G，简谱：\.5，/ }),
    );
    await advance(100);
    await fireEvent.press(screen.getByRole('button', { name: '练习这个谱号的弱音' }));
    await advance(FRAME_MS);
    expect(screen.getByText('只练高音谱号')).toBeTruthy();
    for (let n = 1; n <= 10; n += 1) {
      expect(shownInfo()).toMatch(/_high$/);
      await answerRight();
    }
  });
});
