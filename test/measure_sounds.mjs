// Prints, as JSON, what each of the keys' sound files holds: its channels, its length and the
// fundamental it sounds (YIN's cumulative difference, over 0.15 to 0.55 s). For sounds.test.ts.
//   node test/measure_sounds.mjs DIR NAME...
import fs from 'node:fs';
import path from 'node:path';

import { MPEGDecoder } from 'mpg123-decoder';

const [dir, ...names] = process.argv.slice(2);
const decoder = new MPEGDecoder();
await decoder.ready;

function fundamental(x, rate) {
  const from = Math.round(0.15 * rate);
  const span = Math.round(0.4 * rate);
  const maxLag = Math.round(rate / 25);
  const cumulative = new Float64Array(maxLag);
  let sum = 0;
  for (let lag = 1; lag < maxLag; lag += 1) {
    let d = 0;
    for (let i = from; i < from + span; i += 1) d += (x[i] - x[i + lag]) ** 2;
    sum += d;
    cumulative[lag] = (d * lag) / sum;
  }
  let lag = 2;
  while (lag < maxLag && cumulative[lag] > 0.15) lag += 1;
  while (lag + 1 < maxLag && cumulative[lag + 1] < cumulative[lag]) lag += 1;
  return rate / lag;
}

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
    hz: fundamental(left, sampleRate),
    lastPeak: left.slice(-2048).reduce((max, x) => Math.max(max, Math.abs(x)), 0),
  };
}
console.log(JSON.stringify(measured));
