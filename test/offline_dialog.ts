import { renderApp } from './app';
import { act, cleanup, fireEvent, screen } from './render';

/** What the dialog says when its code could not be fetched. */
export const DIALOG_FAILURE = '对话框加载失败，请检查网络后重试';

/**
 * The grid draws the dialog out of sight, fetching its code, once the page has loaded: a tap
 * comes before that or after it. Each starts the app afresh and brings it to that moment.
 */
export const TAP_TIMINGS = [
  ['before the dialog is fetched ahead', () => startApp(async () => {})],
  ['after the dialog is fetched ahead', () => startApp(() => jest.runOnlyPendingTimersAsync())],
] as const;

async function startApp(wait: () => Promise<unknown>) {
  await cleanup();
  await renderApp();
  await act(wait);
}

/** Presses a button, then lets the dialog's code arrive or fail. */
export async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(() => jest.advanceTimersByTimeAsync(0));
}
