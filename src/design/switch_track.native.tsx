import { Switch } from 'react-native';

import { SWITCH_COLORS } from './switch_colors';

/**
 * The platform's own switch, as drawn only, for a row that is the switch
 * itself: it shows the value and takes no input of its own.
 */
export function SwitchTrack({ value }: { value: boolean }) {
  const colors = value ? SWITCH_COLORS.on : SWITCH_COLORS.off;
  return (
    <Switch
      value={value}
      thumbColor={colors.thumb}
      trackColor={{ true: colors.track, false: colors.track }}
    />
  );
}
