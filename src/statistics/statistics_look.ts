// The statistics rows' sizes, read by the views (statistics.tsx) and by the web's plain
// elements through statistics.css, whose test checks that it says the same.
import { fitPictures } from '../ui/picture_fit';
import { CARD_MARGIN } from '../ui/theme';

export const PICTURE_BLOCK_HEIGHT = 100;
export const LIST_END_HEIGHT = 70;
export const LEFT_INSET = 20;
export const GAP = 10;
// The text columns' widest lines ("唱名：sol"; "正确率：0.500%", "正　确：99999") at the
// default body size, with room to spare for the face a phone has.
export const NOTE_COLUMN_WIDTH = 72;
const COUNT_COLUMN_WIDTH = 116;

/** A row's height with its card's margins: the picture block is its tallest part. */
export const ROW_HEIGHT = PICTURE_BLOCK_HEIGHT + 2 * CARD_MARGIN;

// The widest the pictures get in a block of this height, so every row lines up.
const pictureSizes = fitPictures(Number.POSITIVE_INFINITY, PICTURE_BLOCK_HEIGHT);
const PICTURE_BLOCK_WIDTH = 2 * Math.max(pictureSizes.clef.width, pictureSizes.staff.width);

/**
 * The picture block's width in a window this wide: as wide as the pictures get, narrower on a
 * narrow screen, so that every text line is whole; the pictures then shrink with it.
 */
export function pictureBlockWidth(windowWidth: number): number {
  const text = 2 * CARD_MARGIN + LEFT_INSET + GAP + NOTE_COLUMN_WIDTH + GAP + COUNT_COLUMN_WIDTH;
  return Math.max(0, Math.min(PICTURE_BLOCK_WIDTH, windowWidth - text));
}
