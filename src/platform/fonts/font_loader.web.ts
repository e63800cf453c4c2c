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
export function loadFont(family: string, source: number | string): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  let loading = pending.get(family);
  if (loading === undefined) {
    const load = (uri: string) => new FontFace(family, `url(${JSON.stringify(uri)})`).load();
    // The web build gives a font's URL; only a numbered asset needs the asset registry.
    const started = typeof source === 'string' ? load(source) : registryUri(source).then(load);
    loading = started.then(
      (face) => {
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

function registryUri(source: number): Promise<string> {
  return import('expo-asset').then(({ Asset }) => Asset.fromModule(source).uri);
}
