// The decoded sounds, by pitch: each decoded once however many ask, and kept.
import type { BufferLike } from './web_audio';

export class SoundBuffers {
  private readonly buffers = new Map<string, BufferLike>();
  private readonly loading = new Map<string, Promise<BufferLike>>();

  constructor(private readonly decode: (pitch: string) => Promise<BufferLike>) {}

  /** The sound of `pitch` if it is decoded already. */
  get(pitch: string): BufferLike | undefined {
    return this.buffers.get(pitch);
  }

  load(pitch: string): Promise<BufferLike> {
    const loaded = this.buffers.get(pitch);
    if (loaded) return Promise.resolve(loaded);
    let pending = this.loading.get(pitch);
    if (pending) return pending;
    pending = this.decode(pitch)
      .then((buffer) => {
        this.buffers.set(pitch, buffer);
        return buffer;
      })
      .finally(() => this.loading.delete(pitch));
    // A failed one is tried again when a note of its octave comes next.
    this.loading.set(pitch, pending);
    return pending;
  }
}
