// What the long browser runs share: a seeded random source, the page's input log, the tally
// of what every press should have added, and its comparison with the store and statistics.
// node:assert, not expect, in these helpers: Playwright records every expect as a step,
// which in loops of thousands of checks costs more than the checks themselves.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import type { App } from './app';
import {
  ALL_NOTES,
  CLEFS,
  KEY_NAMES,
  STORE_PREFIX,
  degreeOf,
  degreeOfComputerKey,
  noteKey,
  type Note,
} from './notes';

type Counts = { success: number; fail: number };

/** The store keys of the clef flags, in the order of CLEFS and of the settings switches. */
export const FLAG_KEYS = ['settingHigh', 'settingLow', 'settingMid', 'settingCimid'];

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A small seeded generator (mulberry32), so a run can be repeated from its seed. */
export function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  return {
    next,
    /** An integer from 0 to n - 1. */
    int: (n: number) => Math.floor(next() * n),
    pick,
    chance: (p: number) => next() < p,
    /** One of the keys of { name: weight }, chosen by weight. */
    weighted<K extends string>(weights: Record<K, number>): K {
      const entries = (Object.entries(weights) as [K, number][]).filter(([, w]) => w > 0);
      let r = next() * entries.reduce((sum, [, w]) => sum + w, 0);
      for (const [name, w] of entries) {
        r -= w;
        if (r < 0) return name;
      }
      return entries[entries.length - 1]![0];
    },
  };
}

/** One entry of the page's input log (see page_helpers.ts). */
export type LogEntry = {
  type: 'click' | 'keydown' | 'pageshow';
  role?: string | null;
  label?: string | null;
  checked?: string | null;
  card?: Note | null;
  key?: string;
  repeat?: boolean;
  modified?: boolean;
  dialog?: boolean;
  note?: Note | null;
  /** On the focused practice, its question ("第 3 / 20 题"); null elsewhere. */
  question?: string | null;
  /** The dialog said its note's pictures were not on screen, so the press was not taken. */
  waiting?: boolean;
  persisted?: boolean;
};

const DEGREE_OF_LABEL = new Map(KEY_NAMES.map((name, i) => [name, i + 1]));

/** The white key an entry of the input log pressed, if it pressed one. */
function degreeOfEntry(entry: LogEntry): number | null {
  if (entry.type === 'click' && entry.role === 'button') {
    return DEGREE_OF_LABEL.get(entry.label ?? '') ?? null;
  }
  if (entry.type === 'keydown' && entry.dialog && !entry.repeat && !entry.modified) {
    return degreeOfComputerKey(entry.key ?? '');
  }
  return null;
}

/** The white-key presses made while the dialog said its note's pictures were not there. */
export const refusedWhileWaiting = (entries: LogEntry[]) =>
  entries.filter((entry) => entry.waiting && degreeOfEntry(entry) !== null).length;

/**
 * The white-key presses in entries of the page's input log: clicks on a key, and answer
 * keys typed (not held, no modifier) while the dialog was up, each with the note then shown;
 * none made while the dialog said its pictures were not there, as the dialog takes none then.
 */
export function pressesIn(entries: LogEntry[]) {
  const presses: { note: Note; degree: number; right: boolean; question: string | null }[] = [];
  for (const entry of entries) {
    const degree = degreeOfEntry(entry);
    // A press on a note nobody can see yet is refused by design.
    if (degree === null || entry.waiting) continue;
    if (!entry.note) throw new Error(`key ${degree} was pressed while no note could be read`);
    presses.push({
      note: entry.note,
      degree,
      right: degree === degreeOf(entry.note),
      question: entry.question ?? null,
    });
  }
  return presses;
}

/** Starts the page's input log, which lasts for the tab, reloads included. */
export const startInputLog = (page: Page) => page.evaluate(() => window.__e2e.inputLog.start());
export const takeInputLog = async (page: Page) =>
  (await page.evaluate(() => window.__e2e.inputLog.take())) as LogEntry[];

