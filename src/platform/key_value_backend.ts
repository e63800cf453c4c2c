// Native reading of MMKV values; the web form is in key_value_backend.web.ts.
import type { MMKV } from 'react-native-mmkv';

export interface KeyValueBackend {
  /** undefined: never written; null: holds something that is not a boolean. */
  readBool(key: string): boolean | undefined | null;
  /** undefined: never written; NaN or a fraction: holds something that is not an integer. */
  readNumber(key: string): number | undefined;
  write(key: string, value: boolean | number): void;
}

export function mmkvBackend(mmkv: MMKV): KeyValueBackend {
  return {
    readBool: (key) => mmkv.getBoolean(key),
    readNumber: (key) => mmkv.getNumber(key),
    write: (key, value) => mmkv.set(key, value),
  };
}
