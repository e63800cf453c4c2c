/*
 * Runs a table of caller styles through ownStyle: class names and empty values are dropped,
 * objects merged in order, and two-sided shorthands split.
 */
import { ownStyle } from './view_style';

describe("a caller's React Native style, as an element's own", () => {
  // With no object in the list the result is undefined, not an empty object; of marginTop 1 then
  // 2, the 2 stays.
  it.each([
    ['nothing', undefined, undefined],
    ['rules alone', ['qfp-card', false, null], undefined],
    [
      'a plain object',
      { marginTop: 12, alignSelf: 'center' },
      { marginTop: 12, alignSelf: 'center' },
    ],
    ['the vertical margin as two sides', { marginVertical: 4 }, { marginTop: 4, marginBottom: 4 }],
    [
      'the horizontal padding as two sides',
      { paddingHorizontal: 3 },
      { paddingLeft: 3, paddingRight: 3 },
    ],
    [
      'nested lists, the later winning, rules left out',
      ['qcd-card', [{ padding: 12 }, [{ marginTop: 1 }, { marginTop: 2 }]]],
      { padding: 12, marginTop: 2 },
    ],
  ])('%s', (_name, style, own) => {
    expect(ownStyle(style as never)).toEqual(own);
  });
});
