/*
 * Holds the catalogue of notes, one table per clef, and builds StaffBean records from it. A random
 * draw picks a clef, then an entry of its table, and appends the clef's type word to form the info
 * string that identifies the note. An info string can be turned back into a record the same way,
 * since both routes split on "_" and meet in beanFromPieces. Records start with both counters at
 * zero; nothing here reads stored answers.
 */
import { StaffBean, clefPicturePath, staffPicturePath } from './staff_bean';

export type ClefType = 'high' | 'low' | 'mid' | 'cimid';

/**
 * The catalogue order, which `tables` and StaffConfigBean.configTypeList follow too.
 */
export const CLEF_TYPES: readonly ClefType[] = ['high', 'low', 'mid', 'cimid'];

type Table = readonly string[];

/** Draws a uniform integer in [0, bound) from the shared random source. */
function randomIndex(bound: number): number {
  // Math.random stays below 1, so a bound of 21 gives 0 to 20. A bound of 0 would still give 0, an
  // index outside an empty list.
  return Math.floor(Math.random() * bound);
}

function beanFromPieces(infoStr: string, pieces: readonly string[], typeWord: string): StaffBean {
  // Takes the first four pieces by position, so the fifth piece of an info string is ignored here
  // and the clef comes from `typeWord`.
  const [letterStr, solfegeStr, jp, positionCode] = pieces as [string, string, string, string];
  return new StaffBean(
    infoStr,
    0,
    0,
    clefPicturePath(typeWord),
    staffPicturePath(positionCode),
    letterStr,
    solfegeStr,
    jp,
  );
}

/**
 * Every table lists 21 notes upwards, each as letter, syllable, digit and position code. An index
 * means the same place on the staff in all four: ledgerLinesOf looks codes up in highTable alone,
 * and ledgerLinesAt counts by index, so reordering one table would break both.
 */
export class StaffUtil {
  private constructor() {}

  // prettier-ignore
  static readonly highTable: Table = [
    'F_fa_.4_d6', 'G_sol_.5_d5', 'A_la_.6_d4', 'B_si_.7_d3', 'C_do_1_d2', 'D_re_2_d1', 'E_mi_3_m1',
    'F_fa_4_m2', 'G_sol_5_m3', 'A_la_6_m4', 'B_si_7_m5', 'C_do_1._m6', 'D_re_2._m7', 'E_mi_3._m8',
    'F_fa_4._m9', 'G_sol_5._u1', 'A_la_6._u2', 'B_si_7._u3', 'C_do_1.._u4', 'D_re_2.._u5', 'E_mi_3.._u6',
  ];

  // prettier-ignore
  static readonly lowTable: Table = [
    'A_la_...6_d6', 'B_si_...7_d5', 'C_do_..1_d4', 'D_re_..2_d3', 'E_mi_..3_d2', 'F_fa_..4_d1', 'G_sol_..5_m1',
    'A_la_..6_m2', 'B_si_..7_m3', 'C_do_.1_m4', 'D_re_.2_m5', 'E_mi_.3_m6', 'F_fa_.4_m7', 'G_sol_.5_m8',
    'A_la_.6_m9', 'B_si_.7_u1', 'C_do_1_u2', 'D_re_2_u3', 'E_mi_3_u4', 'F_fa_4_u5', 'G_sol_5_u6',
  ];

  // prettier-ignore
  static readonly midTable: Table = [
    'G_sol_..5_d6', 'A_la_..6_d5', 'B_si_..7_d4', 'C_do_.1_d3', 'D_re_.2_d2', 'E_mi_.3_d1', 'F_fa_.4_m1',
    'G_sol_.5_m2', 'A_la_.6_m3', 'B_si_.7_m4', 'C_do_1_m5', 'D_re_2_m6', 'E_mi_3_m7', 'F_fa_4_m8',
    'G_sol_5_m9', 'A_la_6_u1', 'B_si_7_u2', 'C_do_1._u3', 'D_re_2._u4', 'E_mi_3._u5', 'F_fa_4._u6',
  ];

  // prettier-ignore
  static readonly cimidTable: Table = [
    'E_mi_..3_d6', 'F_fa_..4_d5', 'G_sol_..5_d4', 'A_la_..6_d3', 'B_si_..7_d2', 'C_do_.1_d1', 'D_re_.2_m1',
    'E_mi_.3_m2', 'F_fa_.4_m3', 'G_sol_.5_m4', 'A_la_.6_m5', 'B_si_.7_m6', 'C_do_1_m7', 'D_re_2_m8',
    'E_mi_3_m9', 'F_fa_4_u1', 'G_sol_5_u2', 'A_la_6_u3', 'B_si_7_u4', 'C_do_1._u5', 'D_re_2._u6',
  ];

  /** The four tables with their type words, in catalogue order. */
  static readonly tables: readonly {
    /**
     * Static fields are initialised in source order, so this list has to stay below the four
     * tables it refers to.
     */
    readonly table: Table;
    readonly typeWord: ClefType;
  }[] = [
    { table: StaffUtil.highTable, typeWord: 'high' },
    { table: StaffUtil.lowTable, typeWord: 'low' },
    { table: StaffUtil.midTable, typeWord: 'mid' },
    { table: StaffUtil.cimidTable, typeWord: 'cimid' },
  ];

  /** A random note of one of the given clefs; no clefs means all four. */
  static getRandomStaffBean(typeList: readonly string[]): StaffBean {
    const list = typeList.length === 0 ? [...CLEF_TYPES] : typeList;
    // Clefs are equally likely, and so are notes, as the tables are equally long: with two clefs
    // each note has a chance of 1/2 * 1/21 = 1/42. A word listed twice would count double.
    const word = list[randomIndex(list.length)];
    switch (word) {
      case 'high':
        return StaffUtil._getStaffBean(StaffUtil.highTable, word);
      case 'low':
        return StaffUtil._getStaffBean(StaffUtil.lowTable, word);
      case 'mid':
        return StaffUtil._getStaffBean(StaffUtil.midTable, word);
      case 'cimid':
        return StaffUtil._getStaffBean(StaffUtil.cimidTable, word);
      default:
        // An unknown word draws from the high table and is replaced by 'high', so the info string
        // still names a catalogue note.
        return StaffUtil._getStaffBean(StaffUtil.highTable, 'high');
    }
  }

  private static _getStaffBean(table: Table, typeWord: string): StaffBean {
    return StaffUtil.staffBeanFromEntry(table[randomIndex(table.length)] as string, typeWord);
  }

  static staffBeanFromEntry(entry: string, typeWord: string): StaffBean {
    return beanFromPieces(`${entry}_${typeWord}`, entry.split('_'), typeWord);
  }

  static staffBeanFromInfoStr(infoStr: string): StaffBean {
    const pieces = infoStr.split('_');
    // The type word is the fifth piece, "high" in "E_mi_3_m1_high". The pieces are not checked
    // here; noteTitle asks isCatalogueNote before it calls this.
    return beanFromPieces(infoStr, pieces, pieces[4] as string);
  }
}
