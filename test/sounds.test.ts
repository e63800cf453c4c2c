/*
 * Checks the piano's recorded keys by decoding the real files and holding their measurements to
 * limits. A child Node process runs the measuring script once over all the pitches and prints
 * JSON, which the later tests read by pitch name. The folder listing and the licence notice are
 * checked straight from disk, without those measurements.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');
const DIR = path.join(root, 'src/sound/piano');
const SEMITONES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/**
 * Runs from C1 up to B6, 6 octaves of 7 letters; the loudness test relies on this rising order to
 * find neighbours.
 */
const PITCHES = [1, 2, 3, 4, 5, 6].flatMap((octave) =>
  Object.keys(SEMITONES).map((letter) => `${letter}${octave}`),
);

type Measured = {
  bytes: number;
  seconds: number;
  mono: boolean;
  hz: number;
  loudnessDb: number;
  strikeMs: number;
  peak: number;
  lastPeak: number;
};

/** Equal temperament from A4 = 440 Hz. */
function hzOf(pitch: string): number {
  // A4 gives 12 * 5 + 9 = 69, hence 440 Hz; A3 gives 57, an octave lower, hence 220 Hz.
  const midi = 12 * (Number(pitch.slice(1)) + 1) + SEMITONES[pitch[0]!]!;
  return 440 * 2 ** ((midi - 69) / 12);
}

describe('the keys’ sound files', () => {
  let measured: Record<string, Measured>;

  beforeAll(async () => {
    // A failing script, or output beyond maxBuffer, rejects here and so fails the tests that
    // follow.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [path.join(root, 'test/measure_sounds.mjs'), DIR, ...PITCHES],
      { cwd: root, maxBuffer: 4 * 1024 * 1024 },
    );
    measured = JSON.parse(stdout);
  }, 60_000);

  it('are the 42 natural pitches and their licence notice, nothing else', () => {
    const files = fs.readdirSync(DIR).sort();
    expect(files).toEqual([...PITCHES.map((p) => `${p}.mp3`), 'NOTICE.html'].sort());
    const notice = fs.readFileSync(path.join(DIR, 'NOTICE.html'), 'utf8').replace(/\s+/g, ' ');
    expect(notice).toContain('Salamander Grand Piano V3');
    expect(notice).toContain('Alexander Holm');
    expect(notice).toContain('CC BY 3.0');
  });

  // Decoded as a decoder that reads the files' Info frame: the encoder's delay is gone.
  it.each(PITCHES)(
    '%s sounds its pitch from its first millisecond, in mono, for 1.5 s, fading to silence',
    (pitch) => {
      const sound = measured[pitch]!;
      // A semitone is 100 cents, so 5 cents off A4 is about 441.3 Hz.
      const cents = 1200 * Math.log2(sound.hz / hzOf(pitch));
      expect(Math.abs(cents)).toBeLessThanOrEqual(5);
      expect(sound.strikeMs).toBeLessThanOrEqual(2);
      expect(sound.peak).toBeLessThan(0.99);
      expect(sound.mono).toBe(true);
      // Four digits means within 0.00005 s, about two samples at 44.1 kHz.
      expect(sound.seconds).toBeCloseTo(1.5, 4);
      expect(sound.lastPeak).toBeLessThan(0.01);
      expect(sound.bytes).toBeLessThan(16 * 1024);
    },
  );

  it('are equally loud: neighbours within 1.5 dB, all within 4 dB', () => {
    const levels = PITCHES.map((pitch) => measured[pitch]!.loudnessDb);
    // Dropping the first level shifts the index by one, so levels[i] is the pitch just below.
    const steps = levels.slice(1).map((level, i) => Math.abs(level - levels[i]!));
    expect(Math.max(...steps)).toBeLessThanOrEqual(1.5);
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThanOrEqual(4);
  });
});
