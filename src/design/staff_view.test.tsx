import { StyleSheet } from 'react-native';

import { StaffUtil } from '../model/staff_util';
import { StaffView } from './staff_view';
import { hostsOfType, renderWithProviders, screen, type HostElement } from '../../test/render';

// The card's margin and the box's inset, as laid out round the pictures.
const CARD_MARGIN = 4;
const INSET = 8;
// Every picture's canvas height at its natural size, where the staff rows are drawn.
const NATURAL_HEIGHT = 420;

/** The rendered sizes of the clef picture and the staff picture, in that order. */
function pictureSizes() {
  return hostsOfType('Image').map((image: HostElement) => {
    const { width, height } = StyleSheet.flatten(image.props.style) as {
      width: number;
      height: number;
    };
    return { width, height };
  });
}

/** One scale for both (so the staff rows meet), within the room, never above natural size. */
function expectOneStaff(room: { width: number; height: number }) {
  const [clef, staff] = pictureSizes();
  if (clef === undefined || staff === undefined) throw new Error('Both pictures must be drawn');
  expect(clef.height).toBeCloseTo(staff.height, 6);
  expect(staff.height).toBeLessThanOrEqual(Math.min(room.height, NATURAL_HEIGHT) + 1e-9);
  expect(clef.width).toBeLessThanOrEqual(room.width / 2 + 1e-9);
  expect(staff.width).toBeLessThanOrEqual(room.width / 2 + 1e-9);
  return staff.height;
}

describe('a grid card', () => {
  // Window widths from the smallest phone to a large desktop, with and without a 15 px scroll bar.
  const widths = [320, 390, 430, 768, 1024, 1265, 1280, 1330, 1332, 1400, 1905, 1920, 2560];

  it.each(widths)('draws one staff inside its box in a %i wide grid', async (gridWidth) => {
    const cell = { width: gridWidth / 2, height: gridWidth / 2 / 1.5 };
    await renderWithProviders(
      <StaffView staffBean={StaffUtil.staffBeanFromInfoStr('G_sol_5_m3_high')} space={cell} />,
    );
    const room = {
      width: cell.width - 2 * CARD_MARGIN - 2 * INSET,
      height: cell.height - 2 * CARD_MARGIN - 2 * INSET,
    };
    const height = expectOneStaff(room);
    // Below natural size the pictures fill the box's height, as they always have.
    expect(height).toBeCloseTo(Math.min(room.height, NATURAL_HEIGHT), 6);
  });
});

describe('StaffView', () => {
  it.each([
    ['fills the cell it is given', { space: { width: 195, height: 130 } }, { flex: 1 }],
    ['keeps the size it is given', { width: 300, height: 200 }, { alignSelf: 'stretch' }],
  ] as const)('%s', async (_case, size, expected) => {
    await renderWithProviders(
      <StaffView staffBean={StaffUtil.staffBeanFromInfoStr('G_sol_5_m3_high')} {...size} />,
    );
    const card = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(card).toMatchObject(expected);
    expect(card.flex === 1).toBe('flex' in expected);
  });

  it('shows the clef picture then the staff picture of its note', async () => {
    const note = StaffUtil.staffBeanFromInfoStr('G_sol_5_m3_high');
    await renderWithProviders(<StaffView staffBean={note} width={300} height={200} />);
    const sources = hostsOfType('Image').map((image: HostElement) =>
      (image.props.source as { testUri: string }).testUri.split('/').pop(),
    );
    expect(sources).toEqual(['high.gif', 'm3.png']);
  });

  it('shows the same staff picture beside each clef for one position', async () => {
    const pictures = async (info: string) => {
      const { unmount } = await renderWithProviders(
        <StaffView
          staffBean={StaffUtil.staffBeanFromInfoStr(info)}
          space={{ width: 195, height: 130 }}
        />,
      );
      const names = hostsOfType('Image').map((image: HostElement) =>
        (image.props.source as { testUri: string }).testUri.split('/').pop(),
      );
      await unmount();
      return names;
    };
    expect(await pictures('C_do_1_u2_low')).toEqual(['low.gif', 'u2.png']);
    expect(await pictures('A_la_6._u2_high')).toEqual(['high.gif', 'u2.png']);
  });
});
