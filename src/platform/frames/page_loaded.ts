// Same extension as the web form: the bundler tries .web.ts only after a plain .ts.

/**
 * Runs `run` once the first screen has everything it shows; returns what cancels it. Phones
 * have it all from the start. The web form is in page_loaded.web.ts.
 */
export function afterPageLoad(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

// Every card's pictures are drawn at once: they are bundled.
export const PICTURES_LATER = false;
