import { defineStyles } from './primitives/define_styles';
import { nativeElevation } from './primitives/native_looks';
import { BOX_INSET, CARD_MARGIN, appTheme, shadowCss } from './tokens';

/** A note card: the card's box holds the inset, the two pictures meet at the middle line. */
export const cardStyles = defineStyles('qs', {
  card: {
    margin: CARD_MARGIN,
    padding: BOX_INSET,
    borderRadius: appTheme.roundness,
    backgroundColor: appTheme.colors.surface,
    web: { boxShadow: shadowCss(1) },
    native: nativeElevation(1),
  },
  fill: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    pointerEvents: 'none',
    web: { visibility: 'hidden' },
    native: { opacity: 0 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  clefHalf: { justifyContent: 'flex-end' },
  staffHalf: { justifyContent: 'flex-start' },
});
