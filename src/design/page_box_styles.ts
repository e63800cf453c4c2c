/*
 * Stretches a full page over its parent in the theme's background.
 */
import { defineStyles } from './primitives/define_styles';
import { appTheme } from './tokens';

export const pageBoxStyles = defineStyles('qpb', {
  page: { flex: 1, backgroundColor: appTheme.colors.background },
});
