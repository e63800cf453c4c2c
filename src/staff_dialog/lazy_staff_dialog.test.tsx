import { renderApp } from '../../test/app';
import { act, fireEvent, screen } from '../../test/render';

// The dialog's code fails to arrive twice, as on a dropped connection, then arrives.
let mockFetches = 0;
jest.mock('./staff_dialog', () => {
  mockFetches += 1;
  if (mockFetches <= 2) throw new Error('The connection dropped');
  return jest.requireActual('./staff_dialog');
});

async function openCard(n: number) {
  await fireEvent.press(await screen.findByRole('button', { name: `音符 ${n}` }));
  await act(async () => {});
}

it("fetches the answer dialog's code again at each opening until it arrives", async () => {
  await renderApp();
  // Fetched ahead once the grid is up, and again by the tap: both fail.
  await openCard(1);
  expect(mockFetches).toBe(2);
  // The barrier shows, so the dialog can be closed, but there are no keys to answer on.
  expect(screen.queryByRole('button', { name: '1 do' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '关闭对话框' }));
  await openCard(2);
  expect(await screen.findByRole('button', { name: '1 do' })).toBeOnTheScreen();
  expect(mockFetches).toBe(3);
});
