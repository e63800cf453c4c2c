// A later page's own style sheet on the web. The bundler links every sheet from the page, and
// the export leaves all but the first screen's disabled (scripts/page_style_sheets.mjs), which
// the browser neither fetches nor waits for; the page's code turns its sheet on as it loads.

export interface PageStyleSheet {
  subscribe(listener: () => void): () => void;
  /** Whether the sheet's rules are in the page (or it could not come, and never will). */
  applied(): boolean;
}

/** Turns on the sheet the build made from `name`.css; in a page that links it live, as the dev server does, it is there already. */
export function enablePageStyleSheet(name: string): PageStyleSheet {
  const listeners = new Set<() => void>();
  const file = new RegExp(`/${name}-[0-9a-f]+\\.css$`);
  const link = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].find(
    (element) => element.disabled && file.test(new URL(element.href).pathname),
  );
  let applied = link === undefined;
  if (link) {
    const settle = () => {
      applied = true;
      for (const listener of [...listeners]) listener();
    };
    // A sheet that cannot come leaves the page drawn without it rather than never drawn.
    link.addEventListener('load', settle, { once: true });
    link.addEventListener('error', settle, { once: true });
    link.disabled = false;
  }
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    applied: () => applied,
  };
}
