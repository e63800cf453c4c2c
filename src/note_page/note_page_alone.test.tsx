// The page by itself, over a store the test fills, at the window widths a learner has.
import { Dimensions, StyleSheet } from 'react-native';

import * as reads from '../learning/learning_reads';
import { sharedKeyValueStore, type KeyValueStore } from '../platform/storage';
import { act, renderWithProviders, screen, type HostElement } from '../../test/render';
import { NOTE_HEAD_ID } from './clef_staff';
import { NotePage } from './note_page';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`.
 */
let mockInfoStr = 'F_fa_4_m2_high';
jest.mock('../platform/navigation/app_navigator', () => ({
  ...jest.requireActual('../platform/navigation/app_navigator'),
  // Reads the variable at each call, so a test picks its note by assigning it before rendering.
  usePageParams: () => ({ infoStr: mockInfoStr }),
  useAppNavigation: () => ({ push: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function setWindow(width: number) {
  const size = { width, height: 800, scale: 3, fontScale: 1 };
  await act(async () => Dimensions.set({ window: size, screen: size }));
}

/**
 * A node without a width counts as 0, so it can't win the `Math.max` below.
 */
const widthOf = (node: HostElement) => (StyleSheet.flatten(node.props.style)?.width ?? 0) as number;
const paddingOf = (node: HostElement) => {
  const style = StyleSheet.flatten(node.props.style);
  return (style.padding ?? style.paddingHorizontal ?? 0) as number;
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  mockInfoStr = 'F_fa_4_m2_high';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a note's page by itself", () => {
  it('says so for an address that names no note', async () => {
    mockInfoStr = 'nothing_here';
    await renderWithProviders(<NotePage />, { store: sharedKeyValueStore });
    expect(screen.getByRole('header', { name: '音符' })).toBeOnTheScreen();
    expect(screen.getByText('没有这个音符')).toBeOnTheScreen();
  });

  it("shows its own figures first, and the clef's staff and the days a frame later", async () => {
    await renderWithProviders(<NotePage />, { store: sharedKeyValueStore });
    // Enough for the first read to settle, but the clock hasn't reached the next animation frame,
    // so the second stage is still waiting.
    await advance(0);
    expect(screen.getByText('还没有读错过')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(NOTE_HEAD_ID)).toEqual([]);
    await advance(50);
    expect(screen.getAllByTestId(NOTE_HEAD_ID)).toHaveLength(21);
  });

  // The two cases close the page at the two waits in its effect: during the first read, and during
  // the frame that follows it.
  it.each([
    ['before its own figures came', false],
    ['with its own figures, before the rest', true],
  ])('reads no more once it is closed %s', async (_when, figuresCame) => {
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // store is opened.
    let release = () => {};
    const opened = new Promise<void>((go) => (release = go));
    // The store's first opening held until the test lets it go.
    const store = {
      open: async () => {
        await opened;
        return sharedKeyValueStore.open();
      },
    } as unknown as KeyValueStore;
    // These spies still call the real functions; they only count.
    const [note, days] = [jest.spyOn(reads, 'readNoteLearning'), jest.spyOn(reads, 'readDays')];
    const { unmount } = await renderWithProviders(<NotePage />, { store });
    if (figuresCame) {
      release();
      await advance(0);
    }
    expect(screen.queryAllByText('还没有读错过')).toHaveLength(figuresCame ? 1 : 0);
    await act(async () => unmount());
    // In the first case this lets the held read finish after the unmount. In the second the
    // promise is already resolved and the call does nothing.
    release();
    await advance(100);
    // The second stage reads each note of the clef through the same function, so a count of one
    // shows that it never began.
    expect(note).toHaveBeenCalledTimes(1);
    expect(days).not.toHaveBeenCalled();
  });

  it.each([320, 390, 1280])(
    'at %i px draws its staff across its card, in a column that fits the window',
    async (window) => {
      await setWindow(window);
      await renderWithProviders(<NotePage />, { store: sharedKeyValueStore });
      await advance(100);
      const head = screen.getAllByTestId(NOTE_HEAD_ID)[0] as HostElement;
      // Relies on the nesting of the staff: a head sits in its named target, and the target in the
      // staff.
      const staff = (head.parent as HostElement).parent as HostElement;
      // The staff's card content, the nearest box round it with an inset.
      let content = staff.parent as HostElement;
      while (paddingOf(content) === 0 && content.parent) content = content.parent;
      const [scroll] = screen.container.queryAll((node) => node.props.role === 'main');
      // Looks at the scroll area's children and grandchildren, as a content container may lie
      // between it and the column; the widest of them is taken as the column.
      const column = screen.container.queryAll(
        (node) => node.parent === scroll || node.parent?.parent === scroll,
      );
      const columnWidth = Math.max(...column.map(widthOf));
      const inset = paddingOf(content);
      expect(inset).toBeGreaterThan(0);
      expect(widthOf(staff)).toBeCloseTo(columnWidth - 2 * inset);
      const pagePadding = (StyleSheet.flatten(scroll?.props.contentContainerStyle)?.padding ??
        0) as number;
      // Together the two bounds hold the column to within a pixel of the room it has: at 390 px,
      // 374 + 16 = 390, which is at most 390 and above 389. At 1280 px the limit is 720 instead.
      expect(columnWidth + 2 * pagePadding).toBeLessThanOrEqual(Math.min(window, 720));
      expect(columnWidth + 2 * pagePadding).toBeGreaterThan(Math.min(window, 720) - 1);
    },
  );
});
