// A text as a plain element: the text view's reset class (design/first_screen.css) and the
// classes of its rules; a heading is the page's h1, a section's an h2. The phone form is in
// text.tsx.
import { classList } from './define_styles.web';
import type { TextProps } from './text';

export function Text({
  style,
  size,
  heading = false,
  subheading = false,
  glyph = false,
  hidden = false,
  children,
}: TextProps) {
  // A leaf drawn again only when its props change: a cache would only add work.
  'use no memo';
  const Tag = heading ? 'h1' : subheading ? 'h2' : 'div';
  return (
    <Tag
      dir="auto"
      role={heading ? 'heading' : undefined}
      aria-hidden={glyph || hidden || undefined}
      className={classList('qt', style)}
      style={size}
    >
      {children}
    </Tag>
  );
}
