// What both forms of a shape take and set on their element (shape.tsx, shape.web.tsx).
export interface ShapeProps {
  /** Its box in its parent's coordinates, in logical pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
  fill?: string;
  /** The border; `corner` draws only its top and left sides. */
  outline?: { color: string; width: number; corner?: boolean };
  /** Rounded into an ellipse. */
  round?: boolean;
  /** A turn about its centre, as CSS writes it: '-20deg', '0.4rad'. */
  turn?: string;
  testID?: string;
}

type ShapeStyle = Record<string, number | string> & { position: 'absolute' };

/** The paint and placement both forms set on the element itself; no key left unset. */
export function shapeStyle({ left, top, width, height, fill, outline, round }: ShapeProps) {
  const style: ShapeStyle = { position: 'absolute', left, top, width, height };
  if (round) style.borderRadius = '50%';
  if (fill !== undefined) style.backgroundColor = fill;
  if (outline) {
    style.borderColor = outline.color;
    if (outline.corner) {
      style.borderTopWidth = outline.width;
      style.borderLeftWidth = outline.width;
    } else style.borderWidth = outline.width;
  }
  return style;
}
