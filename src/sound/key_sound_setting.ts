// The keys' sound switch: its place in the store, and word of each change to the player, so
// the settings page needs none of the player's code.
import { KEY_SOUND_KEY } from '../answers/store_keys';
import type { KeyValueStore } from '../platform/storage';

export async function readKeySoundSetting(store: KeyValueStore): Promise<boolean> {
  const handle = await store.open();
  return (await handle.readBool(KEY_SOUND_KEY)) ?? true;
}

const listeners = new Set<(on: boolean) => void>();

/** Calls `listener` with each value the switch stores from now on. */
export function listenToKeySoundSetting(listener: (on: boolean) => void): void {
  listeners.add(listener);
}

/** Tells the listeners the value just stored. */
export function keySoundSettingStored(on: boolean): void {
  for (const listener of listeners) listener(on);
}
