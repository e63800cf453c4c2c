// Mutation testing of the Jest suite; run it through scripts/mutate.mjs (`npm run mutate`),
// which chooses the files to mutate.
const report = process.env.QORVANDI_MUTATION_REPORT ?? 'all';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  // Each mutant runs only the tests that reached it.
  coverageAnalysis: 'perTest',
  jest: { projectType: 'custom', enableFindRelatedTests: true },
  reporters: ['clear-text', 'progress', 'html', 'json'],
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  htmlReporter: { fileName: `reports/mutation/${report}.html` },
  jsonReporter: { fileName: `reports/mutation/${report}.json` },
  tempDirName: '.stryker-tmp',
  // What the sandbox need not copy: builds, results, the native export.
  ignorePatterns: [
    'dist',
    'bench-dist',
    '.test-results',
    '.scratch',
    '.native-export',
    'reports',
    'bench-results.json',
  ],
  // A mutant's tests take several times their dry run's time on a loaded machine: with less,
  // a surviving mutant could pass for a timed-out one, and a run's score depend on the load.
  // Longer than Jest's own limit for a test (20 s), which then fails a test that hangs.
  timeoutMS: 30000,
  cleanTempDir: 'always',
};
