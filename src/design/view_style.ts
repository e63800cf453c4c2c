import type { StyleProp, ViewStyle } from 'react-native';

import type { DynamicStyle, StyleList } from './primitives/style_types';

/** A box's placement as a caller gives it: the primitives' rules, or a React Native style. */
export type BoxStyle = StyleList | StyleProp<ViewStyle>;

const SIDES: Record<string, readonly string[]> = {
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
};

/**
 * The React Native styles in `style`, as the element's own style. On the web the primitives
 * draw by class names alone, so a page that still passes a style sheet's objects keeps its
 * margins; on the phones it repeats what the view's style already holds.
 */
export function ownStyle(style: BoxStyle): DynamicStyle | undefined {
  let own: Record<string, unknown> | undefined;
  const add = (item: unknown) => {
    if (Array.isArray(item)) item.forEach(add);
    else if (item && typeof item === 'object') {
      own ??= {};
      for (const [key, value] of Object.entries(item)) {
        for (const side of SIDES[key] ?? [key]) own[side] = value;
      }
    }
  };
  add(style);
  return own as DynamicStyle | undefined;
}
