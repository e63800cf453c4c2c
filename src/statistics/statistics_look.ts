// The statistics rows' sizes, which the row (statistics_row.tsx), its styles and the page share.
import { fitPictures } from '../design/picture_fit';

export const PICTURE_BLOCK_HEIGHT = 100;
export const LIST_END_HEIGHT = 70;
export const LEFT_INSET = 20;
export const GAP = 10;
export const CARD_MARGIN = 4;
// The text columns' widest lines ("唱名：sol"; "正确率：0.500%", "正　确：99999") at the
// default body size, with room to spare for the face a phone has.
export const NOTE_COLUMN_WIDTH = 72;
const COUNT_COLUMN_WIDTH = 116;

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

/** How many rows fill a window this tall, with one to spare. */
export function rowsToFill(windowHeight: number): number {
  return Math.ceil(windowHeight / (PICTURE_BLOCK_HEIGHT + 2 * CARD_MARGIN)) + 1;
}
