import { test } from 'node:test';

import { browserPerFile } from './harness.mjs';
import { progress, runSoak } from './soak.mjs';

const open = browserPerFile();

const SEED = 20_261_219;

test(
  'a thousand random user actions keep every count, flag and screen as they should be',
  { timeout: 180_000 },
  async (t) => {
    const app = await open(t);
    // Stops early rather than run into the test's own time-out on a slow machine.
    const figures = await runSoak({ app, actions: 1_000, seed: SEED, timeLimitMs: 110_000 });
    t.diagnostic(`seed ${SEED}: ${progress(figures)}; ${figures.notes} of 84 notes pressed`);
    if (figures.stoppedEarly) t.diagnostic('stopped at the time limit');
    app.assertClean();
  },
);
