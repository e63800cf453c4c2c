import { StyleSheet } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { sharedKeyValueStore } from '../platform/storage';
import { openPage, renderApp } from '../../test/app';
import { act, fireEvent, screen, within, type HostElement } from '../../test/render';
import { StaffUtil } from '../model/staff_util';
import { key } from '../../test/keyboard';
import { NOTE_HEAD_ID } from './clef_staff';

const F4 = 'F_fa_4_m2_high'; // the 8th treble note
const G4 = 'G_sol_5_m3_high';
const E4 = 'E_mi_3_m1_high';
const NOW = new Date(2026, 11, 21, 9, 30);

async function store(values: Record<string, number>) {
  for (const [key, value] of Object.entries(values)) await sharedKeyValueStore.writeInt(key, value);
}

/** A time as the answer timer stores it: milliseconds, then 1 for right or 2 for wrong. */
const time = (ms: number, right: boolean) => ms * 10 + (right ? 1 : 2);

async function openNote(rowName: RegExp, start = true) {
  if (start) await renderApp();
  await openPage('统计');
  await fireEvent.press(await screen.findByRole('button', { name: rowName }));
  await settle();
}

/** Lets the page read and draw all it shows: its figures, then, a frame later, the rest. */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

const texts = () => screen.getAllByText(/./).map((t) => [t.props.children].flat().join(''));

/** A head's colour: its fill, or a hollow head's ring. */
const colourOf = (head: HostElement) => {
  const style = StyleSheet.flatten(head.props.style);
  return String(style.backgroundColor ?? style.borderColor).toUpperCase();
};

/** The fill of each note head on the clef's staff, lowest first, as #RRGGBB. */
const headColours = () => screen.getAllByTestId(NOTE_HEAD_ID).map(colourOf);

