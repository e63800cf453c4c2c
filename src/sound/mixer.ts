// Every key's voice goes through one master gain and a ceiling, so no number of presses can
// push the sum past full scale; past a few voices the oldest is faded out.
import type { BufferLike, ContextLike, GainLike, SourceLike } from './web_audio';

/** Ringing voices kept; a press beyond them fades the oldest. */
export const MAX_VOICES = 4;
// Short enough to make room at once, long enough not to click.
const FADE_S = 0.03;
// A file peaks at 0.95 at most (scripts/make_sounds.mjs): alone it stays below the knee.
const MASTER_GAIN = 0.85;
/** Below this the ceiling passes the signal unchanged; above it bends towards CEILING. */
const KNEE = 0.8;
export const CEILING = 0.99;
// The curve covers inputs up to this, more than MAX_VOICES sounds at their peaks could sum to.
const RANGE = 4;
const CURVE_POINTS = 4097;

/**
 * The ceiling as a wave shaper's curve: unchanged below KNEE, then a tanh bend that never
 * reaches CEILING. Inputs past the curve's end take its last value, so no input passes it.
 */
export function ceilingCurve(): Float32Array {
  const curve = new Float32Array(CURVE_POINTS);
  const room = CEILING - KNEE;
  for (let i = 0; i < CURVE_POINTS; i += 1) {
    const input = RANGE * ((2 * i) / (CURVE_POINTS - 1) - 1);
    const size = Math.abs(input);
    const out = size <= KNEE ? size : KNEE + room * Math.tanh((size - KNEE) / room);
    curve[i] = Math.sign(input) * Math.min(out, CEILING - 0.001);
  }
  return curve;
}

interface Voice {
  source: SourceLike;
  gain: GainLike;
  endsAt: number;
  fading: boolean;
}

export class Mixer {
  private readonly input: GainLike;
  // Ringing or fading, oldest first; each is taken out of the graph once it has ended.
  private voices: Voice[] = [];

  constructor(private readonly context: ContextLike) {
    const master = context.createGain();
    // The shaper's curve spans ±RANGE of its input: scale into it, and the curve scales back.
    master.gain.value = MASTER_GAIN / RANGE;
    const ceiling = context.createWaveShaper();
    ceiling.curve = ceilingCurve();
    master.connect(ceiling as never);
    ceiling.connect(context.destination as never);
    this.input = master;
  }

  /** Starts `buffer` from `offset` seconds in, now. */
  play(buffer: BufferLike, offset: number) {
    const now = this.context.currentTime;
    const gain = this.context.createGain();
    gain.connect(this.input as never);
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.connect(gain as never);
    // The new voice first; the older ones are tidied at the same moment of the context's clock.
    source.start(now, offset);
    this.voices = this.voices.filter((voice) => {
      if (voice.endsAt > now) return true;
      voice.source.disconnect();
      voice.gain.disconnect();
      return false;
    });
    const ringing = this.voices.filter((voice) => !voice.fading);
    for (const voice of ringing.slice(0, Math.max(0, ringing.length - MAX_VOICES + 1))) {
      this.fade(voice, now);
    }
    this.voices.push({ source, gain, endsAt: now + buffer.duration - offset, fading: false });
  }

  /** Fades every voice out at once: nothing already pressed goes on sounding. */
  silence() {
    const now = this.context.currentTime;
    for (const voice of this.voices) if (!voice.fading) this.fade(voice, now);
  }

  private fade(voice: Voice, now: number) {
    const { gain } = voice.gain;
    gain.cancelScheduledValues(now);
    gain.setValueAtTime(gain.value, now);
    gain.linearRampToValueAtTime(0, now + FADE_S);
    voice.source.stop(now + FADE_S);
    voice.fading = true;
    voice.endsAt = Math.min(voice.endsAt, now + FADE_S);
  }
}
