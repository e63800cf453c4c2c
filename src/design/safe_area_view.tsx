// A view inset by the window's safe area on the edges it names, its own padding added, as the
// safe-area library's view does; one form for both platforms, from the insets the platform's
// provider gives.
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useSafeAreaInsets, type Edge } from '../platform/safe_area';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export function SafeAreaView({
  edges = ALL_EDGES,
  style,
  ...rest
}: ViewProps & { edges?: readonly Edge[] }) {
  const insets = useSafeAreaInsets();
  const {
    padding = 0,
    paddingVertical = padding,
    paddingHorizontal = padding,
    paddingTop = paddingVertical,
    paddingRight = paddingHorizontal,
    paddingBottom = paddingVertical,
    paddingLeft = paddingHorizontal,
  } = (StyleSheet.flatten(style) ?? {}) as Record<string, number>;
  const inset = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  return (
    <View
      {...rest}
      style={[
        style,
        {
          paddingTop: paddingTop + inset('top'),
          paddingRight: paddingRight + inset('right'),
          paddingBottom: paddingBottom + inset('bottom'),
          paddingLeft: paddingLeft + inset('left'),
        },
      ]}
    />
  );
}