/** What each note's counters should hold: every press counted once, for the note shown. */
export class Tally {
  counts: Record<string, Counts> = {};
  made = 0;
  /** Per note, the wrong degrees pressed; only presses added with their degree. */
  confusions: Record<string, Record<number, number>> = {};
  /** Every press, right and wrong, whatever its day. */
  answers: Counts = { success: 0, fail: 0 };
  /** Whether every press was added with its degree, so the confusions are complete. */
  degreesKnown = true;

  add(note: Note, right: boolean, degree?: number) {
    const counts = (this.counts[noteKey(note)] ??= { success: 0, fail: 0 });
    counts[right ? 'success' : 'fail'] += 1;
    this.answers[right ? 'success' : 'fail'] += 1;
    this.made += 1;
    if (degree === undefined) this.degreesKnown = false;
    else if (!right) {
      const byDegree = (this.confusions[noteKey(note)] ??= {});
      byDegree[degree] = (byDegree[degree] ?? 0) + 1;
    }
  }

  of(name: string): Counts {
    return this.counts[name] ?? { success: 0, fail: 0 };
  }

  /** Copies the counts, e.g. to compare with what a page showed when it was opened. */
  snapshot(): Record<string, Counts> {
    return structuredClone(this.counts);
  }
}

export type Stored = {
  counters: Record<string, { success?: string; fail?: string }>;
  flags: Record<string, string>;
  /** Per note, the wrong presses of each degree, as stored. */
  confusions: Record<string, Record<string, string>>;
  /** Per note, its kept times by slot ("0" to "9") and "count", as stored. */
  times: Record<string, Record<string, string>>;
  /** Per local day, its right and wrong answers, as stored. */
  days: Record<string, { success?: string; fail?: string }>;
  /** Per note and local day, the note's right and wrong answers that day, as stored. */
  noteDays: Record<string, Record<string, { success?: string; fail?: string }>>;
  /** The focused practice's range and last session, as stored. */
  focus: Record<string, string>;
  other: string[];
};

export const FOCUS_KEYS = ['focusLevel', 'focusLastRight', 'focusLastWrong', 'focusLastMedianMs'];

const NOTE = '_([dmu][1-9])_(high|low|mid|cimid)';
const COUNTER_KEY = new RegExp(`${NOTE}_(success|fail)$`);
const CONFUSION_KEY = new RegExp(`${NOTE}_fail_([1-7])$`);
const TIME_KEY = new RegExp(`${NOTE}_time_([0-9]|count)$`);
const DAY_KEY = /^day_(\d{4}-\d{2}-\d{2})_(success|fail)$/;
const NOTE_DAY_KEY = new RegExp(`${NOTE}_day_(\\d{4}-\\d{2}-\\d{2})_(success|fail)$`);

/**
 * Store entries ([key, value] as in localStorage) sorted out: every counter as the string
 * stored, the clef flags, what each answer told beyond its counter, and any other key. A
 * note's keys begin with its info string (whose last two fields are the position code and
 * the clef): "_success" and "_fail" for its counters, "_fail_<degree>" for the wrong keys
 * pressed, "_time_<slot>" and "_time_count" for its times, "_day_<date>_success" and
 * "_day_<date>_fail" for its answers of a day; "day_<date>_success" and "day_<date>_fail"
 * count a day's answers of all notes.
 */
export function parseStore(entries: [string, string][]): Stored {
  const stored: Stored = {
    counters: {},
    flags: {},
    confusions: {},
    times: {},
    days: {},
    noteDays: {},
    focus: {},
    other: [],
  };
  for (const [key, value] of entries) {
    const bare = key.startsWith(STORE_PREFIX) ? key.slice(STORE_PREFIX.length) : null;
    const counter = key.match(COUNTER_KEY);
    const confusion = key.match(CONFUSION_KEY);
    const time = key.match(TIME_KEY);
    const day = bare?.match(DAY_KEY);
    const noteDay = key.match(NOTE_DAY_KEY);
    const nameOf = (m: RegExpMatchArray) => noteKey({ clef: m[2] ?? '', code: m[1] ?? '' });
    if (bare !== null && counter) {
      (stored.counters[nameOf(counter)] ??= {})[counter[3] as 'success' | 'fail'] = value;
    } else if (bare !== null && confusion) {
      (stored.confusions[nameOf(confusion)] ??= {})[confusion[3] ?? ''] = value;
    } else if (bare !== null && time) {
      (stored.times[nameOf(time)] ??= {})[time[3] ?? ''] = value;
    } else if (bare !== null && noteDay) {
      const ofNote = (stored.noteDays[nameOf(noteDay)] ??= {});
      (ofNote[noteDay[3] ?? ''] ??= {})[noteDay[4] as 'success' | 'fail'] = value;
    } else if (day) {
      (stored.days[day[1] ?? ''] ??= {})[day[2] as 'success' | 'fail'] = value;
    } else if (bare !== null && FLAG_KEYS.includes(bare)) {
      stored.flags[bare] = value;
    } else if (bare !== null && FOCUS_KEYS.includes(bare)) {
      stored.focus[bare] = value;
    } else {
      stored.other.push(key);
    }
  }
  return stored;
}

