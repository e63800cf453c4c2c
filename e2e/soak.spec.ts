// In the suite: two runs of 500 actions from fixed seeds, side by side. `npm run soak` runs
// this same test once, with its own count, seed and time limit (see soak_cli.mjs).
import { test } from './fixtures';
import { progress, runSoak } from './soak';

const ACTIONS = Number(process.env.SOAK_ACTIONS ?? 500);
const SEEDS = process.env.SOAK_SEED ? [Number(process.env.SOAK_SEED)] : [20_261_219, 20_261_220];
/** Stops early rather than run into the test's own time-out on a slow machine. */
const TIME_LIMIT_MS = Number(process.env.SOAK_TIME_LIMIT_S ?? 110) * 1000;

// The trace of a failure keeps its calls, console and network, but neither DOM snapshots nor
// a screencast: over thousands of calls they would double the run's time.
test.use({ trace: { mode: 'retain-on-failure', snapshots: false, screenshots: false } });

test.skip(({ isMobile }) => !isMobile, 'the soak taps, so it runs on the phone');

for (const seed of SEEDS) {
  test(`random user actions keep every count, flag and screen as they should be (seed ${seed})`, async ({
    app,
  }) => {
    test.setTimeout(TIME_LIMIT_MS + 70_000);
    console.log(`soak: ${ACTIONS} actions, seed ${seed}`);
    // Inside a step each call finds its parent step at once; at the top level the runner
    // searches all earlier steps, which over thousands of calls slows the run down.
    const figures = await test.step(`${ACTIONS} actions from seed ${seed}`, () =>
      runSoak({
        app,
        actions: ACTIONS,
        seed,
        timeLimitMs: TIME_LIMIT_MS,
        log: (line) => console.log(line),
      }));
    console.log(`seed ${seed}: ${progress(figures)}; ${figures.notes} of 84 notes pressed`);
    if (figures.stoppedEarly) console.log('stopped at the time limit');
  });
}
