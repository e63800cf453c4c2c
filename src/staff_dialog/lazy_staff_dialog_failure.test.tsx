import { renderApp } from '../../test/app';
import { act, fireEvent, screen } from '../../test/render';

// The dialog's code fails to arrive four times, then arrives.
let mockFetches = 0;
jest.mock('./staff_dialog', () => {
  mockFetches += 1;
  if (mockFetches <= 4) throw new Error('The connection dropped');
  return jest.requireActual('./staff_dialog');
});

const press = async (name: string) => {
  await fireEvent.press(await screen.findByRole('button', { name }));
  await act(async () => {});
};

it("says so when the dialog's code cannot be fetched, and tries again when asked", async () => {
  await renderApp();
  await press('音符 1');
  // Fetched ahead and again by the tap: both fail, and the dialog says so rather than nothing.
  expect(mockFetches).toBe(2);
  expect(await screen.findByText('对话框加载失败，请检查网络后重试')).toBeOnTheScreen();
  // The barrier closes it, and a failure is not shown again when the dialog is next opened.
  await press('关闭对话框');
  expect(screen.queryByText(/加载失败/)).toBeNull();
  await press('音符 2');
  // Tried on closing and again on opening; both fail.
  expect(mockFetches).toBe(4);
  expect(await screen.findByText(/加载失败/)).toBeOnTheScreen();
  await press('重试');
  expect(mockFetches).toBe(5);
  expect(screen.queryByText(/加载失败/)).toBeNull();
  expect(await screen.findByRole('button', { name: '1 do' })).toBeOnTheScreen();
});
