import { defineStyles } from './primitives/define_styles';
import { nativeElevation } from './primitives/native_looks';
import { appTheme, shadowCss } from './tokens';

/** A white, rounded, slightly raised Material card, and the box inside that holds its children. */
export const cardStyles = defineStyles('qcd', {
  card: {
    backgroundColor: appTheme.colors.surface,
    borderRadius: appTheme.roundness,
    web: { boxShadow: shadowCss(1) },
    native: nativeElevation(1),
  },
  content: { flexShrink: 1 },
});
