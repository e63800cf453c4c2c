import { createMMKV } from 'react-native-mmkv';

import { mmkvBackend, type KeyValueBackend } from './key_value_backend';

/** The app's only way to its persistent data: clef flags and answer counters. */
export interface KeyValueStore {
  /** Completes with the shared handle. */
  open(): Promise<KeyValueStore>;
  /** Completes with the stored flag, or undefined when the key was never written. */
  readBool(key: string): Promise<boolean | undefined>;
  writeBool(key: string, value: boolean): Promise<void>;
  /** Completes with the stored integer, or undefined when the key was never written. */
  readInt(key: string): Promise<number | undefined>;
  writeInt(key: string, value: number): Promise<void>;
}

export class StoredValueError extends Error {
  constructor(key: string, expected: string) {
    super(`The value stored under "${key}" is not ${expected}`);
    this.name = 'StoredValueError';
  }
}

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
    return attempt(() => {
      const value = this.backend.readBool(key);
      if (value === null) throw new StoredValueError(key, 'a boolean');
      return value;
    });
  }

  writeBool(key: string, value: boolean): Promise<void> {
    return attempt(() => this.backend.write(key, value));
  }

  readInt(key: string): Promise<number | undefined> {
    return attempt(() => {
      const value = this.backend.readNumber(key);
      if (value !== undefined && !Number.isSafeInteger(value)) {
        throw new StoredValueError(key, 'an integer');
      }
      return value;
    });
  }

  writeInt(key: string, value: number): Promise<void> {
    return attempt(() => {
      if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
      this.backend.write(key, value);
    });
  }
}

function attempt<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => resolve(work()));
}

/** The one handle the whole app shares. */
export const sharedKeyValueStore: KeyValueStore = new BackendKeyValueStore(
  mmkvBackend(createMMKV()),
);
