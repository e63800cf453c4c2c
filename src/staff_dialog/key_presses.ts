import { useCallback, useSyncExternalStore } from 'react';

import { ChangeNotifier } from '../state/change_notifier';

/**
 * Tells the keys and the announcement that a white key was pressed. The marks
 * themselves stay in the mark notifier; this one only says which key changed.
 */
export class KeyPresses extends ChangeNotifier {
  /** The key pressed last, 1 to 7; 0 before the first press. */
  lastKey = 0;

  record(key: number): void {
    this.lastKey = key;
    this.notifyListeners();
  }
}

/** `select()` now, and again after each press; the caller re-renders only when it changes. */
export function usePressed<T>(presses: KeyPresses, select: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      presses.addListener(onChange);
      return () => presses.removeListener(onChange);
    },
    [presses],
  );
  return useSyncExternalStore(subscribe, select);
}
