// Work that the first screen does not show waits until the page has loaded and the pictures
// in it have come (the cards' elements fetch them once drawn, which can be after the page's
// load) and are decoded, and a frame is painted, so it never holds back the grid's first
// usable frame.
// The phone form is in page_loaded.ts.

// The cards out of sight get their pictures after afterPageLoad: the network brings them.
export const PICTURES_LATER = true;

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
  // Looked at once a frame: a picture that failed is complete too, and one taken out of the
  // page no longer counts. Then the frame that shows them decoded.
  const afterPictures = () => {
    frame = requestAnimationFrame(() => {
      const pictures = Array.from(document.images);
      if (pictures.some((img) => !img.complete)) return afterPictures();
      void Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(() => {
        if (!cancelled) afterPaint();
      });
    });
  };
  if (document.readyState === 'complete') afterPictures();
  else window.addEventListener('load', afterPictures, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', afterPictures);
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
