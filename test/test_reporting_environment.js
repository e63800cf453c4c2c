// What every Jest environment here is wrapped in, so that mutation runs (npm run mutate) learn
// which test is running; outside them it changes nothing.
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');

/**
 * Stryker's own wrapper, and one thing more: it forgets the running test only when the test
 * is done, and a skipped test starts but is never done. Everything run after it, the next
 * file's modules loading included, would count as reached by that test, and those mutants be
 * tried on a test that never runs, so that they survive.
 */
module.exports = function reportingTests(Environment) {
  return class extends mixinJestEnvironment(Environment) {
    constructor(config, context) {
      super(config, context);
      const handleTestEvent = this.handleTestEvent;
      this.handleTestEvent = async (event, state) => {
        await handleTestEvent(event, state);
        if (event.name === 'test_skip' || event.name === 'test_todo') {
          const stryker = this.global[this.global.__strykerGlobalNamespace__ ?? '__stryker__'];
          if (stryker) stryker.currentTestId = undefined;
        }
      };
    }
  };
};
