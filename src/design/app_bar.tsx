import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from '../platform/safe_area';

import { elevation } from './elevation';
import { APP_BAR_COLOR, APP_BAR_HEIGHT, appTheme } from './tokens';
import { fonts, titleFont } from './typography';

export interface AppBarHeaderProps extends ViewProps {
  /** The bar's row of buttons and title; its background also fills the status bar's inset. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The top app bar: a raised strip under the status bar's inset holding a row
 * 56 high. Other view props, a landmark role among them, go to the whole strip.
 */
export function AppBarHeader({ style, children, ...rest }: AppBarHeaderProps) {
  const { top, left, right } = useSafeAreaInsets();
  const { backgroundColor = APP_BAR_COLOR } = StyleSheet.flatten(style) ?? {};
  return (
    <View
      {...rest}
      style={[
        { backgroundColor, paddingTop: top, paddingHorizontal: Math.max(left, right) },
        elevation(4),
      ]}
    >
      <View style={[styles.bar, { backgroundColor }, style]}>{children}</View>
    </View>
  );
}

export interface AppBarContentProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The bar's title on one line, after a leading button; a heading for assistive technology. */
export function AppBarContent({ title, titleStyle, style }: AppBarContentProps) {
  return (
    <View style={[styles.content, style]}>
      <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  content: {
    flex: 1,
    paddingHorizontal: 12,
    // The gap after the leading button.
    marginLeft: 8,
    pointerEvents: 'box-none',
  },
  title: {
    textAlign: 'left',
    ...fonts.regular,
    writingDirection: 'ltr',
    ...titleFont,
    color: appTheme.colors.text,
  },
});
