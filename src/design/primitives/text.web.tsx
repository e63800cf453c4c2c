// A text as a plain element: the text view's reset class (design/first_screen.css) and the
// classes of its rules; a heading is the page's h1. The phone form is in text.tsx.
import { classList } from './define_styles.web';
import type { TextProps } from './text';

export function Text({
  style,
  size,
  heading = false,
  subheading = false,
  glyph = false,
  children,
}: TextProps) {
  const className = classList('qt', style);
  if (subheading)
    return (
      <h2 dir="auto" className={className} style={size}>
        {children}
      </h2>
    );
  return heading ? (
    <h1 dir="auto" role="heading" className={className} style={size}>
      {children}
    </h1>
  ) : (
    <div dir="auto" aria-hidden={glyph || undefined} className={className} style={size}>
      {children}
    </div>
  );
}
