// What the page reads when it opens and before each session.
import { daysEndingWith } from '../learning/record_formats';
import {
  readDays,
  readNoteLearning,
  type DayCounts,
  type NoteLearning,
} from '../learning/learning_reads';
import type { Level } from '../learning/scheduler/note_pool';
import { CLEF_TYPES, StaffUtil, type ClefType } from '../model/staff_util';
import { StaffMmkv } from '../model/staff_mmkv';
import type { KeyValueStore } from '../platform/storage';
import { readLastSession, readLevel, type SessionFigures } from './focus_keys';
import { daysInARow } from './streak';

export interface FocusData {
  /** The clefs in play: the one of the note the page was opened from, or those switched on. */
  typeList: readonly string[];
  level: Level;
  /** Every note of the catalogue: the learner's median time is taken over all of them. */
  records: NoteLearning[];
  last: SessionFigures | undefined;
  /** Days in a row with answers, and today's answers. */
  streak: number;
  today: number;
}

const ALL_NOTES = StaffUtil.tables.flatMap(({ table, typeWord }) =>
  table.map((entry) => `${entry}_${typeWord}`),
);

/** The clef type word of a note's info string, if it is one. */
function clefOfNote(infoStr: string): ClefType | undefined {
  const word = infoStr.slice(infoStr.lastIndexOf('_') + 1);
  return CLEF_TYPES.find((type) => type === word);
}

export function readRecords(store: KeyValueStore): Promise<NoteLearning[]> {
  return Promise.all(ALL_NOTES.map((infoStr) => readNoteLearning(store, infoStr)));
}

/** The run of days with answers up to `today`, read a month at a time until it breaks. */
export async function readStreak(
  store: KeyValueStore,
  today: Date,
): Promise<{ streak: number; today: number }> {
  let days: DayCounts[] = [];
  for (let count = 31; ; count *= 2) {
    days = await readDays(store, daysEndingWith(today, count));
    const streak = daysInARow(days);
    // A run that reaches the first day read may go on before it.
    if (streak < count - 1 || count > 4000) {
      const last = days[days.length - 1];
      return { streak, today: last ? last.success + last.fail : 0 };
    }
  }
}

export async function loadFocusData(
  store: KeyValueStore,
  clefOf: string | undefined,
  now: Date,
): Promise<FocusData> {
  const clef = clefOf === undefined ? undefined : clefOfNote(clefOf);
  const [typeList, level, records, last, days] = await Promise.all([
    clef ? Promise.resolve([clef]) : StaffMmkv.staffConfig(store).then((c) => c.configTypeList()),
    readLevel(store),
    readRecords(store),
    readLastSession(store),
    readStreak(store, now),
  ]);
  return { typeList, level, records, last, ...days };
}
