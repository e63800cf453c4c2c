import { isLoaded, loadAsync } from 'expo-font';

/** Whether the font under this family name is ready to draw with. */
export function isFontLoaded(family: string): boolean {
  return isLoaded(family);
}

/** Loads a bundled font file under a family name; one load however many ask. */
export function loadFont(family: string, source: number | string): Promise<void> {
  return loadAsync({ [family]: source });
}
