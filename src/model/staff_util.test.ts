/*
 * Checks the note catalogue and what StaffUtil builds and draws from it. The tables are compared
 * with pitches worked out independently from a lowest note per clef, so a mistyped entry shows up
 * as a wrong letter, octave, digit or place. Records are then built from entries and read back
 * from info strings. The random draw is tested twice over: with Math.random fixed for exact
 * results, and over many draws for equal chances.
 */
import { StaffBean } from './staff_bean';
import { CLEF_TYPES, StaffUtil } from './staff_util';

/**
 * Position codes by table index, from the lowest place up: the d codes count down towards the
 * staff and the u codes count up away from it. All four clefs share this order.
 */
const CODES = [
  'd6',
  'd5',
  'd4',
  'd3',
  'd2',
  'd1',
  'm1',
  'm2',
  'm3',
  'm4',
  'm5',
  'm6',
  'm7',
  'm8',
  'm9',
  'u1',
  'u2',
  'u3',
  'u4',
  'u5',
  'u6',
];
/**
 * Starts at C because octave numbers change there; the place in this list plus one is also the
 * numbered-notation digit.
 */
const LETTERS = ['C', 'D', 'E', 'F', 'G', 'A', 'B'];
const SOLFEGE: Record<string, string> = {
  C: 'do',
  D: 're',
  E: 'mi',
  F: 'fa',
  G: 'sol',
  A: 'la',
  B: 'si',
};
// Scientific pitch of index 0 in each table, per clef.
const LOWEST = { high: ['F', 3], low: ['A', 1], mid: ['G', 2], cimid: ['E', 2] } as const;

/** The catalogue entry's pitch, read back from its numbered notation: no dots is octave 4. */
function pitchOf(entry: string): { letter: string; octave: number } {
  // The digit splits the dots into those before and those after it: "..5" gives two before and
  // none after, so G has octave 4 - 2 = 2, while "1.." gives C octave 6.
  const [letter, , jp] = entry.split('_') as [string, string, string];
  const [before = '', after = ''] = jp.split(/[1-7]/);
  // Octaves are counted from C: B below C4 is B3.
  return { letter, octave: 4 - before.length + after.length };
}

describe('the catalogue', () => {
  it.each(StaffUtil.tables.map(({ table, typeWord }) => [typeWord, table] as const))(
    '%s runs through 21 consecutive natural notes from its lowest place',
    (typeWord, table) => {
      const [lowLetter, lowOctave] = LOWEST[typeWord];
      // Counts natural notes from C0, seven to an octave. The high table starts at F3, 3 + 7 * 3 =
      // 24, so its index 4 is step 28: letter 28 % 7 = 0, C, and octave 28 / 7 = 4.
      const start = LETTERS.indexOf(lowLetter) + 7 * lowOctave;
      table.forEach((entry, index) => {
        const [letter, solfege, jp, code] = entry.split('_') as [string, string, string, string];
        const step = start + index;
        expect({ letter, octave: pitchOf(entry).octave }).toEqual({
          letter: LETTERS[step % 7],
          octave: Math.floor(step / 7),
        });
        expect(solfege).toBe(SOLFEGE[letter]);
        expect(jp.replace(/\./g, '')).toBe(String(LETTERS.indexOf(letter) + 1));
        expect(code).toBe(CODES[index]);
      });
    },
  );

  it('agrees with standard notation on the reference lines', () => {
    expect(StaffUtil.highTable[6]).toBe('E_mi_3_m1'); // treble bottom line E4
    expect(StaffUtil.lowTable[6]).toBe('G_sol_..5_m1'); // bass bottom line G2
    expect(StaffUtil.midTable[10]).toBe('C_do_1_m5'); // alto middle line C4
    expect(StaffUtil.cimidTable[12]).toBe('C_do_1_m7'); // tenor fourth line C4
  });

  it('yields 84 different info strings', () => {
    const infos = StaffUtil.tables.flatMap(({ table, typeWord }) =>
      table.map((entry) => `${entry}_${typeWord}`),
    );
    // Four clefs of 21 notes. The info string is a note's identity, so two equal ones would share
    // their counters.
    expect(new Set(infos).size).toBe(84);
  });
});

