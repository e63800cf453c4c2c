import { MyApp } from '../src/main';
import { sharedKeyValueStore, KeyValueStoreProvider } from '../src/platform/storage';
import { FailingStore } from './failing_store';
import { act, fireEvent, render, screen, waitFor } from './render';

/** Starts the whole app over a store that tests can hold back or make fail. */
export async function renderApp(
  store = new FailingStore(sharedKeyValueStore),
): Promise<FailingStore> {
  await render(
    <KeyValueStoreProvider store={store}>
      <MyApp />
    </KeyValueStoreProvider>,
  );
  return store;
}

/** Opens a page from the practice screen's app bar, once the practice screen has loaded. */
export async function openPage(name: '统计' | '设置') {
  await fireEvent.press(await screen.findByRole('button', { name }));
  await act(async () => {});
}

/**
 * The grid is up, and the dialog drawn behind it has read the keys' sound switch: a store
 * failure armed after this strikes what the test does next, not that read.
 */
export async function gridReady(store: FailingStore) {
  await screen.findByText('Qorvandi');
  await waitFor(() =>
    expect(store.calls.some((call) => call.key === 'settingKeySound')).toBe(true),
  );
  await act(async () => {});
}
