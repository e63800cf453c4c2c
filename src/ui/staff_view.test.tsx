import { StaffUtil } from '../model/staff_util';
import { fitPictures, StaffView } from './staff_view';
import { hostsOfType, renderWithProviders, type HostElement } from '../../test/render';

// The card's margin and the box's inset, as laid out round the pictures.
const CARD_MARGIN = 4;
const INSET = 8;

/** The space the two pictures get in a grid cell of a window `width` wide. */
function gridSpace(width: number) {
  const cellWidth = width / 2;
  return {
    width: cellWidth - 2 * CARD_MARGIN - 2 * INSET,
    height: cellWidth / 1.5 - 2 * CARD_MARGIN - 2 * INSET,
  };
}

describe('fitPictures', () => {
  it.each([
    ['a 320 phone', gridSpace(320)],
    ['a 390 phone', gridSpace(390)],
    ['a 430 phone', gridSpace(430)],
    ['a 1280 desktop', gridSpace(1280)],
    ['the dialog', { width: 300 - 2 * CARD_MARGIN - 2 * INSET, height: 200 - 2 * INSET }],
    ['a statistics row', { width: Number.POSITIVE_INFINITY, height: 100 }],
  ])('draws both halves at one height, each within its half, on %s', (_where, space) => {
    const { clef, staff } = fitPictures(space.width, space.height);
    expect(clef.height).toBeCloseTo(staff.height, 6);
    expect(staff.height).toBeLessThanOrEqual(space.height + 1e-9);
    for (const picture of [clef, staff]) {
      expect(picture.width).toBeLessThanOrEqual(space.width / 2 + 1e-9);
    }
  });

  it('scales a picture wider than its half down, keeping its proportions', async () => {
    const { staff, clef } = fitPictures(200, 1000);
    expect(staff.width).toBeCloseTo(100);
    expect(staff.height / staff.width).toBeCloseTo(420 / 300);
    expect(clef.width).toBeCloseTo(100);
    expect(clef.height / clef.width).toBeCloseTo(420 / 180);
  });

  it('never draws the clef larger than its natural size', async () => {
    expect(fitPictures(2000, 1000).clef).toEqual({ width: 180, height: 420 });
  });
});

describe('StaffView', () => {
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
