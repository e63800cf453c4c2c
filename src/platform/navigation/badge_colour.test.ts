/*
 * Checks both answers for each listed colour, then that text naming no colour throws.
 */
import color from './badge_colour';

// The answers are the colour library's own, taken from it once.
describe('the header badge colour rule', () => {
  // Light starts at 128: #808080 weighs exactly 128 and is light, 50% grey weighs 127.5 and is
  // dark.
  it.each([
    ['#000', false],
    ['#fff', true],
    ['#FFFFFF', true],
    ['#ff3b30', false],
    ['#ffcc00', true],
    ['#7f7f7f', false],
    ['#808080', true],
    ['#1234', false],
    ['#336699cc', false],
    ['rgb(255, 59, 48)', false],
    ['rgba(0, 122, 255, 0.5)', false],
    ['rgb(50% 50% 50%)', false],
    [' rgb(255,255,0) ', true],
  ])('%s is light: %s', (text, light) => {
    expect(color(text).isLight()).toBe(light);
    expect(color(text).isDark()).toBe(!light);
  });

  // Two channels or two hex digits are too few.
  it.each(['', 'rgb(1, 2)', '#12', 'not a colour'])('refuses %p', (text) => {
    expect(() => color(text)).toThrow(/Unable to parse color/);
  });
});
