import { shapeStyle } from './shape_style';

const BOX = { left: 1, top: 2, width: 3, height: 4 };

describe("a shape's own style", () => {
  // A key present but unset would clear, on the web, the sides a border width before it set.
  it.each([
    ['a filled box', { fill: '#111111' }, { backgroundColor: '#111111' }],
    [
      'an outlined ellipse',
      { round: true, outline: { color: '#222222', width: 2 } },
      { borderRadius: '50%', borderColor: '#222222', borderWidth: 2 },
    ],
    [
      'a corner of two sides',
      { outline: { color: '#333333', width: 1.5, corner: true } },
      { borderColor: '#333333', borderTopWidth: 1.5, borderLeftWidth: 1.5 },
    ],
  ])('%s sets its paint and no key it leaves unset', (_what, paint, expected) => {
    expect(shapeStyle({ ...BOX, ...paint })).toStrictEqual({
      position: 'absolute',
      ...BOX,
      ...expected,
    });
  });
});
