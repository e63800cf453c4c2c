import { DIALOG_FAILURE, TAP_TIMINGS, press } from '../../test/offline_dialog';
import { screen } from '../../test/render';

// No connection until the test brings it back. A dialog whose code arrived stays loaded for
// the module's life, so the file comes back online once, at its end.
let mockOnline = false;
jest.mock('../staff_dialog/staff_dialog', () => {
  if (!mockOnline) throw new Error('The connection dropped');
  return jest.requireActual('../staff_dialog/staff_dialog');
});

it("says so when the dialog's code cannot be fetched, and fetches it again at each opening until it arrives, whenever the tap comes", async () => {
  for (const [, startApp] of TAP_TIMINGS) {
    await startApp();
    await press('音符 1');
    expect(screen.getByText(DIALOG_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1 do' })).toBeNull();
    // The barrier closes it, and the failure is not shown again on the grid.
    await press('关闭对话框');
    expect(screen.queryByText(DIALOG_FAILURE)).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still no connection: the next opening tries and says so again.
    await press('音符 2');
    expect(screen.getByText(DIALOG_FAILURE)).toBeOnTheScreen();
    await press('关闭对话框');
  }
  // Back online: the next opening shows the keys without being asked to retry.
  mockOnline = true;
  await press('音符 3');
  expect(screen.queryByText(DIALOG_FAILURE)).toBeNull();
  expect(screen.getByRole('button', { name: '1 do' })).toBeOnTheScreen();
});
