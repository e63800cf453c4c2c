// What the tests know about the notes: the clefs and positions, their answers, the key
// colours, and how the store names them.
import type { Picture } from './page_helpers';

export type Note = { clef: string; code: string };

export const CLEFS = ['high', 'low', 'mid', 'cimid'];
export const CODES = [
  ...['d6', 'd5', 'd4', 'd3', 'd2', 'd1'],
  ...['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9'],
  ...['u1', 'u2', 'u3', 'u4', 'u5', 'u6'],
];
/** Letter index (C = 0) of each clef's lowest note. */
const LOWEST: Record<string, number> = { high: 3, low: 5, mid: 4, cimid: 2 };
export const LETTERS = ['C', 'D', 'E', 'F', 'G', 'A', 'B'];
export const SOLFEGE = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'];
export const KEY_NAMES = ['1 do', '2 re', '3 mi', '4 fa', '5 sol', '6 la', '7 si'];
/** The settings switches, in the order of CLEFS. */
export const SWITCH_NAMES = ['高音', '低音', '中音', '次中音'];

export const WHITE = 'rgb(255, 255, 255)';
export const WRONG = 'rgb(229, 115, 115)';
export const RIGHT = 'rgb(76, 175, 80)';
export const ALL_WHITE = KEY_NAMES.map(() => WHITE);

export const STORE_PREFIX = 'mmkv.default\\';

export const noteKey = ({ clef, code }: Note) => `${clef}/${code}`;

export const ALL_NOTES = CLEFS.flatMap((clef) => CODES.map((code) => noteKey({ clef, code })));

/** The white key (1 to 7) that answers a note. */
export function degreeOf({ clef, code }: Note): number {
  const index = CODES.indexOf(code);
  const lowest = LOWEST[clef];
  if (lowest === undefined || index < 0) throw new Error(`not a note: ${clef} ${code}`);
  return ((lowest + index) % 7) + 1;
}

/** A wrong key for the note, different from every key in `not`. */
export function wrongDegree(note: Note, not: number[] = []): number {
  const right = degreeOf(note);
  const wrong = [1, 2, 3, 4, 5, 6, 7].find((d) => d !== right && !not.includes(d));
  if (wrong === undefined) throw new Error(`no wrong key left for ${noteKey(note)}`);
  return wrong;
}

/** A picture's 1x file, whichever density's file (same name, "@2x", "@3x") is drawn. */
const fileOf = (src: string | null) => src?.replace(/@\dx(\.[a-z]+)$/, '$1') ?? null;

/** The note two pictures show: one clef picture and one staff picture. */
export function noteOf(pictures: Picture[]) {
  const clef = pictures.find((p) => p.clef);
  const staff = pictures.find((p) => p.code);
  if (pictures.length !== 2 || !clef?.clef || !staff?.code) {
    throw new Error(`a note has one clef and one staff picture: ${JSON.stringify(pictures)}`);
  }
  return {
    clef: clef.clef,
    code: staff.code,
    clefSrc: fileOf(clef.src),
    staffSrc: fileOf(staff.src),
  };
}

/** The answer key a computer key types while the dialog is open, or null. */
export function degreeOfComputerKey(key: string): number | null {
  if (/^[1-7]$/.test(key)) return Number(key);
  const letter = 'cdefgab'.indexOf(key);
  return key.length === 1 && letter >= 0 ? letter + 1 : null;
}
