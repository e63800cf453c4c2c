// What the long browser runs share: a seeded random source, the tally of what every press
// should have added, and the comparison of that tally with the store and the statistics.
import assert from 'node:assert/strict';

import {
  CLEFS,
  CODES,
  KEY_NAMES,
  STORE_PREFIX,
  degreeOf,
  noteKey,
  readStatistics,
} from './app.mjs';

export const ALL_NOTES = CLEFS.flatMap((clef) => CODES.map((code) => noteKey({ clef, code })));

/** The store keys of the clef flags, in the order of CLEFS and of the settings switches. */
export const FLAG_KEYS = ['settingHigh', 'settingLow', 'settingMid', 'settingCimid'];

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A small seeded generator (mulberry32), so a run can be repeated from its seed. */
export function random(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** An integer from 0 to n - 1. */
    int: (n) => Math.floor(next() * n),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    /** One of the keys of { name: weight }, chosen by weight. */
    weighted(weights) {
      const entries = Object.entries(weights).filter(([, w]) => w > 0);
      let r = next() * entries.reduce((sum, [, w]) => sum + w, 0);
      for (const [name, w] of entries) {
        r -= w;
        if (r < 0) return name;
      }
      return entries[entries.length - 1][0];
    },
  };
}

/** The degree a computer key answers with while the dialog is open, or null. */
export function degreeOfComputerKey(key) {
  if (/^[1-7]$/.test(key)) return Number(key);
  const letter = 'cdefgab'.indexOf(key);
  return key.length === 1 && letter >= 0 ? letter + 1 : null;
}

const DEGREE_OF_LABEL = Object.fromEntries(KEY_NAMES.map((name, i) => [name, i + 1]));

/**
 * The white-key presses in entries of the page's input log: clicks on a key, and answer
 * keys typed (not held, no modifier) while the dialog was up, each with the note then shown.
 */
export function pressesIn(entries) {
  const presses = [];
  for (const entry of entries) {
    let degree = null;
    if (entry.type === 'click' && entry.role === 'button') {
      degree = DEGREE_OF_LABEL[entry.label] ?? null;
    } else if (entry.type === 'keydown' && entry.dialog && !entry.repeat && !entry.modified) {
      degree = degreeOfComputerKey(entry.key);
    }
    if (degree === null) continue;
    assert.ok(entry.note, `key ${degree} was pressed while no note could be read`);
    presses.push({ note: entry.note, degree, right: degree === degreeOf(entry.note) });
  }
  return presses;
}

/** Starts the page's input log, which lasts for the tab, reloads included. */
export const startInputLog = (page) => page.evaluate(() => window.__e2e.inputLog.start());
export const takeInputLog = (page) => page.evaluate(() => window.__e2e.inputLog.take());

/** What each note's counters should hold: every press counted once, for the note shown. */
export class Tally {
  counts = {};
  made = 0;

  add(note, right) {
    const name = noteKey(note);
    this.counts[name] ??= { success: 0, fail: 0 };
    this.counts[name][right ? 'success' : 'fail'] += 1;
    this.made += 1;
  }

  of(name) {
    return this.counts[name] ?? { success: 0, fail: 0 };
  }

  /** Copies the counts, e.g. to compare with what a page showed when it was opened. */
  snapshot() {
    return structuredClone(this.counts);
  }
}

/**
 * Store entries ([key, value] as in localStorage) sorted out: every counter as the string
 * stored, the clef flags, and any other key. A counter key is the note's info string (its
 * last two fields are the position code and the clef) with "_success" or "_fail".
 */
export function parseStore(entries) {
  const counters = {};
  const flags = {};
  const other = [];
  for (const [key, value] of entries) {
    const counter = key.match(/_([dmu][1-9])_(high|low|mid|cimid)_(success|fail)$/);
    const bare = key.startsWith(STORE_PREFIX) ? key.slice(STORE_PREFIX.length) : null;
    if (bare !== null && counter) {
      const name = noteKey({ clef: counter[2], code: counter[1] });
      counters[name] ??= {};
      counters[name][counter[3]] = value;
    } else if (bare !== null && FLAG_KEYS.includes(bare)) {
      flags[bare] = value;
    } else {
      other.push(key);
    }
  }
  return { counters, flags, other };
}

