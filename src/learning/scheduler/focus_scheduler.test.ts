/*
 * Plays simulated learners through focused sessions and checks which notes are asked, how soon and
 * how often. Most tests first fill a Records with grid practice, then run a session on it and
 * examine the list of asked info strings. Draws come from seeded generators, so a failing seed can
 * be run again; where a single session is too noisy, counts are summed over many seeds before they
 * are compared.
 */
import {
  ALL_NOTES,
  Records,
  focusSession,
  missing,
  practiseInGrid,
  seeded,
  type Learner,
} from '../../../test/learner_simulation';
import { COME_BACK_AFTER, COME_BACK_BY, FocusScheduler, NEW_PER_SESSION } from './focus_scheduler';
import { focusPool, ledgerLinesOf } from './note_pool';
import { isKnown, learnerMedianMs } from './weakness';

const MISSED = ['A_la_6_m4_high', 'E_mi_.3_m6_low', 'C_do_1_m5_mid'];
const SEEDS = Array.from({ length: 40 }, (_, i) => 1000 + i);
// Reviews are few per note: averages over many sessions.
const MANY_SEEDS = Array.from({ length: 200 }, (_, i) => 5000 + i);
const everyNote = focusPool([], 3);

/** The learner has practised in the grid for a while before opening the page. */
function afterGridPractice(learner: Learner, seed: number): Records {
  const records = new Records();
  practiseInGrid(records, learner, 300, seeded(seed));
  return records;
}

const askedOf = (asked: string[], notes: readonly string[]) =>
  asked.filter((info) => notes.includes(info)).length;

function expectNoRepeats(asked: string[]) {
  asked.slice(1).forEach((info, i) => expect(info).not.toBe(asked[i]));
}

describe('a learner who misses three notes every time', () => {
  it.each(SEEDS)('meets them at least six times in one session (seed %i)', (seed) => {
    const records = afterGridPractice(missing(MISSED), seed);
    const asked = focusSession(records, missing(MISSED), everyNote, seeded(seed + 1));
    // Counted over the three notes together, so two asks each on average; one note may get fewer.
    expect(askedOf(asked, MISSED)).toBeGreaterThanOrEqual(6);
    expectNoRepeats(asked);
  });

  it('brings each miss back after three to five questions', () => {
    for (const seed of SEEDS) {
      const records = afterGridPractice(missing(MISSED), seed);
      const asked = focusSession(records, missing(MISSED), everyNote, seeded(seed + 1));
      asked.forEach((info, q) => {
        // A miss with fewer than five questions after it may never come back, so it is not
        // checked. In a session of 20, a miss at index 14 still counts and one at 15 does not.
        if (!MISSED.includes(info) || q + COME_BACK_BY >= asked.length) return;
        // A note that never returns gives indexOf -1, so `back` is negative and fails the lower
        // bound.
        const back = asked.indexOf(info, q + 1) - q;
        expect(back).toBeGreaterThanOrEqual(COME_BACK_AFTER);
        expect(back).toBeLessThanOrEqual(COME_BACK_BY);
      });
    }
  });

  it('once it answers them right and quickly five times, asks them no more than known notes', () => {
    let missedAsks = 0;
    let knownAsks = 0;
    let knownNotes = 0;
    for (const seed of MANY_SEEDS) {
      const records = afterGridPractice(missing(MISSED), seed);
      focusSession(records, missing(MISSED), everyNote, seeded(seed + 1));
      for (let i = 0; i < 5; i += 1) {
        for (const info of MISSED) records.answer(info, { ms: 1_200, right: true });
      }
      // Taken after the five added answers, because the learner's own median is part of what makes
      // a note known and those answers can shift it.
      const learnerMs = learnerMedianMs(records.byNote.values());
      const known = everyNote.filter(
        (info) => !MISSED.includes(info) && isKnown(records.of(info), learnerMs),
      );
      // Without this the comparison below would mean nothing: a note not yet known would also be
      // drawn as a weak one, not only as a review.
      expect(MISSED.every((info) => isKnown(records.of(info), learnerMs))).toBe(true);
      const asked = focusSession(records, missing([]), everyNote, seeded(seed + 2));
      missedAsks += askedOf(asked, MISSED);
      knownAsks += askedOf(asked, known);
      knownNotes += known.length;
    }
    // Both figures are asks per note and session: the missed notes are the same three each time,
    // while the number of known ones differs by seed and is summed in `knownNotes`.
    const perMissedNote = missedAsks / (MISSED.length * MANY_SEEDS.length);
    const perKnownNote = knownAsks / knownNotes;
    // Both come only as reviews, drawn alike: equal but for the draw's noise.
    expect(perMissedNote).toBeLessThanOrEqual(perKnownNote * 1.3);
  });
});

