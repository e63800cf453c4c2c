/*
 * Exercises the counter loading on its own, then the statistics page inside the whole app. Tests
 * seed counters through the shared store first, then render the app and open the page, because the
 * page reads them when it mounts. The page's visit is replaced by a set of listeners and a spy, so
 * a test can replay a visit and count how often the page reports itself drawn. The helpers turn
 * the rendered tree into rows of text and chains of ancestors for the assertions.
 */
import { StyleSheet } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { sharedKeyValueStore } from '../platform/storage';
import { FailingStore } from '../../test/failing_store';
import { openPage, renderApp } from '../../test/app';
import { act, fireEvent, screen, type HostElement } from '../../test/render';
import { loadStatistics } from './statistics';
import { LIST_END_HEIGHT } from './statistics_look';

// The page's visit as the test tells it: on the web the page may be drawn ahead of it.
const mockVisitListeners = new Set<() => void>();
const mockDrawn = jest.fn();
jest.mock('../platform/navigation/app_navigator', () => {
  // One object serves every call of the hook: the page's loading effect depends on the visit's
  // identity, so a fresh object on each render would subscribe and load again each time.
  const visit = {
    onVisit: (listener: () => void) => {
      mockVisitListeners.add(listener);
      return () => mockVisitListeners.delete(listener);
    },
    // Wrapped in a function so that the spy is looked up at call time; the factory can run while
    // the imports load, before the constant above is initialised.
    drawn: () => mockDrawn(),
  };
  return {
    ...jest.requireActual('../platform/navigation/app_navigator'),
    usePageVisit: () => visit,
  };
});

async function store(counts: Record<string, number>) {
  const handle = await sharedKeyValueStore.open();
  for (const [key, value] of Object.entries(counts)) await handle.writeInt(key, value);
}

// A row's texts are shown, but hidden from a screen reader: the button over them says them.
const SHOWN = { includeHiddenElements: true };

/** The six text lines of each rendered row, in order. */
function rows(): string[][] {
  // A text's children may be one string or a label and a value side by side, so they are flattened
  // and joined into the line as shown.
  const lines = screen
    .getAllByText(/：/, SHOWN)
    .map((text) => [text.props.children].flat().join(''));
  // Relies on each row having exactly six texts with a full-width colon: 12 lines give two rows,
  // and no lines give an empty list.
  return Array.from({ length: lines.length / 6 }, (_, i) => lines.slice(6 * i, 6 * i + 6));
}

