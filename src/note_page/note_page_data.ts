import {
  readDays,
  readNoteLearning,
  type DayCounts,
  type NoteLearning,
} from '../learning/learning_reads';
import { daysEndingWith } from '../learning/learning_keys';
import { StaffUtil } from '../model/staff_util';
import type { KeyValueStore } from '../platform/key_value_store';

export const DAYS_SHOWN = 14;

export interface NotePageData {
  note: NoteLearning;
  /** The clef's 21 notes, lowest first, this one among them. */
  clef: NoteLearning[];
  /** The last 14 local days, today last. */
  days: DayCounts[];
}

/** The info strings of the clef of `infoStr`, lowest note first. */
export function clefNotesOf(infoStr: string): string[] {
  const typeWord = infoStr.slice(infoStr.lastIndexOf('_') + 1);
  const clef = StaffUtil.tables.find((t) => t.typeWord === typeWord);
  return clef ? clef.table.map((entry) => `${entry}_${typeWord}`) : [infoStr];
}

/** Everything the note's page shows, read side by side. */
export async function loadNotePage(
  store: KeyValueStore,
  infoStr: string,
  today: Date,
): Promise<NotePageData> {
  const notes = clefNotesOf(infoStr);
  const [clef, days] = await Promise.all([
    Promise.all(notes.map((info) => readNoteLearning(store, info))),
    readDays(store, daysEndingWith(today, DAYS_SHOWN)),
  ]);
  const note = clef.find((n) => n.infoStr === infoStr) ?? (await readNoteLearning(store, infoStr));
  return { note, clef, days };
}
