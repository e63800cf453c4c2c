// The app's key-value store: the contract both entries (index.ts for the phones, index.web.ts
// for the web) are checked against.
import type { ReactNode } from 'react';

// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';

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

export interface Storage {
  /** The app's one store on this device. */
  sharedKeyValueStore: KeyValueStore;
  /** Lets a subtree use another store; tests hand in one that fails on demand. */
  KeyValueStoreProvider(props: { store: KeyValueStore; children: ReactNode }): ReactNode;
  useKeyValueStore(): KeyValueStore;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends Storage> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