export async function readStore(page: Page): Promise<Stored> {
  return parseStore(await page.evaluate(() => Object.entries(localStorage)));
}

/** The clefs the stored flags enable (a flag never written counts as on). */
export function enabledClefs(flags: Record<string, string | undefined>): string[] {
  return CLEFS.filter((_, i) => flags[FLAG_KEYS[i] ?? ''] !== 'false');
}

/** A stored counter as a number; fails on anything but a non-negative integer. */
export function counterValue(raw: string | undefined, what: string): number {
  if (raw === undefined) return 0;
  assert.match(raw, /^(0|[1-9][0-9]*)$/, `${what} is stored as ${JSON.stringify(raw)}`);
  return Number(raw);
}

/** Every note's stored counters as numbers, each checked to be a non-negative integer. */
export function storedNumbers(stored: Stored): Record<string, Counts> {
  return Object.fromEntries(
    ALL_NOTES.map((name) => {
      const raw = stored.counters[name] ?? {};
      const counts = {
        success: counterValue(raw.success, `${name}_success`),
        fail: counterValue(raw.fail, `${name}_fail`),
      };
      return [name, counts];
    }),
  );
}

/**
 * Compares the stored counters with the tally for all 84 notes: lost are presses the
 * tally has and the store lacks, extra the other way round; mismatches name the notes.
 */
export function compareWithStore(tally: Tally, stored: Stored) {
  let lost = 0;
  let extra = 0;
  let counted = 0;
  const mismatches: string[] = [];
  const have = storedNumbers(stored);
  for (const name of ALL_NOTES) {
    const want = tally.of(name);
    const got = have[name] ?? { success: 0, fail: 0 };
    for (const outcome of ['success', 'fail'] as const) {
      counted += got[outcome];
      lost += Math.max(0, want[outcome] - got[outcome]);
      extra += Math.max(0, got[outcome] - want[outcome]);
    }
    if (want.success !== got.success || want.fail !== got.fail) {
      mismatches.push(
        `${name}: stored ${got.success}/${got.fail}, pressed ${want.success}/${want.fail}`,
      );
    }
  }
  const unknown = Object.keys(stored.counters).filter((name) => !ALL_NOTES.includes(name));
  if (unknown.length > 0) mismatches.push(`counters of unknown notes: ${unknown.join(', ')}`);
  return { made: tally.made, counted, lost, extra, mismatches };
}

export function assertStoreAgrees(
  comparison: ReturnType<typeof compareWithStore>,
  what = 'the store',
) {
  assert.deepEqual(
    comparison.mismatches,
    [],
    `${what} disagrees with the presses made (lost ${comparison.lost}, extra ${comparison.extra})`,
  );
}

/**
 * What the answers told beyond the counters, against the tally and the counters themselves
 * (for a run that began on an empty store): each note's wrong presses by degree add up to
 * its fail counter and, where the tally knows the degrees, are the tally's; the days' counts
 * add up to every press made, and each note's days to its counters; every kept time is one
 * the app writes (milliseconds up to
 * 20 s, then 1 for right or 2 for wrong), at most ten, as many as its count says.
 */
