// Runs inside the page (as an init script), so it must not refer to anything outside
// itself, and it holds no class (a transpiled class would need helpers from outside). It
// reads the DOM; what a test does goes through Playwright, except pressKeys, which makes a
// burst of presses inside one task, something Playwright's input cannot do.
export function installPageHelpers() {
  type Rect = { x: number; y: number; width: number; height: number };
  type Press = number | { key: string };
  type Shown = { clef: string; code: string };

  const CLEF = /\/(high|low|mid|cimid)(?:@\dx)?(?:\.[0-9a-f]+)?(?:@\dx)?\.gif$/;
  const STAFF = /\/([dmu][1-9])(?:@\dx)?(?:\.[0-9a-f]+)?(?:@\dx)?\.png$/;
  const KEY_NAMES = ['1 do', '2 re', '3 mi', '4 fa', '5 sol', '6 la', '7 si'];

  const rectOf = (el: Element): Rect => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  // Rendered ones only: the dialog stays in the page, undisplayed, while it is closed.
  const named = (role: string, name: string): HTMLElement[] =>
    [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
      (el) => el.getAttribute('aria-label') === name && el.checkVisibility(),
    );
  const common = (a: Element, b: Element): Element | null => {
    for (let node: Element | null = a; node; node = node.parentElement) {
      if (node.contains(b)) return node;
    }
    return null;
  };
  const alphaOf = (colour: string) => {
    const parts = colour.match(/[\d.]+/g) ?? [];
    return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
  };
  const pathOf = (url: string | null | undefined) =>
    url ? new URL(url, location.href).pathname : null;
  const leaves = (root: ParentNode) =>
    [...root.querySelectorAll('div, span')].filter((el) => el.childElementCount === 0);

  /** Every picture under root: its file, whether it loaded, and the box it is drawn in. */
  // A note drawn ahead out of sight is not among the pictures shown.
  const pictures = (root: Element) =>
    [...root.querySelectorAll('img')]
      .filter((img) => img.checkVisibility({ visibilityProperty: true }))
      .map((img) => {
        const src = pathOf(img.currentSrc || img.src);
        const holder = img.parentElement ?? img;
        const painted = [...holder.querySelectorAll('*')]
          .map((el) => getComputedStyle(el).backgroundImage)
          .find((value) => value && value !== 'none');
        // A picture is drawn either as its holder's background, in the holder's box, or as the
        // image itself.
        const background = painted
          ? pathOf(painted.match(/url\("?(.*?)"?\)/)?.[1])
          : getComputedStyle(img).opacity !== '0'
            ? src
            : null;
        return {
          src,
          clef: src?.match(CLEF)?.[1] ?? null,
          code: src?.match(STAFF)?.[1] ?? null,
          loaded: img.complete && img.naturalWidth > 0,
          background,
          box: rectOf(painted ? holder : img),
        };
      });

  const scrollArea = (el: Element | null | undefined): Element | null => {
    for (let node = el?.parentElement; node; node = node.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
    }
    return null;
  };

  const cards = () =>
    [...document.querySelectorAll('[role="button"]')]
      .filter((el) => /^音符 \d+$/.test(el.getAttribute('aria-label') ?? ''))
      .map((el) => ({
        name: el.getAttribute('aria-label') ?? '',
        rect: rectOf(el),
        pictures: pictures(el),
      }));

  /** The visible colour of a key: the first opaque background from the key outwards. */
  const keyColour = (button: Element, stop: Element | null) => {
    for (let node: Element | null = button; node && node !== stop; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (alphaOf(colour) === 1) return colour;
    }
    return null;
  };

  /** A key's slot: its box with its side margins, as the keys tile the keyboard. */
  const slotOf = (el: Element): Rect => {
    const r = rectOf(el);
    const style = getComputedStyle(el);
    const left = parseFloat(style.marginLeft) || 0;
    const right = parseFloat(style.marginRight) || 0;
    return { ...r, x: r.x - left, width: r.width + left + right };
  };

  const isBlack = (el: Element) => getComputedStyle(el).backgroundColor === 'rgb(0, 0, 0)';

  const dialog = () => {
    const keys = KEY_NAMES.map((name) => named('button', name)[0]);
    const close = named('button', '关闭')[0];
    const barrier = named('button', '关闭对话框')[0];
    const [first, last] = [keys[0], keys[6]];
    if (!first || !last || keys.some((key) => !key) || !close) return null;
    const content = common(first, close);
    if (!content) return null;
    let keyboard = common(first, last);
    while (keyboard && keyboard !== content && ![...keyboard.querySelectorAll('*')].some(isBlack)) {
      keyboard = keyboard.parentElement;
    }
    if (!keyboard) return null;
    // The key's own box is the child of the row holding all seven.
    const row = common(first, last);
    const slots = keys.map((key) => {
      let node = key as Element;
      while (node.parentElement && node.parentElement !== row) node = node.parentElement;
      return node;
    });
    let opacity = 1;
    for (let node: Element | null = content; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const card = content.querySelector('[data-testid="card"]');
    const board = keyboard;
    return {
      opacity,
      content: rectOf(content),
      // The box round the pictures, their inset inside it.
      cardBox: card ? rectOf(card) : null,
      pictures: pictures(content),
      keyboard: rectOf(board),
      keys: keys.map((key, index) => ({
        name: KEY_NAMES[index] ?? '',
        slot: slotOf(slots[index] as Element),
        colour: keyColour(key as Element, board),
      })),
      blackKeys: [...board.querySelectorAll('*')].filter(isBlack).map(rectOf),
      barrier: barrier
        ? { rect: rectOf(barrier), background: getComputedStyle(barrier).backgroundColor }
        : null,
      close: rectOf(close),
    };
  };

  const keyColours = () => dialog()?.keys.map((key) => key.colour) ?? null;

  // Records every change of the key colours with its time, and when each press was made, for
  // the delay before the next note.
  let marks: { t: number; colours: (string | null)[] | null }[] = [];
  let releases: number[] = [];
  let observer: MutationObserver | null = null;
  for (const type of ['pointerup', 'keydown']) {
    window.addEventListener(type, (event) => releases.push(event.timeStamp), { capture: true });
  }
  const recordMarks = () => {
    observer?.disconnect();
    releases = [];
    marks = [{ t: performance.now(), colours: keyColours() }];
    observer = new MutationObserver(() => {
      const colours = keyColours();
      if (JSON.stringify(colours) !== JSON.stringify(marks[marks.length - 1]?.colours)) {
        marks.push({ t: performance.now(), colours });
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  };

  const isStatLabel = (el: Element) => el.textContent?.startsWith('主音：') ?? false;
  // Shown ones only: the app may draw a page once out of sight, ahead of its first visit.
  const statLabels = () =>
    leaves(document).filter(
      (el) => isStatLabel(el) && el.checkVisibility({ visibilityProperty: true }),
    );
  const statCount = (el: Element) => leaves(el).filter(isStatLabel).length;

  /**
   * The statistics rows now rendered, each with its offset in the list, so rows can be
   * put in order however they were found. A row is the largest box holding one note.
   */
  const statRows = () => {
    const labels = statLabels();
    const area = scrollArea(labels[0]);
    const areaTop = area ? area.getBoundingClientRect().y - area.scrollTop : 0;
    const rows = labels.map((label) => {
      let row = label;
      while (row.parentElement && statCount(row.parentElement) === 1) row = row.parentElement;
      const texts = leaves(row)
        .map((el) => el.textContent ?? '')
        .filter((text) => text.trim() !== '');
      const shown = pictures(row);
      return {
        clef: shown.find((p) => p.clef)?.clef ?? null,
        code: shown.find((p) => p.code)?.code ?? null,
        loaded: shown.length === 2 && shown.every((p) => p.loaded),
        top: row.getBoundingClientRect().y - areaTop,
        texts,
      };
    });
    return {
      rows,
      atEnd: area ? area.scrollTop + area.clientHeight >= area.scrollHeight - 1 : true,
    };
  };

  const scrollStatistics = (by?: number) => {
    const area = scrollArea(statLabels()[0]);
    if (area) area.scrollTop += by ?? area.clientHeight * 0.8;
  };

  /** Scrolls the grid, or the statistics when they are shown. */
  const scrollScreen = (by: number) => {
    if (statLabels().length > 0) {
      scrollStatistics(by);
      return;
    }
    const area = scrollArea(named('button', '音符 1')[0]);
    if (area) area.scrollTop += by;
  };

  /** The note drawn under root, read from the src React rendered (currentSrc can lag behind). */
  const noteIn = (root: Element): Shown | null => {
    let clef: string | null = null;
    let code: string | null = null;
    for (const img of root.querySelectorAll('img')) {
      if (!img.checkVisibility({ visibilityProperty: true })) continue;
      const src = pathOf(img.getAttribute('src'));
      clef ??= src?.match(CLEF)?.[1] ?? null;
      code ??= src?.match(STAFF)?.[1] ?? null;
    }
    return clef && code ? { clef, code } : null;
  };

  /** The note the open dialog shows; null without a dialog or before both pictures are in. */
  const shownNote = () => {
    const key = named('button', KEY_NAMES[0] ?? '')[0];
    const close = named('button', '关闭')[0];
    const holder = key && close ? common(key, close) : null;
    return holder ? noteIn(holder) : null;
  };

  const pressOne = (press: Press) => {
    if (typeof press === 'number') {
      named('button', KEY_NAMES[press - 1] ?? '')[0]?.dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true, view: window, detail: 1 }),
      );
      return;
    }
    const target = document.activeElement ?? document.body;
    for (const type of ['keydown', 'keyup']) {
      target.dispatchEvent(
        new KeyboardEvent(type, { key: press.key, bubbles: true, cancelable: true, view: window }),
      );
    }
  };

  /**
   * Presses keys in one task, so no new note can come between them: a number clicks that
   * white key, { key } types a computer key. Resolves once the recordings have run, with the
   * note they were judged against and the key colours just before; null without a dialog.
   */
  /**
   * Whether the dialog, the grid's or the focused practice's, says its note's pictures are not
   * on screen: no key answers then.
   */
  const awaitingPictures = () =>
    [...document.querySelectorAll('[role="status"]')].some(
      (el) =>
        /^音符图片加载/.test(el.textContent ?? '') &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );

  const pressKeys = async (presses: Press[], reloadAfter = -1) => {
    const note = shownNote();
    if (!note || awaitingPictures()) return null;
    const before = keyColours();
    const at = performance.now();
    presses.forEach((press, i) => {
      // Navigation starts only after this task, so the presses after it still happen.
      if (i === reloadAfter) location.reload();
      pressOne(press);
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { note, before, at };
  };

  // Opt-in record of every click and key-down with what it hit and the note shown at that
  // moment, in sessionStorage so that it outlives a reload.
  const INPUT_LOG = '__e2e_input_log';
  const readLog = (): unknown[] => JSON.parse(sessionStorage.getItem(INPUT_LOG) ?? '[]');
  const logging = () => {
    try {
      return sessionStorage.getItem(INPUT_LOG) !== null;
    } catch {
      return false; // no storage on about:blank
    }
  };
  const logInput = (entry: object) => {
    sessionStorage.setItem(INPUT_LOG, JSON.stringify([...readLog(), entry]));
  };
  const dialogShown = () => named('button', KEY_NAMES[0] ?? '').length > 0;
  /** The focused practice's question, as its progress line names it; null elsewhere. */
  const focusQuestion = () =>
    [...document.querySelectorAll('div, span')].find(
      (el) =>
        el.childElementCount === 0 &&
        /^第 \d+ \/ 20 题$/.test(el.textContent ?? '') &&
        el.checkVisibility(),
    )?.textContent ?? null;
  /** An activation of what `target` is in, with the page as it was before the app saw it. */
  const activation = (target: EventTarget | null) => {
    const hit = target instanceof Element ? target.closest('[role]') : null;
    const label = hit?.getAttribute('aria-label') ?? null;
    return {
      type: 'click',
      role: hit?.getAttribute('role') ?? null,
      label,
      checked: hit?.getAttribute('aria-checked') ?? null,
      card: hit && label?.startsWith('音符 ') ? noteIn(hit) : null,
      dialog: dialogShown(),
      note: shownNote(),
      question: focusQuestion(),
      waiting: awaitingPictures(),
    };
  };
  addEventListener(
    'click',
    (event) => {
      if (logging()) logInput(activation(event.target));
    },
    true,
  );
  // A target that takes a tap on the finger's release cancels the click that would follow;
  // the release is then the activation.
  let release: ReturnType<typeof activation> | null = null;
  addEventListener(
    'touchend',
    (event) => {
      release = logging() ? activation(event.target) : null;
    },
    true,
  );
  addEventListener('touchend', (event) => {
    if (release && event.defaultPrevented) logInput(release);
    release = null;
  });
  addEventListener(
    'keydown',
    (event) => {
      if (!logging()) return;
      logInput({
        type: 'keydown',
        key: event.key,
        repeat: event.repeat,
        modified: event.altKey || event.ctrlKey || event.metaKey,
        dialog: dialogShown(),
        note: shownNote(),
        question: focusQuestion(),
        waiting: awaitingPictures(),
      });
    },
    true,
  );
  addEventListener('pageshow', (event) => {
    if (logging()) logInput({ type: 'pageshow', persisted: event.persisted });
  });

  const inputLog = {
    start: () => sessionStorage.setItem(INPUT_LOG, '[]'),
    /** Returns the entries since the last call and empties the record. */
    take: () => {
      const list = readLog();
      sessionStorage.setItem(INPUT_LOG, '[]');
      return list;
    },
    size: () => readLog().length,
  };

  /** What the app screen shows, told by its visible heading. */
  const screen = () => {
    const visible = [...document.querySelectorAll('[role="heading"]')]
      .filter((h) => h.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      .map((h) => h.textContent);
    if (visible.includes('重点练习')) return 'focus';
    if (visible.includes('统计')) return 'statistics';
    if (visible.includes('设置')) return 'settings';
    // A note's page is titled with the note and its clef, e.g. "F · fa · 高音谱号".
    if (visible.some((text) => / · .+ · .+谱号$/.test(text ?? ''))) return 'note';
    return visible.includes('Qorvandi') ? 'home' : null;
  };

  /** The switches' checked state, by name; null for a switch not shown. */
  const switchStates = (names: string[]) => {
    const rows = [...document.querySelectorAll('[role="switch"]')];
    return names.map((name) => {
      const row = rows.find((el) => el.getAttribute('aria-label') === name);
      return row ? row.getAttribute('aria-checked') === 'true' : null;
    });
  };

  const helpers = {
    shownNote,
    answerable: () => shownNote() !== null && !awaitingPictures(),
    pressKeys,
    inputLog,
    rectOf,
    scrollArea: (el: Element) => {
      const area = scrollArea(el);
      return area && rectOf(area);
    },
    cards,
    dialog,
    keyColours,
    recordMarks,
    marks: () => marks,
    releases: () => releases,
    statRows,
    scrollStatistics,
    scrollScreen,
    screen,
    switchStates,
    frames: { count: 0, last: '' },
  };
  (window as unknown as { __e2e: typeof helpers }).__e2e = helpers;
  return helpers;
}

export type PageHelpers = ReturnType<typeof installPageHelpers>;
export type Picture = ReturnType<PageHelpers['cards']>[number]['pictures'][number];
export type Card = ReturnType<PageHelpers['cards']>[number];
export type DialogState = NonNullable<ReturnType<PageHelpers['dialog']>>;
export type StatRow = ReturnType<PageHelpers['statRows']>['rows'][number];
export type Press = Parameters<PageHelpers['pressKeys']>[0][number];
export type Rect = ReturnType<PageHelpers['rectOf']>;

declare global {
  interface Window {
    __e2e: PageHelpers;
  }
}
