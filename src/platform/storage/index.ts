// The phones' store: MMKV's own values. Checked against types.ts; the web's entry is index.web.ts.
export { sharedKeyValueStore } from './key_value_store';
export { KeyValueStoreProvider, useKeyValueStore } from './key_value_store_provider';
export type { KeyValueStore } from './types';
