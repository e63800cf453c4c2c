import { withAlpha, pressTints } from './colors';
import { defineStyles } from './primitives/define_styles';
import { nativeElevation, nativeMediumFont } from './primitives/native_looks';
import { WEB_FONT_FAMILY, appTheme, shadowCss } from './tokens';

/** The filled Material button, raised further while pressed, or its flat outlined form. */
export const containedButtonStyles = defineStyles('qcb', {
  button: {
    minWidth: 64,
    borderStyle: 'solid',
    borderWidth: 0,
    borderColor: 'transparent',
    borderRadius: appTheme.roundness,
    web: { transition: 'box-shadow 200ms' },
  },
  filled: {
    backgroundColor: appTheme.colors.accent,
    web: { boxShadow: shadowCss(2), ':active': { boxShadow: shadowCss(8) } },
    native: nativeElevation(2),
  },
  raised: { native: nativeElevation(8) },
  outlined: {
    borderWidth: 1,
    borderColor: appTheme.colors.accentInk,
  },
  press: {
    borderRadius: appTheme.roundness,
    overflow: 'hidden',
    web: {
      cursor: 'pointer',
      transition: '150ms background-color',
      touchAction: 'manipulation',
      // The label's colour at 0.12, as the phones' ripple.
      ...pressTints(withAlpha(appTheme.colors.onAccent, 0.12)),
    },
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
