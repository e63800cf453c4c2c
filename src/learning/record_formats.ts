// How the learning records' values are written (their keys are answers/store_keys.ts), and
// the local days they are kept by. Every value is a non-negative integer, so the store's own
// integer reads and writes serve; a value that does not decode reads as absent.
import { RIGHT, WRONG } from '../answers/judge';

/** How many of a note's timed first presses are kept. */
export const TIMES_KEPT = 10;
/** A first press later than this after the note came on screen is kept as this slow. */
export const MAX_ANSWER_MS = 20_000;

/** A local date as YYYY-MM-DD. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The `count` local days that end with `last`, oldest first. */
export function daysEndingWith(last: Date, count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    // Calendar days, not 24-hour steps: a day with a clock change is still one day.
    const day = new Date(last.getFullYear(), last.getMonth(), last.getDate() - (count - 1 - i));
    return localDay(day);
  });
}

export interface AnswerTime {
  ms: number;
  right: boolean;
}

/** A time as stored: the milliseconds, then one digit for the result (1 right, 2 wrong). */
export function encodeAnswerTime({ ms, right }: AnswerTime): number {
  return Math.round(ms) * 10 + (right ? RIGHT : WRONG);
}

/** The stored time, or undefined for a value this app could not have written. */
export function decodeAnswerTime(value: number | undefined): AnswerTime | undefined {
  if (value === undefined) return undefined;
  const result = value % 10;
  const ms = (value - result) / 10;
  if ((result !== RIGHT && result !== WRONG) || ms > MAX_ANSWER_MS) return undefined;
  return { ms, right: result === RIGHT };
}
