import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { pictureSource } from './staff_images';
import { Card } from './card';
import { Picture } from './picture';
import {
  fillsSpace,
  fitPictures,
  knownBox,
  type StaffPicturesProps,
  type StaffViewProps,
} from './picture_fit';
import type { Size } from './size';
import { BOX_INSET, CARD_MARGIN } from './tokens';

// The web form is in staff_view.web.tsx.

/** Clef picture then staff picture, meeting in the middle of a space of the given size. */
export function StaffPictures({ staffBean, width, height }: StaffPicturesProps) {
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

/**
 * A note as a card. Leave `width` or `height` out to fill the space the card
 * gets in that direction; a parent that knows that space passes it as `space`,
 * which spares the card measuring itself.
 */
export function StaffView(props: StaffViewProps) {
  const { staffBean, width, height } = props;
  const [measured, setMeasured] = useState<Size | null>(null);
  const known = knownBox(props);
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
  const fills = fillsSpace(props);
  const boxStyle = [
    styles.box,
    width === undefined ? styles.fillWidth : { width, maxWidth: '100%' as const },
    height === undefined ? styles.fillHeight : { height, maxHeight: '100%' as const },
  ];
  return (
    <Card
      style={[styles.card, fills ? styles.fill : styles.stretch, props.outOfSight && styles.unseen]}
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
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
    pointerEvents: 'none',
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
