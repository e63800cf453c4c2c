import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withAlpha } from './colors';
import { elevation } from './elevation';
import { appTheme } from './tokens';
import { Touchable } from './touchable';
import { fonts } from './typography';
import { webStyle } from './web_style';

const LABEL_COLOR = appTheme.colors.onAccent;

export interface ContainedButtonProps {
  /** The label, which also names the button. */
  children: string;
  onPress: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The filled Material button: the accent, dark capitals, raised further while pressed. */
export function ContainedButton({ children, onPress, style }: ContainedButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.button, elevation(pressed ? 8 : 2), style]}>
      <Touchable
        borderless
        rippleColor={withAlpha(LABEL_COLOR, 0.12)}
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.touchable}
      >
        <View style={styles.content}>
          <Text selectable={false} numberOfLines={1} style={styles.label}>
            {children}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    borderStyle: 'solid',
    borderWidth: 0,
    borderColor: 'transparent',
    borderRadius: appTheme.roundness,
    backgroundColor: appTheme.colors.accent,
    ...webStyle({ transition: 'box-shadow 200ms' }),
  },
  touchable: {
    borderRadius: appTheme.roundness,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...fonts.medium,
    color: LABEL_COLOR,
    textAlign: 'center',
    writingDirection: 'ltr',
    marginVertical: 9,
    marginHorizontal: 16,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
