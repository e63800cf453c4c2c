// Jest's node environment, made to tell mutation runs (npm run mutate) which test is running,
// as they need of every environment; outside them it is the plain node environment.
const { TestEnvironment } = require('jest-environment-node');
const reportingTests = require('./test_reporting_environment');

module.exports = reportingTests(TestEnvironment);
