/*
 * Drives the answer dialog through the whole app, and at the end on its own, checking colours,
 * pictures, stored counts and the moment the next note appears. Fake timers hold the clock, so
 * time passes only through `advance`, and note draws follow a scripted list, so the position of a
 * note in that list decides which card or later answer gets it. The app writes through a store
 * wrapper that can hold or fail calls, while the checks read the shared store beneath it. Opening
 * the app uses 30 draws, one per card, so a 31st draw is the note that follows a right answer.
 */
import { BackHandler, StyleSheet } from 'react-native';

import { MyApp } from '../main';
// The clock itself, behind the frames' entry, which reads it at each call.
import * as inputClock from '../platform/frames/input_clock';
import { sharedKeyValueStore, KeyValueStoreProvider } from '../platform/storage';
import type { StaffBean } from '../model/staff_bean';
import { StaffUtil } from '../model/staff_util';
import { FailingStore, type StoreOperation } from '../../test/failing_store';
import { blackRowCells, key, keyColors, GREEN, RED, WHITE } from '../../test/keyboard';
import {
  act,
  fireEvent,
  hostsOfType,
  render,
  renderWithProviders,
  screen,
  type HostElement,
} from '../../test/render';
import { StaffDialog } from './staff_dialog';

/**
 * These strings build the bean and also prefix its counters: a right answer on this note is read
 * back under `G_sol_5_m3_high_success`.
 */
const G4 = 'G_sol_5_m3_high'; // degree 5
const D4 = 'D_re_2_u3_low'; // degree 2
/**
 * Colours are listed by key from the left, so key(5) is at index 4.
 */
const ALL_WHITE = Array(7).fill(WHITE);

let drawn: string[];

/** Every draw gives the next of `notes`, the last one repeating. */
function drawInTurn(...notes: string[]) {
  // A fresh list per call restarts the script at its first note, since the list's length is the
  // index of the next draw. With six G4, then D4, then G4, card 7 gets D4 and each later draw gets
  // G4.
  drawn = [];
  jest.spyOn(StaffUtil, 'getRandomStaffBean').mockImplementation(() => {
    const info = notes[Math.min(drawn.length, notes.length - 1)] as string;
    drawn.push(info);
    return StaffUtil.staffBeanFromInfoStr(info);
  });
}

async function count(info: string, suffix: '_success' | '_fail') {
  // Reads beneath the failing wrapper, so a check is neither held nor failed and adds nothing to
  // `store.calls`. A counter never written reads as 0.
  return (await sharedKeyValueStore.readInt(info + suffix)) ?? 0;
}

