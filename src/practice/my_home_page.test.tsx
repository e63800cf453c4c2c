/*
 * Renders the whole app over a key-value store and checks the practice screen: blank while
 * loading, failed reads, card and picture sizes, the clefs drawn, and the redraw on coming back
 * from another page. The store handed to the app is wrapped in a FailingStore, through which a
 * test holds, fails or counts reads. Settings are written to the shared store before the app
 * renders, because the screen reads them as it comes up. The cards appear only once that read
 * succeeds, so tests wait for them or for the title first.
 */
import { sharedKeyValueStore, KeyValueStoreProvider } from '../platform/storage';
import { MyApp } from '../main';
import { StaffUtil } from '../model/staff_util';
import { FailingStore } from '../../test/failing_store';
import { COLUMN_MAX_WIDTH } from '../design/tokens';
import { Dimensions, StyleSheet } from 'react-native';

import { act, fireEvent, render, screen, type HostElement } from '../../test/render';

/**
 * The default is evaluated at each call, so each render gets its own wrapper round the one shared
 * store. The wrapper is returned for tests that release it or look at its calls.
 */
async function renderApp(store = new FailingStore(sharedKeyValueStore)) {
  await render(
    <KeyValueStoreProvider store={store}>
      <MyApp />
    </KeyValueStoreProvider>,
  );
  return store;
}

/** The pictures each card shows, as "clef|staff" picture names. */
function gridNotes(): string[] {
  // Only the last part of each picture's path is kept, so a path ending in "/low.gif" gives
  // "low.gif". The query throws when there are no cards, so the grid must be up before this is
  // called.
  return screen.getAllByRole('button', { name: /^音符 \d+$/ }).map((card) =>
    card
      .queryAll((node) => node.type === 'Image')
      .map((image: HostElement) =>
        (image.props.source as { testUri: string }).testUri.split('/').pop(),
      )
      .join('|'),
  );
}

