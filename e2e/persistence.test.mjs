/*
 * Checks under node:test that answers and clef settings outlive a reload, driving the page through
 * imported helper functions. The burst test alternates a free-running stream of presses with a
 * batch that reloads from within, then compares localStorage with the input log and with earlier
 * readings. The clef test sometimes reloads without waiting for the last flip to be stored, and
 * then accepts either the old or the new value. Storage carries over from round to round, so the
 * expectations build on what earlier rounds left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SWITCH_NAMES,
  activate,
  cardButton,
  clefSwitch,
  eventually,
  goBack,
  gridCards,
  noteOf,
  openSettings,
  openStatistics,
  switchesShown,
  waitForGrid,
} from './app.mjs';
import { browserPerFile } from './harness.mjs';
import {
  ALL_NOTES,
  FLAG_KEYS,
  Tally,
  assertStatisticsAgree,
  counterValue,
  enabledClefs,
  parseStore,
  pause,
  pressKeys,
  pressesIn,
  random,
  readStore,
  startInputLog,
  takeInputLog,
  waitForShownNote,
} from './tally.mjs';

const open = browserPerFile();

const SEED = 0x9e1d;
const ROUNDS = 10;

/**
 * Runs in the page: presses a random key every task until the page goes, and after each
 * press has been recorded keeps a copy of the counters in sessionStorage, which a reload keeps.
 */
function startStream(count) {
  let left = count;
  const keep = () => {
    const counters = Object.entries(localStorage).filter(([key]) => /_(success|fail)$/.test(key));
    sessionStorage.setItem('__e2e_written', JSON.stringify(counters));
  };
  const next = async () => {
    keep();
    if (left <= 0) return;
    left -= 1;
    // Flooring 0 to just under 7 gives 0 to 6, so degree runs from 1 to 7. About three presses in
    // ten go as { key: '5' }, the rest as the bare number.
    const degree = 1 + Math.floor(Math.random() * 7);
    await window.__e2e.pressKeys([Math.random() < 0.3 ? { key: String(degree) } : degree]);
    void next();
  };
  void next();
}

/** Counter values as numbers, each checked to be a non-negative integer. */
function numbers(stored) {
  return Object.fromEntries(
    ALL_NOTES.map((name) => {
      // A note without stored counters gets an empty object, so every name in ALL_NOTES has an
      // entry and the lookups by name and outcome below need no guard.
      const raw = stored.counters[name] ?? {};
      return [
        name,
        {
          success: counterValue(raw.success, `${name}_success`),
          fail: counterValue(raw.fail, `${name}_fail`),
        },
      ];
    }),
  );
}

/**
 * Tells a call cut off by the page going away from a real failure; the caller rethrows whatever
 * doesn't match.
 */
const isNavigation = (error) => /context was destroyed|navigat|Target closed/i.test(error.message);

test(
  'a reload in the middle of a burst keeps every count already written and adds none',
  { timeout: 120_000 },
  async (t) => {
    const app = await open(t);
    const { page } = app;
    await waitForGrid(page);
    await startInputLog(page);
    const rng = random(SEED);
    // Kept across rounds because the stored counters are too: the upper bound must cover every
    // press logged so far, not just the latest round's.
    const made = new Tally();
    let lost = 0;

    for (let round = 0; round < ROUNDS; round += 1) {
      await activate(app, cardButton(page, 1 + rng.int(12)));
      await waitForShownNote(page);
      let floor;
      if (round % 2 === 0) {
        // Presses one per task, the reload landing between two of them at a random moment.
        await page.evaluate(startStream, 5_000);
        await pause(100 + rng.int(700));
        // Read while the stream is still pressing. Counters may rise again before the reload, so
        // this is a minimum and not the expected value.
        floor = numbers(await readStore(page));
        await page.reload();
      } else {
        // A reload asked for inside one task of ten presses: the page goes only after it.
        floor = numbers(await readStore(page));
        const presses = Array.from({ length: 10 }, () => 1 + rng.int(7));
        const reloaded = page.waitForEvent('load');
        // The reload can destroy the page's context before the call has answered, which rejects it
        // although presses were made. The input log, not this call's result, says which ones.
        await pressKeys(page, presses, 1 + rng.int(9)).catch((error) => {
          if (!isNavigation(error)) throw error;
        });
        await reloaded;
      }
      await waitForGrid(page);

      const log = await takeInputLog(page);
      const pressed = pressesIn(log);
      assert.ok(pressed.length > 0, `round ${round}: the reload came after some presses`);
      for (const press of pressed) made.add(press.note, press.right);
      const written = await page.evaluate(() =>
        JSON.parse(sessionStorage.getItem('__e2e_written') ?? '[]'),
      );
      const alreadyStored = numbers(parseStore(written));

      const stored = await readStore(page);
      assert.deepEqual(stored.other, [], 'nothing but counters and flags is stored');
      const now = numbers(stored);
      for (const name of ALL_NOTES) {
        for (const outcome of ['success', 'fail']) {
          const what = `round ${round}: ${name} ${outcome}`;
          // Counters should not fall, so the higher of the two earlier readings is the stricter
          // minimum: 4 and 6 require at least 6.
          const least = Math.max(floor[name][outcome], alreadyStored[name][outcome]);
          assert.ok(
            now[name][outcome] >= least,
            `${what}: ${now[name][outcome]} < ${least} written`,
          );
          // A count above the logged presses would mean that an answer was stored twice or under
          // the wrong note or outcome.
          const most = made.of(name)[outcome];
          assert.ok(now[name][outcome] <= most, `${what}: ${now[name][outcome]} > ${most} pressed`);
        }
      }
      lost = ALL_NOTES.reduce(
        (sum, name) =>
          sum + made.of(name).success + made.of(name).fail - now[name].success - now[name].fail,
        0,
      );
    }

    t.diagnostic(
      `seed ${SEED}: ${ROUNDS} reloads during bursts, ${made.made} presses made, lost ${lost}`,
    );
    const counts = numbers(await readStore(page));
    await openStatistics(app);
    await assertStatisticsAgree(page, counts);
    app.assertClean();
  },
);

