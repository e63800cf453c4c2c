/*
 * Checks versionAtLeast against a table of version, minimum and expected answer, from plain
 * numeric order to pre-release parts.
 */
import versionAtLeast from './version_at_least';

describe('the worklets version check, in semver order', () => {
  // 0.6.0-rc.10 passes against rc.9 since 10 - 9 is above zero; compared as text, "10" would sort
  // before "9".
  it.each([
    ['0.6.0', '0.6.0', true],
    ['0.6.1', '0.6.0', true],
    ['0.5.9', '0.6.0', false],
    ['0.10.0', '0.6.0', true],
    ['0.6.0', '0.10.0', false],
    ['1.0.0', '0.6.0', true],
    ['v0.6.0', '0.6.0', true],
    ['0.6.0-rc.1', '0.6.0', false],
    ['0.6.0', '0.6.0-rc.1', true],
    ['0.7.0-beta.2', '0.6.0', true],
    ['0.6.0-rc.10', '0.6.0-rc.9', true],
    ['0.6.0-rc.1', '0.6.0-rc.1.1', false],
    ['0.6.0-alpha', '0.6.0-1', true],
    ['0.6.0-beta', '0.6.0-alpha', true],
  ])('%s ≥ %s is %s', (version, least, expected) => {
    expect(versionAtLeast(version, least)).toBe(expected);
  });
});