describe('the practice screen', () => {
  it('is blank until the configuration has loaded, then shows the app bar and 30 cards', async () => {
    // Held before rendering, so the configuration is still pending when the blank screen is
    // checked.
    const store = await renderApp(new FailingStore(sharedKeyValueStore).hold());
    expect(screen.queryByText('Qorvandi')).toBeNull();
    expect(screen.queryByRole('button', { name: '统计' })).toBeNull();
    await act(async () => store.release());
    expect(await screen.findByText('Qorvandi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '统计' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '设置' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^音符 \d+$/ })).toHaveLength(30);
  });

  it('offers a retry when the configuration cannot be read', async () => {
    await renderApp(new FailingStore(sharedKeyValueStore).fail('readBool', 1));
    await fireEvent.press(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('Qorvandi')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^音符 \d+$/ })).toHaveLength(30);
  });

  it('keeps its app bar when the configuration cannot be read, and loads it on coming back from 设置', async () => {
    // Here the retry button is left alone: returning from the settings page is what loads the
    // configuration.
    await renderApp(new FailingStore(sharedKeyValueStore).fail('readBool', 4));
    expect(await screen.findByText('读取设置失败')).toBeOnTheScreen();
    expect(screen.getByText('Qorvandi')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '设置' }));
    await fireEvent.press(await screen.findByRole('button', { name: '返回' }));
    expect(await screen.findAllByRole('button', { name: /^音符 \d+$/ })).toHaveLength(30);
  });

  it('lays its cards two to a row, each 1.5 times as wide as high, its note drawn to fill it', async () => {
    await renderApp();
    await screen.findByText('Qorvandi');
    const cards = screen.getAllByRole('button', { name: /^音符 \d+$/ });
    for (const card of cards) {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({
        width: '50%',
        aspectRatio: 1.5,
      });
    }
    // Inside the card's margin of 4 and its inset of 8, the pictures take the whole height;
    // a window wider than the column keeps the grid to the column.
    const cellWidth = Math.min(Dimensions.get('window').width, COLUMN_MAX_WIDTH) / 2;
    // The 24 is margin and inset on both sides, 2 × (4 + 8). A cell 300 wide is 200 high and
    // leaves 276 by 176.
    const room = { width: cellWidth - 24, height: cellWidth / 1.5 - 24 };
    const pictures = (cards[0] as HostElement)
      .queryAll((node) => node.type === 'Image')
      .map((image) => StyleSheet.flatten(image.props.style) as { width: number; height: number });
    expect(pictures).toHaveLength(2);
    // Height is what the pictures are fitted to; their widths, added up side by side, need only
    // stay within the room.
    for (const { height } of pictures) expect(height).toBeCloseTo(room.height, 6);
    const drawnWidth = pictures.reduce((sum, { width }) => sum + width, 0);
    expect(drawnWidth).toBeLessThanOrEqual(room.width);
  });

  it('sizes its cards from the width its content is laid out in', async () => {
    await renderApp();
    await screen.findByText('Qorvandi');
    const pictureHeight = () =>
      (
        StyleSheet.flatten(
          screen
            .getByRole('button', { name: '音符 1' })
            .queryAll((node) => node.type === 'Image')[0]?.props.style,
        ) as { height: number }
      ).height;
    const main = screen.container.queryAll((node) => node.props.role === 'main')[0]!;
    // Narrower than the window, as a scroll bar or the sides' insets make it.
    await fireEvent(main, 'contentSizeChange', 300, 2000);
    // A content width of 300 gives cells 150 wide and 100 high, so pictures 76 high.
    expect(pictureHeight()).toBeCloseTo(150 / 1.5 - 24, 6);
  });

  it('draws only notes of the enabled clefs', async () => {
    const handle = await sharedKeyValueStore.open();
    await handle.writeBool('settingHigh', false);
    await handle.writeBool('settingMid', false);
    // The spy still calls the real method, and is set before rendering so that the first draw is
    // counted.
    const draw = jest.spyOn(StaffUtil, 'getRandomStaffBean');
    await renderApp();
    await screen.findByText('Qorvandi');
    // Exactly one draw per card: a second draw of the grid while starting would make it 60.
    expect(draw).toHaveBeenCalledTimes(30);
    // Joining the list checks its order as well as its members.
    expect(draw.mock.calls.every(([list]) => list.join() === 'low,cimid')).toBe(true);
    expect(gridNotes().every((note) => /^(low|cimid)\.gif\|/.test(note))).toBe(true);
  });

  it('draws from all four clefs when every clef is switched off', async () => {
    const handle = await sharedKeyValueStore.open();
    for (const key of ['settingHigh', 'settingLow', 'settingMid', 'settingCimid']) {
      await handle.writeBool(key, false);
    }
    const draw = jest.spyOn(StaffUtil, 'getRandomStaffBean');
    await renderApp();
    await screen.findByText('Qorvandi');
    // The page passes the empty list on as it is, and getRandomStaffBean must still return a note
    // for it.
    expect(draw.mock.calls.every(([list]) => list.length === 0)).toBe(true);
    expect(gridNotes()).toHaveLength(30);
  });

  it.each(['统计', '设置'])('redraws the grid after coming back from %s', async (button) => {
    const store = await renderApp();
    await screen.findByText('Qorvandi');
    // Set once the first grid is up, so the 30 calls expected below belong to the redraw alone.
    const draw = jest.spyOn(StaffUtil, 'getRandomStaffBean');
    // The store's record also holds the reads made at the start, so they are subtracted later.
    const readsBefore = store.calls.filter((c) => c.operation === 'readBool').length;
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await fireEvent.press(await screen.findByRole('button', { name: '返回' }));
    // Lets pending promises and the updates they cause finish before anything is counted.
    await act(async () => {});
    expect(
      store.calls.filter((c) => c.operation === 'readBool').length - readsBefore,
    ).toBeGreaterThanOrEqual(4);
    expect(draw).toHaveBeenCalledTimes(30);
  });

  it('has its title in the banner and its cards in the main landmark', async () => {
    await renderApp();
    const title = await screen.findByRole('header', { name: 'Qorvandi' });
    const inside = (node: HostElement, role: string) => {
      // The walk starts at the parent, so a node's own role does not count, and ends past the
      // root.
      for (let at = node.parent; at; at = at.parent) if (at.props.role === role) return true;
      return false;
    };
    expect(inside(title, 'banner')).toBe(true);
    const cards = screen.getAllByRole('button', { name: /^音符 \d+$/ });
    expect(cards.every((card) => inside(card, 'main'))).toBe(true);
  });
});
