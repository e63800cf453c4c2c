/*
 * Reloads the app at awkward moments and checks that the store kept what was written. The first
 * test presses keys in bursts, reloads in the middle, and holds every counter between two bounds:
 * what was seen in the store before the page went, and what the input log says was pressed. The
 * second flips clef switches, reloads, and compares the stored flags with the grid's cards and the
 * switches shown. In both, each round builds on the state the last one left.
 */
import { expect, test } from './fixtures';
import { ALL_NOTES, SWITCH_NAMES, noteOf } from './notes';
import {
  FLAG_KEYS,
  Tally,
  assertStatisticsAgree,
  enabledClefs,
  parseStore,
  pause,
  pressesIn,
  random,
  readStore,
  startInputLog,
  storedNumbers,
  takeInputLog,
} from './tally';

/**
 * Fixes the rounds' choices, such as cards, pauses and flips. The presses streamed inside the page
 * draw from Math.random, so they differ from run to run.
 */
const SEED = 0x9e1d;
const ROUNDS = 10;

test.skip(({ isMobile }) => !isMobile, 'reloads are run on the phone');

/**
 * Runs in the page: presses a random key every task until the page goes, and after each
 * press has been recorded keeps a copy of the counters in sessionStorage, which a reload keeps.
 */
function startStream(count: number) {
  let left = count;
  const keep = () => {
    const counters = Object.entries(localStorage).filter(([key]) => /_(success|fail)$/.test(key));
    sessionStorage.setItem('__e2e_written', JSON.stringify(counters));
  };
  const next = async (): Promise<void> => {
    // Runs before the next press, once the last pressKeys has resolved, so the copy holds only
    // counters that were really in localStorage.
    keep();
    if (left <= 0) return;
    const degree = 1 + Math.floor(Math.random() * 7);
    const pressed = await window.__e2e.pressKeys([
      Math.random() < 0.3 ? { key: String(degree) } : degree,
    ]);
    // While the note's pictures are on their way nothing is pressed: wait a frame, not a press.
    if (pressed === null) {
      setTimeout(() => void next(), 16);
      return;
    }
    left -= 1;
    void next();
  };
  void next();
}

/**
 * Matches the errors a call into the page ends with when the page navigates away under it.
 */
const isNavigation = (error: Error) =>
  /context was destroyed|navigat|Target closed/i.test(error.message);

test('a reload in the middle of a burst keeps every count already written and adds none', async ({
  app,
  page,
}) => {
  test.setTimeout(120_000);
  await app.open();
  await startInputLog(page);
  const rng = random(SEED);
  const made = new Tally();
  let lost = 0;

  for (let round = 0; round < ROUNDS; round += 1) {
    await app.activate(app.card(1 + rng.int(12)));
    await app.waitForAnswerable();
    let floor;
    if (round % 2 === 0) {
      // Presses one per task, the reload landing between two of them at a random moment.
      await page.evaluate(startStream, 5_000);
      await page.waitForFunction(() => window.__e2e.inputLog.size() > 0);
      await pause(100 + rng.int(700));
      // Read while the stream still runs, so it may trail the store at the reload; the copy in
      // sessionStorage covers counts written after it.
      floor = storedNumbers(await readStore(page));
      await page.reload();
    } else {
      // A reload asked for inside one task of ten presses: the page goes only after it.
      floor = storedNumbers(await readStore(page));
      const presses = Array.from({ length: 10 }, () => 1 + rng.int(7));
      // The wait is set up before the presses, or a quick reload could fire the event unheard.
      const reloaded = page.waitForEvent('load');
      // The second argument is the index of the press just before which the reload is asked for:
      // with 3, presses 0 to 2 come first and 3 to 9 still run in the same task. Navigation may
      // cut off the call's answer, so only that error is let through.
      await app.pressKeys(presses, 1 + rng.int(9)).catch((error: Error) => {
        if (!isNavigation(error)) throw error;
      });
      await reloaded;
    }
    await app.waitForGrid();

    const pressed = pressesIn(await takeInputLog(page));
    expect(pressed.length, `round ${round}: the reload came after some presses`).toBeGreaterThan(0);
    // The tally grows over all rounds, as the stored counters do, while the log gives only the
    // presses since the last take.
    for (const press of pressed) made.add(press.note, press.right);
    const written = await page.evaluate(
      () => JSON.parse(sessionStorage.getItem('__e2e_written') ?? '[]') as [string, string][],
    );
    const alreadyStored = storedNumbers(parseStore(written));

    const stored = await readStore(page);
    expect(stored.other, 'nothing but counters and flags is stored').toEqual([]);
    const now = storedNumbers(stored);
    for (const name of ALL_NOTES) {
      for (const outcome of ['success', 'fail'] as const) {
        const what = `round ${round}: ${name} ${outcome}`;
        const have = now[name]![outcome];
        // With 3 in floor, 5 in the copy and 6 pressed so far, 5 and 6 pass; 4 would be a written
        // count lost, 7 one added.
        const least = Math.max(floor[name]![outcome], alreadyStored[name]![outcome]);
        expect(have, `${what}: ${have} < ${least} written`).toBeGreaterThanOrEqual(least);
        const most = made.of(name)[outcome];
        expect(have, `${what}: ${have} > ${most} pressed`).toBeLessThanOrEqual(most);
      }
    }
    // Replaced each round, not summed: both sides are running totals, so the difference already
    // covers earlier rounds.
    lost = ALL_NOTES.reduce(
      (sum, name) =>
        sum + made.of(name).success + made.of(name).fail - now[name]!.success - now[name]!.fail,
      0,
    );
  }

  console.log(
    `seed ${SEED}: ${ROUNDS} reloads during bursts, ${made.made} presses made, lost ${lost}`,
  );
  const counts = storedNumbers(await readStore(page));
  await app.openStatistics();
  await assertStatisticsAgree(app, counts);
});

