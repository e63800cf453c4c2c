// A box as a plain element: the view's reset class (design/first_screen.css) and the classes
// of its rules. The phone form is in box.tsx.
import type { ReactNode, Ref } from 'react';

import { classList } from './define_styles.web';
import type { BoxProps } from './box';

const TAGS: Partial<Record<string, 'header' | 'main'>> = { banner: 'header', main: 'main' };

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
      aria-live={live}
      className={classList('qv', style)}
      style={size}
      aria-hidden={hidden || undefined}
      data-testid={testID}
      {...dataAttributes}
    >
      {children as ReactNode}
    </Tag>
  );
}
