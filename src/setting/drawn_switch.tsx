import { View } from 'react-native';

import { SwitchTrack } from '../design/switch_track';

/**
 * A switch that is only drawn: the row around it is the control, so this one
 * takes no touch, no focus and no part in assistive technology.
 */
export function DrawnSwitch({ value }: { value: boolean }) {
  return (
    <View
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <SwitchTrack value={value} />
    </View>
  );
}
