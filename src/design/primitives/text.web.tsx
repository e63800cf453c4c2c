// A text as a plain element: the text view's reset class (design/first_screen.css) and the
// classes of its rules; a heading is the page's h1. The phone form is in text.tsx.
import { classList } from './define_styles.web';
import type { TextProps } from './text';

export function Text({
  style,
  size,
  heading = false,
  glyph = false,
  hidden = false,
  children,
}: TextProps) {
  // A leaf drawn again only when its props change: a cache would only add work.
  'use no memo';
  const className = classList('qt', style);
  return heading ? (
    <h1 dir="auto" role="heading" className={className} style={size}>
      {children}
    </h1>
  ) : (
    <div dir="auto" aria-hidden={glyph || hidden || undefined} className={className} style={size}>
      {children}
    </div>
  );
}
