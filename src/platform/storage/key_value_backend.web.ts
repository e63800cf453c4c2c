// On the web MMKV keeps every value as a string in localStorage and its typed
// getters coerce ("5" reads as false, "" as 0), so values are parsed strictly here.
// The native form is in key_value_backend.ts.
import type { KeyValueBackend, MmkvValues } from './key_value_backend';

// What String() gives for an integer; anything else is not one this app wrote.
const INTEGER = /^-?(0|[1-9][0-9]*)$/;

export function mmkvBackend(mmkv: MmkvValues): KeyValueBackend {
  return {
    readBool: (key) => {
      const raw = mmkv.getString(key);
      if (raw === undefined) return undefined;
      return raw === 'true' ? true : raw === 'false' ? false : null;
    },
    readNumber: (key) => {
      const raw = mmkv.getString(key);
      if (raw === undefined) return undefined;
      return INTEGER.test(raw) ? Number(raw) : Number.NaN;
    },
    write: (key, value) => mmkv.set(key, value),
  };
}
