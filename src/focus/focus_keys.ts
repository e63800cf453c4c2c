// What the focused practice keeps in the store beside the answer records, each an integer
// under its own key; a value that does not decode reads as absent.
import { ALL_LEVEL, isLevel, type Level } from '../learning/scheduler/note_pool';
import { SESSION_LENGTH } from '../learning/scheduler/focus_scheduler';
import { LAST_MEDIAN_KEY, LAST_RIGHT_KEY, LAST_WRONG_KEY, LEVEL_KEY } from '../answers/store_keys';
import type { KeyValueStore } from '../platform/storage';

/** What a session ends with. */
export interface SessionFigures {
  /** Questions answered right at the first press. */
  right: number;
  /** Questions with a wrong press. */
  wrong: number;
  /** The median time to the first press, when any was timed. */
  medianMs?: number;
}

export async function readLevel(store: KeyValueStore): Promise<Level> {
  const value = await (await store.open()).readInt(LEVEL_KEY);
  return isLevel(value) ? value : ALL_LEVEL;
}

export async function writeLevel(store: KeyValueStore, level: Level): Promise<void> {
  await (await store.open()).writeInt(LEVEL_KEY, level);
}

/** The session before, or undefined when none was finished or its figures do not add up. */
export async function readLastSession(store: KeyValueStore): Promise<SessionFigures | undefined> {
  const handle = await store.open();
  const [right, wrong, medianMs] = await Promise.all([
    handle.readInt(LAST_RIGHT_KEY),
    handle.readInt(LAST_WRONG_KEY),
    handle.readInt(LAST_MEDIAN_KEY),
  ]);
  if (right === undefined || wrong === undefined || right + wrong !== SESSION_LENGTH) {
    return undefined;
  }
  return medianMs === undefined || medianMs === 0 ? { right, wrong } : { right, wrong, medianMs };
}

/** The median first, so a session whose counts were not both stored reads as none. */
export async function writeLastSession(store: KeyValueStore, figures: SessionFigures) {
  const handle = await store.open();
  const { right, wrong, medianMs } = figures;
  // 0 stands for no median: the store has no way to remove a key.
  await handle.writeInt(LAST_MEDIAN_KEY, medianMs === undefined ? 0 : Math.round(medianMs));
  await handle.writeInt(LAST_RIGHT_KEY, right);
  await handle.writeInt(LAST_WRONG_KEY, wrong);
}