test('clef flags survive reloads, also a reload that comes straight after a flip', async ({
  app,
  page,
}) => {
  test.setTimeout(90_000);
  await app.open();
  const rng = random(SEED + 1);
  let hurriedFlips = 0;
  let hurriedKept = 0;
  // A missing flag counts as on; only the stored text 'false' is off.
  const shownAsStored = (flags: Record<string, string>) =>
    Object.fromEntries(SWITCH_NAMES.map((name, i) => [name, flags[FLAG_KEYS[i]!] !== 'false']));

  for (let round = 0; round < 8; round += 1) {
    await app.openSettings();
    const flips = SWITCH_NAMES.filter(() => rng.chance(0.5));
    if (flips.length === 0) flips.push(rng.pick(SWITCH_NAMES));
    // Only the last flip can be hurried, so the break below leaves no chosen switch unflipped.
    const hurried = rng.chance(0.7) ? flips[flips.length - 1] : null;
    const expected: Record<string, (string | undefined)[]> = {};
    for (const name of flips) {
      const key = FLAG_KEYS[SWITCH_NAMES.indexOf(name)]!;
      const was = await app.switchShown(name);
      const storedBefore = (await readStore(page)).flags[key];
      await app.activate(app.clefSwitch(name));
      if (name === hurried) {
        // The reload may come before the tap's write or after it.
        expected[key] = [storedBefore, String(!was)];
        break;
      }
      await expect(async () => {
        expect((await readStore(page)).flags[key], `${name} is stored`).toBe(String(!was));
        expect(await app.switchShown(name), `${name} shows its new position`).toBe(!was);
      }).toPass({ timeout: 5_000 });
      expected[key] = [String(!was)];
    }
    const before = (await readStore(page)).flags;
    // The reload shows the settings again; back from them comes the grid.
    await page.reload();
    await app.clefSwitch('次中音').waitFor();
    await app.goBack();

    const { flags } = await readStore(page);
    if (hurried) {
      const key = FLAG_KEYS[SWITCH_NAMES.indexOf(hurried)]!;
      hurriedKept += flags[key] === expected[key]?.[1] ? 1 : 0;
      hurriedFlips += 1;
    }
    for (const key of FLAG_KEYS) {
      // A flag not flipped this round must keep its value from before the reload, or stay absent.
      const allowed = expected[key] ?? (key in before ? [before[key]] : [undefined]);
      expect(
        allowed,
        `round ${round}: ${key} is ${flags[key]}, expected one of ${allowed.join(', ')}`,
      ).toContain(flags[key]);
      expect([undefined, 'true', 'false'], key).toContain(flags[key]);
    }
    const enabled = enabledClefs(flags);
    for (const card of await app.gridCards()) {
      const { clef } = noteOf(card.pictures);
      // When no clef is enabled, a card of any clef is accepted.
      expect(enabled.length === 0 || enabled.includes(clef), `${card.name}: ${clef}`).toBe(true);
    }
    await app.openSettings();
    expect(await app.switchesShown(), `round ${round}`).toEqual(shownAsStored(flags));
    await app.goBack();
  }
  console.log(
    `seed ${SEED + 1}: 8 reloads after clef flips; ${hurriedFlips} reloads straight after ` +
      `a flip, of which ${hurriedKept} came after its write`,
  );
});
