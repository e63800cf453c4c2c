import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { defineStyles } from './primitives/define_styles';
import { isSheetStyle } from './sheet_style';
import type { StyleList } from './primitives/style_types';
import { Text } from './primitives/text';
import { WEB_FONT_FAMILY, appTheme } from './tokens';
import { nativeBodyFont } from './primitives/native_looks';
import { fonts } from './typography';

export type BodyTextProps = Omit<TextProps, 'style'> & {
  /** A sheet's rules, or (from a page not on the sheets yet) a text's style. */
  style?: TextProps['style'] | StyleList;
};

/** Body text: the regular face at the platform's default size, black, left to right. */
export function BodyText({ style, children, ...rest }: BodyTextProps) {
  // A role or a text view's own props need the text view; a plain run is the primitive's.
  if (isSheetStyle(style) && Object.keys(rest).length === 0) {
    return <Text style={[bodyStyles.body, style]}>{children}</Text>;
  }
  return (
    <NativeText {...rest} style={[styles.body, style as TextProps['style']]}>
      {children}
    </NativeText>
  );
}

const bodyStyles = defineStyles('qbody', {
  body: {
    textAlign: 'left',
    writingDirection: 'ltr',
    color: appTheme.colors.text,
    web: { fontFamily: WEB_FONT_FAMILY, fontWeight: 400 },
    native: nativeBodyFont,
  },
});

const styles = StyleSheet.create({
  body: {
    textAlign: 'left',
    ...fonts.regular,
    color: appTheme.colors.text,
    writingDirection: 'ltr',
  },
});
