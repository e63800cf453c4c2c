// Same extension as the web form. On the phones a shape is a view placed and painted by its props.
import { View } from 'react-native';

import { shapeStyle, type ShapeProps } from './shape_style';

/** A filled or outlined box, ellipse or stroke of a drawing. The web form is in shape.web.tsx. */
export function Shape(props: ShapeProps) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  return (
    <View
      testID={props.testID}
      style={[
        shapeStyle(props),
        props.turn === undefined ? null : { transform: [{ rotate: props.turn }] },
      ]}
    />
  );
}
