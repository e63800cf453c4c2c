/*
 * Checks daysInARow on lists that run from the oldest day to today: an empty today does not break
 * the run, an empty day before it does.
 */
import { daysInARow } from './streak';

describe('days in a row', () => {
  const days = (...answers: number[]) =>
    answers.map((n, i) => ({ day: `d${i}`, success: n, fail: 0 }));
  it.each([
    ['no answers at all', days(0, 0, 0), 0],
    ['today only', days(0, 0, 4), 1],
    ['three days up to today', days(0, 2, 1, 3), 3],
    ['up to yesterday, none yet today', days(1, 1, 0), 2],
    ['broken the day before yesterday', days(5, 0, 1, 0), 1],
    ['every day read', days(1, 1, 1), 3],
  ])('%s', (_, list, run) => {
    expect(daysInARow(list)).toBe(run);
  });
});
