// Native reading of MMKV values; the web form is in key_value_backend.web.ts.
import type { MMKV } from 'react-native-mmkv';

/** The part of MMKV the backends use. */
export type MmkvValues = Pick<MMKV, 'getBoolean' | 'getNumber' | 'getString' | 'set'>;

export interface KeyValueBackend {
  /** undefined: never written; null: holds something that is not a boolean. */
  readBool(key: string): boolean | undefined | null;
  /** undefined: never written (natively also: too short for one); NaN: holds something else. */
  readNumber(key: string): number | undefined;
  write(key: string, value: boolean | number): void;
}

// Native MMKV keeps bare bytes and no type: a flag is one byte, a number eight,
// a string its length and then its text, and each getter decodes whatever is
// there (getBoolean reads a stored 5 as false and most strings as true). So a
// flag is a value too short for a number and with no text in it, and a number has
// no text in it either (a count's first byte, taken for a length, is 0). An empty
// string is the very byte of false and reads as false.
export function mmkvBackend(mmkv: MmkvValues): KeyValueBackend {
  return {
    readBool: (key) => {
      const flag = mmkv.getBoolean(key);
      if (flag === undefined) return undefined;
      return mmkv.getNumber(key) === undefined && !mmkv.getString(key) ? flag : null;
    },
    readNumber: (key) => {
      const number = mmkv.getNumber(key);
      if (number === undefined) return undefined;
      return mmkv.getString(key) ? Number.NaN : number;
    },
    write: (key, value) => mmkv.set(key, value),
  };
}
