import {
  readDays,
  readNoteLearning,
  type DayCounts,
  type NoteLearning,
} from '../learning/learning_reads';
import { daysEndingWith } from '../learning/record_formats';
import { StaffUtil } from '../model/staff_util';
import type { KeyValueStore } from '../platform/storage';

export const DAYS_SHOWN = 14;

/** What the page draws below the note's own figures: its clef at a glance and the last days. */
export interface NoteOverview {
  /** The clef's 21 notes, lowest first, this one among them. */
  clef: NoteLearning[];
  /** The note's answers on each of the last 14 local days, today last. */
  days: DayCounts[];
  /** All notes' answers on the same days. */
  allDays: DayCounts[];
}

/** The info strings of the clef of `infoStr`, a note of the catalogue, lowest note first. */
export function clefNotesOf(infoStr: string): string[] {
  const typeWord = infoStr.slice(infoStr.lastIndexOf('_') + 1);
  const { table } = StaffUtil.tables.find((t) => t.typeWord === typeWord)!;
  return table.map((entry) => `${entry}_${typeWord}`);
}

/** The clef's notes and the last 14 days up to `today`, the note's and all notes', read side by side. */
export async function loadOverview(
  store: KeyValueStore,
  infoStr: string,
  today: Date,
): Promise<NoteOverview> {
  const shown = daysEndingWith(today, DAYS_SHOWN);
  const [clef, days, allDays] = await Promise.all([
    Promise.all(clefNotesOf(infoStr).map((info) => readNoteLearning(store, info))),
    readDays(store, shown, infoStr),
    readDays(store, shown),
  ]);
  return { clef, days, allDays };
}
