import { defineStyles } from '../design/primitives/define_styles';

/** The live region's box: one pixel under the white keys, which cover it. */
export const announcementStyles = defineStyles('qka', {
  region: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
