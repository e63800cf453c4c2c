/*
 * Runs the same checks on BackendKeyValueStore over three backends: the web one on an in-memory
 * localStorage, and the native one on Jest's MMKV and on a model that keeps bare bytes. Each entry
 * of forms joins a store with a way to plant a value behind its back and a way to see what is
 * kept. The malformed cases plant a value, read it through the store and then overwrite it. The
 * last groups cover what belongs to one backend, and how a thrown error reaches the caller.
 */
import { createMMKV } from 'react-native-mmkv';

import { mmkvBackend as nativeBackend, type MmkvValues } from './key_value_backend';
import { mmkvBackend as webBackend } from './key_value_backend.web';
import { BackendKeyValueStore, sharedKeyValueStore } from './key_value_store';

const FLAG = 'settingHigh';
const COUNTER = 'G_sol_5_m3_high_success';

/** Native MMKV as its core keeps values: bare bytes, no type. */
function untypedMmkv(): MmkvValues & { clearAll(): void } {
  // No type is stored beside the bytes, so a getter decodes whatever the last set left, even one
  // of another type.
  const stored = new Map<string, Uint8Array>();
  // Decodes groups of seven bits, lowest first, up to a byte below 0x80, and returns the value
  // with the number of bytes used. The single byte 5 gives [5, 1]; data that ends too early gives
  // undefined.
  const varint = (data: Uint8Array): [number, number] | undefined => {
    let value = 0;
    for (let i = 0; i < Math.min(data.length, 10); i++) {
      // Shift counts wrap at 32 in JavaScript, so a sixth group, shifted by 35, would land at bit
      // 3. Bytes past the fifth are stepped over without being added.
      if (i < 5) value |= (data[i]! & 0x7f) << (7 * i);
      if (data[i]! < 0x80) return [value, i + 1];
    }
    return undefined;
  };
  const text = (data: Uint8Array) => {
    // An unreadable length becomes -1 and fails the next check, as does one whose fifth group set
    // the sign bit.
    const [length, start] = varint(data) ?? [-1, 0];
    if (length < 0 || start + length > data.length) return undefined;
    return new TextDecoder().decode(data.subarray(start, start + length));
  };
  const encode = (value: string | number | boolean | ArrayBuffer) => {
    // One byte, 1 or 0. An empty string encodes to its length alone, also a single 0, so here the
    // two cannot be told apart.
    if (typeof value === 'boolean') return Uint8Array.of(value ? 1 : 0);
    if (typeof value === 'number') {
      const data = new Uint8Array(8);
      // Little-endian, so the lowest byte comes first: 5 is stored as 00 00 00 00 00 00 14 40.
      new DataView(data.buffer).setFloat64(0, value, true);
      return data;
    }
    // Every text here is shorter than 128 bytes, so its length takes one byte.
    const bytes = new TextEncoder().encode(String(value));
    return Uint8Array.of(bytes.length, ...bytes);
  };
  const read = <T>(key: string, decode: (data: Uint8Array) => T | undefined) => {
    const data = stored.get(key);
    return data ? decode(data) : undefined;
  };
  return {
    clearAll: () => stored.clear(),
    set: (key, value) => void stored.set(key, encode(value)),
    getBoolean: (key) => read(key, (data) => varint(data) && varint(data)![0] !== 0),
    // Eight bytes are enough, whatever wrote them: the length byte of "000000C" and its seven
    // characters decode as a number.
    getNumber: (key) =>
      read(key, (data) =>
        data.length >= 8
          ? new DataView(data.buffer, data.byteOffset).getFloat64(0, true)
          : undefined,
      ),
    getString: (key) => read(key, text),
  };
}

/**
 * Behaves as the browser's storage where it matters here: a missing key gives null, and a value is
 * turned into a string.
 */
class MemoryStorage {
  private items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
  clear = () => this.items.clear();
}