/** The fill of the one head inside the tap target (or, for this note, the image) of that name. */
const headColourIn = (target: HostElement) => colourOf(within(target).getByTestId(NOTE_HEAD_ID));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a note's page", () => {
  it('opens from its statistics row, titled with the note and its clef, and closes with Back', async () => {
    await store({ [`${F4}_success`]: 3, [`${F4}_fail`]: 1 });
    await openNote(/^高音谱号，主音：F，简谱：4，/);
    expect(screen.getByRole('header', { name: 'F · fa · 高音谱号' })).toBeOnTheScreen();
    expect(texts()).toEqual(
      expect.arrayContaining(['简谱：4', '正　确：3', '错　误：1', '正确率：75.0%']),
    );
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    expect(screen.getByRole('header', { name: '统计' })).toBeOnTheScreen();
  });

  it('lists the degrees it was read as, most often first, and its median time of the last ten', async () => {
    await store({
      [`${F4}_fail`]: 17,
      [`${F4}_fail_5`]: 12,
      [`${F4}_fail_3`]: 4,
      [`${F4}_fail_6`]: 1,
      // Twelve times were kept; the two oldest slots were written over.
      [`${F4}_time_count`]: 12,
      ...Object.fromEntries(
        [900, 2100, 3000, 1500, 1200, 4000, 800, 2500, 1800, 20_000].map((ms, slot) => [
          `${F4}_time_${slot}`,
          time(ms, slot % 3 !== 0),
        ]),
      ),
    });
    // Not a value the app writes: read as absent, the other nine still count.
    createMMKV().set(`${F4}_time_4`, 'soon');
    await openNote(/^高音谱号，主音：F，简谱：4，/);
    const bars = texts().filter((t) => t.startsWith('读成 '));
    expect(bars).toEqual(['读成 5 sol：12 次', '读成 3 mi：4 次', '读成 6 la：1 次']);
    // 800, 900, 1500, 1800, 2100, 2500, 3000, 4000, 20000: the fifth.
    expect(texts()).toContain('最近 9 次首按：中位 2.1 秒，读对 5 次');
  });

  it('says so when it was never read wrong nor timed', async () => {
    await openNote(/^高音谱号，主音：F，简谱：4，/);
    expect(texts()).toEqual(expect.arrayContaining(['还没有读错过', '还没有计时']));
  });

  it("colours its clef's 21 notes by how well each is known, marks it, and opens another from its head", async () => {
    await store({
      [`${E4}_success`]: 10,
      [`${E4}_time_0`]: time(1000, true),
      [`${E4}_time_count`]: 1,
      [`${F4}_fail`]: 4,
      [`${G4}_success`]: 1,
      [`${G4}_fail`]: 1,
    });
    await openNote(/^高音谱号，主音：F，简谱：4，/);
    const colours = headColours();
    expect(colours).toHaveLength(21);
    expect(colours.slice(6, 9)).toEqual(['#2E7D32', '#D32F2F', '#B26A00']);
    expect(new Set([...colours.slice(0, 6), ...colours.slice(9)])).toEqual(new Set(['#757575']));
    const marked = screen.getByRole('img', {
      name: 'F 4 fa（本页），正确 0，错误 4，常读错或读得慢',
    });
    expect(marked).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^[A-G] / })).toHaveLength(20);
    expect(screen.getByRole('button', { name: 'A 6 la，还没答过' })).toBeOnTheScreen();
    // Each head sits in the target that names it, so its colour and its name go together.
    expect(headColourIn(marked)).toBe('#D32F2F');
    expect(
      headColourIn(screen.getByRole('button', { name: 'G 5 sol，正确 1，错误 1，答得还少' })),
    ).toBe('#B26A00');

    await fireEvent.press(
      screen.getByRole('button', { name: 'E 3 mi，正确 10，错误 0，中位 1.0 秒' }),
    );
    await settle();
    expect(screen.getByRole('header', { name: 'E · mi · 高音谱号' })).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: /^E 3 mi（本页）/ })).toBeOnTheScreen();
    // Back goes to the note it came from.
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'F · fa · 高音谱号' })).toBeOnTheScreen();
  });

  it('never shows a right answer after 21 s green, however many quick ones came before it', async () => {
    // Untimed right answers from before: no time, no penalty, until a slow one is kept.
    await store({ [`${E4}_success`]: 6 });
    jest
      .spyOn(StaffUtil, 'getRandomStaffBean')
      .mockImplementation(() => StaffUtil.staffBeanFromInfoStr(E4));
    await renderApp();
    await settle();
    await openNote(/^高音谱号，主音：E，简谱：3，/, false);
    expect(headColourIn(screen.getByRole('img', { name: /^E 3 mi（本页）/ }))).toBe('#2E7D32');
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle();

    await fireEvent.press(screen.getByRole('button', { name: '音符 1' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(21_000);
    });
    await fireEvent.press(key(3));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await settle();
    await openNote(/^高音谱号，主音：E，简谱：3，/, false);
    const head = screen.getByRole('img', {
      name: /^E 3 mi（本页），正确 7，错误 0，中位 20.0 秒，常读错或读得慢$/,
    });
    expect(headColourIn(head)).toBe('#D32F2F');
  });

  it("counts its own answers of the last 14 days, today last, all notes' on a second line", async () => {
    await store({
      'day_2026-12-21_success': 8,
      'day_2026-12-21_fail': 2,
      'day_2026-12-08_success': 3,
      'day_2026-12-15_fail': 9,
      [`${F4}_day_2026-12-21_success`]: 3,
      [`${F4}_day_2026-12-21_fail`]: 1,
      [`${F4}_day_2026-12-08_success`]: 2,
      [`${F4}_day_2026-12-10_fail`]: 1,
      [`${F4}_day_2026-12-07_success`]: 100, // 15 days ago
      [`${G4}_day_2026-12-15_fail`]: 5, // another note's
    });
    await openNote(/^高音谱号，主音：F，简谱：4，/);
    expect(texts()).toEqual(
      expect.arrayContaining([
        '本音：最近 14 天共答 7 次（3 天有作答），正确率 71.4%；今天 4 次',
        // As many right as wrong: answered all the same.
        '所有音符：最近 14 天共答 22 次（3 天有作答），正确率 50.0%；今天 10 次',
      ]),
    );
    expect(
      screen.getByRole('img', {
        name:
          '本音最近 14 天每天的答题数和正确率；12/8 答 2 次，正确率 100%；' +
          '12/10 答 1 次，正确率 0.00%；12/21 答 4 次，正确率 75.0%',
      }),
    ).toBeOnTheScreen();
  });

  it('says so when neither it nor any note was answered in the last 14 days', async () => {
    await openNote(/^高音谱号，主音：F，简谱：4，/);
    expect(texts()).toEqual(
      expect.arrayContaining(['本音：最近 14 天还没有作答', '所有音符：最近 14 天还没有作答']),
    );
    expect(
      screen.getByRole('img', { name: '本音最近 14 天每天的答题数和正确率；每天都没有作答' }),
    ).toBeOnTheScreen();
  });
});
