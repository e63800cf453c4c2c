/*
 * Checks that stored answer times decode to what was encoded or to nothing, and that day names
 * follow the local calendar.
 */
import { daysEndingWith, decodeAnswerTime, encodeAnswerTime, localDay } from './record_formats';

describe('a stored answer time', () => {
  it.each([
    { ms: 0, right: true },
    { ms: 1234, right: false },
    { ms: 20_000, right: true },
  ])('reads back as written: %j', (time) => {
    expect(decodeAnswerTime(encodeAnswerTime(time))).toEqual(time);
  });

  // 200_011 splits into 20_001 ms and the digit 1, one millisecond over the limit.
  it.each<[string, number | undefined]>([
    ['nothing stored', undefined],
    ['a result digit never written (0)', 12_340],
    ['a result digit never written (3)', 12_343],
    ['a time over 20 s', 200_011],
  ])('is absent for %s', (_what, value) => {
    expect(decodeAnswerTime(value)).toBeUndefined();
  });
});

describe('local days', () => {
  it('names the local date, not the UTC one', () => {
    expect(localDay(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });

  it('counts back over a month and a year', () => {
    // January 2 less three days is day -1 of January, which Date turns into December 30.
    expect(daysEndingWith(new Date(2027, 0, 2, 8), 4)).toEqual([
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
  });
});