// The web MMKV over localStorage, as in the browser; it looks for a DOM as it loads.
const localStorage = new MemoryStorage();
/**
 * Stands before each key in localStorage, so a test can reach an entry without the store. The
 * literal ends in one backslash.
 */
const WEB_PREFIX = 'mmkv.default\\';
// Must run before the require below. A static import of the web module would be evaluated ahead of
// this line and find neither global.
Object.assign(globalThis, { localStorage, document: { createElement: () => ({}) } });
const { createMMKV: createWebMMKV } = jest.requireActual<
  typeof import('react-native-mmkv/lib/createMMKV/createMMKV.web')
>('react-native-mmkv/lib/createMMKV/createMMKV.web');

type Planted = string | number | boolean;

interface Form {
  name: string;
  store: BackendKeyValueStore;
  /** Puts a value there as something other than this app would. */
  plant(key: string, value: Planted): void;
  /** What the key holds, as the platform keeps it. */
  raw(key: string): unknown;
  /** An empty string is the very byte of false there. */
  emptyTextIsFalse?: boolean;
}

const jestMmkv = createMMKV();
const untyped = untypedMmkv();
const webMmkv = createWebMMKV();

// The web handle and the byte model are built once for all tests, so what they hold is emptied
// here.
beforeEach(() => {
  localStorage.clear();
  untyped.clearAll();
});

const forms: Form[] = [
  {
    name: 'web, over localStorage',
    store: new BackendKeyValueStore(webBackend(webMmkv)),
    plant: (key, value) => localStorage.setItem(WEB_PREFIX + key, String(value)),
    raw: (key) => localStorage.getItem(WEB_PREFIX + key),
  },
  {
    name: 'native, over the in-memory MMKV of Jest',
    store: new BackendKeyValueStore(nativeBackend(jestMmkv)),
    plant: (key, value) => jestMmkv.set(key, value),
    // The ?? moves on only from null or undefined, so a stored '', 0 or false is returned as it
    // is.
    raw: (key) => jestMmkv.getString(key) ?? jestMmkv.getNumber(key) ?? jestMmkv.getBoolean(key),
  },
  {
    name: 'native, over untyped bytes as on a device',
    store: new BackendKeyValueStore(nativeBackend(untyped)),
    plant: (key, value) => untyped.set(key, value),
    // Shows the same bytes decoded in two ways: a planted 5 gives ['', 5].
    raw: (key) => [untyped.getString(key), untyped.getNumber(key)],
    emptyTextIsFalse: true,
  },
];

/**
 * Some of these pass the web backend's integer pattern and are stopped later by the store: '-3' is
 * negative and '99999999999999999999' is beyond the safe integers. 'True' and ' true' fail its
 * exact comparison with 'true'.
 */
const MALFORMED_TEXT = [
  'garbage',
  '',
  '{"a":1}',
  '[1]',
  '1e400',
  '99999999999999999999',
  '-3',
  '1.5',
  'True',
  ' true',
];

/**
 * Gives 15 flag rows and 19 counter rows for a form, one flag row fewer where an empty string is
 * the byte of false. 0, 1 and 5 are planted only under the flag, since they are valid counts.
 */
const malformed = forms.flatMap((form) => [
  ...[...MALFORMED_TEXT, 0, 1, 5, -3, 1.5]
    .filter((value) => !(value === '' && form.emptyTextIsFalse))
    .map((value) => [form.name, 'flag', value, form, FLAG] as const),
  // On a device the bytes of "000000C" make the safe integer 4556583152398343.
  ...[
    ...MALFORMED_TEXT,
    '000000C',
    'true',
    true,
    false,
    -3,
    1.5,
    2 ** 53,
    Infinity,
    Number.NaN,
  ].map((value) => [form.name, 'counter', value, form, COUNTER] as const),
]);

