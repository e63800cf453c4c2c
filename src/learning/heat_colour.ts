// How well a note is known, as one colour and one look of its head on the clef's staff.
import type { AnswerTime } from './record_formats';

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
/** Fewer answers than this say too little for a verdict. */
export const ENOUGH_ANSWERS = 3;
/** Under this score a known note is weak, and its head carries a mark besides its colour. */
export const WEAK_BELOW = 0.5;

// Each at 4:1 or more against white, so any mix of two neighbours stays above 3:1.
export const NEVER_ANSWERED = '#757575';
const STOPS: readonly (readonly [number, number, number])[] = [
  [0xd3, 0x2f, 0x2f], // red
  [0xb2, 0x6a, 0x00], // amber
  [0x2e, 0x7d, 0x32], // green
];

/**
 * never: no answer yet; few: too few answers for a verdict, the colour only a first sign;
 * weak: mostly wrong or slow; known: the colour tells how well.
 */
export type HeadLook = 'never' | 'few' | 'weak' | 'known';

export interface Heat {
  colour: string;
  look: HeadLook;
}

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

/** Red through amber to green by `knownScore`; grey when never answered. */
export function heatColour(successNum: number, failNum: number, median?: number): Heat {
  const answered = successNum + failNum;
  if (answered === 0) return { colour: NEVER_ANSWERED, look: 'never' };
  const known = knownScore(successNum, failNum, median);
  const score = known * (STOPS.length - 1);
  const from = Math.min(STOPS.length - 2, Math.floor(score));
  const part = score - from;
  const [a, b] = [STOPS[from], STOPS[from + 1]] as [readonly number[], readonly number[]];
  const colour = `#${a.map((v, i) => hex(v + ((b[i] as number) - v) * part)).join('')}`;
  const look = answered < ENOUGH_ANSWERS ? 'few' : known < WEAK_BELOW ? 'weak' : 'known';
  return { colour: colour.toUpperCase(), look };
}
