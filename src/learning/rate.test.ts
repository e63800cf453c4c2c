import { formatRate } from './rate';

describe('formatRate', () => {
  it.each([
    [0, 0, '0.00'],
    [0, 5, '0.00'],
    [1, 1, '50.0'],
    [5, 0, '100'],
    [1, 2, '33.3'],
    [2, 1, '66.7'],
    [1, 7, '12.5'],
    [1, 199, '0.500'],
    [1, 999, '0.100'], // 0.1 exactly, zeros kept
    [1, 9999, '0.0100'], // a power of ten below that, still three digits
    [1, 1999, '0.0500'],
    [1, 9, '10.0'],
    [9999, 1, '100'], // 99.99 rounds up into a new digit
    [999, 1, '99.9'],
    [9995, 5, '100'], // 99.95 exactly: halves go up
    [49, 351, '12.3'], // 12.25 exactly, which a binary fraction would round down
    [1, 799, '0.125'],
    [1, 2 ** 40, '0.0000000000909'],
  ])('%i right, %i wrong is %s', (right, wrong, text) => {
    expect(formatRate(right, wrong)).toBe(text);
  });
});