describe.each(malformed)('%s: a %s holding %p', (_name, kind, value, form, key) => {
  const read = () => (kind === 'flag' ? form.store.readBool(key) : form.store.readInt(key));

  it('reads as absent and is left as it is, until the next write replaces it', async () => {
    form.plant(key, value);
    // Taken before the read, so a read that repaired or removed the value would show in the
    // comparison after it.
    const before = form.raw(key);
    await expect(read()).resolves.toBeUndefined();
    expect(form.raw(key)).toEqual(before);
    if (kind === 'flag') await form.store.writeBool(key, false);
    else await form.store.writeInt(key, 1);
    await expect(read()).resolves.toBe(kind === 'flag' ? false : 1);
  });
});

describe.each(forms.map((form) => [form.name, form] as const))('%s', (_name, form) => {
  it('reads back every flag and count written, and nothing for keys never written', async () => {
    await expect(form.store.readBool(FLAG)).resolves.toBeUndefined();
    await expect(form.store.readInt(COUNTER)).resolves.toBeUndefined();
    for (const flag of [true, false]) {
      await form.store.writeBool(FLAG, flag);
      await expect(form.store.readBool(FLAG)).resolves.toBe(flag);
    }
    // The lowest and highest counts allowed are both here; 0 also shows that a stored zero is not
    // taken for an absent value.
    for (const count of [0, 41, Number.MAX_SAFE_INTEGER]) {
      await form.store.writeInt(COUNTER, count);
      await expect(form.store.readInt(COUNTER)).resolves.toBe(count);
    }
  });

  // 1.5 and NaN are not integers, -1 is negative, and 2 ** 53 is one above the largest safe
  // integer.
  it.each([1.5, -1, Number.NaN, 2 ** 53])('refuses to store the count %d', async (count) => {
    // A valid count goes in first, so the last check can tell that the refused write left it
    // alone.
    await form.store.writeInt(COUNTER, 7);
    await expect(form.store.writeInt(COUNTER, count)).rejects.toThrow(RangeError);
    await expect(form.store.readInt(COUNTER)).resolves.toBe(7);
  });
});

describe('the web backend', () => {
  it('keeps what it writes in localStorage, in the form MMKV reads there', async () => {
    const store = new BackendKeyValueStore(webBackend(webMmkv));
    await store.writeBool(FLAG, false);
    await store.writeInt(COUNTER, 41);
    expect(localStorage.getItem(WEB_PREFIX + FLAG)).toBe('false');
    expect(localStorage.getItem(WEB_PREFIX + COUNTER)).toBe('41');
    // A fresh handle over the same localStorage, as after a reload.
    const reloaded = new BackendKeyValueStore(webBackend(createWebMMKV()));
    await expect(reloaded.readBool(FLAG)).resolves.toBe(false);
    await expect(reloaded.readInt(COUNTER)).resolves.toBe(41);
  });
});

describe('the native backend on a device', () => {
  it('does not take a count under a flag key for the false that getBoolean makes of it', () => {
    // The first of the eight bytes of 5 is 0, which getBoolean decodes as false. The backend
    // answers null for a value of the wrong kind, and the store turns that into undefined.
    untyped.set(FLAG, 5);
    expect(untyped.getBoolean(FLAG)).toBe(false);
    expect(nativeBackend(untyped).readBool(FLAG)).toBeNull();
  });
});

describe('the shared store', () => {
  it('opens to the same handle every time', async () => {
    expect(await sharedKeyValueStore.open()).toBe(await sharedKeyValueStore.open());
  });

  it('turns a throwing backend into a failed operation', async () => {
    // These throw synchronously; the store runs them inside a promise executor, so the caller gets
    // a rejection and not an exception.
    const broken = new BackendKeyValueStore({
      readBool: () => {
        throw new Error('disk gone');
      },
      readNumber: () => {
        throw new Error('disk gone');
      },
      write: () => {
        throw new Error('disk full');
      },
    });
    await expect(broken.readBool(FLAG)).rejects.toThrow('disk gone');
    await expect(broken.readInt(COUNTER)).rejects.toThrow('disk gone');
    await expect(broken.writeInt(COUNTER, 1)).rejects.toThrow('disk full');
  });
});
