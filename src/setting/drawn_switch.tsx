import { Box } from '../design/primitives/box';
import { SwitchTrack } from '../design/switch_track';
import { settingStyles as styles } from './setting_styles';

/**
 * A switch that is only drawn: the row around it is the control, so this one
 * takes no touch, no focus and no part in assistive technology.
 */
export function DrawnSwitch({ value }: { value: boolean }) {
  return (
    <Box style={styles.drawn} hidden>
      <SwitchTrack value={value} />
    </Box>
  );
}
