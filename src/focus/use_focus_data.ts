import { useEffect, useRef, useState } from 'react';

import { drawNow } from '../platform/frames';
import type { KeyValueStore } from '../platform/storage';
import { loadFocusData, type FocusData } from './focus_data';

/**
 * What the page reads when it opens: handed to `onLoaded` in the update that draws it; a
 * failed read can be tried again.
 */
export function useFocusData(
  store: KeyValueStore,
  clefOf: string | undefined,
  onLoaded: (data: FocusData) => void,
) {
  const [data, setData] = useState<FocusData | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  useEffect(() => {
    let open = true;
    loadFocusData(store, clefOf, new Date()).then(
      (loaded) => {
        if (!open) return;
        drawNow(() => {
          setData(loaded);
          onLoadedRef.current(loaded);
        });
      },
      () => open && setFailed(true),
    );
    return () => {
      open = false;
    };
  }, [store, clefOf, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt(attempt + 1);
  };
  return { data, failed, retry };
}
