import { StyleSheet, Text, type TextProps } from 'react-native';

import { appTheme } from './tokens';
import { fonts } from './typography';

/** Body text: the regular face at the platform's default size, black, left to right. */
export function BodyText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  body: {
    textAlign: 'left',
    ...fonts.regular,
    color: appTheme.colors.text,
    writingDirection: 'ltr',
  },
});
