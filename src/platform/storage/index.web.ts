// The web's store: MMKV's web form, text in localStorage (key_value_backend.web.ts). Checked
// against types.ts; the phones' entry is index.ts.
export { sharedKeyValueStore } from './key_value_store';
export { KeyValueStoreProvider, useKeyValueStore } from './key_value_store_provider';
export type { KeyValueStore } from './types';
