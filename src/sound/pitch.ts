// What a white key sounds: the pressed degree in the octave of the note shown.

const LETTERS = ['C', 'D', 'E', 'F', 'G', 'A', 'B'] as const;

/** The lowest and highest octave any clef's note lies in: A1 of the bass to E6 of the treble. */
export const LOWEST_OCTAVE = 1;
export const HIGHEST_OCTAVE = 6;

/** The octave of a numbered-notation text, counted from C: "1" is C4, ".1" C3, "1.." C6. */
export function octaveOf(jp: string): number {
  const digit = jp.search(/[1-7]/);
  if (digit < 0) throw new Error(`No degree in "${jp}"`);
  const dotsBefore = digit;
  const dotsAfter = jp.length - digit - 1;
  return 4 + dotsAfter - dotsBefore;
}

/** Scientific pitch name of white key `key` (1 to 7) under the note `jp`, e.g. "C4". */
export function pitchOfKey(jp: string, key: number): string {
  const letter = LETTERS[key - 1];
  if (letter === undefined) throw new Error(`No white key ${key}`);
  return `${letter}${octaveOf(jp)}`;
}

/** The seven pitches the keys sound under the note `jp`, key 1 first. */
export function pitchesOfOctave(jp: string): string[] {
  return LETTERS.map((_, index) => pitchOfKey(jp, index + 1));
}

/** Every pitch a key can sound, C1 to B6. */
export function allPitches(): string[] {
  const pitches: string[] = [];
  for (let octave = LOWEST_OCTAVE; octave <= HIGHEST_OCTAVE; octave += 1) {
    for (const letter of LETTERS) pitches.push(`${letter}${octave}`);
  }
  return pitches;
}
