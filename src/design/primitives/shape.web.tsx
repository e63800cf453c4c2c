// A shape as a plain element: the view's reset class and its paint on the element itself. The
// phone form is in shape.tsx.
import { shapeStyle, type ShapeProps } from './shape_style';

export function Shape(props: ShapeProps) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  const style = shapeStyle(props);
  return (
    <div
      className="qv"
      data-testid={props.testID}
      style={props.turn === undefined ? style : { ...style, transform: `rotate(${props.turn})` }}
    />
  );
}
