// The page's two drawings are made of plain views: a drawing library would cost the phones'
// bundle far more bytes than these few lines, strokes and ovals need.
import { View, type ColorValue } from 'react-native';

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
  color: ColorValue;
  testID?: string;
}) {
  const [dx, dy] = [to.x - from.x, to.y - from.y];
  const length = Math.hypot(dx, dy);
  const angle = Math.atan2(dy, dx);
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        left: (from.x + to.x) / 2 - length / 2,
        top: (from.y + to.y) / 2 - width / 2,
        width: length,
        height: width,
        backgroundColor: color,
        // A level stroke stays untransformed, so it lands on whole device pixels.
        transform: angle === 0 ? undefined : [{ rotate: `${angle}rad` }],
      }}
    />
  );
}

export interface OvalProps {
  centre: Point;
  rx: number;
  ry: number;
  fill?: ColorValue;
  /** The outline, centred on the oval's edge as a drawn stroke would be. */
  outline?: { color: ColorValue; width: number };
  /** Degrees, counter-clockwise. */
  tilt?: number;
  testID?: string;
}

/** An ellipse (a circle when rx equals ry), filled, outlined or both. */
export function Oval({ centre, rx, ry, fill, outline, tilt = 0, testID }: OvalProps) {
  const half = (outline?.width ?? 0) / 2;
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        left: centre.x - rx - half,
        top: centre.y - ry - half,
        width: 2 * (rx + half),
        height: 2 * (ry + half),
        // A share of each side, so a box wider than high rounds into an ellipse.
        borderRadius: '50%',
        backgroundColor: fill,
        borderWidth: outline?.width,
        borderColor: outline?.color,
        transform: tilt === 0 ? undefined : [{ rotate: `${-tilt}deg` }],
      }}
    />
  );
}
