// What the keys' sounds are measured by, both when they are made (scripts/make_sounds.mjs) and
// when the made files are checked (test/measure_sounds.mjs).

// Where the pitch is read: past the strike's noise, while the string still rings strongly.
export const PITCH_FROM_S = 0.15;
export const PITCH_SPAN_S = 0.4;
// Loudness: the RMS of the first second, the part a press is heard for.
export const LOUDNESS_SPAN_S = 1.0;
// The strike: the first sample at a tenth of the sound's peak. An absolute level would catch
// the coder's pre-echo, which comes a few milliseconds early and far softer.
export const STRIKE_SHARE = 0.1;

const YIN_THRESHOLD = 0.15;
// The fine step compares lags this many samples long or more (several periods of a high
// note), so a tenth of a sample's error is a fraction of a cent.
const FINE_LAG = 800;

function difference(x, from, span, lag) {
  let d = 0;
  for (let i = from; i < from + span; i += 1) {
    const e = x[i] - x[i + lag];
    d += e * e;
  }
  return d;
}

/** The minimum's position between three values, by a parabola through them. */
function parabolic(before, at, after) {
  const curve = before - 2 * at + after;
  return curve > 0 ? (before - after) / (2 * curve) : 0;
}

/**
 * The fundamental of `x` in hertz: YIN's cumulative mean normalised difference for the
 * period, then the difference at the lag of several periods for its fraction.
 */
export function fundamentalHz(x, rate) {
  const from = Math.round(PITCH_FROM_S * rate);
  const span = Math.round(PITCH_SPAN_S * rate);
  const maxLag = Math.round(rate / 25);
  const d = new Float64Array(maxLag + 1);
  const cumulative = new Float64Array(maxLag + 1);
  let sum = 0;
  for (let lag = 1; lag <= maxLag; lag += 1) {
    d[lag] = difference(x, from, span, lag);
    sum += d[lag];
    cumulative[lag] = (d[lag] * lag) / sum;
  }
  let lag = 2;
  while (lag < maxLag && cumulative[lag] > YIN_THRESHOLD) lag += 1;
  while (lag + 1 < maxLag && cumulative[lag + 1] < cumulative[lag]) lag += 1;
  const period = lag + parabolic(cumulative[lag - 1], cumulative[lag], cumulative[lag + 1]);
  const periods = Math.max(1, Math.floor(FINE_LAG / period));
  const near = Math.round(periods * period);
  let best = near;
  let bestD = Infinity;
  const around = new Map();
  for (let l = near - 4; l <= near + 4; l += 1) {
    const value = difference(x, from, span, l);
    around.set(l, value);
    if (value < bestD) [best, bestD] = [l, value];
  }
  const before = around.get(best - 1) ?? difference(x, from, span, best - 1);
  const after = around.get(best + 1) ?? difference(x, from, span, best + 1);
  return (rate * periods) / (best + parabolic(before, bestD, after));
}

export function peakOf(x, from = 0, to = x.length) {
  let peak = 0;
  for (let i = from; i < to; i += 1) peak = Math.max(peak, Math.abs(x[i]));
  return peak;
}

/** The sample index of the strike. */
export function strikeOf(x) {
  const level = STRIKE_SHARE * peakOf(x);
  return x.findIndex((v) => Math.abs(v) >= level);
}

/** RMS of the first second from `start`, in dB below full scale. */
export function loudnessDb(x, rate, start = 0) {
  const end = Math.min(x.length, start + Math.round(LOUDNESS_SPAN_S * rate));
  let sum = 0;
  for (let i = start; i < end; i += 1) sum += x[i] * x[i];
  return 10 * Math.log10(sum / (end - start));
}
