// Same extension as the web form. On the phones a scroll list is a ScrollView.
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { StyleList } from './style_types';

export interface ScrollAreaProps {
  /** A landmark: the page's main part. */
  role?: 'main';
  /** Its name for assistive technology. */
  label?: string;
  /** A tab stop, so the keyboard can scroll it when nothing in it takes the focus. */
  focusable?: boolean;
  /** The rules of the box the children are laid out in. */
  contentStyle?: StyleList;
  /**
   * The content's width as laid out, whenever it changes: less a scroll bar, if one takes room.
   * Kept the same function: on the web a new one starts a new observation.
   */
  onContentWidth?: (width: number) => void;
  children?: ReactNode;
}

/** A vertical list that scrolls, filling its box. The web form is in scroll_area.web.tsx. */
export function ScrollArea({
  role,
  label,
  focusable = false,
  contentStyle,
  onContentWidth,
  children,
}: ScrollAreaProps) {
  return (
    <ScrollView
      role={role}
      aria-label={label}
      tabIndex={focusable ? 0 : undefined}
      contentContainerStyle={contentStyle as StyleProp<ViewStyle>}
      onContentSizeChange={onContentWidth && ((width) => onContentWidth(width))}
    >
      {children}
    </ScrollView>
  );
}
