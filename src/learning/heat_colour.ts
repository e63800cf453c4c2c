// How well a note is known, as one colour of the clef's staff.
import type { AnswerTime } from './learning_keys';

/** The middle of the times, the mean of the two middle ones for an even count. */
export function medianMs(times: readonly AnswerTime[]): number | undefined {
  if (times.length === 0) return undefined;
  const sorted = times.map((t) => t.ms).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** At or under this a note is read quickly; at or over SLOW_MS, slowly. */
export const QUICK_MS = 2_000;
export const SLOW_MS = 6_000;

export const NEVER_ANSWERED = '#9E9E9E';
const STOPS: readonly (readonly [number, number, number])[] = [
  [0xe5, 0x39, 0x35], // red
  [0xff, 0xb3, 0x00], // amber
  [0x43, 0xa0, 0x47], // green
];

/**
 * 0 (mostly wrong or slow) to 1 (right and quick): the lower of the share of right
 * answers and the speed of the median time. Without times only the answers count.
 */
export function knownScore(successNum: number, failNum: number, median?: number): number {
  const share = successNum / (successNum + failNum);
  const speed =
    median === undefined ? 1 : Math.min(1, Math.max(0, (SLOW_MS - median) / (SLOW_MS - QUICK_MS)));
  return Math.min(share, speed);
}

const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** The note head's colour: red through amber to green by `knownScore`, grey when never answered. */
export function heatColour(successNum: number, failNum: number, median?: number): string {
  if (successNum + failNum === 0) return NEVER_ANSWERED;
  const score = knownScore(successNum, failNum, median) * (STOPS.length - 1);
  const from = Math.min(STOPS.length - 2, Math.floor(score));
  const part = score - from;
  const [a, b] = [STOPS[from], STOPS[from + 1]] as [readonly number[], readonly number[]];
  return `#${a.map((v, i) => hex(v + ((b[i] as number) - v) * part)).join('')}`.toUpperCase();
}
