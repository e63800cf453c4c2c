import { createMMKV } from 'react-native-mmkv';

import { mmkvBackend, type KeyValueBackend } from './key_value_backend';

/**
 * The app's only way to its persistent data: clef flags and answer counters.
 * A read gives undefined both for a key never written and for one holding a
 * value of the wrong kind (an older version's, a hand edit, a torn write): the
 * caller's default applies to that key alone, and the value stays as it is
 * until the next write replaces it. An operation fails only when the store does.
 */
export interface KeyValueStore {
  /** Completes with the shared handle. */
  open(): Promise<KeyValueStore>;
  /** The stored flag; undefined when none, or when the key holds anything but a boolean. */
  readBool(key: string): Promise<boolean | undefined>;
  writeBool(key: string, value: boolean): Promise<void>;
  /** The stored count; undefined when none, or when it is not a non-negative safe integer. */
  readInt(key: string): Promise<number | undefined>;
  /** Fails, storing nothing, for a value readInt could not give back. */
  writeInt(key: string, value: number): Promise<void>;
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
