// A box as a plain element: the view's reset class (design/first_screen.css) and the classes
// of its rules. The phone form is in box.tsx.
import type { ReactNode, Ref } from 'react';

import { classList } from './define_styles.web';
import type { BoxProps } from './box';

// An h2 is a heading of level 2 without saying so.
const TAGS: Partial<Record<string, 'header' | 'main' | 'h2'>> = {
  banner: 'header',
  main: 'main',
  heading: 'h2',
};

export function Box({
  style,
  size,
  role,
  label,
  live,
  hidden,
  testID,
  data,
  ref,
  children,
}: BoxProps) {
  // A leaf drawn again only when its props change: a cache would only add work.
  'use no memo';
  const Tag = (role && TAGS[role]) || 'div';
  const dataAttributes = data
    ? Object.fromEntries(Object.entries(data).map(([name, value]) => [`data-${name}`, value]))
    : undefined;
  return (
    <Tag
      // A view's instance on the phones; the element itself here.
      ref={ref as Ref<HTMLDivElement> | undefined}
      role={role}
      aria-label={label}
      className={classList('qv', style)}
      style={size}
      aria-hidden={hidden || undefined}
      aria-live={live ? 'polite' : undefined}
      data-testid={testID}
      {...dataAttributes}
    >
      {children as ReactNode}
    </Tag>
  );
}
