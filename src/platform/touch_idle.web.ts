// The views' responder, in the dialog's chunk, starts listening when its first view is drawn:
// a touch that began before that ends, for it, without a start, which it reports as an error.
// So that code is drawn only while no finger is on the screen. The phone form is in
// touch_idle.ts.

let touches = 0;
const waiting = new Set<() => void>();

function onTouch(event: TouchEvent) {
  touches = event.touches.length;
  if (touches > 0) return;
  const due = [...waiting];
  waiting.clear();
  for (const run of due) run();
}

if (typeof window !== 'undefined') {
  for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) {
    window.addEventListener(type, onTouch, { capture: true, passive: true });
  }
}

export function whenNoTouch(run: () => void): () => void {
  if (touches === 0) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
