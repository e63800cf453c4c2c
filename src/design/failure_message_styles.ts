import { withAlpha, pressTints } from './colors';
import { defineStyles } from './primitives/define_styles';
import { nativeBodyFont, nativeElevation, nativeMediumFont } from './primitives/native_looks';
import { WEB_FONT_FAMILY, appTheme, shadowCss } from './tokens';

/** The retry's press: the label's colour at 0.12, as the phones' ripple. */
function tint(colour: string) {
  return {
    cursor: 'pointer',
    transition: '150ms background-color',
    ...pressTints(withAlpha(colour, 0.12)),
  };
}

/**
 * What could not be loaded, and its retry: the contained button's look (design/contained_button),
 * raised further while pressed.
 */
export const failureMessageStyles = defineStyles('qfm', {
  // Its padding is the component's, added to the window's safe area.
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    textAlign: 'left',
    writingDirection: 'ltr',
    color: appTheme.colors.text,
    web: { fontFamily: WEB_FONT_FAMILY, fontWeight: 400 },
    native: nativeBodyFont,
  },
  button: {
    marginTop: 16,
    minWidth: 64,
    borderRadius: appTheme.roundness,
    backgroundColor: appTheme.colors.accent,
    web: {
      boxShadow: shadowCss(2),
      transition: 'box-shadow 200ms',
      ':active': { boxShadow: shadowCss(8) },
    },
    native: nativeElevation(2),
  },
  raised: { native: nativeElevation(8) },
  press: {
    borderRadius: appTheme.roundness,
    overflow: 'hidden',
    web: tint(appTheme.colors.onAccent),
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: appTheme.colors.onAccent,
    textAlign: 'center',
    writingDirection: 'ltr',
    marginVertical: 9,
    marginHorizontal: 16,
    letterSpacing: 1,
    textTransform: 'uppercase',
    web: {
      fontFamily: WEB_FONT_FAMILY,
      fontWeight: 500,
      maxWidth: '100%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      overflowWrap: 'normal',
      userSelect: 'none',
    },
    native: nativeMediumFont,
  },
});
