// The keys' sound in the browser: which file each press starts, what is fetched before the
// grid is usable, and that a sound which cannot play leaves the press as it was.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LETTERS, RIGHT, STORE_PREFIX, degreeOf, noteKey, wrongDegree, type Note } from './notes';

/** Diatonic step (C1 = 7) of each clef's lowest note: treble F3, bass A1, alto G2, tenor E2. */
const LOWEST_STEP: Record<string, number> = { high: 24, low: 12, mid: 18, cimid: 16 };
const CODES = [
  'd6',
  'd5',
  'd4',
  'd3',
  'd2',
  'd1',
  'm1',
  'm2',
  'm3',
  'm4',
  'm5',
  'm6',
  'm7',
  'm8',
  'm9',
];
const CODE_ORDER = [...CODES, 'u1', 'u2', 'u3', 'u4', 'u5', 'u6'];

/** The pitch key `degree` sounds under `note`: that degree in the note's octave. */
function pitchOf(note: Note, degree: number): string {
  const step = (LOWEST_STEP[note.clef] ?? NaN) + CODE_ORDER.indexOf(note.code);
  return `${LETTERS[degree - 1]}${Math.floor(step / 7)}`;
}

/** `strikeAfter`: seconds from start() to the strike (a tenth of the buffer's peak). */
type Started = { file: string; at: number; offset: number; state: string; strikeAfter: number };
/**
 * What the page started and decoded (pitch names), the frame that first showed the 30 cards,
 * and the one that first showed them with all their pictures.
 */
type SoundLog = {
  started: Started[];
  gridAt: number | null;
  usableAt: number | null;
  decoded: string[];
};

/**
 * Runs in the page before its scripts: every sound started is logged with the file its
 * buffer was decoded from, and the first frame with the 30 cards and their pictures is timed.
 */
function spyOnSound() {
  const fileOf = new WeakMap<object, string>();
  const log: SoundLog = { started: [], gridAt: null, usableAt: null, decoded: [] };
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function (this: Response) {
    const data = await arrayBuffer.call(this);
    fileOf.set(data, this.url.split('/').pop() ?? this.url);
    return data;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, data) {
    return decode.call(this, data).then((buffer) => {
      const file = fileOf.get(data) ?? '?';
      fileOf.set(buffer, file);
      log.decoded.push(file.split('.')[0] ?? file);
      return buffer;
    });
  } as typeof decode;
  const start = AudioBufferSourceNode.prototype.start;
  const strikeOf = (buffer: AudioBuffer) => {
    const x = buffer.getChannelData(0);
    const peak = x.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
    return x.findIndex((v) => Math.abs(v) >= 0.1 * peak) / buffer.sampleRate;
  };
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, when, offset) {
    log.started.push({
      file: (this.buffer && fileOf.get(this.buffer)) ?? '?',
      at: performance.now(),
      offset: offset ?? 0,
      state: this.context.state,
      strikeAfter: this.buffer ? strikeOf(this.buffer) - (offset ?? 0) : NaN,
    });
    start.call(this, when, offset);
  };
  const watch = () => {
    const cards = [...document.querySelectorAll('[aria-label^="音符 "]')];
    const pictures = cards.flatMap((card) => [...card.querySelectorAll('img')]);
    if (cards.length === 30) log.gridAt ??= performance.now();
    if (cards.length === 30 && pictures.every((img) => img.complete && img.naturalWidth > 0)) {
      log.usableAt = performance.now();
    } else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  (window as unknown as { __sound: typeof log }).__sound = log;
}

const soundLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sound: SoundLog }).__sound);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(spyOnSound);
});

test('a white key sounds its degree in the octave of the note shown', async ({ app, page }) => {
  await app.open();
  await app.openCard(1);
  const note = await app.dialogNote();
  const right = degreeOf(note);
  const wrong = wrongDegree(note);
  // The seven sounds of the note's octave are decoded soon after it shows.
  const octave = [1, 2, 3, 4, 5, 6, 7].map((degree) => pitchOf(note, degree));
  await expect
    .poll(async () => (await soundLog(page)).decoded, { timeout: 15_000 })
    .toEqual(expect.arrayContaining(octave));
  await app.pressKey(wrong);
  await app.pressKey(right);
  await expect.poll(async () => (await soundLog(page)).started.length).toBe(2);
  const { started } = await soundLog(page);
  expect(
    started.map((s) => s.file.split('.')[0]),
    `keys ${wrong} and ${right} under ${noteKey(note)}`,
  ).toEqual([pitchOf(note, wrong), pitchOf(note, right)]);
  for (const sound of started) {
    expect(sound.state, 'the context was running').toBe('running');
    // The strike within 2 ms of start(), never before it.
    expect(sound.strikeAfter).toBeGreaterThanOrEqual(0);
    expect(sound.strikeAfter).toBeLessThanOrEqual(0.002);
  }
  await expect
    .poll(async () => (await app.storedCounters()).counters)
    .toEqual({ [noteKey(note)]: { success: 1, fail: 1 } });
});

