/*
 * Checks that the spoken label of a row opens with the clef, the part that separates the four
 * catalogue entries of middle C, and gives 1 right of 200 as 0.500%.
 */
import { StaffUtil } from '../model/staff_util';
import { statisticsRowLabel } from './row_label';

describe('statisticsRowLabel', () => {
  it.each([
    ['C_do_1_d2_high', '高音谱号'],
    ['C_do_1_u2_low', '低音谱号'],
    ['C_do_1_m5_mid', '中音谱号'],
    ['C_do_1_m7_cimid', '次中音谱号'],
  ])('tells middle C of %s apart by its clef, named first', (infoStr, clef) => {
    const bean = StaffUtil.staffBeanFromInfoStr(infoStr);
    bean.successNum = 1;
    bean.failNum = 199;
    expect(statisticsRowLabel(bean)).toBe(
      `${clef}，主音：C，简谱：1，唱名：do，正确：1，错误：199，正确率：0.500%`,
    );
  });
});
