// The settings page: its rows of a label and a drawn switch, each row the switch's press area
// with the Touchable's tints, a hover only for a pointer that can hover.
import { pressTints } from '../design/colors';
import { defineStyles } from '../design/primitives/define_styles';
import { nativeBodyFont } from '../design/primitives/native_looks';
import { DIVIDER_COLOR, RIPPLE_COLOR, WEB_FONT_FAMILY, appTheme } from '../design/tokens';

export const settingStyles = defineStyles('qset', {
  page: { flex: 1 },
  heading: { fontSize: 20, fontWeight: '500' },
  press: {
    web: {
      cursor: 'pointer',
      touchAction: 'manipulation',
      transition: '150ms background-color',
      ...pressTints(RIPPLE_COLOR),
    },
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  label: {
    flex: 1,
    textAlign: 'left',
    writingDirection: 'ltr',
    color: appTheme.colors.text,
    web: { fontFamily: WEB_FONT_FAMILY, fontWeight: 400 },
    native: nativeBodyFont,
  },
  // A thin rule between rows.
  divider: { height: 1, backgroundColor: DIVIDER_COLOR },
  // Drawn only: the row around it takes the touch.
  drawn: { pointerEvents: 'none' },
});