test(
  'clef flags survive reloads, also a reload that comes straight after a flip',
  { timeout: 90_000 },
  async (t) => {
    const app = await open(t);
    const { page } = app;
    await waitForGrid(page);
    const rng = random(SEED + 1);
    let hurriedFlips = 0;
    let hurriedKept = 0;
    const shownAsStored = (flags) =>
      Object.fromEntries(SWITCH_NAMES.map((name, i) => [name, flags[FLAG_KEYS[i]] !== 'false']));

    for (let round = 0; round < 8; round += 1) {
      await openSettings(app);
      const flips = SWITCH_NAMES.filter(() => rng.chance(0.5));
      if (flips.length === 0) flips.push(rng.pick(SWITCH_NAMES));
      const hurried = rng.chance(0.7) ? flips[flips.length - 1] : null;
      const expected = {};
      for (const name of flips) {
        const key = FLAG_KEYS[SWITCH_NAMES.indexOf(name)];
        const was = (await switchesShown(page))[name];
        // Undefined when the flag has no stored value yet, and that is then one of the two results
        // allowed after a hurried reload.
        const storedBefore = (await readStore(page)).flags[key];
        await activate(app, clefSwitch(page, name));
        if (name === hurried) {
          // The reload may come before the tap's write or after it.
          expected[key] = [storedBefore, String(!was)];
          break;
        }
        // The write and the redraw may both lag behind the tap, so the two checks are retried
        // together. Once they pass, the new value is the only one allowed after the reload.
        await eventually(async () => {
          assert.equal((await readStore(page)).flags[key], String(!was), `${name} is stored`);
          assert.equal((await switchesShown(page))[name], !was, `${name} shows its new position`);
        });
        expected[key] = [String(!was)];
      }
      // Supplies the expected values for switches not flipped this round; for flipped ones,
      // expected takes precedence.
      const before = (await readStore(page)).flags;
      await page.reload();
      await waitForGrid(page);

      const { flags } = await readStore(page);
      if (hurried) {
        const key = FLAG_KEYS[SWITCH_NAMES.indexOf(hurried)];
        // Index 1 holds the flipped value. If a switch was on with nothing stored, expected is
        // [undefined, 'false'], and finding 'false' means the write came before the reload.
        hurriedKept += flags[key] === expected[key][1] ? 1 : 0;
        hurriedFlips += 1;
      }
      for (const key of FLAG_KEYS) {
        const allowed = expected[key] ?? (key in before ? [before[key]] : [undefined]);
        assert.ok(
          allowed.includes(flags[key]),
          `round ${round}: ${key} is ${flags[key]}, expected one of ${allowed.join(', ')}`,
        );
        assert.ok(flags[key] === undefined || ['true', 'false'].includes(flags[key]), key);
      }
      const enabled = enabledClefs(flags);
      for (const card of await gridCards(page)) {
        const { clef } = noteOf(card.pictures);
        // With no clef enabled, a card of any clef passes.
        assert.ok(enabled.length === 0 || enabled.includes(clef), `${card.name}: ${clef}`);
      }
      await openSettings(app);
      assert.deepEqual(await switchesShown(page), shownAsStored(flags), `round ${round}`);
      await goBack(app);
    }
    t.diagnostic(
      `seed ${SEED + 1}: 8 reloads after clef flips; ${hurriedFlips} reloads straight after ` +
        `a flip, of which ${hurriedKept} came after its write`,
    );
    app.assertClean();
  },
);
