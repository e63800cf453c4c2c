// The decoded sounds, by pitch: each decoded once however many ask, and kept with where its
// strike begins.
import type { BufferLike } from './web_audio';

export interface Sound {
  buffer: BufferLike;
  /** Seconds into the buffer a press starts from: just before the strike. */
  offset: number;
}

// The strike: the first sample at a tenth of the sound's peak, as the files are made
// (scripts/sound/measures.mjs). An absolute level would catch the coder's pre-echo.
const STRIKE_SHARE = 0.1;
// Kept before it, as the files keep it: the fade-in that starts the strike.
const LEAD_S = 0.0005;

/**
 * Where a press starts in `buffer`. The files begin at their strike, but a decoder that ignores
 * their Info frame leaves the encoder's delay in front, and one that does not know the frame at
 * all decodes it as a frame of silence too.
 */
export function strikeOffset(buffer: BufferLike): number {
  const samples = buffer.getChannelData(0);
  let peak = 0;
  for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
  const strike = samples.findIndex((sample) => Math.abs(sample) >= STRIKE_SHARE * peak);
  return Math.max(0, strike / buffer.sampleRate - LEAD_S);
}

export class SoundBuffers {
  private readonly sounds = new Map<string, Sound>();
  private readonly loading = new Map<string, Promise<Sound>>();

  constructor(private readonly decode: (pitch: string) => Promise<BufferLike>) {}

  /** The sound of `pitch` if it is decoded already. */
  get(pitch: string): Sound | undefined {
    return this.sounds.get(pitch);
  }

  load(pitch: string): Promise<Sound> {
    const loaded = this.sounds.get(pitch);
    if (loaded) return Promise.resolve(loaded);
    let pending = this.loading.get(pitch);
    if (pending) return pending;
    pending = this.decode(pitch)
      .then((buffer) => {
        const sound = { buffer, offset: strikeOffset(buffer) };
        this.sounds.set(pitch, sound);
        return sound;
      })
      .finally(() => this.loading.delete(pitch));
    // A failed one is tried again when a note of its octave comes next.
    this.loading.set(pitch, pending);
    return pending;
  }
}
