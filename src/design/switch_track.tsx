import { Box } from './primitives/box';
import { switchTrackStyles as styles } from './switch_track_styles';

/**
 * A switch as drawn only, for a row that is the switch itself: a track with a
 * round thumb at its end, in the standard colours. Nothing here can be focused
 * or pressed. The phones' form, their own switch, is in switch_track.native.tsx.
 */
export function SwitchTrack({ value }: { value: boolean }) {
  return (
    // The browser checks read the position drawn from this id.
    <Box style={styles.root} testID={value ? 'switch-on' : 'switch-off'}>
      <Box style={[styles.track, value ? styles.trackOn : styles.trackOff]} />
      <Box style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </Box>
  );
}
