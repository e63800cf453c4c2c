// Which of a picture's three files (1x, @2x, @3x, same name) the web draws at a given size.
import type { ImageSourcePropType } from 'react-native';

const SCALES = [1, 2, 3] as const;

/** The bundled file's address and its 1x height; none for what is not a bundled file. */
export function bundledFile(source: ImageSourcePropType): { uri: string; height: number } | null {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return null;
  const { uri, height } = source as { uri?: string; height?: number };
  return uri && height ? { uri, height } : null;
}

/** The smallest file that is not enlarged when drawn `drawnHeight` high at `pixelRatio`. */
export function fileScale(drawnHeight: number, naturalHeight: number, pixelRatio: number): number {
  const needed = (drawnHeight * pixelRatio) / naturalHeight;
  return SCALES.find((scale) => scale >= needed - 1e-6) ?? 3;
}

/** The address of the file at `scale`, beside the 1x file with the same name. */
export function fileAt(uri: string, scale: number): string {
  return scale === 1 ? uri : uri.replace(/(\.[A-Za-z0-9]+)$/, `@${scale}x$1`);
}

/** For each screen density, the file that density needs at this drawn height. */
export function srcSetFor(uri: string, naturalHeight: number, drawnHeight: number): string {
  return SCALES.map(
    (density) => `${fileAt(uri, fileScale(drawnHeight, naturalHeight, density))} ${density}x`,
  ).join(', ');
}
