import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type AppIconName } from './app_icons';
import { withAlpha } from './colors';
import { appTheme } from './tokens';
import { Touchable } from './touchable';

// Space the finger may miss by; iOS's feedback reaches less far.
const HIT = Platform.OS === 'ios' ? 6 : 10;
const HIT_SLOP = { top: HIT, left: HIT, bottom: HIT, right: HIT };

export interface IconButtonProps {
  icon: AppIconName;
  /** The glyph's size; the round button is half as large again, with a margin of 6. */
  size?: number;
  iconColor?: string;
  containerColor?: string;
  accessibilityLabel: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** A round Material icon button: a button named by its label, pale and inert when disabled. */
export function IconButton({
  icon,
  size = 24,
  iconColor = appTheme.colors.text,
  containerColor = 'transparent',
  accessibilityLabel,
  disabled = false,
  onPress,
  style,
}: IconButtonProps) {
  const buttonSize = size * 1.5;
  return (
    <View
      style={[
        {
          backgroundColor: containerColor,
          width: buttonSize,
          height: buttonSize,
          borderRadius: buttonSize / 2,
        },
        styles.container,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Touchable
        borderless
        rippleColor={withAlpha(iconColor, 0.32)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={styles.touchable}
      >
        <AppIcon name={icon} size={size} color={iconColor} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
    margin: 6,
  },
  disabled: {
    opacity: 0.32,
  },
  touchable: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
