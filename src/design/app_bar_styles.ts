import { defineStyles } from './primitives/define_styles';
import { nativeElevation, nativeTitleFont } from './primitives/native_looks';
import {
  APP_BAR_COLOR,
  APP_BAR_HEIGHT,
  APP_BAR_ICON_SIZE,
  TITLE_SIZE,
  WEB_FONT_FAMILY,
  appTheme,
  shadowCss,
} from './tokens';

const SIDE_INSET = 'max(env(safe-area-inset-left, 0px), env(safe-area-inset-right, 0px))';
// A page bar's back button: an inset of 8 round its icon, and the standard margin of 6.
const BACK_BUTTON = APP_BAR_ICON_SIZE + 2 * 8;

/** The app bar: a raised strip under the status bar's inset holding a row 56 high. */
export const appBarStyles = defineStyles('qb', {
  header: {
    backgroundColor: APP_BAR_COLOR,
    web: {
      paddingTop: 'env(safe-area-inset-top, 0px)',
      paddingLeft: SIDE_INSET,
      paddingRight: SIDE_INSET,
      boxShadow: shadowCss(4),
    },
    native: nativeElevation(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: APP_BAR_HEIGHT,
    paddingHorizontal: 4,
    backgroundColor: APP_BAR_COLOR,
  },
  spread: { justifyContent: 'space-between' },
  // Balances a page bar's back button, so its title stays centred.
  spacer: { width: BACK_BUTTON + 2 * 6 },
  titleBox: {
    flex: 1,
    alignItems: 'center',
    // The gap after the leading button.
    marginLeft: 8,
    paddingHorizontal: 12,
    pointerEvents: 'box-none',
    web: { pointerEvents: 'none' },
  },
  title: {
    textAlign: 'left',
    writingDirection: 'ltr',
    color: appTheme.colors.text,
    web: {
      maxWidth: '100%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      overflowWrap: 'normal',
      fontFamily: WEB_FONT_FAMILY,
      fontSize: TITLE_SIZE,
      fontWeight: 500,
      pointerEvents: 'auto',
    },
    native: nativeTitleFont,
  },
});
