// A view inset by the window's safe area on the edges it names, its own padding added, as the
// safe-area library's view does; one form for both platforms, from the insets the platform's
// provider gives.
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useSafeAreaInsets, type Edge } from '../platform/safe_area';
import { Box } from './primitives/box';
import { isSheetStyle } from './sheet_style';
import type { StyleList } from './primitives/style_types';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export type SafeAreaViewProps = Omit<ViewProps, 'style'> & {
  edges?: readonly Edge[];
  /** A sheet's rules, or (from a page not on the sheets yet) a view's style. */
  style?: ViewProps['style'] | StyleList;
};

export function SafeAreaView({ edges = ALL_EDGES, style, children, ...rest }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  // On the web a sheet's rules are class names, whose padding is not known here (they flatten
  // to none): a sheet's rule for it pads nothing.
  const own = StyleSheet.flatten(style as ViewProps['style']);
  const {
    padding = 0,
    paddingVertical = padding,
    paddingHorizontal = padding,
    paddingTop = paddingVertical,
    paddingRight = paddingHorizontal,
    paddingBottom = paddingVertical,
    paddingLeft = paddingHorizontal,
  } = (own ?? {}) as Record<string, number>;
  const inset = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  const padded = {
    paddingTop: paddingTop + inset('top'),
    paddingRight: paddingRight + inset('right'),
    paddingBottom: paddingBottom + inset('bottom'),
    paddingLeft: paddingLeft + inset('left'),
  };
  if (isSheetStyle(style) && Object.keys(rest).length === 0) {
    return (
      <Box style={style} size={padded}>
        {children}
      </Box>
    );
  }
  return (
    <View {...rest} style={[style as ViewProps['style'], padded]}>
      {children}
    </View>
  );
}
