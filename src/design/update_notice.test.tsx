/*
 * Checks that the notice stays hidden until an update is reported, and that only its refresh
 * button applies it. Registration is mocked, so the tests take the callback the component handed
 * over and call it themselves, playing the worker's part.
 */
import { registerServiceWorker } from '../platform/service_worker';
import { act, fireEvent, renderWithProviders, screen } from '../../test/render';
import { UpdateNotice } from './update_notice';

jest.mock('../platform/service_worker/service_worker', () => ({
  registerServiceWorker: jest.fn(),
}));

async function showWithUpdate() {
  jest.useFakeTimers();
  await renderWithProviders(<UpdateNotice />);
  expect(registerServiceWorker).not.toHaveBeenCalled();
  // Matches REGISTER_DELAY_MS in the component; a longer delay there leaves no call to read below.
  await act(async () => jest.advanceTimersByTime(2000));
  const [[onUpdateReady]] = jest.mocked(registerServiceWorker).mock.calls as [
    [(apply: () => void) => void],
  ];
  const apply = jest.fn();
  // The async act lets the view's dynamic import settle, so the notice is drawn before the helper
  // returns.
  await act(async () => onUpdateReady(apply));
  return apply;
}

afterEach(() => {
  jest.useRealTimers();
  // The helper expects no earlier calls and reads the first one, so calls must not carry over.
  jest.mocked(registerServiceWorker).mockClear();
});

describe('the new-version notice', () => {
  it('says nothing until a new version is ready', async () => {
    await renderWithProviders(<UpdateNotice />);
    expect(screen.queryByText('有新版本可用')).toBeNull();
  });

  it('switches to the new version only when asked', async () => {
    const apply = await showWithUpdate();
    expect(screen.getByText('有新版本可用')).toBeOnTheScreen();
    expect(apply).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('goes away when put off, without switching', async () => {
    const apply = await showWithUpdate();
    await fireEvent.press(screen.getByRole('button', { name: '稍后再说' }));
    expect(screen.queryByText('有新版本可用')).toBeNull();
    expect(apply).not.toHaveBeenCalled();
  });
});
