import { writePressFacts, type PressFacts } from '../learning/learning_writes';
import type { KeyValueStore } from '../platform/storage';
import { counterKey } from './store_keys';

/** How one press was recorded: its counter, then all of it. */
export interface Recording {
  /** Settles once the note's counter is stored, or has failed. */
  counted: Promise<void>;
  /** Settles once the press's learning records are stored too; never fails. */
  done: Promise<void>;
}

/**
 * Records a press after the recording `before` it: the note's counter for `result` (read, add
 * one, write; absent counts as 0), then what the press tells beyond the counter. Recordings run
 * one after another, as overlapping read-then-write pairs would lose counts; a press whose
 * counter was not stored adds nothing more.
 */
export function recordAnswer(
  store: KeyValueStore,
  before: Promise<void>,
  result: number,
  facts: PressFacts,
): Recording {
  const key = counterKey(facts.infoStr, result);
  const counted = before.then(async () => {
    const handle = await store.open();
    const count = (await handle.readInt(key)) ?? 0;
    await handle.writeInt(key, count + 1);
  });
  const done = counted
    .then(async () => writePressFacts(await store.open(), facts))
    .catch(() => undefined);
  return { counted, done };
}