describe('loadStatistics', () => {
  it('gives the 84 notes in catalogue order, each with its own counters', async () => {
    await store({
      C_do_1_d2_high_success: 3,
      C_do_1_u2_low_fail: 2,
      C_do_1_m5_mid_success: 1,
      C_do_1_m7_cimid_fail: 5,
    });
    const beans = await loadStatistics(sharedKeyValueStore);
    expect(beans).toHaveLength(84);
    expect(beans[0]?.infoStr).toBe('F_fa_.4_d6_high');
    expect(beans[20]?.infoStr).toBe('E_mi_3.._u6_high');
    expect(beans[21]?.infoStr).toBe('A_la_...6_d6_low');
    expect(beans[83]?.infoStr).toBe('D_re_2._u6_cimid');
    // The same note exists once per clef, so these four entries show that a counter stored for one
    // clef does not leak into another.
    const middleC = beans
      .filter((bean) => bean.letterStr === 'C' && bean.jp === '1')
      .map((bean) => [bean.infoStr, bean.successNum, bean.failNum]);
    expect(middleC).toEqual([
      ['C_do_1_d2_high', 3, 0],
      ['C_do_1_u2_low', 0, 2],
      ['C_do_1_m5_mid', 1, 0],
      ['C_do_1_m7_cimid', 0, 5],
    ]);
  });

  it.each([
    ['F_fa_.4_d6_high_success', 'x'],
    ['C_do_1_m5_mid_fail', -3],
    ['D_re_2._u6_cimid_fail', 1.5],
  ])('reads %s holding %p as 0, and the other 167 counters as stored', async (bad, raw) => {
    const infoStrs = (await loadStatistics(sharedKeyValueStore)).map((bean) => bean.infoStr);
    const keys = infoStrs.flatMap((infoStr) => [infoStr + '_success', infoStr + '_fail']);
    expect(keys).toContain(bad);
    // Each key gets its own number from 1 to 168, so a swapped counter would show, and the 0
    // expected for the bad one cannot be a stored value.
    await store(Object.fromEntries(keys.map((key, i) => [key, i + 1])));
    createMMKV().set(bad, raw);
    const counts = async () =>
      (await loadStatistics(sharedKeyValueStore)).flatMap((bean) => [
        bean.successNum,
        bean.failNum,
      ]);
    expect(await counts()).toEqual(keys.map((key, i) => (key === bad ? 0 : i + 1)));
    // Reading a bad value as 0 leaves it in storage as it was.
    expect(createMMKV().getString(bad) ?? createMMKV().getNumber(bad)).toBe(raw);
    // The next press writes 0 + 1 over it.
    await sharedKeyValueStore.writeInt(bad, 1);
    expect(await counts()).toEqual(keys.map((key, i) => (key === bad ? 1 : i + 1)));
  });

  it('starts all 84 loads together', async () => {
    const held = new FailingStore(sharedKeyValueStore).hold();
    const loading = loadStatistics(held);
    await Promise.resolve();
    // Each load is stopped at its first store operation; loads run one after another would have
    // only one waiting here.
    expect(held.heldCount).toBe(84);
    held.release();
    await expect(loading).resolves.toHaveLength(84);
  });
});

function ancestors(node: HostElement): HostElement[] {
  const up: HostElement[] = [];
  for (let at = node.parent; at; at = at.parent) up.push(at);
  return up;
}

