// Where the plain views of a drawing stand, from their absolute placement, as the layout
// would put them: each box is its own left/top plus those of the views it sits in.
import { StyleSheet } from 'react-native';

import type { HostElement } from './render';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The box's middle. */
  x: number;
  y: number;
}

const styleOf = (node: HostElement): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style) ?? {};
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/** Whether a view placed by its left and top is placed there, out of the layout's flow. */
function placed(node: HostElement): Record<string, unknown> {
  const style = styleOf(node);
  const offset = ['left', 'top', 'right', 'bottom'].some((side) => style[side] !== undefined);
  if (offset && style.position !== 'absolute') {
    throw new Error(`a ${String(node.type)} is offset but not absolutely placed`);
  }
  return style;
}

/** The box of `node`, its size as drawn before any rotation. */
export function boxOf(node: HostElement): Box {
  const own = placed(node);
  let [left, top] = [num(own.left), num(own.top)];
  for (let at = node.parent; at; at = at.parent) {
    const style = placed(at);
    left += num(style.left);
    top += num(style.top);
  }
  const [width, height] = [num(own.width), num(own.height)];
  return {
    left,
    top,
    right: left + width,
    bottom: top + height,
    x: left + width / 2,
    y: top + height / 2,
  };
}

/** Whether two boxes share any area. */
export const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
