import { createMMKV } from 'react-native-mmkv';

import { mmkvBackend, type KeyValueBackend } from './key_value_backend';
import type { KeyValueStore } from './types';

/**
 * Wraps the synchronous backend in promises so callers never depend on the
 * store being synchronous, and so a throwing backend becomes a rejection.
 */
export class BackendKeyValueStore implements KeyValueStore {
  constructor(private readonly backend: KeyValueBackend) {}

  open(): Promise<KeyValueStore> {
    return Promise.resolve(this);
  }

  readBool(key: string): Promise<boolean | undefined> {
    return attempt(() => this.backend.readBool(key) ?? undefined);
  }

  writeBool(key: string, value: boolean): Promise<void> {
    return attempt(() => this.backend.write(key, value));
  }

  readInt(key: string): Promise<number | undefined> {
    return attempt(() => {
      const value = this.backend.readNumber(key);
      return value !== undefined && isCount(value) ? value : undefined;
    });
  }

  writeInt(key: string, value: number): Promise<void> {
    return attempt(() => {
      if (!isCount(value)) throw new RangeError(`Not a non-negative integer: ${value}`);
      this.backend.write(key, value);
    });
  }
}

function isCount(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 0;
}

function attempt<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => resolve(work()));
}

/** The one handle the whole app shares. */
export const sharedKeyValueStore: KeyValueStore = new BackendKeyValueStore(
  mmkvBackend(createMMKV()),
);
