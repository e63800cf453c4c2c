/**
 * Every store operation failing at every place that uses the store: the app
 * keeps what it showed, nothing is corrupted, and it stays usable.
 */
import { sharedKeyValueStore } from '../src/platform/storage';
import { StaffUtil } from '../src/model/staff_util';
import { gridReady, renderApp, openPage } from './app';
import { FailingStore, type StoreOperation } from './failing_store';
import { key, keyColors, GREEN } from './keyboard';
import { act, fireEvent, screen } from './render';

const OPERATIONS: StoreOperation[] = ['open', 'readBool', 'writeBool', 'readInt', 'writeInt'];
const G4 = 'G_sol_5_m3_high';

async function settle() {
  await act(async () => {});
}

async function backToGrid() {
  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await settle();
  expect(screen.getByText('Qorvandi')).toBeOnTheScreen();
}

/** The app still works end to end: a press is counted and the settings open. */
async function expectUsable() {
  await fireEvent.press(screen.getByRole('button', { name: '音符 1' }));
  await settle();
  await fireEvent.press(key(5));
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  await settle();
  expect(await sharedKeyValueStore.readInt(`${G4}_success`)).toBeGreaterThanOrEqual(1);
}

interface Place {
  name: string;
  /** Brings the app to just before the store work at this place. */
  reach: (store: FailingStore) => Promise<void>;
  /** Starts the store work at this place. */
  act: () => Promise<void>;
  /** Which operations this place uses. */
  uses: StoreOperation[];
  /** What must hold after the failure. */
  expectAfterFailure: () => Promise<void>;
  /** Leaves the place so the app can be checked. */
  leave: () => Promise<void>;
}

const places: Place[] = [
  {
    name: 'loading the practice configuration',
    reach: async () => {},
    act: async () => {
      await screen.findAllByText(/Qorvandi|读取设置失败/);
    },
    uses: ['open', 'readBool'],
    expectAfterFailure: async () => {
      expect(screen.getByText('读取设置失败')).toBeOnTheScreen();
    },
    leave: async () => {
      const retry = screen.queryByRole('button', { name: '重试' });
      if (retry) await fireEvent.press(retry);
      await screen.findByText('Qorvandi');
    },
  },
  {
    name: 'loading the settings page',
    reach: gridReady,
    act: () => openPage('设置'),
    uses: ['open', 'readBool'],
    expectAfterFailure: async () => {
      expect(screen.queryAllByRole('switch')).toHaveLength(0);
    },
    leave: backToGrid,
  },
  {
    name: 'writing a clef flag',
    reach: async (store) => {
      await gridReady(store);
      await openPage('设置');
      // The switches show once the page's own reads are done; a failure armed
      // before then would strike those reads instead of the write.
      expect(await screen.findAllByRole('switch')).toHaveLength(5);
    },
    act: async () => {
      await fireEvent.press(screen.getByRole('switch', { name: '低音' }));
      await settle();
    },
    uses: ['open', 'writeBool'],
    expectAfterFailure: async () => {
      expect(screen.getByRole('switch', { name: '低音' })).toBeChecked();
      expect(await sharedKeyValueStore.readBool('settingLow')).toBeUndefined();
    },
    leave: backToGrid,
  },
  {
    name: 'recording an answer',
    reach: async (store) => {
      await gridReady(store);
      await fireEvent.press(screen.getByRole('button', { name: '音符 1' }));
      await settle();
    },
    act: async () => {
      await fireEvent.press(key(5));
      await settle();
    },
    uses: ['open', 'readInt', 'writeInt'],
    expectAfterFailure: async () => {
      expect(keyColors()[4]).toBe(GREEN);
      expect(await sharedKeyValueStore.readInt(`${G4}_success`)).toBeUndefined();
    },
    leave: async () => {
      await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      await settle();
    },
  },
  {
    name: 'loading the statistics',
    reach: gridReady,
    act: () => openPage('统计'),
    uses: ['open', 'readInt'],
    expectAfterFailure: async () => {
      expect(screen.getByText('统计')).toBeOnTheScreen();
      expect(screen.queryAllByText(/^主音：/)).toHaveLength(0);
    },
    leave: backToGrid,
  },
];

const cases = places.flatMap((place) =>
  OPERATIONS.map((operation) => [place.name, operation, place] as const),
);

beforeEach(() => {
  jest
    .spyOn(StaffUtil, 'getRandomStaffBean')
    .mockImplementation(() => StaffUtil.staffBeanFromInfoStr(G4));
});

describe.each(cases)('%s with %s failing once', (_name, operation, place) => {
  it(
    place.uses.includes(operation) ? 'fails soft, then works again' : 'is unaffected',
    async () => {
      const store = new FailingStore(sharedKeyValueStore);
      // The practice configuration loads as the app starts.
      const atStart = place === places[0];
      if (atStart) store.fail(operation, 1);
      await renderApp(store);
      await place.reach(store);
      if (!atStart) store.fail(operation, 1);
      await place.act();
      if (place.uses.includes(operation)) await place.expectAfterFailure();
      // A failure not met here would strike the checks that follow.
      store.heal();
      await place.leave();
      await expectUsable();
    },
  );
});
