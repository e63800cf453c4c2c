import { pictureSource } from './staff_images';
import { Picture } from './primitives/picture';
import { screenPixelRatio } from '../platform/pictures';
import {
  fillsSpace,
  fitPictures,
  knownBox,
  onWholePixels,
  type StaffPicturesProps,
  type StaffViewProps,
} from './picture_fit';
import { Box } from './primitives/box';
import { cardStyles as styles } from './staff_view_styles';
import { BOX_INSET, CARD_MARGIN } from './tokens';

/** Clef picture then staff picture, meeting in the middle of a space of the given size. */
export function StaffPictures({ staffBean, width, height }: StaffPicturesProps) {
  const sizes = onWholePixels(fitPictures(width, height), screenPixelRatio());
  return (
    <Box style={styles.row} size={{ width, height }}>
      <Box style={[styles.half, styles.clefHalf]}>
        <Picture source={pictureSource(staffBean.staffStrIcon)} size={sizes.clef} />
      </Box>
      <Box style={[styles.half, styles.staffHalf]}>
        <Picture source={pictureSource(staffBean.noteIcon)} size={sizes.staff} />
      </Box>
    </Box>
  );
}

/**
 * A note as a card: its size, or the space it fills, less the card's margin; the pictures sit
 * inside its inset.
 */
export function StaffView(props: StaffViewProps) {
  const { staffBean, width, height, outOfSight = false } = props;
  const box = knownBox(props);
  return (
    <Box
      style={[
        styles.card,
        fillsSpace(props) ? styles.fill : styles.stretch,
        outOfSight && styles.unseen,
      ]}
      size={{ width: width === undefined ? undefined : width - 2 * CARD_MARGIN, height }}
      hidden={outOfSight}
      // The browser checks find a card's box by this id.
      testID={outOfSight ? undefined : 'card'}
    >
      <StaffPictures
        staffBean={staffBean}
        width={box.width - 2 * BOX_INSET}
        height={box.height - 2 * BOX_INSET}
      />
    </Box>
  );
}
