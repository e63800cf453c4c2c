/*
 * Pins the colour and look heatColour gives for chosen counts and medians, and the median medianMs
 * finds. The first table varies the number of answers, the share right and the median time, so
 * moving a threshold or a colour stop shows up there. A separate test sweeps the whole scale for
 * contrast with white.
 */
import { contrastOnWhite } from '../../test/contrast';
import { MAX_ANSWER_MS } from './record_formats';
import { NEVER_ANSWERED, heatColour, medianMs, type Heat } from './heat_colour';

/**
 * In capitals because heatColour returns upper case, and toEqual would take a lower-case digit for
 * another colour.
 */
const RED = '#D32F2F';
const AMBER = '#B26A00';
const GREEN = '#2E7D32';

describe('the colour and look of a note head', () => {
  // Mixed colours lie between two stops: 3 of 4 right scores 0.75, times 2 is 1.5, so halfway from
  // amber to green, and the red part is (178 + 46) / 2 = 112, hex 70. A score of exactly 0.5 is
  // not yet weak.
  it.each<[string, number, number, number | undefined, Heat]>([
    ['never answered', 0, 0, undefined, { colour: NEVER_ANSWERED, look: 'never' }],
    ['never answered, a stray time aside', 0, 0, 900, { colour: NEVER_ANSWERED, look: 'never' }],
    // One or two answers are a first sign, never a verdict.
    ['a single quick right answer', 1, 0, 1_000, { colour: GREEN, look: 'few' }],
    ['a single wrong answer', 0, 1, 1_000, { colour: RED, look: 'few' }],
    ['two quick right answers', 2, 0, 1_500, { colour: GREEN, look: 'few' }],
    ['a single right answer at the cap', 1, 0, MAX_ANSWER_MS, { colour: RED, look: 'few' }],
    ['three quick right answers', 3, 0, 1_500, { colour: GREEN, look: 'known' }],
    ['many quick right answers', 30, 0, 1_500, { colour: GREEN, look: 'known' }],
    ['many right, untimed', 4, 0, undefined, { colour: GREEN, look: 'known' }],
    ['many wrong', 0, 7, 1_000, { colour: RED, look: 'weak' }],
    ['half right, quick', 5, 5, 1_000, { colour: AMBER, look: 'known' }],
    // Right but slow is weak: the slowest answers are kept at the cap, not dropped.
    ['many right, slow', 10, 0, 6_000, { colour: RED, look: 'weak' }],
    ['many right, at the cap', 10, 0, MAX_ANSWER_MS, { colour: RED, look: 'weak' }],
    ['many right, neither quick nor slow', 10, 0, 4_000, { colour: AMBER, look: 'known' }],
    // The lower of the two decides: 3 of 4 right is three quarters of the way to green.
    ['three of four right, quick', 3, 1, 2_000, { colour: '#707419', look: 'known' }],
    ['many right, a quarter slow', 10, 0, 3_000, { colour: '#707419', look: 'known' }],
    ['one of four right, quick', 1, 3, 500, { colour: '#C34D18', look: 'weak' }],
  ])('%s (%i right, %i wrong, median %s ms)', (_what, right, wrong, median, heat) => {
    expect(heatColour(right, wrong, median)).toEqual(heat);
  });

  it('reads at 3:1 or more against white at every step of the scale', () => {
    // Without a median the speed counts as 1, so i right of 100 scores i / 100, both ends
    // included.
    const steps = Array.from({ length: 101 }, (_, i) => heatColour(i, 100 - i).colour);
    const faint = [...steps, NEVER_ANSWERED].filter((c) => contrastOnWhite(c) < 3);
    expect(faint).toEqual([]);
  });
});

describe('the median time', () => {
  it.each<[number[], number | undefined]>([
    [[], undefined],
    [[4_000], 4_000],
    [[3_000, 1_000, 2_000], 2_000],
    [[1_000, 4_000, 2_000, 3_000], 2_500],
  ])('of %j is %s', (ms, median) => {
    expect(medianMs(ms.map((m) => ({ ms: m, right: true })))).toBe(median);
  });
});
