// The views' responder, in the dialog's chunk, starts listening when its first view is drawn:
// a touch that began before that ends, for it, without a start, which it reports as an error.
// So that code is drawn only while no finger is on the screen. The phone form is in
// touch_idle.ts.
import { flushSync } from 'react-dom';

let touches = 0;
const waiting = new Set<() => void>();
let flushing: ReturnType<typeof setTimeout> | undefined;

function flush() {
  flushing = undefined;
  if (touches > 0) return;
  const due = [...waiting];
  waiting.clear();
  // Committed within this task, so no touch can start between the check and the views.
  flushSync(() => {
    for (const run of due) run();
  });
}

// Never inside a touch's own dispatch: drawn there, the views' listeners would still get the
// lifting finger's event, as it goes on to the document.
function flushSoon() {
  flushing ??= setTimeout(flush, 0);
}

function onTouch(event: TouchEvent) {
  touches = event.touches.length;
  if (touches === 0 && waiting.size > 0) flushSoon();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) {
    window.addEventListener(type, onTouch, { capture: true, passive: true });
  }
}

export function whenNoTouch(run: () => void): () => void {
  waiting.add(run);
  if (touches === 0) flushSoon();
  return () => waiting.delete(run);
}
