import { useEffect, useState } from 'react';

import type { KeyValueStore } from '../platform/key_value_store';
import { useAppNavigation } from '../platform/app_navigator';
import { drawNow } from '../platform/draw_now';
import { useKeyValueStore } from '../platform/key_value_store_provider';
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

/**
 * The 84 notes with their counts, read once when the page opens; empty until they are all
 * read, and for good when the store cannot be read.
 */
export function useStatisticsBeans(): StaffBean[] {
  const store = useKeyValueStore();
  const { warmUp } = useAppNavigation();
  const [beanList, setBeanList] = useState<StaffBean[]>([]);

  useEffect(() => {
    let open = true;
    loadStatistics(store).then(
      (beans) => {
        if (!open) return;
        drawNow(() => setBeanList(beans));
        // Once the rows are on screen, a note's page is drawn once out of sight, so the first
        // one opened runs warm code (nothing on phones).
        const first = beans[0];
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (open && first) warmUp('Note', { infoStr: first.infoStr });
          }, 0),
        );
      },
      // An unreadable store leaves the list empty under the app bar.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [store, warmUp]);

  return beanList;
}
