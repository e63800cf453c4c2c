/*
 * Turns four clef switches into the list of type words in play. The flags are positional, so
 * callers pass them as high, low, mid, cimid; with all off the list is empty.
 */
import type { ClefType } from './staff_util';

export class StaffConfigBean {
  constructor(
    public readonly isSettingHigh: boolean,
    public readonly isSettingLow: boolean,
    public readonly isSettingMid: boolean,
    public readonly isSettingCimid: boolean,
  ) {}

  /** Type words of the enabled clefs, always in catalogue order. */
  configTypeList(): ClefType[] {
    const list: ClefType[] = [];
    if (this.isSettingHigh) list.push('high');
    if (this.isSettingLow) list.push('low');
    if (this.isSettingMid) list.push('mid');
    if (this.isSettingCimid) list.push('cimid');
    return list;
  }
}
