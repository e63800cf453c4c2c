import type { StaffBean } from '../model/staff_bean';
import { CLEF_PICTURE_SIZE, LINE_SPACING, STAFF_PICTURE_SIZE } from './staff_images';
import type { Size } from './size';
import { BOX_INSET, CARD_MARGIN } from './tokens';

export interface PictureSizes {
  clef: Size;
  staff: Size;
}

function scaled(size: Size, scale: number): Size {
  return { width: size.width * scale, height: size.height * scale };
}

/**
 * Sizes of the two pictures in a space of `width` by `height` split into two
 * halves. Both share one scale, so their staff-line rows stay level at every
 * size; it never exceeds 1, as a picture drawn above its natural size blurs.
 */
export function fitPictures(width: number, height: number): PictureSizes {
  const half = Math.max(0, width / 2);
  const room = Math.max(0, height);
  const scale = Math.min(
    1,
    half / CLEF_PICTURE_SIZE.width,
    half / STAFF_PICTURE_SIZE.width,
    room / CLEF_PICTURE_SIZE.height,
    room / STAFF_PICTURE_SIZE.height,
  );
  return {
    clef: scaled(CLEF_PICTURE_SIZE, scale),
    staff: scaled(STAFF_PICTURE_SIZE, scale),
  };
}

/**
 * The sizes made a little smaller where needed so that every line row falls on a whole device
 * pixel: drawn between two rows, each of the five lines would show in a grey of its own.
 * From 2x up a line's blur is too small to see, and the sizes stay as they are.
 */
export function onWholePixels(sizes: PictureSizes, pixelRatio: number): PictureSizes {
  if (pixelRatio >= 2 || pixelRatio <= 0) return sizes;
  const scale = sizes.staff.height / STAFF_PICTURE_SIZE.height;
  const rows = LINE_SPACING * pixelRatio;
  const whole = Math.floor(scale * rows + 1e-9) / rows;
  if (whole <= 0 || whole >= scale) return sizes;
  return { clef: scaled(CLEF_PICTURE_SIZE, whole), staff: scaled(STAFF_PICTURE_SIZE, whole) };
}

/** The pictures of a card of a known size: its box less the card's margin and inset. */
export function cardPictureSizes(width: number, height: number): PictureSizes {
  return fitPictures(width - 2 * CARD_MARGIN - 2 * BOX_INSET, height - 2 * BOX_INSET);
}

/** What a note card takes: its size, or the space it fills. */
export type StaffViewProps = {
  staffBean: StaffBean;
  /** Drawn unseen over the place of the card before it, to be shown there later. */
  outOfSight?: boolean;
} & (
  | { width: number; height: number; space?: undefined }
  | { space: Size; width?: number; height?: number }
);

/** The box inside the card, known from the props alone: a card never measures itself. */
export function knownBox({ width, height, space }: StaffViewProps): Size {
  if (space === undefined) {
    // A bounded card sits in a parent as wide as it asks, less the card's margin.
    return { width: width - 2 * CARD_MARGIN, height };
  }
  return {
    width: Math.min(width ?? Infinity, space.width - 2 * CARD_MARGIN),
    height: Math.min(height ?? Infinity, space.height - 2 * CARD_MARGIN),
  };
}

/** Whether the card fills its parent's space rather than keeping its own size. */
export function fillsSpace({ width, height }: StaffViewProps): boolean {
  return width === undefined || height === undefined;
}

/** What the two pictures side by side take. */
export interface StaffPicturesProps {
  staffBean: StaffBean;
  width: number;
  height: number;
}
