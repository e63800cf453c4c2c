import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DIVIDER_COLOR } from './tokens';

/** A thin rule between rows. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER_COLOR,
  },
});
