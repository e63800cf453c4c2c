import type { KeyValueStore } from '../platform/storage';
import { FAIL_SUFFIX, SUCCESS_SUFFIX } from './store_keys';

export interface Counters {
  successNum: number;
  failNum: number;
}

/** A note's right and wrong counts, an absent or unreadable value counting as 0. */
export async function readCounters(handle: KeyValueStore, infoStr: string): Promise<Counters> {
  const successNum = (await handle.readInt(infoStr + SUCCESS_SUFFIX)) ?? 0;
  const failNum = (await handle.readInt(infoStr + FAIL_SUFFIX)) ?? 0;
  return { successNum, failNum };
}
