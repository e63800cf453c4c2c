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
  /** Drawn by its outline, flat, where a fill of the light accent would be too faint a cue. */
  outlined?: boolean;
}

/** The filled Material button: the accent, dark capitals, raised further while pressed. */
export function ContainedButton({
  children,
  onPress,
  style,
  outlined = false,
}: ContainedButtonProps) {
  const [pressed, setPressed] = useState(false);
  const look = outlined ? styles.outlined : [styles.filled, elevation(pressed ? 8 : 2)];
  return (
    <View style={[styles.button, look, style]}>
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
    ...webStyle({ transition: 'box-shadow 200ms' }),
  },
  filled: {
    backgroundColor: appTheme.colors.accent,
  },
  outlined: {
    borderWidth: 1,
    borderColor: appTheme.colors.accentInk,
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
