// The page's own instruments, installed before any of its scripts: Event Timing, Paint
// Timing, Largest Contentful Paint and Resource Timing, plus a frame watch for what only
// this app can tell (installChecks). Runs inside the page, so it refers to nothing outside.
// Every time is performance.now(), counted from the navigation's start.
export function installProbe({ ready }) {
  const TIMEOUT_MS = 30_000;
  const checks = () => window.__checks;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A task posted from a frame callback runs once that frame has been drawn.
  const afterFrame = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });

  // Only events that belong to an interaction (a tap's pointer events and click, a key's
  // keydown and keyup) are kept, and they are handed out once, so nothing piles up.
  let events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId > 0) {
        events.push({
          name: e.name,
          id: e.interactionId,
          start: e.startTime,
          duration: e.duration,
          processingEnd: e.processingEnd,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // Every sound the page starts: when, and how long its context takes to be heard.
  let sounds = [];
  if (typeof AudioBufferSourceNode !== 'undefined') {
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      const { baseLatency = 0, outputLatency = 0 } = this.context;
      sounds.push({ at: performance.now(), latency: baseLatency + outputLatency });
      return start.apply(this, args);
    };
  }

  const paints = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) paints[e.name] = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const e = list.getEntries().at(-1);
    paints.lcp = e.renderTime || e.startTime;
    paints.lcpElement = e.element?.tagName.toLowerCase() ?? null;
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const resources = (until) => {
    const nav = performance.getEntriesByType('navigation')[0];
    const done = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd > 0 && e.responseEnd <= until);
    return [nav, ...done].map((e) => ({
      url: e.name,
      initiator: e.initiatorType,
      transferSize: e.transferSize,
      responseEnd: e.responseEnd,
    }));
  };

  /** The first frame showing the usable first screen: the grid with its pictures decoded. */
  const whenReady = (async () => {
    const check = () => (ready === 'grid' ? checks().grid() : checks().text('Hello'));
    while (!checks() || !check()) await frame();
    const pictures = ready === 'grid' ? checks().gridPictures() : [];
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    await frame();
    const ms = await afterFrame();
    // Paint entries come once the frame is on screen.
    for (let i = 0; i < 30 && !(paints.lcp && paints['first-contentful-paint']); i++) await frame();
    return { ms, paints: { ...paints }, resources: resources(ms) };
  })();

  // The watch armed for the next input. The result is timed from the input that causes it:
  // a tap's release (its click follows it), or a key going down.
  let watch = null;
  const onInput = (event) => {
    if (!watch) return;
    watch.first ??= event.timeStamp;
    if (event.type !== 'touchstart') watch.t0 ??= event.timeStamp;
  };
  for (const type of ['touchstart', 'touchend', 'keydown']) {
    addEventListener(type, onInput, { capture: true, passive: true });
  }

  /**
   * Arms a watch for `stages`, each [check name, ...args], met in order from the input on:
   * every frame until the first is met is noted, and each stage gets the frame that first
   * showed it (`shown`) and when that frame was drawn (`drawn`). Returns where to tap.
   */
  const arm = (stages, target) => {
    const w = { t0: null, first: null, frames: [], stages: [] };
    const armed = performance.now();
    w.done = new Promise((resolve) => {
      const step = async () => {
        const now = performance.now();
        if (now - armed > TIMEOUT_MS) return resolve({ ...w, done: undefined, timeout: true });
        if (w.t0 !== null) {
          if (w.stages.length === 0) w.frames.push(now);
          while (w.stages.length < stages.length) {
            const [name, ...args] = stages[w.stages.length];
            if (!checks()[name](...args)) break;
            const stage = { shown: now };
            w.stages.push(stage);
            afterFrame().then((drawn) => (stage.drawn = drawn));
          }
          if (w.stages.length === stages.length) {
            await afterFrame();
            // Event Timing reports after the paint; a frame or two is enough for it, and
            // an input handled in under 16 ms never gets an entry.
            for (let i = 0; i < 6 && !events.some((e) => Math.abs(e.start - w.t0) < 1); i++) {
              await frame();
            }
            const entries = events.filter((e) => e.start >= w.first - 1);
            events = [];
            const started = sounds.filter((s) => s.at >= w.first - 1);
            sounds = [];
            return resolve({ ...w, done: undefined, entries, sounds: started });
          }
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    watch = w;
    sounds = [];
    return target ? checks().centre(target) : null;
  };

  window.__bench = {
    whenReady: () => whenReady,
    arm,
    result: () => watch.done.finally(() => (watch = null)),
    call: (name, ...args) => checks()[name](...args),
  };
}
