/*
 * Pins the exact strings the colour helpers return, since those strings go straight into styles.
 * Names, short and long hex and rgba() are all read, and every result is rgba() with its opacity
 * rounded to three places.
 */
import { fade, over, withAlpha } from './colors';

describe('colours', () => {
  it.each([
    ['black', 0.32, 'rgba(0, 0, 0, 0.32)'],
    ['white', 0.12, 'rgba(255, 255, 255, 0.12)'],
    ['#03dac4', 0.5, 'rgba(3, 218, 196, 0.5)'],
    ['#FFF', 1, 'rgba(255, 255, 255, 1)'],
    ['rgba(3, 218, 196, 0.9)', 0.5, 'rgba(3, 218, 196, 0.5)'],
  ])('%s at opacity %d is %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });

  it('fades by scaling the opacity a colour already has', () => {
    expect(fade('rgba(0, 0, 0, 0.32)', 0.5)).toBe('rgba(0, 0, 0, 0.16)');
    expect(fade('#000000', 0.5)).toBe('rgba(0, 0, 0, 0.5)');
  });

  // The first case works out as 0.32 + 0.16 * (1 - 0.32) = 0.4288, rounded to 0.429.
  it('lays one colour over another as the screen mixes them', () => {
    // A press over a hover darkens more than either alone.
    expect(over('rgba(0, 0, 0, 0.32)', 'rgba(0, 0, 0, 0.16)')).toBe('rgba(0, 0, 0, 0.429)');
    // Half white over solid black: 255 * 0.5 = 127.5, which rounds to 128.
    expect(over('rgba(255, 255, 255, 0.5)', 'rgba(0, 0, 0, 1)')).toBe('rgba(128, 128, 128, 1)');
    // With no opacity at all the mix would divide by zero, so this has a result of its own.
    expect(over('transparent', 'transparent')).toBe('rgba(0, 0, 0, 0)');
  });

  it('refuses a colour it cannot read, rather than drawing the wrong one', () => {
    expect(() => withAlpha('teal', 0.5)).toThrow('teal');
    expect(() => withAlpha('#12345', 0.5)).toThrow();
  });
});
