// A white key's name, colour and sign for its mark.
import { HINT_COLOR, RIGHT_COLOR, UNMARKED_KEY_COLOR, WRONG_COLOR } from '../design/tokens';
import type { KeyMark } from './staff_keyboard_notifier';

const SOLFEGE = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'];

/** "1 do" to "7 si": the key's name for assistive technology. */
export function keyName(key: number): string {
  return `${key} ${SOLFEGE[key - 1]}`;
}

function markColor(mark: KeyMark): string {
  if (mark === 0) return UNMARKED_KEY_COLOR;
  return mark === 1 ? RIGHT_COLOR : WRONG_COLOR;
}

export const keyColor = (mark: KeyMark, hinted: boolean): string =>
  mark === 0 && hinted ? HINT_COLOR : markColor(mark);

/** The sign on a key: ✓ or ✗ for its mark, its syllable when shown as the answer. */
export function keySign(key: number, mark: KeyMark, hinted: boolean): string {
  if (mark !== 0) return mark === 1 ? '✓' : '✗';
  return hinted ? (SOLFEGE[key - 1] ?? '') : '';
}
