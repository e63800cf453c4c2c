/*
 * Reads back what presses have added to the store: one note's counters, wrong degrees and last
 * times, or the right and wrong answers of given days. Each exported function opens the store once
 * and hands that handle to the smaller readers, which start their reads together. A missing day or
 * confusion count reads as zero, and a time that does not decode is left out.
 */
import { readCounters } from '../answers/read_counters';
import { confusionKey, dayKey, noteDayKey, timeCountKey, timeKey } from '../answers/store_keys';
import type { KeyValueStore } from '../platform/storage';
import { TIMES_KEPT, decodeAnswerTime, type AnswerTime } from './record_formats';

const DEGREES = [1, 2, 3, 4, 5, 6, 7];

export interface Confusion {
  degree: number;
  count: number;
}

export interface NoteLearning {
  infoStr: string;
  successNum: number;
  failNum: number;
  /** Wrong degrees pressed on the note, most frequent first (ties by degree). */
  confusions: Confusion[];
  /** The last timed first presses, oldest first; at most ten. */
  times: AnswerTime[];
}

export interface DayCounts {
  day: string;
  success: number;
  fail: number;
}

const count = async (handle: KeyValueStore, key: string) => (await handle.readInt(key)) ?? 0;

async function readTimes(handle: KeyValueStore, infoStr: string): Promise<AnswerTime[]> {
  const total = await count(handle, timeCountKey(infoStr));
  const kept = Math.min(total, TIMES_KEPT);
  // The times sit in a ring of ten slots, and the running total tells where the oldest one is.
  // With 13 written, the slots are 3 to 9, then 0, 1 and 2; with 4 written, 0 to 3.
  const slots = Array.from({ length: kept }, (_, i) => (total - kept + i) % TIMES_KEPT);
  const times = await Promise.all(
    slots.map(async (slot) => decodeAnswerTime(await handle.readInt(timeKey(infoStr, slot)))),
  );
  return times.filter((time) => time !== undefined);
}

async function readConfusions(handle: KeyValueStore, infoStr: string): Promise<Confusion[]> {
  const counts = await Promise.all(
    DEGREES.map(async (degree) => ({
      degree,
      count: await count(handle, confusionKey(infoStr, degree)),
    })),
  );
  return counts.filter((c) => c.count > 0).sort((a, b) => b.count - a.count || a.degree - b.degree);
}

/** One note's counters, confusions and last times. */
export async function readNoteLearning(
  store: KeyValueStore,
  infoStr: string,
): Promise<NoteLearning> {
  const handle = await store.open();
  const [{ successNum, failNum }, confusions, times] = await Promise.all([
    readCounters(handle, infoStr),
    readConfusions(handle, infoStr),
    readTimes(handle, infoStr),
  ]);
  return { infoStr, successNum, failNum, confusions, times };
}

/** The answers of each of `days`, in their order: all notes', or with `infoStr` that note's. */
export async function readDays(
  store: KeyValueStore,
  days: readonly string[],
  infoStr?: string,
): Promise<DayCounts[]> {
  const handle = await store.open();
  const keyOf = (day: string, right: boolean) =>
    infoStr === undefined ? dayKey(day, right) : noteDayKey(infoStr, day, right);
  // The result keeps the order of `days` whichever read ends first, and a day without answers
  // stays in with zeros, so consecutive days remain consecutive for a caller that counts a run.
  return Promise.all(
    days.map(async (day) => ({
      day,
      success: await count(handle, keyOf(day, true)),
      fail: await count(handle, keyOf(day, false)),
    })),
  );
}
