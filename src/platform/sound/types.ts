// How the keys' sound meets the platform: the Web Audio API on both, the browser's on the web
// and react-native-audio-api's on the phones. Only making the context, decoding the files and
// sharing the device's audio with other apps differ; src/sound/ does the rest.
import type { BufferLike, ContextLike } from '../../sound/web_audio';

export interface SoundPlatform {
  /** Whether this device can play at all; without it nothing is fetched or made. */
  readonly available: boolean;
  /** The one context that plays; throws when the device gives none. */
  createContext(): ContextLike;
  /** Decodes the file of `pitch` ("C4"); needs no context, so it may run before any press. */
  decode(pitch: string): Promise<BufferLike>;
  /**
   * Sets how the keys share the device's audio, once, as the context is made, and reports
   * each interruption (a call, an app taking the audio): true when it begins, false at its end.
   */
  shareAudio(onInterruption: (interrupted: boolean) => void): void;
  /**
   * Keeps exactly these pitches' files for use with no network, fetching those not kept yet:
   * the web's worker serves them from there. Phones have every file bundled.
   */
  keep(pitches: readonly string[]): Promise<void>;
  /**
   * Calls `wake` at each touch, click or key: where audio may only start after a gesture, the
   * context is made and resumed then. Phones have no such rule and never call it.
   */
  onGesture(wake: () => void): void;
}
