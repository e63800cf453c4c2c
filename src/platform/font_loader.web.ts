import { Asset } from 'expo-asset';

// The browser's own font loading: the native font module is not needed on the web.
const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

/** Whether the font under this family name is ready to draw with. */
export function isFontLoaded(family: string): boolean {
  return loaded.has(family);
}

/**
 * Loads a bundled font file under a family name; one load however many ask.
 * A failed load is tried afresh by the next caller.
 */
export function loadFont(family: string, source: number): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  let loading = pending.get(family);
  if (loading === undefined) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    loading = face.load().then(
      () => {
        document.fonts.add(face);
        loaded.add(family);
        pending.delete(family);
      },
      (error: unknown) => {
        pending.delete(family);
        throw error;
      },
    );
    pending.set(family, loading);
  }
  return loading;
}
