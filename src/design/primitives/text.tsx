// Same extension as the web form. On the phones a text is a text view.
import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import type { DynamicStyle, StyleList } from './style_types';

export interface TextProps {
  style?: StyleList;
  size?: DynamicStyle;
  /** The screen's heading, on one line. */
  heading?: boolean;
  /** Kept to one line on the phones; the web's rules cut it with an ellipsis. */
  oneLine?: boolean;
  /** A section's heading (level 2), as long as it needs. */
  subheading?: boolean;
  /** A font glyph the element around it names: silent, not scaled with the reader's text size. */
  glyph?: boolean;
  /** For the eye alone: assistive technology is told otherwise. */
  hidden?: boolean;
  children: ReactNode;
}

/** A run of text. The web form is in text.web.tsx. */
export function Text({
  style,
  size,
  heading = false,
  subheading = false,
  oneLine = false,
  glyph = false,
  hidden = false,
  children,
}: TextProps) {
  const silent = glyph || hidden;
  return (
    <NativeText
      accessibilityRole={heading || subheading ? 'header' : undefined}
      numberOfLines={heading || oneLine ? 1 : undefined}
      aria-hidden={silent || undefined}
      importantForAccessibility={silent ? 'no' : undefined}
      selectable={silent ? false : undefined}
      allowFontScaling={glyph ? false : undefined}
      style={[style as StyleProp<TextStyle>, size]}
    >
      {children}
    </NativeText>
  );
}
