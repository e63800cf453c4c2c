import type * as App from '../../test/app';
import type * as Render from '../../test/render';

// The dialog's code fails to arrive while the connection is down, however often it is asked for.
let mockOnline = false;
jest.mock('../staff_dialog/staff_dialog', () => {
  if (!mockOnline) throw new Error('The connection dropped');
  return jest.requireActual('../staff_dialog/staff_dialog');
});

const FAILURE = '对话框加载失败，请检查网络后重试';

// The app as a fresh module graph for each test: a dialog whose code arrived stays loaded.
let app: typeof App;
// Read through the module at each use: its `screen` changes with each render.
let rtl: typeof Render;

/** Lets promises and the timers due so far run: the dialog's code arrives or fails. */
async function settle() {
  await rtl.act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function press(name: string) {
  await rtl.fireEvent.press(rtl.screen.getByRole('button', { name }));
  await settle();
}

// The grid draws the dialog out of sight, fetching its code, once the page has loaded: a tap
// may come before that or after it, and what the user sees is the same.
const TAPS = [
  [
    'before the dialog is fetched ahead',
    async () => {
      await rtl.act(async () => {});
    },
  ],
  ['after the dialog is fetched ahead', () => rtl.act(() => jest.runOnlyPendingTimersAsync())],
] as const;

beforeEach(() => {
  mockOnline = false;
  jest.useFakeTimers();
  jest.resetModules();
  // The fresh testing library would add its hooks from inside this one; the shared ones serve.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  app = jest.requireActual<typeof App>('../../test/app');
  rtl = jest.requireActual<typeof Render>('../../test/render');
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
});

afterEach(async () => {
  // This graph's own renderer, which the shared clean-up does not know.
  await rtl.cleanup();
  jest.useRealTimers();
});

describe.each(TAPS)('the answer dialog, its code not arrived, a tap coming %s', (_, gridUp) => {
  it('says so, closes by its barrier, and fetches again at the next opening', async () => {
    await app.renderApp();
    await gridUp();
    await press('音符 1');
    expect(rtl.screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(rtl.screen.queryByRole('button', { name: '1 do' })).toBeNull();
    // The barrier closes it, and the failure is not shown again on the grid.
    await press('关闭对话框');
    expect(rtl.screen.queryByText(FAILURE)).toBeNull();
    expect(rtl.screen.queryByRole('dialog')).toBeNull();
    // Still no connection: the next opening tries and says so again.
    await press('音符 2');
    expect(rtl.screen.getByText(FAILURE)).toBeOnTheScreen();
    await press('关闭对话框');
    // Back online: the next opening shows the keys without being asked to retry.
    mockOnline = true;
    await press('音符 3');
    expect(rtl.screen.queryByText(FAILURE)).toBeNull();
    expect(rtl.screen.getByRole('button', { name: '1 do' })).toBeOnTheScreen();
  });

  it('tries again when asked, and shows the keys once the code arrives', async () => {
    await app.renderApp();
    await gridUp();
    await press('音符 1');
    expect(rtl.screen.getByText(FAILURE)).toBeOnTheScreen();
    // Asked while still offline: the message stays.
    await press('重试');
    expect(rtl.screen.getByText(FAILURE)).toBeOnTheScreen();
    mockOnline = true;
    await press('重试');
    expect(rtl.screen.queryByText(FAILURE)).toBeNull();
    expect(rtl.screen.getByRole('button', { name: '1 do' })).toBeOnTheScreen();
  });
});
