/*
 * Compares the exact CSS text `compileSheets` makes from small rules, so the order of declarations
 * and the absence of spaces count too. The table covers single declarations; the later tests cover
 * nested selectors and the error.
 */
import { compileSheets } from './compile_rules';
import type { StyleRule } from './style_types';

/**
 * One scope `qx` with one key `a`, hence the selector `.qx-a` throughout; a rule left with no
 * declarations gives an empty string, not an empty block.
 */
const css = (rule: StyleRule) => compileSheets(new Map([['qx', { a: rule }]]));

describe('the primitives’ rules as CSS', () => {
  it.each([
    [
      'a length in px, a ratio and a weight bare',
      { margin: 6, opacity: 0.32, fontWeight: 500 },
      '.qx-a{margin:6px;opacity:0.32;font-weight:500}',
    ],
    ['a number flex as React Native reads it', { flex: 1 }, '.qx-a{flex:1 1 0%}'],
    ['no flex at all for flex 0', { flex: 0 }, '.qx-a{flex:0 0 auto}'],
    [
      'the side shorthands spelled out',
      { paddingHorizontal: 12, marginVertical: 2 },
      '.qx-a{padding-left:12px;padding-right:12px;margin-top:2px;margin-bottom:2px}',
    ],
    ['the writing direction as CSS names it', { writingDirection: 'ltr' }, '.qx-a{direction:ltr}'],
    ['nothing of the phones’ own', { elevation: 4, native: { opacity: 0 } }, ''],
    [
      'the web’s part over the shared one',
      { pointerEvents: 'box-none', web: { pointerEvents: 'none' } },
      '.qx-a{pointer-events:none}',
    ],
  ] as const)('%s', (_case, rule, expected) => {
    expect(css(rule as StyleRule)).toBe(expected);
  });

  it('writes state rules and media rules after the element’s own', () => {
    expect(
      css({
        flexGrow: 1,
        web: {
          ':active': { backgroundColor: 'red' },
          '@media (hover: hover)': { ':hover': { backgroundColor: 'blue' } },
        },
      }),
    ).toBe(
      '.qx-a{flex-grow:1}\n.qx-a:active{background-color:red}\n' +
        '@media (hover: hover){.qx-a:hover{background-color:blue}}',
    );
  });

  it('refuses a value CSS has no word for', () => {
    // The undefined `shadowOffset` is skipped before values are checked, so the error names
    // `transform`, whose array is neither string nor number.
    expect(() => css({ shadowOffset: undefined, transform: [{ scale: 2 }] })).toThrow(/transform/);
  });
});
