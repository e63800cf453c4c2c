/*
 * Checks stored flags and whole numbers at three levels: the shared store's round trip, a store
 * over hand-made backends that return bad values or throw, and the web backend's reading of raw
 * text. Throughout, a key never written reads as undefined, while a value of the wrong kind is
 * marked by the backend and makes the store's read fail.
 */
import { createMMKV } from 'react-native-mmkv';

import { mmkvBackend as webBackend } from './key_value_backend.web';
import { BackendKeyValueStore, sharedKeyValueStore } from './key_value_store';

// The in-memory form of the native store, the same instance the app uses.
const mmkv = createMMKV();

describe('the shared store', () => {
  it('opens to the same handle every time', async () => {
    expect(await sharedKeyValueStore.open()).toBe(await sharedKeyValueStore.open());
  });

  it('reads back what was written, and nothing for keys never written', async () => {
    const store = await sharedKeyValueStore.open();
    await store.writeBool('settingLow', false);
    await store.writeInt('G_sol_5_m3_high_success', 41);
    // A stored false has to come back as false, distinct from the undefined of a key never
    // written.
    expect(await store.readBool('settingLow')).toBe(false);
    expect(await store.readInt('G_sol_5_m3_high_success')).toBe(41);
    expect(await store.readBool('settingHigh')).toBeUndefined();
    expect(await store.readInt('G_sol_5_m3_high_fail')).toBeUndefined();
  });

  it('refuses to store a number that is not an integer', async () => {
    await expect(sharedKeyValueStore.writeInt('k', 1.5)).rejects.toThrow(RangeError);
    await expect(sharedKeyValueStore.writeInt('k', Number.NaN)).rejects.toThrow(RangeError);
  });
});

describe('an unreadable value fails the read instead of reading as something it is not', () => {
  // These are the backend contract's marks for a value of another kind: null for a flag, a
  // fraction for a number.
  const store = new BackendKeyValueStore({
    readBool: () => null,
    readNumber: () => 2.5,
    write: () => undefined,
  });

  it.each([
    ['readBool', () => store.readBool('settingHigh'), /not a boolean/],
    ['readInt', () => store.readInt('x_success'), /not an integer/],
  ])('%s', async (_name, read, message) => {
    await expect(read()).rejects.toThrow(message);
  });

  it('turns a throwing backend into a failed operation', async () => {
    const broken = new BackendKeyValueStore({
      // The backend throws synchronously, yet the caller must get a rejected promise.
      readBool: () => {
        throw new Error('disk gone');
      },
      readNumber: () => undefined,
      write: () => {
        throw new Error('disk full');
      },
    });
    await expect(broken.readBool('k')).rejects.toThrow('disk gone');
    await expect(broken.writeInt('k', 1)).rejects.toThrow('disk full');
  });
});

describe('the web backend, over localStorage strings', () => {
  const backend = webBackend(mmkv);

  // Each text is read both ways, and null or NaN marks the reading that does not fit. Only the
  // plain decimal form counts as a number: `Number` would take "1e3" as 1000 and "07" as 7, but
  // here both are refused.
  it.each([
    ['true', true, Number.NaN],
    ['false', false, Number.NaN],
    ['0', null, 0],
    ['17', null, 17],
    ['-3', null, -3],
    ['', null, Number.NaN],
    ['1.5', null, Number.NaN],
    ['1e3', null, Number.NaN],
    [' 7', null, Number.NaN],
    ['07', null, Number.NaN],
  ])('the raw text %j reads as flag %j and number %j', (raw, flag, number) => {
    mmkv.set('key', raw);
    expect(backend.readBool('key')).toBe(flag);
    // `toBe` compares by `Object.is`, so NaN matches NaN.
    expect(backend.readNumber('key')).toBe(number);
  });

  it('reads nothing for a key never written', () => {
    expect(backend.readBool('absent')).toBeUndefined();
    expect(backend.readNumber('absent')).toBeUndefined();
  });
});
