// The keys' files and mixer as the browser's Web Audio API plays them, rendered offline: where
// each strike lands after start(), and what seven quick presses add up to.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { expect, test } from './fixtures';

const DIST = process.env.E2E_DIST ?? 'dist';
const ROOT = path.resolve(__dirname, '..');

/** Each pitch's file in the build, by its URL path. */
function soundUrls(): Record<string, string> {
  const urls: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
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
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  });
  return outputText.replace(/^export /gm, '');
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('every file strikes within 2 ms of start(), past what the decoder leaves', async ({
  page,
}) => {
  const urls = soundUrls();
  expect(Object.keys(urls)).toHaveLength(42);
  const late = await page.evaluate(async (files) => {
    const decoder = new OfflineAudioContext(1, 1, 44100);
    const result: Record<string, number> = {};
    for (const [pitch, url] of Object.entries(files)) {
      const buffer = await decoder.decodeAudioData(await (await fetch(url)).arrayBuffer());
      const x = buffer.getChannelData(0);
      const peak = x.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
      const strike = x.findIndex((v) => Math.abs(v) >= 0.1 * peak) / buffer.sampleRate;
      // The player's own rule (strikeOffset in src/sound/sound_files.ts).
      const offset = buffer.duration > 1.5 + 1105 / 44100 / 2 ? 1105 / 44100 : 0;
      result[pitch] = Math.round((strike - offset) * 1e5) / 100;
    }
    return result;
  }, urls);
  for (const [pitch, ms] of Object.entries(late)) {
    expect(ms, pitch).toBeGreaterThanOrEqual(0);
    expect(ms, pitch).toBeLessThanOrEqual(2);
  }
});

test('seven presses 100 ms apart on any octave stay below full scale', async ({ page }) => {
  const urls = soundUrls();
  const peaks = await page.evaluate(
    async ({ files, script }) => {
      const { Mixer, CEILING } = new Function(`${script}; return { Mixer, CEILING };`)();
      const rate = 44100;
      const render = async (octave: number, mixed: boolean) => {
        const context = new OfflineAudioContext(1, Math.round(2.4 * rate), rate);
        const buffers = await Promise.all(
          ['C', 'D', 'E', 'F', 'G', 'A', 'B'].map(async (letter) =>
            context.decodeAudioData(
              await (await fetch(files[`${letter}${octave}`]!)).arrayBuffer(),
            ),
          ),
        );
        // Without the mixer: each source straight out at the mixer's gain.
        const plain = context.createGain();
        plain.gain.value = 0.85;
        plain.connect(context.destination);
        const mixer = mixed ? new Mixer(context) : null;
        buffers.forEach((buffer, i) => {
          context.suspend(i * 0.1).then(() => {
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
      const result: { octave: number; mixed: number; plain: number; ceiling: number }[] = [];
      for (let octave = 1; octave <= 6; octave += 1) {
        result.push({
          octave,
          mixed: await render(octave, true),
          plain: await render(octave, false),
          ceiling: CEILING,
        });
      }
      return result;
    },
    { files: urls, script: mixerScript() },
  );
  for (const { octave, mixed } of peaks)
    expect(mixed, `octave ${octave}`).toBeLessThanOrEqual(0.99);
});