test('nothing of the sound is fetched before the grid is usable', async ({ app, page }) => {
  await app.open();
  // The dialog's chunk comes after the grid and asks for the drawn-ahead note's octave.
  await expect
    .poll(async () => (await soundLog(page)).decoded.length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(7);
  const { gridAt, usableAt } = await soundLog(page);
  expect(usableAt, 'the grid became usable').not.toBeNull();
  const fetched = await page.evaluate(async () => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return Promise.all(
      entries.map(async (entry) => ({
        url: entry.name,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
        sound:
          /\.mp3$/.test(entry.name) ||
          (entry.initiatorType === 'script' &&
            (await (await fetch(entry.name)).text()).includes('createBufferSource')),
      })),
    );
  });
  const files = fetched.filter((entry) => entry.sound && entry.url.endsWith('.mp3'));
  const code = fetched.filter((entry) => entry.sound && entry.url.endsWith('.js'));
  expect(files.length).toBeGreaterThanOrEqual(7);
  // The sound's code is the dialog's chunk, asked for once the grid is on screen.
  expect(code.map((entry) => entry.url.split('/').pop()?.split('-')[0])).toEqual(['staff_dialog']);
  const early = code.filter((entry) => entry.startTime < gridAt!);
  expect(early, `code fetched before the grid's first frame at ${gridAt} ms`).toEqual([]);
  // The files are asked for by the dialog, once its chunk is here; none is in the usable grid.
  const chunkEnd = Math.min(...code.map((entry) => entry.responseEnd));
  const earlyFiles = files.filter((entry) => entry.startTime < chunkEnd);
  expect(earlyFiles, `files fetched before the dialog's chunk arrived at ${chunkEnd} ms`).toEqual(
    [],
  );
  const byUsable = files.filter((entry) => entry.responseEnd <= usableAt!);
  expect(byUsable, `files arrived by the usable grid at ${usableAt} ms`).toEqual([]);
});

const FAULTS = [
  {
    fault: 'every sound file blocked',
    setUp: (page: Page) => page.route(/\.mp3$/, (route) => route.abort('failed')),
    expectedConsole: /\.mp3|ERR_FAILED/,
  },
  {
    fault: 'every sound file undecodable',
    setUp: (page: Page) =>
      page.route(/\.mp3$/, (route) =>
        route.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'not a sound' }),
      ),
    expectedConsole: null,
  },
  {
    fault: 'no audio context to be had',
    setUp: (page: Page) =>
      page.addInitScript(() => {
        window.AudioContext = class {
          constructor() {
            throw new DOMException('no audio device', 'NotSupportedError');
          }
        } as unknown as typeof AudioContext;
      }),
    expectedConsole: null,
  },
];

for (const { fault, setUp, expectedConsole } of FAULTS) {
  test(`with ${fault} a press is silent, and coloured and counted as ever`, async ({
    app,
    page,
  }) => {
    await setUp(page);
    await app.open();
    await app.openCard(1);
    const note = await app.dialogNote();
    const right = degreeOf(note);
    await app.recordMarks();
    await app.pressKey(wrongDegree(note));
    await app.pressKey(right);
    await app.waitForNextNote();
    const marks = await app.marks();
    expect(
      marks.some((m) => m.colours?.[right - 1] === RIGHT),
      'the key turned green',
    ).toBe(true);
    await expect
      .poll(async () => (await app.storedCounters()).counters)
      .toEqual({ [noteKey(note)]: { success: 1, fail: 1 } });
    await page.waitForTimeout(300);
    expect((await soundLog(page)).started).toEqual([]);
    if (expectedConsole) {
      app.problems.consoleProblems = app.problems.consoleProblems.filter(
        (problem) => !expectedConsole.test(problem),
      );
    }
  });
}

test('switched off, a press makes no audio context and fetches no file, and is counted and coloured as ever; on again, the next press sounds', async ({
  app,
  page,
}) => {
  await page.addInitScript((prefix) => {
    const made = { contexts: 0 };
    (window as unknown as { __made: typeof made }).__made = made;
    const Original = window.AudioContext;
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        made.contexts += 1;
      }
    };
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(`${prefix}settingKeySound`, 'false');
  }, STORE_PREFIX);
  await app.open();
  await app.openCard(1);
  const note = await app.dialogNote();
  const right = degreeOf(note);
  await app.recordMarks();
  await app.pressKey(wrongDegree(note));
  await app.pressKey(right);
  await app.waitForNextNote();
  const marks = await app.marks();
  expect(
    marks.some((m) => m.colours?.[right - 1] === RIGHT),
    'the key turned green',
  ).toBe(true);
  await expect
    .poll(async () => (await app.storedCounters()).counters)
    .toEqual({ [noteKey(note)]: { success: 1, fail: 1 } });
  await page.waitForTimeout(300);
  const made = () =>
    page.evaluate(() => (window as unknown as { __made: { contexts: number } }).__made.contexts);
  const soundsFetched = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => /\.mp3$/.test(entry.name))
          .length,
    );
  expect(await made()).toBe(0);
  expect(await soundsFetched()).toBe(0);
  expect((await soundLog(page)).started).toEqual([]);

  await app.activate(app.button('关闭'));
  await app.waitForDialogClosed();
  await app.openSettings();
  const soundSwitch = app.clefSwitch('按键声音');
  await expect(soundSwitch).not.toBeChecked();
  await app.activate(soundSwitch);
  await expect(soundSwitch).toBeChecked();
  await app.goBack();
  await app.openCard(1);
  const next = await app.dialogNote();
  await app.pressKey(degreeOf(next));
  await expect.poll(async () => (await soundLog(page)).started.length).toBe(1);
  const [sound] = (await soundLog(page)).started;
  expect(sound!.file.split('.')[0]).toBe(pitchOf(next, degreeOf(next)));
  expect(await made()).toBe(1);
  // On, every key's file is kept for use offline; off again, none.
  const kept = () =>
    page.evaluate(async () => (await (await caches.open('key-sounds')).keys()).length);
  await expect.poll(kept).toBe(42);
  await app.activate(app.button('关闭'));
  await app.waitForDialogClosed();
  await app.openSettings();
  await app.activate(soundSwitch);
  await expect(soundSwitch).not.toBeChecked();
  await expect.poll(kept).toBe(0);
});
