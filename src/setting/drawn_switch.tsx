import { Platform, View, type HostInstance } from 'react-native';
import { Switch } from 'react-native-paper';

function makeInert(node: HostInstance | null) {
  // The web switch holds a focusable input that aria-hidden alone leaves in the tab order;
  // React Native Web passes no `inert` prop, so it is set on the element.
  if (Platform.OS === 'web' && node) (node as unknown as HTMLElement).setAttribute('inert', '');
}

/**
 * A switch that is only drawn: the row around it is the control, so this one
 * takes no touch, no focus and no part in assistive technology.
 */
export function DrawnSwitch({ value }: { value: boolean }) {
  return (
    <View
      ref={makeInert}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Switch value={value} />
    </View>
  );
}
