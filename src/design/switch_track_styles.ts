// The switch the web draws: a track with a round thumb at its end, as the views drew it.
import { defineStyles } from './primitives/define_styles';
import { SWITCH_THUMB_SIZE as THUMB, WEB_SWITCH_COLORS as COLORS } from './tokens';

/**
 * Track and thumb share this so they change over the same 0.1s; forcedColorAdjust keeps their own
 * colours in a forced-colours mode.
 */
const MOTION = { transitionDuration: '0.1s', forcedColorAdjust: 'none' };

/**
 * With THUMB at 20 the root is 40 wide and the track 14 high, centred by its auto margins. On, the
 * thumb's start goes to 40 and its margin of -20 draws it back inside.
 */
export const switchTrackStyles = defineStyles('qsw', {
  root: { width: 2 * THUMB, height: THUMB, userSelect: 'none' },
  track: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    height: '70%',
    width: '100%',
    margin: 'auto',
    borderRadius: THUMB / 2,
    web: MOTION,
  },
  trackOn: { backgroundColor: COLORS.on.track },
  trackOff: { backgroundColor: COLORS.off.track },
  thumb: {
    alignSelf: 'flex-start',
    width: THUMB,
    height: THUMB,
    borderRadius: '100%',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
    web: { ...MOTION, insetInlineStart: 0, transform: 'translateZ(0)' },
  },
  thumbOn: {
    backgroundColor: COLORS.on.thumb,
    web: { insetInlineStart: '100%', marginInlineStart: -THUMB },
  },
  thumbOff: { backgroundColor: COLORS.off.thumb },
});