describe('the statistics screen', () => {
  it('shows zero counts and 0.00% before any answer', async () => {
    await renderApp();
    await openPage('统计');
    expect(await screen.findByText('统计')).toBeOnTheScreen();
    expect(rows()[0]).toEqual([
      '主音：F',
      '简谱：.4',
      '唱名：fa',
      '正　确：0',
      '错　误：0',
      '正确率：0.00%',
    ]);
    // The rows a window shows come first; every note a frame and a task after they are laid
    // out, with room after the last row.
    const [list] = screen.container.queryAll(
      (node) => typeof node.type === 'string' && node.props['aria-label'] === '统计列表',
    );
    // Only the rows that fill the window are drawn so far: a height of 800 would give ceil(800 /
    // 108) + 1 = 9.
    expect(screen.queryAllByText(/^主音：/, SHOWN).length).toBeLessThan(20);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryAllByText(/^主音：/, SHOWN).length).toBeLessThan(20);
    // The reported content size is what sets off the remaining rows; the timers run just before it
    // brought none.
    await fireEvent(list as HostElement, 'contentSizeChange', 390, 1500);
    // Two rounds are needed: the first runs the animation frame, which only then schedules the
    // timeout that the second runs.
    await act(() => jest.runOnlyPendingTimersAsync());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryAllByText(/^主音：/, SHOWN)).toHaveLength(84);
    const content = list?.children[0];
    const end = typeof content === 'object' ? content.children.at(-1) : undefined;
    expect(typeof end === 'object' && StyleSheet.flatten(end.props.style)).toMatchObject({
      height: LIST_END_HEIGHT,
    });
  });

  it('shows each note its counts and rate', async () => {
    await store({
      'G_sol_.5_d5_high_success': 2,
      'G_sol_.5_d5_high_fail': 1,
      'A_la_.6_d4_high_success': 4,
      'B_si_.7_d3_high_fail': 9,
    });
    await renderApp();
    await openPage('统计');
    await screen.findAllByText(/^主音：/, SHOWN);
    // The second to fourth rows, without their note texts: 2 right of 3 gives 66.7%, 4 of 4 gives
    // 100%, 0 of 9 gives 0.00%.
    expect(
      rows()
        .slice(1, 4)
        .map((row) => row.slice(3)),
    ).toEqual([
      ['正　确：2', '错　误：1', '正确率：66.7%'],
      ['正　确：4', '错　误：0', '正确率：100%'],
      ['正　确：0', '错　误：9', '正确率：0.00%'],
    ]);
  });

  it('is met once per row by a screen reader: as the button that names the row', async () => {
    await store({ C_do_1_d2_high_success: 2 });
    await renderApp();
    await openPage('统计');
    await screen.findAllByText(/^主音：/, SHOWN);
    // Without the hidden-elements option the query sees what a screen reader would, so the row's
    // own texts must not turn up.
    expect(screen.queryAllByText(/^主音：|^正　确：/)).toEqual([]);
    expect(screen.queryAllByRole('group')).toEqual([]);
    expect(
      screen.getAllByRole('button', { name: /^高音谱号，主音：C，简谱：1，唱名：do，正确：2，/ }),
    ).toHaveLength(1);
  });

  it('takes a row’s press only inside the row: rows 8 apart, a slop would reach the next', async () => {
    await renderApp();
    await openPage('统计');
    const row = await screen.findByRole('button', { name: /^高音谱号，主音：C，简谱：1，/ });
    expect(row.props.hitSlop ?? null).toBeNull();
  });

  it.each(['open', 'readInt'] as const)(
    'stays empty under its app bar when %s fails, and can be left',
    async (operation) => {
      const failing = await renderApp();
      await screen.findByText('Qorvandi');
      // Set once the start page is up, so the failure meets the statistics page's loading. One
      // rejected read is enough to empty the list, since the loads are awaited together.
      failing.fail(operation, 1);
      await openPage('统计');
      expect(screen.getByText('统计')).toBeOnTheScreen();
      expect(screen.queryAllByText(/^主音：/, SHOWN)).toHaveLength(0);
      await fireEvent.press(screen.getByRole('button', { name: '返回' }));
      await act(async () => {});
      expect(screen.getByText('Qorvandi')).toBeOnTheScreen();
    },
  );

  it('is one named tab stop the keyboard can scroll, the main landmark under the banner', async () => {
    await renderApp();
    await openPage('统计');
    const [firstRow] = await screen.findAllByText(/^主音：/, SHOWN);
    // Keeping only nodes with a string type counts host elements, not the components that pass the
    // same label down.
    const [list, ...others] = screen.container.queryAll(
      (node) => typeof node.type === 'string' && node.props['aria-label'] === '统计列表',
    );
    expect(others).toHaveLength(0);
    expect(list?.props).toMatchObject({ role: 'main', 'aria-label': '统计列表', tabIndex: 0 });
    expect(ancestors(firstRow as HostElement)).toContain(list);
    const title = screen.getByRole('header', { name: '统计' });
    expect(ancestors(title).some((node) => node.props.role === 'banner')).toBe(true);
  });
});

describe('a visit to the page drawn ahead of it', () => {
  const visit = () =>
    act(async () => {
      for (const listener of [...mockVisitListeners]) listener();
    });

  it('shows the counts read at the visit, or none if the store fails then, and says when they are drawn', async () => {
    // Earlier tests open the page too, and their calls would otherwise be counted here.
    mockDrawn.mockClear();
    const failing = await renderApp();
    await openPage('统计');
    await screen.findAllByText(/^主音：/, SHOWN);
    expect(mockDrawn).toHaveBeenCalledTimes(1);

    await store({ 'F_fa_.4_d6_high_fail': 3 });
    await visit();
    expect(rows()[0]?.slice(3)).toEqual(['正　确：0', '错　误：3', '正确率：0.00%']);
    expect(mockDrawn).toHaveBeenCalledTimes(2);

    // A failed load still reports the page as drawn, with the previous rows cleared rather than
    // left showing old counts.
    failing.fail('readInt', 1);
    await visit();
    expect(screen.queryAllByText(/^主音：/, SHOWN)).toHaveLength(0);
    expect(mockDrawn).toHaveBeenCalledTimes(3);
  });
});
