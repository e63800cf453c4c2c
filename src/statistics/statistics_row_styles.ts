// A row: the card, its row of pictures and two text columns, and the press over it all with
// the Touchable's tints, a hover only for a pointer that can hover.
import { pressTints } from '../design/colors';
import { defineStyles } from '../design/primitives/define_styles';
import { nativeBodyFont, nativeElevation } from '../design/primitives/native_looks';
import { RIPPLE_COLOR, WEB_FONT_FAMILY, appTheme, shadowCss } from '../design/tokens';
import { CARD_MARGIN, GAP, LEFT_INSET, NOTE_COLUMN_WIDTH } from './statistics_look';

export const rowStyles = defineStyles('qa', {
  card: {
    margin: CARD_MARGIN,
    borderRadius: appTheme.roundness,
    backgroundColor: appTheme.colors.surface,
    web: { boxShadow: shadowCss(1) },
    native: nativeElevation(1),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: LEFT_INSET },
  column: { marginLeft: GAP },
  // As wide as its longest line ("唱名：sol"), so the count column lines up in every row.
  notes: { minWidth: NOTE_COLUMN_WIDTH },
  text: {
    textAlign: 'left',
    writingDirection: 'ltr',
    color: appTheme.colors.text,
    web: { fontFamily: WEB_FONT_FAMILY, fontWeight: 400 },
    native: nativeBodyFont,
  },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  press: {
    web: {
      cursor: 'pointer',
      touchAction: 'manipulation',
      transition: '150ms background-color',
      ...pressTints(RIPPLE_COLOR),
    },
  },
});