describe('a learner with no records', () => {
  it.each(SEEDS.slice(0, 10))('is brought new notes a few at a time (seed %i)', (seed) => {
    const asked = focusSession(new Records(), missing([]), everyNote, seeded(seed));
    expectNoRepeats(asked);
    const firstAsks = asked.filter((info, q) => asked.indexOf(info) === q);
    expect(firstAsks.length).toBeLessThanOrEqual(10);
    // Never more than three new notes among any three questions in a row past the start.
    asked.forEach((_, q) => {
      // The window is the four questions from q on, and one is new when its first ask is at that
      // very place. Windows that start at the first three questions are exempt, as a session
      // without records has to open with new notes.
      const newHere = asked.slice(q, q + 4).filter((info, i) => asked.indexOf(info) === q + i);
      if (q >= 3) expect(newHere.length).toBeLessThan(4);
    });
    // Notes on the staff first.
    expect(ledgerLinesOf(asked[0]!)).toBe(0);
  });

  it('introduces at most a few new notes while it still gets some wrong', () => {
    const halfWrong: Learner = (info) => ({ ms: 2_500, right: info.includes('high') });
    const asked = focusSession(new Records(), halfWrong, everyNote, seeded(7));
    // The limit has slack because next() still brings in a new note past NEW_PER_SESSION when no
    // weak note is free.
    expect(new Set(asked).size).toBeLessThanOrEqual(NEW_PER_SESSION + 2);
    expectNoRepeats(asked);
  });
});

describe('the notes a session may ask', () => {
  // Each clef has 21 places, of which 11 need no ledger line, 15 at most one and 19 at most two.
  // So four clefs give 4 * 11 = 44 and 4 * 19 = 76, and two clefs 2 * 15 = 30. An empty clef list
  // stands for all four.
  it.each([
    ['on the staff only', [] as string[], 0, 44],
    ['one clef, every note', ['low'], 3, 21],
    ['two clefs, one ledger line', ['high', 'cimid'], 1, 30],
    ['all four, two ledger lines', [], 2, 76],
  ])('%s', (_, clefs, level, size) => {
    const pool = focusPool(clefs, level as 0 | 1 | 2 | 3);
    expect(pool).toHaveLength(size);
    expect(pool.every((info) => ledgerLinesOf(info) <= level)).toBe(true);
    if (clefs.length > 0) {
      // The underscore matters: one clef's name can end with another's, as `cimid` does with
      // `mid`.
      expect(pool.every((info) => clefs.some((clef) => info.endsWith(`_${clef}`)))).toBe(true);
    }
    const records = afterGridPractice(missing(MISSED), 3);
    for (const seed of SEEDS.slice(0, 5)) {
      const asked = focusSession(records, missing(MISSED), pool, seeded(seed));
      expect(asked.every((info) => pool.includes(info))).toBe(true);
    }
  });

  it('counts the ledger lines of each place', () => {
    const lines = ALL_NOTES.slice(0, 21).map(ledgerLinesOf);
    expect(lines).toEqual([3, 2, 2, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 2, 2, 3]);
  });

  it('reviews known notes about a third of the time', () => {
    let reviews = 0;
    for (const seed of SEEDS) {
      const records = afterGridPractice(missing(MISSED), seed);
      const learnerMs = learnerMedianMs(records.byNote.values());
      // Fixed before the session starts, so a note that becomes known during it is not counted as
      // a review.
      const known = new Set(everyNote.filter((info) => isKnown(records.of(info), learnerMs)));
      const scheduler = new FocusScheduler(everyNote, records.byNote.values(), seeded(seed));
      for (let q = 0; q < 20; q += 1) {
        const info = scheduler.next();
        if (known.has(info)) reviews += 1;
        const first = missing(MISSED)(info);
        // Has to follow each next(), since the scheduler places a come-back by counting from the
        // question it chose last.
        scheduler.answered(info, first.right, first.ms);
      }
    }
    // By question 20 the scheduler aims at round(20 / 3) = 7 reviews, a share of 0.35; the bounds
    // leave room on both sides for overdue come-backs and for sessions short of other notes.
    const share = reviews / (20 * SEEDS.length);
    expect(share).toBeGreaterThan(0.25);
    expect(share).toBeLessThan(0.45);
  });
});
