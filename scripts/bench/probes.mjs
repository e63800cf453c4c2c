// Runs inside the page as an init script, so it refers to nothing outside itself.
// Every time is performance.now(), so it counts from the navigation's start, and every
// "shown" is decided in a requestAnimationFrame callback: the frame about to be painted.
// The checks made each frame are kept cheap (cached elements, one style read per key),
// so that watching takes as little as possible from the app being watched.
export function installBenchProbes({ target, marks = false }) {
  const KEY_NAMES = ['1 do', '2 re', '3 mi', '4 fa', '5 sol', '6 la', '7 si'];
  const WHITE = 'rgb(255, 255, 255)';
  const RIGHT = 'rgb(76, 175, 80)';
  const WRONG = 'rgb(229, 115, 115)';
  const CODES = [
    ...['d6', 'd5', 'd4', 'd3', 'd2', 'd1'],
    ...['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9'],
    ...['u1', 'u2', 'u3', 'u4', 'u5', 'u6'],
  ];
  const LOWEST = { high: 3, low: 5, mid: 4, cimid: 2 };
  const TIMEOUT_MS = 30_000;

  // Marks for a trace, only when asked: the benchmark's own runs keep no entries.
  const mark = (name) => {
    if (marks) performance.mark(name);
  };
  mark('bench-document');

  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  const buttons = () => {
    const byName = new Map();
    for (const el of document.querySelectorAll('[role="button"]')) {
      const name = el.getAttribute('aria-label');
      if (name !== null && !byName.has(name)) byName.set(name, el);
    }
    return byName;
  };
  const button = (name) => buttons().get(name) ?? null;

  const opacity = (el) => {
    let value = 1;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      value *= Number(getComputedStyle(node).opacity);
    }
    return value;
  };

  const inViewport = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };

  /** In the viewport, and neither hidden nor fully transparent, itself or through an ancestor. */
  const shown = (el) =>
    inViewport(el) && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });

  const loaded = (img) => img.complete && img.naturalWidth > 0;

  const firstWithText = (prefix) =>
    document.evaluate(
      `//*[text()[starts-with(., '${prefix}')]]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;

  const CARD = /^音符 (\d+)$/;

  /** What the grid shows now; `ready` once 30 cards are in and every visible picture has loaded. */
  const gridState = () => {
    const all = [];
    for (const el of document.querySelectorAll('[role="button"]')) {
      if (CARD.test(el.getAttribute('aria-label') ?? '')) all.push(el);
    }
    const names = new Set(all.map((el) => el.getAttribute('aria-label')));
    let complete = names.size === 30;
    for (let n = 1; complete && n <= 30; n++) complete = names.has(`音符 ${n}`);
    // Boxes are read only once the cheap checks pass.
    if (!complete)
      return { cards: all.length, complete, placed: false, ready: false, pictures: [] };
    const visible = all.filter(inViewport);
    const pictures = visible.flatMap((card) => [...card.querySelectorAll('img')]);
    const placed =
      visible.length > 0 && visible.every((card) => card.querySelectorAll('img').length >= 2);
    return {
      cards: all.length,
      complete,
      placed,
      ready: placed && pictures.every(loaded),
      pictures,
    };
  };

  const pictureOf = (img) => {
    const base = new URL(img.currentSrc || img.src, location.href).pathname.split('/').pop();
    const clef = /^(high|low|mid|cimid)[.@].*\.gif$/.exec(base)?.[1] ?? null;
    const code = /^([dmu][1-9])[.@].*\.png$/.exec(base)?.[1] ?? null;
    return { clef, code, src: img.src };
  };

  const commonAncestor = (a, b) => {
    for (let node = a; node; node = node.parentElement) if (node.contains(b)) return node;
    return null;
  };

  const opaque = (colour) => {
    const parts = colour.match(/[\d.]+/g) ?? [];
    return parts.length === 3 || (parts.length === 4 && Number(parts[3]) === 1);
  };

  /** The element whose background is the key's visible colour: the first opaque one outwards. */
  const carrierOf = (key) => {
    let node = key;
    for (let depth = 0; node && depth < 8; depth++, node = node.parentElement) {
      if (opaque(getComputedStyle(node).backgroundColor)) return node;
    }
    return key;
  };

  let cached = null;
  /** The open dialog's keys, the elements carrying their colours, and its content box. */
  const keyboard = () => {
    if (cached && cached.keys.every((key) => key.isConnected) && cached.close.isConnected) {
      return cached;
    }
    cached = null;
    const byName = buttons();
    const keys = KEY_NAMES.map((name) => byName.get(name) ?? null);
    const close = byName.get('关闭') ?? null;
    if (keys.some((key) => key === null) || close === null) return null;
    cached = {
      keys,
      close,
      carriers: keys.map(carrierOf),
      content: commonAncestor(keys[0], close),
    };
    return cached;
  };

  const colourOf = (board, degree) => getComputedStyle(board.carriers[degree - 1]).backgroundColor;

  const allWhite = () => {
    const board = keyboard();
    return (
      board !== null && board.carriers.every((c) => getComputedStyle(c).backgroundColor === WHITE)
    );
  };

  const notePictures = (board) => [...board.content.querySelectorAll('img')];

  const noteShown = () => {
    const board = keyboard();
    if (board === null) return null;
    const pictures = notePictures(board).map(pictureOf);
    const clef = pictures.find((p) => p.clef)?.clef;
    const code = pictures.find((p) => p.code)?.code;
    return clef && code ? { clef, code, src: pictures.map((p) => p.src) } : null;
  };

  /** The note and the keyboard can be seen: something of them is in a painted frame. */
  const dialogShown = () => {
    const board = keyboard();
    if (board === null) return false;
    const imgs = notePictures(board);
    return imgs.length >= 2 && imgs.every(loaded) && board.keys.every(shown);
  };

  const dialogSettled = () => {
    const board = keyboard();
    if (board === null) return false;
    const imgs = notePictures(board);
    return imgs.length >= 2 && imgs.every(loaded) && opacity(board.content) === 1;
  };

  const degreeOf = ({ clef, code }) => ((LOWEST[clef] + CODES.indexOf(code)) % 7) + 1;

  const statsShown = () => {
    const label = firstWithText('正确率：');
    return label !== null && shown(label);
  };

  let touchId = 1;
  /** The events a finger's tap delivers, in order, all in the calling task. */
  const tap = (el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height * 0.8;
    const common = {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: x,
      clientY: y,
      view: window,
    };
    const pointer = { ...common, pointerId: touchId, pointerType: 'touch', isPrimary: true };
    const touch = new Touch({
      identifier: touchId++,
      target: el,
      clientX: x,
      clientY: y,
      pageX: x,
      pageY: y,
    });
    const touches = (down) => ({
      ...common,
      touches: down ? [touch] : [],
      targetTouches: down ? [touch] : [],
      changedTouches: [touch],
    });
    el.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
    el.dispatchEvent(new TouchEvent('touchstart', touches(true)));
    el.dispatchEvent(new PointerEvent('pointerup', pointer));
    el.dispatchEvent(new TouchEvent('touchend', touches(false)));
    el.dispatchEvent(new MouseEvent('mousedown', { ...common, buttons: 1 }));
    el.dispatchEvent(new MouseEvent('mouseup', common));
    el.dispatchEvent(new MouseEvent('click', common));
  };

  /**
   * Taps `el` and checks every frame from the very next one. Resolves with the time from the
   * tap's dispatch to the first frame where `until()` holds, and to the first where `settled()`
   * holds too; `handlerMs` is how long the tap's own event handlers ran.
   */
  const tapAndWatch = (el, until, settled = until) =>
    new Promise((resolve) => {
      let frames = 0;
      let first = null;
      const loop = () => {
        frames += 1;
        const now = performance.now();
        if (first === null && until()) {
          first = { ms: now - t0, frames };
          mark('bench-shown');
        }
        if (first !== null && settled()) {
          resolve({
            ms: first.ms,
            frames: first.frames,
            settledMs: now - t0,
            settledFrames: frames,
            handlerMs,
          });
          return;
        }
        if (now - t0 > TIMEOUT_MS) {
          resolve({ timeout: true, ms: first?.ms ?? null, frames, handlerMs });
          return;
        }
        requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
      mark('bench-tap');
      const t0 = performance.now();
      tap(el);
      const handlerMs = performance.now() - t0;
    });

  const waitUntil = async (check) => {
    const end = performance.now() + TIMEOUT_MS;
    while (!check()) {
      if (performance.now() > end) throw new Error('timed out waiting in the page');
      await frame();
    }
  };

  const phases = {};
  const phase = (name) => {
    if (phases[name] === undefined) phases[name] = performance.now();
  };
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Long tasks are only evidence; the figures do not need them.
  }

  let resolveReady;
  const ready = new Promise((resolve) => (resolveReady = resolve));

  const resourcesUntil = (t) => {
    const nav = performance.getEntriesByType('navigation')[0];
    const list = [
      {
        name: location.href,
        kind: 'document',
        transferSize: nav?.transferSize ?? 0,
        decodedBodySize: nav?.decodedBodySize ?? 0,
        responseEnd: nav?.responseEnd ?? 0,
      },
    ];
    for (const entry of performance.getEntriesByType('resource')) {
      list.push({
        name: entry.name,
        initiator: entry.initiatorType,
        transferSize: entry.transferSize,
        encodedBodySize: entry.encodedBodySize,
        decodedBodySize: entry.decodedBodySize,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
        done: entry.responseEnd > 0 && entry.responseEnd <= t,
      });
    }
    return list;
  };

  const finish = async (pictures) => {
    phase('loaded');
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    phase('decoded');
    await frame();
    const t = performance.now();
    phase('ready');
    mark('bench-ready');
    resolveReady({
      ms: t,
      phases: { ...phases },
      longTasks: longTasks.filter((task) => task.start < t),
      resources: resourcesUntil(t),
      domNodes: document.getElementsByTagName('*').length,
    });
  };

  const watchStart = () => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) phase('firstRender');
    if (target === 'grid') {
      const state = gridState();
      if (state.cards > 0) phase('firstCard');
      if (state.complete) phase('allCards');
      if (state.placed) phase('picturesPlaced');
      if (state.ready) {
        void finish(state.pictures);
        return;
      }
    } else {
      const text = firstWithText('Hello');
      if (text && shown(text)) {
        void finish([]);
        return;
      }
    }
    if (performance.now() < 120_000) requestAnimationFrame(watchStart);
  };
  requestAnimationFrame(watchStart);

  // A random pause before each press spreads the presses over the frame, as a finger's are.
  const beforePress = () => sleep(Math.random() * 17);

  /** Presses `degree` and resolves at the first frame showing `colour` on it. */
  const pressKey = async (degree, colour) => {
    await beforePress();
    const board = keyboard();
    if (board === null) throw new Error('the keyboard is not shown');
    return tapAndWatch(board.keys[degree - 1], () => colourOf(board, degree) === colour);
  };

  /** Presses the right key; resolves with its colour's frame and the frame of the next note. */
  const rightPress = async (degree) => {
    await beforePress();
    const board = keyboard();
    if (board === null) throw new Error('the keyboard is not shown');
    let colour = null;
    return new Promise((resolve) => {
      let frames = 0;
      const loop = () => {
        frames += 1;
        const now = performance.now();
        if (colour === null && colourOf(board, degree) === RIGHT) {
          colour = { ms: now - t0, frames };
          mark('bench-shown');
        }
        // The marks reset exactly when the next note is shown.
        if (colour !== null && allWhite()) {
          mark('bench-next-note');
          const imgs = notePictures(keyboard());
          const pictures = imgs.length >= 2 && imgs.every(loaded);
          resolve({ colour, next: { ms: now - t0, frames, pictures }, handlerMs });
          return;
        }
        if (now - t0 > TIMEOUT_MS) {
          resolve({ timeout: true, colour, next: null, handlerMs });
          return;
        }
        requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
      mark('bench-tap');
      const t0 = performance.now();
      tap(board.keys[degree - 1]);
      const handlerMs = performance.now() - t0;
    });
  };

  /** One note: every wrong key once (each turns red), then the right one, then the next note. */
  const pressRound = async () => {
    const note = noteShown();
    if (note === null) throw new Error('no note is shown');
    if (!allWhite()) await waitUntil(allWhite);
    const right = degreeOf(note);
    const presses = [];
    for (let degree = 1; degree <= 7; degree++) {
      if (degree === right) continue;
      const press = await pressKey(degree, WRONG);
      presses.push({
        right: false,
        ms: press.ms,
        frames: press.frames,
        handlerMs: press.handlerMs,
      });
    }
    const last = await rightPress(right);
    presses.push({
      right: true,
      ms: last.colour?.ms ?? null,
      frames: last.colour?.frames ?? null,
      handlerMs: last.handlerMs,
    });
    return { presses, next: last.next, note: { clef: note.clef, code: note.code, degree: right } };
  };

  // How far the answering has gone through the note now shown: a new dialog starts unmarked.
  let wrongDone = 0;

  window.__bench = {
    whenReady: () => ready,
    pressRound,

    /** Taps card `n`; times the first frame with the note and keyboard, and the end of the fade. */
    openCard: async (n) => {
      wrongDone = 0;
      const card = button(`音符 ${n}`);
      if (!card) throw new Error(`no card ${n}`);
      return tapAndWatch(card, dialogShown, dialogSettled);
    },
    closeDialog: async () => {
      const close = keyboard()?.close;
      if (!close) return;
      tap(close);
      await waitUntil(() => keyboard() === null);
    },
    /** Taps the dashboard; times the first frame showing a statistics row with its counts. */
    openStatistics: async () => {
      const dashboard = button('统计');
      if (!dashboard) throw new Error('no dashboard button');
      return tapAndWatch(dashboard, statsShown);
    },
    back: async () => {
      const back = button('返回');
      if (!back) throw new Error('no back button');
      return tapAndWatch(back, () => !statsShown() && gridState().ready);
    },
    /** Answers `count` times: `wrongPerNote` wrong keys, then the right one and its next note. */
    answer: async (count, wrongPerNote) => {
      for (let done = 0; done < count; done++) {
        const note = noteShown();
        if (note === null) throw new Error('no note is shown');
        const right = degreeOf(note);
        if (wrongDone < wrongPerNote) {
          const wrong = [1, 2, 3, 4, 5, 6, 7].filter((d) => d !== right);
          await pressKey(wrong[wrongDone], WRONG);
          wrongDone += 1;
        } else {
          await rightPress(right);
          wrongDone = 0;
        }
      }
      return count;
    },
    /** From a random moment to the next frame, with one style change and nothing else to do. */
    frameFloor: async (count) => {
      const samples = [];
      for (let i = 0; i < count; i++) {
        await beforePress();
        const t0 = performance.now();
        document.body.style.color = i % 2 ? WRONG : 'black';
        await frame();
        samples.push(performance.now() - t0);
      }
      return samples;
    },
  };
}
