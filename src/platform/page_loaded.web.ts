// Work that the first screen does not show waits until the page has loaded (the pictures it
// fetches among them) and that frame is painted, so it never holds back the grid's first
// usable frame. The phone form is in page_loaded.ts.

export function afterPageLoad(run: () => void): () => void {
  let cancelled = false;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const afterPaint = () => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!cancelled) run();
      }, 0);
    });
  };
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', afterPaint);
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
