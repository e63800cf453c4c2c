// The WCAG contrast of a drawn colour against the white the app's cards are, as a test
// reads it from a style: `#RRGGBB` or `rgba(r, g, b, a)`, a see-through one laid over white.
import { StyleSheet } from 'react-native';

import type { HostElement } from './render';

/** The colour's red, green and blue over white, 0 to 255; null for what is no colour. */
function overWhite(colour: unknown): [number, number, number] | null {
  if (typeof colour !== 'string') return null;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [hex[1], hex[2], hex[3]].map((h) => parseInt(h!, 16)) as [number, number, number];
  const rgba = /^rgba?\(\s*([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\s*\)$/.exec(colour);
  if (!rgba) return null;
  const alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
  return [rgba[1], rgba[2], rgba[3]].map((v) => Number(v) * alpha + 255 * (1 - alpha)) as [
    number,
    number,
    number,
  ];
}

/** The contrast ratio of `colour` against white; 0 for what is no colour. */
export function contrastOnWhite(colour: unknown): number {
  const rgb = overWhite(colour);
  if (rgb === null) return 0;
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

/** Every fill, border and text colour drawn under `root` that stands at less than 3:1 on white. */
export function faintColours(root: HostElement): string[] {
  const faint: string[] = [];
  const nodes = root.queryAll(() => true, { matchDeepestOnly: false });
  for (const node of [root, ...nodes]) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const drawn: [string, unknown][] = [
      ['fill', style.backgroundColor],
      ['border', (style.borderWidth ?? style.borderTopWidth) ? style.borderColor : undefined],
      ['text', node.type === 'Text' ? style.color : undefined],
    ];
    for (const [what, colour] of drawn) {
      if (colour === undefined || colour === 'transparent') continue;
      if (contrastOnWhite(colour) < 3) faint.push(`${node.type} ${what} ${String(colour)}`);
    }
  }
  return faint;
}
