// Prints, as JSON, what each of the keys' sound files holds, decoded as a decoder that reads
// the files' Info frame does: its channels, length, fundamental, loudness, strike and peak.
// For sounds.test.ts.
//   node test/measure_sounds.mjs DIR NAME...
import fs from 'node:fs';
import path from 'node:path';

import { MPEGDecoder } from 'mpg123-decoder';

import { fundamentalHz, loudnessDb, peakOf, strikeOf } from '../scripts/sound/measures.mjs';

const [dir, ...names] = process.argv.slice(2);
const decoder = new MPEGDecoder({ enableGapless: true });
await decoder.ready;

const measured = {};
for (const name of names) {
  await decoder.reset();
  const bytes = fs.readFileSync(path.join(dir, `${name}.mp3`));
  const { channelData, samplesDecoded, sampleRate } = decoder.decode(bytes);
  const [left, right] = channelData;
  measured[name] = {
    bytes: bytes.length,
    seconds: samplesDecoded / sampleRate,
    // The decoder always gives two channels; a mono file has the same in both.
    mono: left.every((x, i) => x === right[i]),
    hz: fundamentalHz(left, sampleRate),
    loudnessDb: loudnessDb(left, sampleRate),
    strikeMs: (1000 * strikeOf(left)) / sampleRate,
    peak: peakOf(left),
    lastPeak: peakOf(left, left.length - 2048),
  };
}
console.log(JSON.stringify(measured));