export async function readStore(page) {
  return parseStore(await page.evaluate(() => Object.entries(localStorage)));
}

/** The clefs the stored flags enable (a flag never written counts as on). */
export function enabledClefs(flags) {
  return CLEFS.filter((_, i) => flags[FLAG_KEYS[i]] !== 'false');
}

const INTEGER = /^(0|[1-9][0-9]*)$/;

/** A stored counter as a number; fails on anything but a non-negative integer. */
export function counterValue(raw, what) {
  if (raw === undefined) return 0;
  assert.match(raw, INTEGER, `${what} is stored as ${JSON.stringify(raw)}`);
  return Number(raw);
}

/**
 * Compares the stored counters with the tally for all 84 notes: lost are presses the
 * tally has and the store lacks, extra the other way round; mismatches name the notes.
 */
export function compareWithStore(tally, stored) {
  let lost = 0;
  let extra = 0;
  let counted = 0;
  const mismatches = [];
  for (const name of ALL_NOTES) {
    const want = tally.of(name);
    const raw = stored.counters[name] ?? {};
    const have = {
      success: counterValue(raw.success, `${name} success`),
      fail: counterValue(raw.fail, `${name} fail`),
    };
    for (const outcome of ['success', 'fail']) {
      counted += have[outcome];
      lost += Math.max(0, want[outcome] - have[outcome]);
      extra += Math.max(0, have[outcome] - want[outcome]);
    }
    if (want.success !== have.success || want.fail !== have.fail) {
      mismatches.push(
        `${name}: stored ${have.success}/${have.fail}, pressed ${want.success}/${want.fail}`,
      );
    }
  }
  const unknown = Object.keys(stored.counters).filter((name) => !ALL_NOTES.includes(name));
  if (unknown.length > 0) mismatches.push(`counters of unknown notes: ${unknown.join(', ')}`);
  return { made: tally.made, counted, lost, extra, mismatches };
}

export function assertStoreAgrees(comparison, what = 'the store') {
  assert.deepEqual(
    comparison.mismatches,
    [],
    `${what} disagrees with the presses made (lost ${comparison.lost}, extra ${comparison.extra})`,
  );
}

/** The rate as three significant digits, or null when the value is too near a half to say. */
function plainRate(success, fail) {
  if (success === 0) return '0.00';
  const exact = (success / (success + fail)) * 100;
  const [low, high] = [exact * (1 - 1e-12), exact * (1 + 1e-12)].map((v) => v.toPrecision(3));
  return low === high ? low : null;
}

/**
 * Reads all 84 rows of the open statistics page and checks each against the counts it
 * should show (the counts when the page was opened).
 */
export async function assertStatisticsAgree(page, counts) {
  const rows = await readStatistics(page);
  assert.equal(rows.length, 84, `the statistics list all 84 notes, not ${rows.length}`);
  const wrong = [];
  for (const row of rows) {
    const name = noteKey(row);
    const want = counts[name] ?? { success: 0, fail: 0 };
    const [success, fail, rate] = row.texts.slice(3);
    const expectedRate = plainRate(want.success, want.fail);
    if (
      success !== `正\u3000确：${want.success}` ||
      fail !== `错\u3000误：${want.fail}` ||
      (expectedRate !== null && rate !== `正确率：${expectedRate}%`)
    ) {
      wrong.push(
        `${name}: shows ${row.texts.slice(3).join(' ')}, pressed ${want.success}/${want.fail}`,
      );
    }
  }
  assert.deepEqual(wrong, [], 'statistics rows disagree with the presses made');
}

/** A burst of presses inside one task (see pressKeys in page_helpers.mjs). */
export function pressKeys(page, presses, reloadAfter = -1) {
  return page.evaluate(([list, at]) => window.__e2e.pressKeys(list, at), [presses, reloadAfter]);
}

/** Waits until the dialog shows a note and resolves with it. */
export async function waitForShownNote(page) {
  const handle = await page.waitForFunction(() => window.__e2e.shownNote());
  return handle.jsonValue();
}