/** Flushes pending store work and timers up to `ms`. */
async function advance(ms: number) {
  // The async form lets promise callbacks run between timers, so `advance(0)` is enough to settle
  // store work without moving the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The note shown large in the dialog, from its staff picture. */
function dialogPictures(): string {
  // The last two images on screen are taken, because the grid's cards draw images too and the
  // dialog's come after them: first the clef, then the note.
  const images = hostsOfType('Image').slice(-2);
  return images
    .map((image: HostElement) =>
      (image.props.source as { testUri: string }).testUri.split('/').pop(),
    )
    .join('|');
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];

/** Presses the system back button, which goes to the newest listener first. */
async function pressBack() {
  await act(async () => {
    // Walks a copy, since a listener that closes the dialog may remove itself from the array
    // during the loop. The first one to return true ends the walk, as the system does.
    for (const listener of [...backListeners].reverse()) if (listener({} as never)) return;
  });
}

async function openApp(store: FailingStore) {
  await render(
    <KeyValueStoreProvider store={store}>
      <MyApp />
    </KeyValueStoreProvider>,
  );
  // Lets the grid settle before the tap; the second wait does the same for the dialog. Card 7 is
  // the one opened, so scripts place their seventh note with that in mind.
  await advance(0);
  await fireEvent.press(screen.getByRole('button', { name: '音符 7' }));
  await advance(0);
}

let store: FailingStore;

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  store = new FailingStore(sharedKeyValueStore);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('answering in the dialog', () => {
  it('opens on the tapped note with every key white', async () => {
    drawInTurn(...Array(6).fill(G4), D4, G4);
    await openApp(store);
    expect(screen.getByRole('button', { name: '关闭' })).toBeOnTheScreen();
    expect(dialogPictures()).toBe('low.gif|u3.png');
    expect(keyColors()).toEqual(ALL_WHITE);
  });

  it('opens again on the same card with every key white, whatever was pressed before', async () => {
    drawInTurn(...Array(6).fill(G4), D4, G4);
    await openApp(store);
    await fireEvent.press(key(1));
    await advance(0);
    expect(keyColors()[0]).toBe(RED);
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: '音符 7' }));
    await advance(0);
    expect(dialogPictures()).toBe('low.gif|u3.png');
    expect(keyColors()).toEqual(ALL_WHITE);
  });

  // On the phones' own clock: a press reaches the app as it is made.
  it('counts a right press, and 500 ms after it is stored shows a fresh note on a white keyboard', async () => {
    // Thirty G4 fill the grid, so D4 can only be the note drawn after the right answer.
    drawInTurn(G4, G4, G4, G4, G4, G4, G4, ...Array(23).fill(G4), D4);
    await openApp(store);
    await fireEvent.press(key(5));
    expect(keyColors()[4]).toBe(GREEN);
    await advance(0);
    expect(await count(G4, '_success')).toBe(1);
    // One millisecond short of the delay, then the last one: the pair pins the change to exactly
    // 500 ms.
    await advance(499);
    expect(dialogPictures()).toBe('high.gif|m3.png');
    expect(keyColors()[4]).toBe(GREEN);
    await advance(1);
    expect(dialogPictures()).toBe('low.gif|u3.png');
    expect(keyColors()).toEqual(ALL_WHITE);
    // The next note comes from the enabled clefs.
    expect(StaffUtil.getRandomStaffBean).toHaveBeenLastCalledWith(['high', 'low', 'mid', 'cimid']);
  });

  it('counts the 500 ms from the press itself when the press reached the app late', async () => {
    drawInTurn(...Array(30).fill(G4), D4);
    await openApp(store);
    // When the press was made; a slow browser hands it over later.
    jest.spyOn(inputClock, 'inputTime').mockImplementationOnce(() => performance.now() - 40);
    await fireEvent.press(key(5));
    // The press was made 40 ms before it arrived, so 460 ms of the 500 remain: still the old note
    // at 459, the new one at 460.
    await advance(459);
    expect(dialogPictures()).toBe('high.gif|m3.png');
    await advance(1);
    expect(dialogPictures()).toBe('low.gif|u3.png');
  });

  it.each([
    ['its next note is due', false],
    ['its count is still being stored', true],
  ])(
    'closed right after a right answer while %s, then opened on another card, shows that card',
    async (_when, slowStore) => {
      const F5 = 'F_fa_.4_d6_high';
      // Card 7 is G4 and card 8 is D4, while F5 waits as the 31st draw. If F5 turns up in `drawn`,
      // the closed dialog's answer has still fetched a next note, which could replace the card
      // opened since.
      drawInTurn(...Array(7).fill(G4), ...Array(23).fill(D4), F5);
      await openApp(store);
      // Held before the press, so the count is still unwritten when the dialog closes. It must
      // land after the release all the same.
      if (slowStore) store.hold();
      await fireEvent.press(key(5));
      await advance(0);
      await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      await fireEvent.press(screen.getByRole('button', { name: '音符 8' }));
      if (slowStore) await act(async () => store.release());
      await advance(1000);
      expect(dialogPictures()).toBe('low.gif|u3.png');
      expect(drawn).not.toContain(F5);
      expect(await count(G4, '_success')).toBe(1);
    },
  );

  it('counts every wrong press and keeps the note', async () => {
    drawInTurn(G4);
    await openApp(store);
    await fireEvent.press(key(4));
    await fireEvent.press(key(4));
    await fireEvent.press(key(1));
    await advance(2000);
    expect(keyColors()).toEqual([RED, WHITE, WHITE, RED, WHITE, WHITE, WHITE]);
    expect(await count(G4, '_fail')).toBe(3);
    expect(await count(G4, '_success')).toBe(0);
    // Only the grid's own 30 draws: wrong answers never ask for another note, however long the
    // wait.
    expect(drawn).toHaveLength(30);
  });

  it('judges presses after a right answer against the note still shown', async () => {
    drawInTurn(...Array(30).fill(G4), D4);
    await openApp(store);
    await fireEvent.press(key(5));
    await advance(300);
    await fireEvent.press(key(2)); // right for the next note, wrong for this one
    expect(keyColors()[1]).toBe(RED);
    // 300 and 200 make the 500 ms of the first press, so the wrong press between them does not put
    // off the next note.
    await advance(200);
    expect(dialogPictures()).toBe('low.gif|u3.png');
    await fireEvent.press(key(2));
    await advance(0);
    expect(keyColors()[1]).toBe(GREEN);
    expect([
      await count(G4, '_success'),
      await count(G4, '_fail'),
      await count(D4, '_success'),
    ]).toEqual([1, 1, 1]);
  });

  it('counts every one of many presses made before the store answers any', async () => {
    drawInTurn(...Array(30).fill(G4), D4);
    await openApp(store);
    store.hold();
    // Key 5 comes three times and the others four, hence 3 and 4 below. Presses that each read the
    // old number before an earlier write landed would overwrite one another and lose counts.
    for (const degree of [1, 5, 1, 5, 3, 5, 7]) await fireEvent.press(key(degree));
    await advance(0);
    // Shows that the store really was holding calls; without it the test could pass with nothing
    // waiting.
    expect(store.heldCount).toBeGreaterThan(0);
    store.release();
    await advance(0);
    expect(await count(G4, '_success')).toBe(3);
    expect(await count(G4, '_fail')).toBe(4);
  });

  it('does nothing for a press on the black-key row', async () => {
    drawInTurn(G4);
    await openApp(store);
    const callsBefore = store.calls.length;
    for (const cell of blackRowCells()) await fireEvent.press(cell);
    await advance(1000);
    expect(keyColors()).toEqual(ALL_WHITE);
    expect(store.calls.length).toBe(callsBefore);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: '关闭' }))],
    ['the barrier', () => fireEvent.press(screen.getByRole('button', { name: '关闭对话框' }))],
    ['the back action', pressBack],
  ])('closes by %s, counting nothing and leaving the grid as it was', async (_how, close) => {
    drawInTurn(G4, D4);
    await openApp(store);
    const drawsBefore = drawn.length;
    await fireEvent.press(key(1));
    await advance(0);
    // Taken after the wrong press has been stored, so any call beyond this number comes from
    // closing.
    const callsBefore = store.calls.length;
    await close();
    await advance(1000);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(store.calls.length).toBe(callsBefore);
    expect(drawn.length).toBe(drawsBefore);
    expect(screen.getAllByRole('button', { name: /^音符 \d+$/ })).toHaveLength(30);
  });
});

