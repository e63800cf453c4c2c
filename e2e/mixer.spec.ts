// The keys' files and mixer as the browser's Web Audio API plays them, rendered offline: where
// each strike lands, and what seven quick presses add up to.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { expect, test } from './fixtures';

/**
 * A relative folder is taken from the directory the run starts in, unlike ROOT, which hangs off
 * this file's own folder.
 */
const DIST = process.env.E2E_DIST ?? 'dist';
const ROOT = path.resolve(__dirname, '..');

/** Each pitch's file in the build, by its URL path. */
function soundUrls(): Record<string, string> {
  const urls: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      // The word boundary ends the pitch at its digit, so C4.mp3 and C4-x.mp3 both give C4, while
      // C4_x.mp3 is passed over because an underscore counts as a word character.
      const pitch = /^([A-G][1-6])\b.*\.mp3$/.exec(entry.name)?.[1];
      if (pitch) urls[pitch] = `/${path.relative(DIST, full).split(path.sep).join('/')}`;
    }
  };
  walk(DIST);
  return urls;
}

/** src/sound/mixer.ts as a script the page can run: its exports become locals. */
function mixerScript(): string {
  const source = fs.readFileSync(path.join(ROOT, 'src/sound/mixer.ts'), 'utf8');
  // Transpiling one file strips the types without checking them or resolving imports. An import
  // that survived would be a syntax error in the function body this text ends up in, so the mixer
  // must not need one at run time.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  });
  // Module syntax is not allowed inside a function body. Only an export at the start of a line is
  // removed.
  return outputText.replace(/^export /gm, '');
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('the browser drops the encoder delay the files declare: each is 1.5 s and strikes in its first 2 ms', async ({
  page,
}) => {
  const urls = soundUrls();
  // Seven letters by six octaves.
  expect(Object.keys(urls)).toHaveLength(42);
  const decoded = await page.evaluate(async (files) => {
    // This context never renders, hence its length of one sample; it is here to decode, and
    // decoding resamples to its 44100 Hz.
    const decoder = new OfflineAudioContext(1, 1, 44100);
    const result: Record<string, { seconds: number; strikeMs: number }> = {};
    for (const [pitch, url] of Object.entries(files)) {
      const buffer = await decoder.decodeAudioData(await (await fetch(url)).arrayBuffer());
      const x = buffer.getChannelData(0);
      const peak = x.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
      // The strike is the first sample to reach a tenth of the file's own peak, so quiet and loud
      // files are judged alike. At 44100 Hz, sample 88 is 1.995 ms and passes, while sample 89 is
      // 2.018 ms and fails.
      const strike = x.findIndex((v) => Math.abs(v) >= 0.1 * peak) / buffer.sampleRate;
      result[pitch] = { seconds: buffer.duration, strikeMs: 1000 * strike };
    }
    return result;
  }, urls);
  for (const [pitch, { seconds, strikeMs }] of Object.entries(decoded)) {
    // Four digits allow a difference under 0.00005 s, about two samples.
    expect(seconds, pitch).toBeCloseTo(1.5, 4);
    expect(strikeMs, pitch).toBeLessThanOrEqual(2);
  }
});

// Seven keys of an octave 100 ms apart; and the loudest file struck seven times 5 ms apart,
// which unmixed would pass full scale.
const PRESSES = [
  ...[1, 2, 3, 4, 5, 6].map((octave) => ({
    name: `C${octave} to B${octave}, 100 ms apart`,
    pitches: ['C', 'D', 'E', 'F', 'G', 'A', 'B'].map((letter) => `${letter}${octave}`),
    gap: 0.1,
  })),
  { name: 'B6 seven times, 5 ms apart', pitches: Array(7).fill('B6') as string[], gap: 0.005 },
];

test('seven quick presses on any octave stay below full scale', async ({ page }) => {
  const urls = soundUrls();
  const peaks = await page.evaluate(
    async ({ files, script, presses }) => {
      const { Mixer, CEILING } = new Function(`${script}; return { Mixer, CEILING };`)();
      const rate = 44100;
      const render = async (pitches: string[], gap: number, mixed: boolean) => {
        // The last of seven presses 100 ms apart starts at 0.6 s and its file ends at 2.1 s, so
        // 2.4 s holds every tail.
        const context = new OfflineAudioContext(1, Math.round(2.4 * rate), rate);
        const buffers = await Promise.all(
          pitches.map(async (pitch) =>
            context.decodeAudioData(await (await fetch(files[pitch]!)).arrayBuffer()),
          ),
        );
        // Without the mixer: each source straight out at the mixer's gain.
        const plain = context.createGain();
        plain.gain.value = 0.85;
        plain.connect(context.destination);
        const mixer = mixed ? new Mixer(context) : null;
        buffers.forEach((buffer, i) => {
          // Rendering pauses at each press so that play runs with the context's clock at that
          // moment, and it stalls unless resumed. Pauses are set before rendering starts and snap
          // to blocks of 128 samples, two on one block being refused; 5 ms is about 220 samples,
          // so each press gets its own.
          context.suspend(i * gap).then(() => {
            if (mixer) mixer.play(buffer, 0);
            else {
              const source = context.createBufferSource();
              source.buffer = buffer;
              source.connect(plain);
              source.start(context.currentTime);
            }
            return context.resume();
          });
        });
        const out = (await context.startRendering()).getChannelData(0);
        return out.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
      };
      const result: { name: string; mixed: number; plain: number }[] = [];
      for (const { name, pitches, gap } of presses) {
        result.push({
          name,
          mixed: await render(pitches, gap, true),
          plain: await render(pitches, gap, false),
        });
      }
      return { result, ceiling: CEILING as number };
    },
    { files: urls, script: mixerScript(), presses: PRESSES },
  );
  expect(peaks.ceiling).toBeLessThanOrEqual(0.99);
  for (const { name, mixed } of peaks.result) expect(mixed, name).toBeLessThanOrEqual(0.99);
  // The repeated B6 must stay last in PRESSES, as it is picked by position. Passing 1 without the
  // mixer shows that the limit above was really put to the test.
  const unmixed = peaks.result.at(-1)!;
  expect(unmixed.plain, `${unmixed.name} without the mixer`).toBeGreaterThan(1);
});
