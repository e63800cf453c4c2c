/*
 * Presses keys 1 to 7 on notes of all four clef suffixes, with dots before the digit, after it or
 * absent, and expects RIGHT for one key alone.
 */
import { StaffUtil } from '../model/staff_util';
import { RIGHT, WRONG, chackClick } from './judge';

const note = (info: string) => StaffUtil.staffBeanFromInfoStr(info);

describe('chackClick', () => {
  it.each([
    ['G_sol_.5_d5_high', 5],
    ['C_do_1.._u4_high', 1],
    ['E_mi_3_m1_high', 3],
    ['A_la_...6_d6_low', 6],
    ['C_do_1_m5_mid', 1],
    ['G_sol_..5_d6_mid', 5],
    ['A_la_.6_m5_cimid', 6],
    ['D_re_2._u6_cimid', 2],
  ])('on %s only key %i is right', (info, right) => {
    for (let k = 1; k <= 7; k++)
      expect(chackClick(k, note(info))).toBe(k === right ? RIGHT : WRONG);
  });
});
