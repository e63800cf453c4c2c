// A simulated learner for the scheduler's tests: who answers what, and the records it leaves.
import { StaffUtil } from '../src/model/staff_util';
import type { AnswerTime } from '../src/learning/record_formats';
import { FocusScheduler, SESSION_LENGTH } from '../src/learning/scheduler/focus_scheduler';
import { emptyRecord, type NoteRecord } from '../src/learning/scheduler/weakness';

export const ALL_NOTES = StaffUtil.tables.flatMap(({ table, typeWord }) =>
  table.map((entry) => `${entry}_${typeWord}`),
);

/** A seeded source of numbers in [0, 1) (mulberry32). */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The first press a learner makes on a note. */
export type Learner = (infoStr: string) => AnswerTime;

/** Misses `missed` every time, slowly; every other note right and quick. */
export const missing =
  (missed: readonly string[]): Learner =>
  (infoStr) =>
    missed.includes(infoStr) ? { ms: 4_000, right: false } : { ms: 1_200, right: true };

/** The records as the app keeps them, changed by each question. */
export class Records {
  readonly byNote = new Map<string, NoteRecord>();

  of(infoStr: string): NoteRecord {
    return this.byNote.get(infoStr) ?? emptyRecord(infoStr);
  }

  /** A question answered: its first press timed; after a wrong one the right key, untimed. */
  answer(infoStr: string, first: AnswerTime): void {
    const record = this.of(infoStr);
    this.byNote.set(infoStr, {
      infoStr,
      successNum: record.successNum + 1,
      failNum: record.failNum + (first.right ? 0 : 1),
      times: [...record.times, first].slice(-10),
    });
  }
}

/** `count` questions drawn uniformly, as the grid draws them. */
export function practiseInGrid(
  records: Records,
  learner: Learner,
  count: number,
  rng: () => number,
) {
  for (let i = 0; i < count; i += 1) {
    const infoStr = ALL_NOTES[Math.floor(rng() * ALL_NOTES.length)]!;
    records.answer(infoStr, learner(infoStr));
  }
}

/** One focused session over `pool`: the questions asked, in order. */
export function focusSession(
  records: Records,
  learner: Learner,
  pool: readonly string[],
  rng: () => number,
): string[] {
  const scheduler = new FocusScheduler(pool, records.byNote.values(), rng);
  const asked: string[] = [];
  for (let q = 0; q < SESSION_LENGTH; q += 1) {
    const infoStr = scheduler.next();
    const first = learner(infoStr);
    scheduler.answered(infoStr, first.right, first.ms);
    records.answer(infoStr, first);
    asked.push(infoStr);
  }
  return asked;
}
