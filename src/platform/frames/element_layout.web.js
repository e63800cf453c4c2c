// react-native-web's onLayout (its modules/useElementLayout, which metro.config.js sends here),
// with the event's `target` a plain value. The library defines it as a getter that closes
// over the element, and V8 keeps such a getter in the shape those events share: an element
// measured, and with it the whole page it was on, stayed alive after the page had closed.
import UIManager from 'react-native-web/dist/exports/UIManager';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

const HANDLER = '__reactLayoutHandler';

let observer = null;

function layoutObserver() {
  if (observer === null && typeof window !== 'undefined' && window.ResizeObserver) {
    observer = new window.ResizeObserver((entries) => {
      for (const entry of entries) {
        const node = entry.target;
        const onLayout = node[HANDLER];
        if (typeof onLayout !== 'function') continue;
        // The entry has no border-box size in every browser, so the view is measured.
        UIManager.measure(node, (x, y, width, height, left, top) => {
          const nativeEvent = { layout: { x, y, width, height, left, top } };
          Object.defineProperty(nativeEvent, 'target', { enumerable: true, value: node });
          onLayout({ nativeEvent, timeStamp: Date.now() });
        });
      }
    });
  }
  return observer;
}

export default function useElementLayout(ref, onLayout) {
  'use no memo';
  const resizes = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);
  // Apart, so that a new onLayout does not observe the element afresh.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null) return undefined;
    if (typeof node[HANDLER] === 'function') resizes.observe(node);
    else resizes.unobserve(node);
    return () => resizes.unobserve(node);
  }, [ref, resizes]);
}
