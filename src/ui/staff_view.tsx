import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { StaffBean } from '../model/staff_bean';
import { CLEF_PICTURE_SIZE, STAFF_PICTURE_SIZE, pictureSource } from '../model/staff_images';
import { Card } from './card';
import { Picture } from './picture';
import type { Size } from './size';
import { CARD_MARGIN } from './theme';

/** Between a card's edge and its pictures. */
export const BOX_INSET = 8;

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

/** Clef picture then staff picture, meeting in the middle of a space of the given size. */
export function StaffPictures({
  staffBean,
  width,
  height,
}: {
  staffBean: StaffBean;
  width: number;
  height: number;
}) {
  const sizes = fitPictures(width, height);
  return (
    <View style={[styles.row, { width, height }]}>
      <View style={[styles.half, styles.clefHalf]}>
        <Picture source={pictureSource(staffBean.staffStrIcon)} size={sizes.clef} />
      </View>
      <View style={[styles.half, styles.staffHalf]}>
        <Picture source={pictureSource(staffBean.noteIcon)} size={sizes.staff} />
      </View>
    </View>
  );
}

/** The box inside the card, when the props tell it without measuring. */
function knownBox(width?: number, height?: number, space?: Size): Size | null {
  if (width !== undefined && height !== undefined) {
    // A bounded card sits in a parent as wide as it asks, less the card's margin.
    return { width: width - 2 * CARD_MARGIN, height };
  }
  if (space !== undefined) {
    return {
      width: Math.min(width ?? Infinity, space.width - 2 * CARD_MARGIN),
      height: Math.min(height ?? Infinity, space.height - 2 * CARD_MARGIN),
    };
  }
  return null;
}

/**
 * A note as a card. Leave `width` or `height` out to fill the space the card
 * gets in that direction; a parent that knows that space passes it as `space`,
 * which spares the card measuring itself.
 */
export function StaffView({
  staffBean,
  width,
  height,
  space,
}: {
  staffBean: StaffBean;
  width?: number;
  height?: number;
  space?: Size;
}) {
  const [measured, setMeasured] = useState<Size | null>(null);
  const known = knownBox(width, height, space);
  const box = known ?? measured;
  const onLayout =
    known === null
      ? (event: LayoutChangeEvent) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          if (measured === null || measured.width !== w || measured.height !== h) {
            setMeasured({ width: w, height: h });
          }
        }
      : undefined;
  const fills = width === undefined || height === undefined;
  const boxStyle = [
    styles.box,
    width === undefined ? styles.fillWidth : { width, maxWidth: '100%' as const },
    height === undefined ? styles.fillHeight : { height, maxHeight: '100%' as const },
  ];
  return (
    <Card
      style={[styles.card, fills ? styles.fill : styles.stretch]}
      contentStyle={fills ? styles.fill : null}
    >
      <View style={boxStyle} onLayout={onLayout}>
        {box !== null && (
          <StaffPictures
            staffBean={staffBean}
            width={box.width - 2 * BOX_INSET}
            height={box.height - 2 * BOX_INSET}
          />
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: CARD_MARGIN,
  },
  fill: {
    flex: 1,
  },
  stretch: {
    alignSelf: 'stretch',
  },
  box: {
    padding: BOX_INSET,
  },
  fillWidth: {
    alignSelf: 'stretch',
  },
  fillHeight: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  clefHalf: {
    justifyContent: 'flex-end',
  },
  staffHalf: {
    justifyContent: 'flex-start',
  },
});
