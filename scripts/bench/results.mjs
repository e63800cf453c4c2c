// The figures of one run, from its samples, and whether each meets its target.
import { KINDS, summary } from './figures.mjs';

export const FRAME_MS = 1000 / 60;
export const NEXT_NOTE_STEP_MS = 500;

export const TARGETS = {
  bytes: { max: 1.65, aim: 1.5 },
  start: { max: 1.4, aim: 1.2 },
  fcp: 1.3,
  tapToKeysP50: 120,
  /** Key touch → colour, p95, over the blank app's touch → next frame p95. */
  keyOverBlankP95: 17,
  /** Right answer → next note, p95, over the 500 ms step. */
  nextOverStepP95: FRAME_MS,
  statsFirstP50: 150,
  noteFirstP50: 200,
  focusFirstP50: 150,
  /** The heap after 1200 answers over after 600, once V8's compiling has levelled off. */
  heapLate: 1.02,
  /** JS objects apart from code, after 600 answers over after 100. */
  objects: 1.01,
  /** A key's sound started after the frame that showed its colour, p95. */
  soundAfterColourP95: FRAME_MS,
  hermes: 1.5,
};

const share = (samples, test) =>
  samples.length ? samples.filter(test).length / samples.length : null;

/** The app's largest files by the usable grid, pictures summed as one line. */
function topFiles(runs, count) {
  const byPath = new Map();
  for (const [i, run] of runs.entries()) {
    for (const file of run.files) {
      const key =
        file.kind === 'image' ? '(all pictures)' : file.path.replace(/[.-][0-9a-f]{20,}/, '');
      const perRun = byPath.get(key) ?? new Map();
      perRun.set(i, (perRun.get(i) ?? 0) + file.transferSize);
      byPath.set(key, perRun);
    }
  }
  return [...byPath]
    .map(([path, perRun]) => [path, summary([...perRun.values()]).median])
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

/** What the answers added to the heap, from the reading after the load to the last one. */
function heapGrowth(session, answers) {
  if (!session) return null;
  const [afterLoad] = session.checkpoints;
  const last = session.checkpoints.find((c) => c.answers === answers) ?? session.checkpoints.at(-1);
  return { answers: last.answers, bytes: last.usedSize - afterLoad.usedSize, last: last.usedSize };
}

export function figuresOf({ cold, presses, blankTaps, heap, silentHeap, native }) {
  const median = (which, pick) => summary(cold[which].map(pick));
  const bytes = {};
  for (const which of ['app', 'blank']) {
    bytes[which] = Object.fromEntries(
      [...KINDS, 'total'].map((kind) => [kind, median(which, (r) => r.bytes[kind])]),
    );
  }
  const paint = (name) => ({
    app: median('app', (r) => r.paints[name]),
    blank: median('blank', (r) => r.paints[name]),
  });
  const touches = presses.samples.filter((s) => !s.byKey);
  const digits = presses.samples.filter((s) => s.byKey);
  const rights = presses.samples.filter((s) => s.right);
  const [afterLoad, ...later] = heap.checkpoints;
  const [early, middle, last] = later;
  const heapAt = later.map((c) => ({ ...c, ratio: c.usedSize / early.usedSize }));
  const heapLate = last.usedSize / middle.usedSize;
  const objectsRatio = middle.objects.bytes / early.objects.bytes;
  const f = {
    bytes,
    bytesRatio: bytes.app.total.median / bytes.blank.total.median,
    start: { app: median('app', (r) => r.startMs), blank: median('blank', (r) => r.startMs) },
    fcp: paint('first-contentful-paint'),
    lcp: paint('lcp'),
    lcpElement: { app: cold.app[0]?.paints.lcpElement, blank: cold.blank[0]?.paints.lcpElement },
    tapToKeys: summary(cold.app.map((r) => r.dialog.ms)),
    tapToKeysEvent: summary(cold.app.map((r) => r.dialog.eventMs)),
    tapKeysInPaint: share(cold.app, (r) => r.dialog.inPaint === true),
    fadeEnd: summary(cold.app.map((r) => r.dialog.fadedMs)),
    touch: summary(touches.map((s) => s.ms)),
    touchInPaint: share(touches, (s) => s.inPaint === true),
    touchTimed: share(touches, (s) => s.eventMs !== null),
    blank: summary(blankTaps.samples.map((s) => s.ms)),
    digit: summary(digits.map((s) => s.ms)),
    next: summary(rights.map((s) => s.nextMs)),
    nextOver: summary(rights.map((s) => s.nextMs - NEXT_NOTE_STEP_MS)),
    statsFirst: summary(cold.app.map((r) => r.stats.ms)),
    // The heap session's first visit is a first visit too; it is left out of the later ones.
    statsLater: summary(heap.statsVisits.slice(1).map((v) => v.ms)),
    noteFirst: summary(cold.app.map((r) => r.note?.ms)),
    focusFirst: summary(cold.app.map((r) => r.focus?.ms)),
    settingsFirst: summary(cold.app.map((r) => r.settings.ms)),
    heap: { afterLoad, later: heapAt, late: heapLate, objects: objectsRatio },
    // Presses whose sound had started by the time their colour was painted, and when.
    sound: summary(presses.samples.map((s) => s.soundMs)),
    heard: summary(presses.samples.map((s) => s.heardMs)),
    silentPresses: presses.samples.filter((s) => s.soundMs == null).length,
    // The silent run is as long as the sound run up to its middle reading.
    heapGrowth: {
      sound: heapGrowth(heap, silentHeap?.checkpoints.at(-1)?.answers),
      silent: heapGrowth(silentHeap),
    },
    topFiles: topFiles(cold.app, 6),
    native: Object.fromEntries(
      ['android', 'ios'].map((p) => [
        p,
        {
          app: native.app[p],
          blank: native.blank[p],
          ratio: native.app[p] / native.blank[p],
          met: native.app[p] / native.blank[p] <= TARGETS.hermes,
        },
      ]),
    ),
  };
  f.startRatio = f.start.app.median / f.start.blank.median;
  f.keyLimit = f.blank.p95 + TARGETS.keyOverBlankP95;
  f.met = {
    bytes: f.bytesRatio <= TARGETS.bytes.max,
    start: f.startRatio <= TARGETS.start.max,
    fcp: f.fcp.app.median / f.fcp.blank.median <= TARGETS.fcp,
    tapToKeys: f.tapToKeys.p50 <= TARGETS.tapToKeysP50,
    key: f.touch.p95 <= f.keyLimit,
    next: f.nextOver.p95 <= TARGETS.nextOverStepP95,
    stats: f.statsFirst.p50 <= TARGETS.statsFirstP50,
    note: f.noteFirst.p50 <= TARGETS.noteFirstP50,
    focus: f.focusFirst.p50 <= TARGETS.focusFirstP50,
    heap: heapLate <= TARGETS.heapLate,
    objects: objectsRatio <= TARGETS.objects,
    hermes: f.native.android.met && f.native.ios.met,
    sound: f.sound.p95 !== null && f.sound.p95 <= TARGETS.soundAfterColourP95,
    heapSound:
      f.heapGrowth.silent !== null && f.heapGrowth.sound.bytes <= f.heapGrowth.silent.bytes,
  };
  return f;
}
