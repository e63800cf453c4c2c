// The options of `npm run bench`.
const NUMBERS = ['runs', 'presses', 'answers', 'visits'];

const USAGE = `Usage: node scripts/bench/run.mjs [--runs N] [--presses N] [--answers N] [--visits N] [--quick] [--skip-build]
  --runs N      cold loads of each app (default 10)
  --presses N   timed key touches, and as many digit keys (default 200)
  --answers N   answers before the last heap reading (default 1200; also read at 1/12 and 1/2)
  --visits N    visits to the statistics screen among them (default 20)
  --quick       a fast smoke run: 2 runs, 30 presses, 60 answers, 3 visits
  --skip-build  measure the builds already in bench-dist/`;

/**
 * Ends the process with status 2, so a caller needs no return after it.
 */
function fail(message) {
  console.error(message);
  process.exit(2);
}

/**
 * Explicit numbers stay in `given` until the loop ends, so `--quick` may stand before or after
 * them.
 */
export function parseArgs(argv) {
  const given = {};
  const flags = { quick: false, skipBuild: false };
  for (let i = 0; i < argv.length; i++) {
    // `--runs=5` splits into `--runs` and `5`; for `--runs 5`, `inline` is undefined and the value
    // is the next argument.
    const [flag, inline] = argv[i].split('=', 2);
    const name = flag.slice(2);
    if (flag === '--quick') flags.quick = true;
    else if (flag === '--skip-build') flags.skipBuild = true;
    else if (flag === '--help' || flag === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else if (NUMBERS.includes(name)) {
      // `++i` also steps past the value, so the loop does not read it as an option; a missing one
      // becomes NaN and is refused below.
      const raw = inline ?? argv[++i];
      const value = Number(raw);
      if (!Number.isInteger(value) || value < (name === 'visits' ? 0 : 1)) {
        fail(`${flag} takes a whole number, not ${raw ?? 'nothing'}.\n${USAGE}`);
      }
      given[name] = value;
    } else fail(`Unknown option ${argv[i]}.\n${USAGE}`);
  }
  const defaults = flags.quick
    ? { runs: 2, presses: 30, answers: 60, visits: 3 }
    : { runs: 10, presses: 200, answers: 1200, visits: 20 };
  // Later spreads win: `--quick --runs 5` gives 5 runs but keeps 30 presses.
  return { ...defaults, ...given, ...flags };
}
