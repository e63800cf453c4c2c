// The page's two drawings are made of plain shapes: a drawing library would cost the phones'
// bundle far more bytes than these few lines, strokes and ovals need.
import { Shape } from '../design/primitives/shape';

export interface Point {
  x: number;
  y: number;
}

/** A straight stroke with square-cut ends, centred on the line from `from` to `to`. */
export function Stroke({
  from,
  to,
  width,
  color,
  testID,
}: {
  from: Point;
  to: Point;
  width: number;
  color: string;
  testID?: string;
}) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  const [dx, dy] = [to.x - from.x, to.y - from.y];
  const length = Math.hypot(dx, dy);
  const angle = Math.atan2(dy, dx);
  return (
    <Shape
      testID={testID}
      left={(from.x + to.x) / 2 - length / 2}
      top={(from.y + to.y) / 2 - width / 2}
      width={length}
      height={width}
      fill={color}
      // A level stroke stays untransformed, so it lands on whole device pixels.
      turn={angle === 0 ? undefined : `${angle}rad`}
    />
  );
}

export interface OvalProps {
  centre: Point;
  rx: number;
  ry: number;
  fill?: string;
  /** The outline, centred on the oval's edge as a drawn stroke would be. */
  outline?: { color: string; width: number };
  /** Degrees, counter-clockwise. */
  tilt?: number;
  testID?: string;
}

/** An ellipse (a circle when rx equals ry), filled, outlined or both. */
export function Oval({ centre, rx, ry, fill, outline, tilt = 0, testID }: OvalProps) {
  'use no memo';
  const half = (outline?.width ?? 0) / 2;
  return (
    <Shape
      testID={testID}
      left={centre.x - rx - half}
      top={centre.y - ry - half}
      width={2 * (rx + half)}
      height={2 * (ry + half)}
      round
      fill={fill}
      outline={outline}
      turn={tilt === 0 ? undefined : `${-tilt}deg`}
    />
  );
}
