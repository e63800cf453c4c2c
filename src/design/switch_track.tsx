import { StyleSheet, View } from 'react-native';

import { SWITCH_COLORS } from './switch_colors';
import { webStyle } from './web_style';

const HEIGHT = 20;

/**
 * A switch as drawn only, for a row that is the switch itself: a track with a
 * round thumb at its end, in the standard colours. Nothing here can be focused
 * or pressed.
 */
export function SwitchTrack({ value }: { value: boolean }) {
  const colors = value ? SWITCH_COLORS.on : SWITCH_COLORS.off;
  return (
    // The browser checks read the position drawn from this id.
    <View style={styles.root} testID={value ? 'switch-on' : 'switch-off'}>
      <View style={[styles.track, { backgroundColor: colors.track }]} />
      <View style={[styles.thumb, value && styles.thumbOn, { backgroundColor: colors.thumb }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: 2 * HEIGHT,
    height: HEIGHT,
    userSelect: 'none',
  },
  track: {
    ...StyleSheet.absoluteFill,
    height: '70%',
    width: '100%',
    margin: 'auto',
    borderRadius: HEIGHT / 2,
    ...webStyle({ transitionDuration: '0.1s', forcedColorAdjust: 'none' }),
  },
  thumb: {
    alignSelf: 'flex-start',
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: '100%',
    start: 0,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
    ...webStyle({
      transform: 'translateZ(0)',
      transitionDuration: '0.1s',
      forcedColorAdjust: 'none',
    }),
  },
  thumbOn: {
    start: '100%',
    marginStart: -HEIGHT,
  },
});
