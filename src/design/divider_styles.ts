/*
 * Gives the divider its height and colour; its width is left to the layout around it.
 */
import { defineStyles } from './primitives/define_styles';
import { DIVIDER_COLOR } from './tokens';

export const dividerStyles = defineStyles('qdv', {
  divider: { height: 1, backgroundColor: DIVIDER_COLOR },
});