describe('building records', () => {
  it.each([
    [
      'A_la_...6_d6',
      'low',
      'A_la_...6_d6_low',
      'A',
      'la',
      '...6',
      'images/res/d6.png',
      'images/res/low.gif',
    ],
    [
      'C_do_1.._u4',
      'high',
      'C_do_1.._u4_high',
      'C',
      'do',
      '1..',
      'images/res/u4.png',
      'images/res/high.gif',
    ],
    [
      'G_sol_5_m3',
      'high',
      'G_sol_5_m3_high',
      'G',
      'sol',
      '5',
      'images/res/m3.png',
      'images/res/high.gif',
    ],
  ])('%s with %s', (entry, type, infoStr, letterStr, solfegeStr, jp, noteIcon, staffStrIcon) => {
    expect(StaffUtil.staffBeanFromEntry(entry, type)).toEqual(
      new StaffBean(infoStr, 0, 0, staffStrIcon, noteIcon, letterStr, solfegeStr, jp),
    );
  });

  it('reads an info string back into its record', () => {
    expect(StaffUtil.staffBeanFromInfoStr('E_mi_3_m1_high')).toEqual(
      new StaffBean(
        'E_mi_3_m1_high',
        0,
        0,
        'images/res/high.gif',
        'images/res/m1.png',
        'E',
        'mi',
        '3',
      ),
    );
  });

  // Holds because the info string keeps every piece of the entry and appends the type word as the
  // fifth piece.
  it('round-trips every catalogue entry through its info string', () => {
    for (const { table, typeWord } of StaffUtil.tables) {
      for (const entry of table) {
        const bean = StaffUtil.staffBeanFromEntry(entry, typeWord);
        expect(StaffUtil.staffBeanFromInfoStr(bean.infoStr)).toEqual(bean);
      }
    }
  });

  // The same pitch sits at a different place in each clef, so both the position code and the type
  // word tell these two apart.
  it('keeps middle C of each clef apart', () => {
    expect(StaffUtil.staffBeanFromEntry(StaffUtil.highTable[4] as string, 'high').infoStr).toBe(
      'C_do_1_d2_high',
    );
    expect(StaffUtil.staffBeanFromEntry(StaffUtil.lowTable[16] as string, 'low').infoStr).toBe(
      'C_do_1_u2_low',
    );
  });
});

describe('getRandomStaffBean', () => {
  const typeOf = (bean: StaffBean) => bean.infoStr.split('_')[4];

  // The last case gives an unknown type word: the list is not empty, so the draw does not widen to
  // all four clefs but falls back to the high one.
  it.each([
    [['cimid'], 'cimid'],
    [['low'], 'low'],
    [['treble?'], 'high'],
  ])('draws from %j only, as %s', (list, expected) => {
    for (let i = 0; i < 200; i++) {
      const bean = StaffUtil.getRandomStaffBean(list);
      expect(typeOf(bean)).toBe(expected);
      expect(bean.staffStrIcon).toBe(`images/res/${expected}.gif`);
    }
  });

  // Each clef puts a different note on the middle line: a draw that read the
  // wrong clef's table would name the note wrongly.
  it.each([
    ['high', 'B_si_7_m5_high'],
    ['low', 'D_re_.2_m5_low'],
    ['mid', 'C_do_1_m5_mid'],
    ['cimid', 'A_la_.6_m5_cimid'],
  ])('draws the %s middle line as %s', (type, infoStr) => {
    const middleLine = 10;
    // The first random number picks the clef, the second the note. Aiming at the middle of the
    // slot, 10.5 / 21, gives 10.5 when multiplied back by 21 and so index 10, clear of any
    // rounding at the slot's edge.
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce((middleLine + 0.5) / 21);
    const bean = StaffUtil.getRandomStaffBean([type]);
    expect(bean.infoStr).toBe(infoStr);
    expect(bean.noteIcon).toBe('images/res/m5.png');
  });

  /**
   * Draws `n` notes and checks each of the expected outcomes comes up with
   * probability 1/k. The bound is 7 standard deviations: a fair draw crosses
   * it with probability below 1e-11 per outcome, a biased one (a category lost,
   * or one clef twice as likely) far exceeds it.
   */
  function expectUniform(
    list: string[],
    outcomes: string[],
    n: number,
    key: (b: StaffBean) => string,
  ) {
    const counts = new Map<string, number>();
    for (let i = 0; i < n; i++) {
      const k = key(StaffUtil.getRandomStaffBean(list));
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    // Catches an outcome that never came up as well as one that should not exist; sorting removes
    // the order of arrival.
    expect([...counts.keys()].sort()).toEqual([...outcomes].sort());
    const p = 1 / outcomes.length;
    // The standard deviation of a binomial count. For 84,000 draws over 42 notes, each is expected
    // 2,000 times with a deviation of about 44, so the bound is about 309; a note twice as likely
    // would miss it by far.
    const bound = 7 * Math.sqrt(n * p * (1 - p));
    for (const outcome of outcomes) {
      expect(Math.abs((counts.get(outcome) ?? 0) - n * p)).toBeLessThan(bound);
    }
  }

  // Clef and note are drawn in two steps, which is even over all 42 notes only because both tables
  // have the same length.
  it('gives each of the 42 notes of two clefs equal chances', () => {
    const notes = ['high', 'low'].flatMap((type) =>
      (type === 'high' ? StaffUtil.highTable : StaffUtil.lowTable).map((e) => `${e}_${type}`),
    );
    expectUniform(['high', 'low'], notes, 84_000, (b) => b.infoStr);
  });

  it('draws from all four clefs equally when none is enabled', () => {
    expectUniform([], [...CLEF_TYPES], 40_000, (b) => typeOf(b) as string);
  });
});
