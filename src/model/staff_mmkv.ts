import { sharedKeyValueStore, type KeyValueStore } from '../platform/storage';
import { StaffConfigBean } from './staff_config_bean';

import { CONFIG_KEYS, type ConfigKey } from '../answers/store_keys';

export class StaffMmkv {
  private constructor() {}

  /** The stored flag; a clef never switched, or whose flag is unreadable, counts as enabled. */
  static async getStaffConfigKey(
    key: ConfigKey,
    store: KeyValueStore = sharedKeyValueStore,
  ): Promise<boolean> {
    const handle = await store.open();
    return (await handle.readBool(key)) ?? true;
  }

  /** Reads the four flags side by side; fails with the first error once all have settled. */
  static async staffConfig(store: KeyValueStore = sharedKeyValueStore): Promise<StaffConfigBean> {
    const results = await Promise.allSettled(
      CONFIG_KEYS.map((key) => StaffMmkv.getStaffConfigKey(key, store)),
    );
    const flags = results.map((result) => {
      if (result.status === 'rejected') throw result.reason;
      return result.value;
    }) as [boolean, boolean, boolean, boolean];
    return new StaffConfigBean(...flags);
  }
}
