// How weak a note is, from its records alone: its answers, its times and when it was missed.
import { QUICK_MS, medianMs } from '../heat_colour';
import type { AnswerTime } from '../record_formats';

/** What the scheduler knows of a note: its counters and its last timed first presses. */
export interface NoteRecord {
  infoStr: string;
  successNum: number;
  failNum: number;
  /** Oldest first. */
  times: readonly AnswerTime[];
}

// One answer is not a verdict: the rate starts from one wrong in four.
const PRIOR_FAILS = 1;
const PRIOR_ANSWERS = 4;
/** The times a note's speed is judged by: its latest, so that learning shows. */
const RECENT_TIMES = 5;
/** A note is known once its last few first presses were right and quick. */
const KNOWN_RUN = 3;
/** Quick enough, against the learner's own median. */
const QUICK_RATIO = 1.5;

export const emptyRecord = (infoStr: string): NoteRecord => ({
  infoStr,
  successNum: 0,
  failNum: 0,
  times: [],
});

export const isNew = (record: NoteRecord) =>
  record.successNum + record.failNum === 0 && record.times.length === 0;

/** The learner's median time over every note's kept times. */
export function learnerMedianMs(records: Iterable<NoteRecord>): number | undefined {
  return medianMs([...records].flatMap((record) => record.times));
}

export function errorRate({ successNum, failNum }: NoteRecord): number {
  return (failNum + PRIOR_FAILS) / (successNum + failNum + PRIOR_ANSWERS);
}

/** 0 at or under the learner's median, 1 at three times it or more; 0 without times. */
export function slowness(record: NoteRecord, learnerMs: number | undefined): number {
  const median = medianMs(record.times.slice(-RECENT_TIMES));
  if (median === undefined || learnerMs === undefined || learnerMs <= 0) return 0;
  return Math.min(1, Math.max(0, median / learnerMs - 1) / 2);
}

/** 1 for a miss at the last first press, halved by each one after it; misses add up, to 1. */
export function missRecency({ times }: NoteRecord): number {
  let recency = 0;
  times.forEach((time, i) => {
    if (!time.right) recency += 0.5 ** (times.length - 1 - i);
  });
  return Math.min(1, recency);
}

/** 0 (known cold) to 1: the error rate counts for half, the time and the last misses a quarter each. */
export function weakness(record: NoteRecord, learnerMs: number | undefined): number {
  return 0.5 * errorRate(record) + 0.25 * slowness(record, learnerMs) + 0.25 * missRecency(record);
}

/**
 * Known: the last three first presses right, their median quick for this learner (or under
 * 2 s). A note answered before times were kept is known by its counters.
 */
export function isKnown(record: NoteRecord, learnerMs: number | undefined): boolean {
  const last = record.times.slice(-KNOWN_RUN);
  if (last.length < KNOWN_RUN) {
    return record.successNum >= KNOWN_RUN && errorRate(record) < 0.2 && last.every((t) => t.right);
  }
  const median = medianMs(last) ?? 0;
  const quick =
    median <= QUICK_MS || (learnerMs !== undefined && median <= QUICK_RATIO * learnerMs);
  return last.every((time) => time.right) && quick;
}
