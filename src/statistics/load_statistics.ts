import type { KeyValueStore } from '../platform/key_value_store';
import { FAIL_SUFFIX, SUCCESS_SUFFIX, type StaffBean } from '../model/staff_bean';
import { StaffUtil } from '../model/staff_util';

/** One note with its two counters read from the store. */
async function _getStaffBean(store: KeyValueStore, infoStr: string): Promise<StaffBean> {
  const handle = await store.open();
  const bean = StaffUtil.staffBeanFromInfoStr(infoStr);
  bean.successNum = (await handle.readInt(infoStr + SUCCESS_SUFFIX)) ?? 0;
  bean.failNum = (await handle.readInt(infoStr + FAIL_SUFFIX)) ?? 0;
  return bean;
}

/** All 84 notes, in catalogue order, read side by side. */
export function loadStatistics(store: KeyValueStore): Promise<StaffBean[]> {
  return Promise.all(
    StaffUtil.tables.flatMap(({ table, typeWord }) =>
      table.map((entry) => _getStaffBean(store, `${entry}_${typeWord}`)),
    ),
  );
}
