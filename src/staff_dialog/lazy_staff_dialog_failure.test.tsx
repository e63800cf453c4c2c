import { DIALOG_FAILURE, TAP_TIMINGS, press } from '../../test/offline_dialog';
import { screen } from '../../test/render';

// No connection until the test brings it back. A dialog whose code arrived stays loaded for
// the module's life, so the file comes back online once, at its end.
let mockOnline = false;
jest.mock('../staff_dialog/staff_dialog', () => {
  if (!mockOnline) throw new Error('The connection dropped');
  return jest.requireActual('../staff_dialog/staff_dialog');
});

it('tries again when asked, and shows the keys once the code arrives, whenever the tap comes', async () => {
  for (const [, startApp] of TAP_TIMINGS) {
    await startApp();
    await press('音符 1');
    expect(screen.getByText(DIALOG_FAILURE)).toBeOnTheScreen();
    // Asked while still offline: the message stays.
    await press('重试');
    expect(screen.getByText(DIALOG_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1 do' })).toBeNull();
  }
  mockOnline = true;
  await press('重试');
  expect(screen.queryByText(DIALOG_FAILURE)).toBeNull();
  expect(screen.getByRole('button', { name: '1 do' })).toBeOnTheScreen();
});
