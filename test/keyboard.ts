import { StyleSheet } from 'react-native';

import { screen, type HostElement } from './render';

export const KEY_NAMES = ['1 do', '2 re', '3 mi', '4 fa', '5 sol', '6 la', '7 si'];

function backgroundOf(node: HostElement | null): string | undefined {
  for (let at = node; at; at = at.parent) {
    const color = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (color !== undefined) return String(color);
  }
  return undefined;
}

export function key(degree: number): HostElement {
  return screen.getByRole('button', { name: KEY_NAMES[degree - 1] });
}

/** The fill colour of each white key, left to right. */
export function keyColors(): string[] {
  return KEY_NAMES.map((name) => backgroundOf(screen.getByRole('button', { name })) ?? '?');
}

/** The black-key row's cells, left to right: they take presses but have no action. */
export function blackRowCells(): HostElement[] {
  return screen.container.queryAll(
    (node) =>
      node.props.accessible === false && StyleSheet.flatten(node.props.style)?.height === 50,
    { matchDeepestOnly: false },
  );
}

export const WHITE = 'white';
export const GREEN = '#4CAF50';
export const RED = '#E57373';
