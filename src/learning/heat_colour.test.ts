/*
 * Tables pin the exact hex colour for given answer counts and median, and separately the median of
 * a list of times, so colour rows pass their median in directly.
 */
import { NEVER_ANSWERED, heatColour, medianMs } from './heat_colour';

describe('the colour of a note head', () => {
  // Three of four right scores 0.75, which over two colour spans is 1.5: midway from amber to
  // green, where green's 169.5 rounds up to AA.
  it.each<[string, number, number, number | undefined, string]>([
    ['never answered', 0, 0, undefined, NEVER_ANSWERED],
    ['never answered, a stray time aside', 0, 0, 900, NEVER_ANSWERED],
    ['always right, quick', 10, 0, 1_500, '#43A047'],
    ['always right, untimed', 4, 0, undefined, '#43A047'],
    ['always wrong', 0, 7, 1_000, '#E53935'],
    ['half right, quick', 5, 5, 1_000, '#FFB300'],
    ['always right, slow', 10, 0, 6_000, '#E53935'],
    ['always right, neither quick nor slow', 10, 0, 4_000, '#FFB300'],
    // The lower of the two decides: 3 of 4 right is three quarters of the way to green.
    ['three of four right, quick', 3, 1, 2_000, '#A1AA24'],
    ['always right, a quarter slow', 10, 0, 3_000, '#A1AA24'],
    ['one of four right, quick', 1, 3, 500, '#F2761B'],
  ])('%s (%i right, %i wrong, median %s ms): %s', (_what, right, wrong, median, colour) => {
    expect(heatColour(right, wrong, median)).toBe(colour);
  });
});

describe('the median time', () => {
  // Unsorted rows catch a missing sort: the last would otherwise give 3000, not 2500.
  it.each<[number[], number | undefined]>([
    [[], undefined],
    [[4_000], 4_000],
    [[3_000, 1_000, 2_000], 2_000],
    [[1_000, 4_000, 2_000, 3_000], 2_500],
  ])('of %j is %s', (ms, median) => {
    // `right` can be constant because the median reads only `ms`.
    expect(medianMs(ms.map((m) => ({ ms: m, right: true })))).toBe(median);
  });
});
