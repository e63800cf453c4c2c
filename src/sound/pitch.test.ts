/*
 * Runs the pitch arithmetic over the app's own clef tables, so the numbered-notation texts it
 * checks are ones the staff really draws. Each table entry is cut down to that text, pitchOfKey
 * and pitchesOfOctave turn it into names such as "B4", and the names are compared with the written
 * notes and looked up among the bundled sounds.
 */
import { StaffUtil } from '../model/staff_util';
import { octaveOf, pitchOfKey, pitchesOfOctave } from './pitch';
import { soundSource } from './sound_files';

/**
 * The third field is the numbered-notation text with its dots: "F_fa_.4_d6_high" gives ".4".
 */
const jpOf = (entry: string) => entry.split('_')[2] as string;
const TABLES: Record<string, readonly string[]> = {
  treble: StaffUtil.highTable,
  bass: StaffUtil.lowTable,
  alto: StaffUtil.midTable,
  tenor: StaffUtil.cimidTable,
};
const octaveKeys = (octave: number) =>
  ['C', 'D', 'E', 'F', 'G', 'A', 'B'].map((l) => `${l}${octave}`);

describe('the pitch a white key sounds', () => {
  // Each clef's lowest, middle and highest note: the pitch written, and the octave its keys sound.
  it.each([
    ['treble', 0, 'F3', 4],
    ['treble', 10, 'B4', 7],
    ['treble', 20, 'E6', 3],
    ['bass', 0, 'A1', 6],
    ['bass', 10, 'D3', 2],
    ['bass', 20, 'G4', 5],
    ['alto', 0, 'G2', 5],
    ['alto', 10, 'C4', 1],
    ['alto', 20, 'F5', 4],
    ['tenor', 0, 'E2', 3],
    ['tenor', 10, 'A3', 6],
    ['tenor', 20, 'D5', 2],
  ])(
    '%s note %i (%s): the right key sounds it, the others its octave',
    (clef, index, written, degree) => {
      const jp = jpOf(TABLES[clef]![index]!);
      expect(pitchOfKey(jp, degree)).toBe(written);
      expect(pitchesOfOctave(jp)).toEqual(octaveKeys(Number(written.slice(1))));
    },
  );

  it('is middle C for the treble table\'s "C_do_1_d2", and counts each dot as an octave', () => {
    expect(pitchOfKey('1', 1)).toBe('C4');
    expect([
      octaveOf('...6'),
      octaveOf('..5'),
      octaveOf('.7'),
      octaveOf('3'),
      octaveOf('1.'),
      octaveOf('3..'),
    ]).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('rises one step with each note of every clef, from A1 to E6, each step a bundled sound', () => {
    // Numbers the white keys in one line, so neighbours differ by 1 across an octave too: B4 is 7
    // * 4 + 6 = 34 and C5 is 7 * 5 + 0 = 35.
    const steps = (pitch: string) => 7 * Number(pitch.slice(1)) + 'CDEFGAB'.indexOf(pitch[0]!);
    const all: string[] = [];
    for (const { table } of StaffUtil.tables) {
      const written = table.map((entry) => {
        const jp = jpOf(entry);
        // The dots only place the octave, so the key is the digit alone: ".4" is key 4, and
        // pitchOfKey still gets the dots through jp.
        return pitchOfKey(jp, Number(jp.replace(/\./g, '')));
      });
      expect(written.map(steps)).toEqual(written.map((_, i) => steps(written[0]!) + i));
      all.push(...written);
    }
    const sorted = [...all].sort((a, b) => steps(a) - steps(b));
    expect([sorted[0], sorted.at(-1)]).toEqual(['A1', 'E6']);
    for (let octave = 1; octave <= 6; octave += 1) {
      for (const pitch of octaveKeys(octave)) expect(() => soundSource(pitch)).not.toThrow();
    }
  });

  // Key 0 looks up index -1 and key 8 index 7, both undefined in the seven letters, which is what
  // makes pitchOfKey throw.
  it.each([['0'], ['8'], [-1]])('has no key %s', (key) => {
    expect(() => pitchOfKey('1', Number(key))).toThrow();
  });
});