export function compareLearning(tally: Tally, stored: Stored) {
  const mismatches: string[] = [];
  const have = storedNumbers(stored);
  for (const name of ALL_NOTES) {
    const raw = stored.confusions[name] ?? {};
    const byDegree = Object.fromEntries(
      Object.entries(raw).map(([degree, value]) => [
        degree,
        counterValue(value, `${name}_fail_${degree}`),
      ]),
    );
    const sum = Object.values(byDegree).reduce((a, b) => a + b, 0);
    if (sum !== have[name]!.fail) {
      mismatches.push(
        `${name}: wrong presses by degree add up to ${sum}, its fail counter is ${have[name]!.fail}`,
      );
    }
    if (tally.degreesKnown) {
      const want = Object.fromEntries(
        Object.entries(tally.confusions[name] ?? {}).map(([d, n]) => [d, n]),
      );
      if (JSON.stringify(sortedEntries(byDegree)) !== JSON.stringify(sortedEntries(want))) {
        mismatches.push(
          `${name}: wrong presses by degree stored ${JSON.stringify(byDegree)}, pressed ${JSON.stringify(want)}`,
        );
      }
    }
    const times = stored.times[name];
    if (times) {
      const count = counterValue(times.count, `${name}_time_count`);
      const slots = Object.keys(times).filter((k) => k !== 'count');
      if (slots.length !== Math.min(count, 10)) {
        mismatches.push(`${name}: ${slots.length} times kept for a count of ${count}`);
      }
      for (const slot of slots) {
        const value = counterValue(times[slot], `${name}_time_${slot}`);
        if (![1, 2].includes(value % 10) || Math.floor(value / 10) > 20_000) {
          mismatches.push(`${name}_time_${slot} holds ${value}, not a time the app writes`);
        }
      }
    }
  }
  for (const name of ALL_NOTES) {
    const ofNote = { success: 0, fail: 0 };
    for (const [day, counts] of Object.entries(stored.noteDays[name] ?? {})) {
      ofNote.success += counterValue(counts.success, `${name}_day_${day}_success`);
      ofNote.fail += counterValue(counts.fail, `${name}_day_${day}_fail`);
    }
    const counters = have[name]!;
    if (ofNote.success !== counters.success || ofNote.fail !== counters.fail) {
      mismatches.push(
        `${name}: its days count ${ofNote.success} right and ${ofNote.fail} wrong, ` +
          `its counters ${counters.success} and ${counters.fail}`,
      );
    }
  }
  const days = { success: 0, fail: 0 };
  for (const [day, counts] of Object.entries(stored.days)) {
    days.success += counterValue(counts.success, `day_${day}_success`);
    days.fail += counterValue(counts.fail, `day_${day}_fail`);
  }
  if (days.success !== tally.answers.success || days.fail !== tally.answers.fail) {
    mismatches.push(
      `the days count ${days.success} right and ${days.fail} wrong, ` +
        `${tally.answers.success} and ${tally.answers.fail} were pressed`,
    );
  }
  return mismatches;
}

const sortedEntries = (record: Record<string, number>) =>
  Object.entries(record).sort(([a], [b]) => a.localeCompare(b));

export function assertLearningAgrees(tally: Tally, stored: Stored, what = 'the store') {
  assert.deepEqual(compareLearning(tally, stored), [], `${what}: what the answers told disagrees`);
}

/** The rate as three significant digits, or null when the value is too near a half to say. */
function plainRate(success: number, fail: number): string | null {
  if (success === 0) return '0.00';
  const exact = (success / (success + fail)) * 100;
  const [low, high] = [exact * (1 - 1e-12), exact * (1 + 1e-12)].map((v) => v.toPrecision(3));
  return low === high ? (low ?? null) : null;
}

/**
 * Reads all 84 rows of the open statistics page and checks each against the counts it
 * should show (the counts when the page was opened).
 */
export async function assertStatisticsAgree(app: App, counts: Record<string, Counts>) {
  const rows = await app.readStatistics();
  assert.equal(rows.length, 84, `the statistics list all 84 notes, not ${rows.length}`);
  const wrong: string[] = [];
  for (const row of rows) {
    const name = noteKey({ clef: row.clef ?? '', code: row.code ?? '' });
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
