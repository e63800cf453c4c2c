import { confusionKey, dayKey, noteDayKey, timeCountKey, timeKey } from '../answers/store_keys';
import type { KeyValueStore } from '../platform/storage';
import { TIMES_KEPT, encodeAnswerTime, type AnswerTime } from './record_formats';

/** What one white-key press tells beyond the note's counter. */
export interface PressFacts {
  infoStr: string;
  degree: number;
  right: boolean;
  /** The local day of the press, YYYY-MM-DD. */
  day: string;
  /** Set for a showing's first press. */
  time?: AnswerTime;
}

async function addOne(handle: KeyValueStore, key: string): Promise<void> {
  await handle.writeInt(key, ((await handle.readInt(key)) ?? 0) + 1);
}

async function keepTime(handle: KeyValueStore, infoStr: string, time: AnswerTime): Promise<void> {
  const count = (await handle.readInt(timeCountKey(infoStr))) ?? 0;
  // The slot first: if the count's write fails, the slot is taken again by the next time.
  await handle.writeInt(timeKey(infoStr, count % TIMES_KEPT), encodeAnswerTime(time));
  await handle.writeInt(timeCountKey(infoStr), count + 1);
}

/**
 * Writes the additions of one press, one after another. A failure loses only the
 * addition it struck; the others are still made.
 */
export async function writePressFacts(handle: KeyValueStore, facts: PressFacts): Promise<void> {
  const additions: (() => Promise<void>)[] = [];
  if (!facts.right) additions.push(() => addOne(handle, confusionKey(facts.infoStr, facts.degree)));
  additions.push(() => addOne(handle, dayKey(facts.day, facts.right)));
  additions.push(() => addOne(handle, noteDayKey(facts.infoStr, facts.day, facts.right)));
  const { time } = facts;
  if (time) additions.push(() => keepTime(handle, facts.infoStr, time));
  for (const addition of additions) {
    await addition().catch(() => undefined);
  }
}
