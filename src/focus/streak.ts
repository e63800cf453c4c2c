// Days in a row with answers, from the day records.
import type { DayCounts } from '../learning/learning_reads';

const answered = (day: DayCounts) => day.success + day.fail > 0;

/**
 * How many days in a row, up to today, have answers; `days` are consecutive and end with
 * today. A today still without answers does not break the run: it may yet have some.
 */
export function daysInARow(days: readonly DayCounts[]): number {
  let end = days.length - 1;
  const today = days[end];
  if (today && !answered(today)) end -= 1;
  let run = 0;
  while (end - run >= 0 && answered(days[end - run] as DayCounts)) run += 1;
  return run;
}
