import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { StaffConfigBean } from '../model/staff_config_bean';
import { StaffMmkv } from '../model/staff_mmkv';
import { useAppNavigation } from '../platform/navigation';
import { drawNow } from '../platform/frames';
import type { KeyValueStore } from '../platform/storage';

/**
 * The clef configuration of the practice screen: loaded when the screen starts
 * and again whenever the user comes back from another page. `onLoaded` runs
 * with each configuration that arrives; `current()` reads the latest one from
 * event handlers and timers.
 */
export function useStaffConfig(store: KeyValueStore, onLoaded: (config: StaffConfigBean) => void) {
  const navigation = useAppNavigation();
  const [staffConfigBean, setStaffConfigBean] = useState<StaffConfigBean>();
  const [configFailed, setConfigFailed] = useState(false);
  const configRef = useRef<StaffConfigBean | undefined>(undefined);
  const alive = useRef(true);
  const leftForPage = useRef(false);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  const initData = useCallback(() => {
    StaffMmkv.staffConfig(store).then(
      (config) => {
        if (!alive.current) return;
        configRef.current = config;
        drawNow(() => {
          setStaffConfigBean(config);
          setConfigFailed(false);
          onLoadedRef.current(config);
        });
      },
      () => {
        // A configuration already held stays in use.
        if (alive.current && configRef.current === undefined) setConfigFailed(true);
      },
    );
  }, [store]);

  // Before the first paint: a store that answers at once then has the grid in the first
  // frame, rather than a blank frame before it.
  useLayoutEffect(() => {
    alive.current = true;
    initData();
    return () => {
      alive.current = false;
    };
  }, [initData]);

  // Coming back from a page reloads the configuration and so redraws the grid.
  useEffect(
    () =>
      navigation.onFocus(() => {
        if (!leftForPage.current) return;
        leftForPage.current = false;
        initData();
      }),
    [navigation, initData],
  );

  return {
    staffConfigBean,
    configFailed,
    current: useCallback(() => configRef.current, []),
    retry: () => {
      setConfigFailed(false);
      initData();
    },
    /** Call before opening a page, so coming back reloads. */
    leavingForPage: () => {
      leftForPage.current = true;
    },
  };
}
