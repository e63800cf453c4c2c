// A scroll list as plain elements: the scroll box, laid out as a ScrollView lays itself out
// (.q-scroll, design/first_screen_sheet.ts), and the box of its content, measured by the
// browser in the layout it makes anyway. The phone form is in scroll_area.tsx.
import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { classList } from './define_styles.web';
import type { ScrollAreaProps } from './scroll_area';

export function ScrollArea({
  role,
  label,
  focusable = false,
  contentStyle,
  onContentWidth,
  children,
}: ScrollAreaProps) {
  // Two elements and an observer: nothing worth caching, and the first screen's script is smaller.
  'use no memo';
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = content.current;
    if (!element || !onContentWidth) return;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.borderBoxSize[0]?.inlineSize;
      // 0 while a page covers the list: nothing to draw for then.
      if (width) onContentWidth(width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onContentWidth]);
  const Tag = role ?? 'div';
  return (
    <Tag
      role={role}
      aria-label={label}
      tabIndex={focusable ? 0 : undefined}
      className="qv q-scroll"
    >
      <div ref={content} className={classList('qv', contentStyle)}>
        {children as ReactNode}
      </div>
    </Tag>
  );
}
