// What "shown" means for this app and the blank one, read from the DOM in a frame callback.
// Runs inside the page as an init script, so it refers to nothing outside itself; the
// checks run every frame while something is awaited, so they stay cheap.
export function installChecks() {
  const KEY_NAMES = ['1 do', '2 re', '3 mi', '4 fa', '5 sol', '6 la', '7 si'];
  const CODES = [
    ...['d6', 'd5', 'd4', 'd3', 'd2', 'd1'],
    ...['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9'],
    ...['u1', 'u2', 'u3', 'u4', 'u5', 'u6'],
  ];
  const LOWEST = { high: 3, low: 5, mid: 4, cimid: 2 };
  const WHITE = 'rgb(255, 255, 255)';
  const CARD = /^音符 \d+$/;

  // Rendered ones only: the app keeps its dialog in the page, undisplayed, while it is closed.
  const named = (name) => {
    for (const el of document.querySelectorAll('[role="button"], [role="switch"]')) {
      if (el.getAttribute('aria-label') === name && el.checkVisibility()) return el;
    }
    return null;
  };
  // The first one shown: a page drawn out of sight ahead of its visit holds the same texts.
  const withText = (prefix) => {
    const found = document.evaluate(
      `//*[text()[starts-with(., '${prefix}')]]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const el = found.snapshotItem(i);
      if (shown(el)) return el;
    }
    return null;
  };
  const inViewport = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  /** In the viewport, not hidden and not fully transparent, itself or through an ancestor. */
  const shown = (el) =>
    el !== null &&
    inViewport(el) &&
    el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const loaded = (img) => img.complete && img.naturalWidth > 0;

  // The keys stay the same elements while the dialog is open; they are looked up again after.
  let keys = [];
  const keyboard = () => {
    if (keys.length === 7 && keys.every((key) => key.isConnected && key.checkVisibility())) {
      return keys;
    }
    keys = KEY_NAMES.map(named);
    if (keys.some((key) => key === null)) keys = [];
    return keys;
  };
  const holder = () => {
    const [first] = keyboard();
    const close = named('关闭');
    for (let node = first; node && close; node = node.parentElement) {
      if (node.contains(close)) return node;
    }
    return null;
  };
  // The note drawn ahead out of sight is not the note shown.
  const notePictures = () =>
    [...(holder()?.querySelectorAll('img') ?? [])].filter((img) =>
      img.checkVisibility({ visibilityProperty: true }),
    );
  const opacity = (el) => {
    let value = 1;
    for (let node = el; node?.nodeType === 1; node = node.parentElement) {
      value *= Number(getComputedStyle(node).opacity);
    }
    return value;
  };
  const colour = (degree) => getComputedStyle(keyboard()[degree - 1]).backgroundColor;

  /** The grid: 30 cards, each visible one with its two pictures, all loaded. */
  const gridPictures = () => {
    const cards = [...document.querySelectorAll('[role="button"]')].filter((el) =>
      CARD.test(el.getAttribute('aria-label') ?? ''),
    );
    if (new Set(cards.map((el) => el.getAttribute('aria-label'))).size !== 30) return null;
    const visible = cards.filter(inViewport);
    const pictures = visible.flatMap((card) => [...card.querySelectorAll('img')]);
    const placed = visible.length > 0 && pictures.length >= 2 * visible.length;
    return placed && pictures.every(loaded) ? pictures : null;
  };

  window.__checks = {
    gridPictures,
    grid: () => gridPictures() !== null,
    text: (prefix) => shown(withText(prefix)),
    frame: () => true,
    keys: () => keyboard().length === 7 && keyboard().every(shown),
    faded: () => keyboard().length === 7 && opacity(holder()) === 1,
    closed: () => keyboard().length === 0,
    colour: (degree, rgb) => keyboard().length === 7 && colour(degree) === rgb,
    // The marks reset exactly when the next note is shown.
    nextNote: () =>
      keyboard().length === 7 &&
      [1, 2, 3, 4, 5, 6, 7].every((degree) => colour(degree) === WHITE) &&
      notePictures().length >= 2 &&
      notePictures().every(loaded),
    named: (name) => shown(named(name)),
    /** The note the dialog shows, with the key that answers it. */
    note: () => {
      const srcs = notePictures().map((img) => new URL(img.src).pathname.split('/').pop());
      const clef = srcs.map((s) => /^(high|low|mid|cimid)[.@]/.exec(s)?.[1]).find(Boolean);
      const code = srcs.map((s) => /^([dmu][1-9])[.@]/.exec(s)?.[1]).find(Boolean);
      if (!clef || !code) return null;
      return { clef, code, degree: ((LOWEST[clef] + CODES.indexOf(code)) % 7) + 1 };
    },
    /** The centre of a button, or of the first element whose text starts with `text`. */
    centre: ({ name, text }) => {
      const el = name ? named(name) : withText(text);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
  };
}
