// The JS heap after garbage collection: after the load, then after answers with visits to
// the statistics screen spread among them (each visit's first rows timed too). Every reading
// is taken on the same screen, the grid with no dialog open, so the ratio is what the
// answers left behind and not the dialog that happens to be open. V8 keeps compiling the
// code the answers run for a long while (it levels off near 600 answers), so the heap is
// compared between later readings, and a heap snapshot gives the JS objects apart from code.
import { setTimeout as sleep } from 'node:timers/promises';

import { openPage } from './browser.mjs';
import { snapshotSizes } from './heap_snapshot.mjs';
import { press, noteNow } from './input.mjs';
import { SETTLE_MS, backToGrid, closeDialog, openStatistics, tapCard } from './load.mjs';
import { paintTime } from './timing.mjs';

/** Wrong answers before the right one on each note. */
const WRONG_PER_NOTE = 2;

/** The JS objects of the heap apart from code, and what only code keeps, from a snapshot. */
async function objectsWithoutCode(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return snapshotSizes(JSON.parse(chunks.join('')));
}

async function heapNow(cdp, withSnapshot = false) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters').catch(() => ({}));
  const objects = withSnapshot ? await objectsWithoutCode(cdp) : null;
  return { usedSize, nodes: dom.nodes ?? null, listeners: dom.jsEventListeners ?? null, objects };
}

/** Answers after which the heap is read: 1/12, 1/2 and all of them (100, 600, 1200). */
export function heapReadings(answers) {
  return [Math.round(answers / 12), Math.round(answers / 2), answers];
}

/**
 * The load is over once the page has stopped fetching: the work it defers past the first
 * frame (code and pictures fetched ahead) is part of it.
 */
async function loadSettled(page) {
  const QUIET_MS = 1000;
  const LIMIT_MS = 15_000;
  const started = Date.now();
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count || Date.now() - started > LIMIT_MS) return;
    count = now;
    await sleep(QUIET_MS);
  }
}

/**
 * The heap is read after the load and at heapReadings, the first two with a snapshot unless
 * `snapshots` is false; with `sound` false, in a browser without Web Audio, where the keys are
 * silent.
 */
export async function heapSession(
  browser,
  server,
  { answers, visits },
  { sound = true, snapshots = true } = {},
) {
  const session = await openPage(browser, server, 'grid', { sound });
  try {
    await sleep(SETTLE_MS);
    await loadSettled(session.page);
    const checkpoints = [{ answers: 0, visits: 0, ...(await heapNow(session.cdp)) }];
    const [first, middle] = heapReadings(answers);
    const readAt = new Set(heapReadings(answers));
    const snapshotAt = new Set(snapshots ? [first, middle] : []);
    // Half-way between readings' answers, so no reading is taken just after leaving the
    // statistics, whose page React may not have let go of yet.
    const visitAt = new Set(
      Array.from({ length: visits }, (_, i) => Math.round((answers * (i + 0.5)) / visits)),
    );
    const statsVisits = [];
    await tapCard(session, 1);
    let wrongDone = 0;
    for (let done = 1; done <= answers; done++) {
      const { degree } = await noteNow(session);
      if (wrongDone < WRONG_PER_NOTE) {
        await press(session, ((degree + wrongDone) % 7) + 1, false, false);
        wrongDone += 1;
      } else {
        await press(session, degree, true, false);
        wrongDone = 0;
      }
      if (visitAt.has(done)) {
        await closeDialog(session);
        await sleep(200);
        statsVisits.push(paintTime(await openStatistics(session)));
        await sleep(200);
        await backToGrid(session);
        await sleep(200);
        await tapCard(session, 1);
        wrongDone = 0;
      }
      if (readAt.has(done)) {
        await closeDialog(session);
        await sleep(200);
        checkpoints.push({
          answers: done,
          visits: statsVisits.length,
          ...(await heapNow(session.cdp, snapshotAt.has(done))),
        });
        await tapCard(session, 1);
        wrongDone = 0;
      }
    }
    return { checkpoints, statsVisits, problems: session.problems };
  } finally {
    await session.context.close();
  }
}
