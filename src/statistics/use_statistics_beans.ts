import { useEffect, useState } from 'react';

import { useAppNavigation } from '../platform/app_navigator';
import { drawNow } from '../platform/draw_now';
import { useKeyValueStore } from '../platform/key_value_store_provider';
import type { StaffBean } from '../model/staff_bean';
import { loadStatistics } from './load_statistics';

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
