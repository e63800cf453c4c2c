/*
 * Drives the web loader against a fake FontFace whose loads stay pending until a test settles them
 * by hand. Each load is recorded in `loads` and each face given to the page in `added`; both are
 * emptied before every test. The loader's own record of families lasts for the whole run, so each
 * test uses a family name of its own.
 */
import { isFontLoaded, loadFont } from './font_loader.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) },
}));

const loads: { source: string; resolve: () => void; reject: (error: Error) => void }[] = [];
const added: unknown[] = [];

class FakeFontFace {
  constructor(
    public family: string,
    public source: string,
  ) {}
  load() {
    // The executor runs synchronously, so for a string source `loads[0]` exists as soon as
    // `loadFont` returns.
    return new Promise<void>((resolve, reject) =>
      loads.push({ source: this.source, resolve, reject }),
    );
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: unknown) => added.push(face) } },
  });
});

beforeEach(() => {
  loads.length = 0;
  added.length = 0;
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the web font loader', () => {
  it('fetches a font once however many ask, and adds it to the page once loaded', async () => {
    const first = loadFont('icons', '/assets/icons.ttf');
    const second = loadFont('icons', '/assets/icons.ttf');
    expect(loads.map((load) => load.source)).toEqual(['url("/assets/icons.ttf")']);
    expect(isFontLoaded('icons')).toBe(false);
    loads[0]!.resolve();
    await Promise.all([first, second]);
    expect(isFontLoaded('icons')).toBe(true);
    expect(added).toHaveLength(1);
    await loadFont('icons', '/assets/icons.ttf');
    expect(loads).toHaveLength(1);
  });

  it('reports a failed load to every caller, and tries afresh on the next', async () => {
    const first = loadFont('other', '/assets/other.ttf');
    const second = loadFont('other', '/assets/other.ttf');
    // Both callers hold the same pending promise, so this one rejection reaches both.
    loads[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(isFontLoaded('other')).toBe(false);
    const retry = loadFont('other', '/assets/other.ttf');
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await retry;
    expect(isFontLoaded('other')).toBe(true);
  });

  it('finds a numbered asset through the asset registry', async () => {
    const loading = loadFont('numbered', 7);
    // A numbered source passes through a dynamic import first, so `loads` is still empty when
    // `loadFont` returns; these waits let that promise chain reach `load`.
    await Promise.resolve();
    await new Promise(process.nextTick);
    expect(loads.map((load) => load.source)).toEqual(['url("/assets/font-7.ttf")']);
    loads[0]!.resolve();
    await loading;
    expect(isFontLoaded('numbered')).toBe(true);
  });
});