describe('a failing store while answering', () => {
  it.each<StoreOperation>(['open', 'readInt', 'writeInt'])(
    'when %s fails, the counter and the note stay, and the next press counts',
    async (operation) => {
      drawInTurn(...Array(30).fill(G4), D4);
      await openApp(store);
      // Set only once the app is open, so that the failure falls on the press's count and not on
      // the start.
      store.fail(operation, 1);
      await fireEvent.press(key(5));
      await advance(2000);
      expect(await count(G4, '_success')).toBe(0);
      expect(dialogPictures()).toBe('high.gif|m3.png');
      await fireEvent.press(key(5));
      await advance(0);
      expect(await count(G4, '_success')).toBe(1);
      await advance(500);
      expect(dialogPictures()).toBe('low.gif|u3.png');
    },
  );
});

describe('StaffDialog', () => {
  it('stands the note, the keyboard and a 56 close button in one centred column, 10 apart', async () => {
    await renderWithProviders(
      <StaffDialog
        staffBean={StaffUtil.staffBeanFromInfoStr(G4)}
        didClickWhiteCell={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    const closeBox = screen.getByRole('button', { name: '关闭' }).parent;
    const column = closeBox?.parent;
    const style = (node: HostElement | null | undefined) => StyleSheet.flatten(node?.props.style);
    expect(style(column)).toMatchObject({ width: 300, alignItems: 'center' });
    expect(style(closeBox)).toMatchObject({ width: 56, height: 56, margin: 0 });
    // The spacers are the column's children with a top padding of 10: two of them, for the two
    // spaces between three parts. Text children have no style and are left out.
    const gaps = (column?.children ?? []).filter(
      (child): child is HostElement => typeof child !== 'string' && style(child)?.paddingTop === 10,
    );
    expect(gaps).toHaveLength(2);
  });

  it('clears the marks whenever it is built for a note, the same note included', async () => {
    const note = (): StaffBean => StaffUtil.staffBeanFromInfoStr(G4);
    const props = { didClickWhiteCell: jest.fn(), onClose: jest.fn() };
    const { rerender } = await renderWithProviders(<StaffDialog staffBean={note()} {...props} />);
    await fireEvent.press(key(3));
    expect(keyColors()[2]).toBe(RED);
    // Same note and same callbacks, so the marks must clear on the rebuild itself and not on a
    // change of note.
    await rerender(<StaffDialog staffBean={note()} {...props} />);
    expect(keyColors()).toEqual(ALL_WHITE);
    // Key 3 is wrong for a degree 5 note, and 2 is the mark for a wrong press.
    expect(props.didClickWhiteCell).toHaveBeenCalledWith(3, 2);
  });
});
