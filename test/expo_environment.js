// jest-expo's environment, made to tell mutation runs (npm run mutate) which test is running;
// outside them it is jest-expo's own.
const ExpoEnvironment = require('jest-expo/src/preset/nativeEnvironment');
const reportingTests = require('./test_reporting_environment');

module.exports = reportingTests(ExpoEnvironment);
