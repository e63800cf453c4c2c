import { createContext, useContext, type ReactNode } from 'react';

import { sharedKeyValueStore } from './key_value_store';
import type { KeyValueStore } from './types';

const KeyValueStoreContext = createContext<KeyValueStore>(sharedKeyValueStore);

/** Lets a subtree use another store; tests hand in one that fails on demand. */
export function KeyValueStoreProvider({
  store,
  children,
}: {
  store: KeyValueStore;
  children: ReactNode;
}) {
  return <KeyValueStoreContext.Provider value={store}>{children}</KeyValueStoreContext.Provider>;
}

export function useKeyValueStore(): KeyValueStore {
  return useContext(KeyValueStoreContext);
}
