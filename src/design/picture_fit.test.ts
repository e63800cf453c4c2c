/*
 * Checks that `fitPictures` gives both pictures one scale, set by the tightest of height, half the
 * width and natural size.
 */
import { fitPictures } from './picture_fit';

// The card's margin and the box's inset, as laid out round the pictures.
const CARD_MARGIN = 4;
const INSET = 8;

describe('fitPictures', () => {
  // In the dialog the half width of 138 allows the staff 138 / 300 = 0.46, but the height allows
  // only 184 / 420 = 0.438, so height decides.
  it.each([
    ['the dialog', { width: 300 - 2 * CARD_MARGIN - 2 * INSET, height: 200 - 2 * INSET }, 184],
    ['a statistics row', { width: Number.POSITIVE_INFINITY, height: 100 }, 100],
  ])('fills the height of %s with both pictures', (_where, room, height) => {
    const { clef, staff } = fitPictures(room.width, room.height);
    expect(clef.height).toBeCloseTo(height, 6);
    expect(staff.height).toBeCloseTo(height, 6);
  });

  it('scales both down together when the staff is wider than its half', async () => {
    // Half of 200 is 100, so the scale is 100 / 300 and both heights become 140.
    const { staff, clef } = fitPictures(200, 1000);
    expect(staff.width).toBeCloseTo(100);
    expect(staff.height / staff.width).toBeCloseTo(420 / 300);
    expect(clef.height).toBeCloseTo(staff.height);
    expect(clef.height / clef.width).toBeCloseTo(420 / 180);
  });

  it('never draws either picture above its natural size', async () => {
    expect(fitPictures(2000, 1000)).toEqual({
      clef: { width: 180, height: 420 },
      staff: { width: 300, height: 420 },
    });
  });
});
