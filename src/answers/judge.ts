import type { StaffBean } from '../model/staff_bean';

/** A press's result: the key is the note's degree, or it is not. */
export const RIGHT = 1;
export const WRONG = 2;
export type AnswerResult = typeof RIGHT | typeof WRONG;

/** RIGHT when the key's digit is the note's degree (octave dots aside), else WRONG. */
export function chackClick(key: number, staffBean: StaffBean): AnswerResult {
  return staffBean.jp.includes(String(key)) ? RIGHT : WRONG;
}

/** Only RIGHT counts as right; any other value a caller passes counts as wrong. */
export const isRight = (result: number): boolean => result === RIGHT;
