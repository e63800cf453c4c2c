// The web's decoded sounds, fetched by octave and kept; key_sound.web.ts plays them.
import { soundSource } from './sound_files';

export interface Sound {
  buffer: AudioBuffer;
  /** Where the strike begins, in seconds: past the silence the decoder puts first. */
  onset: number;
}

const SILENCE = 0.001;
const ONSET_LEAD_S = 0.002;

let decoder: BaseAudioContext | null = null;
const sounds = new Map<string, Sound>();
const loading = new Map<string, Promise<Sound>>();

function urlOf(pitch: string): string | null {
  const source = soundSource(pitch);
  if (typeof source === 'string') return source;
  return typeof source === 'object' ? source.uri : null;
}

function onsetOf(buffer: AudioBuffer): number {
  const samples = buffer.getChannelData(0);
  const first = samples.findIndex((x) => Math.abs(x) > SILENCE);
  return Math.max(0, first / buffer.sampleRate - ONSET_LEAD_S);
}

// Decoded without an audio context for playing, which a page may only start after a touch.
function decode(data: ArrayBuffer): Promise<AudioBuffer> {
  decoder ??= new OfflineAudioContext(1, 1, 44100);
  return decoder.decodeAudioData(data);
}

/** The sound of `pitch` if it is decoded already. */
export function loadedSound(pitch: string): Sound | undefined {
  return sounds.get(pitch);
}

/** Fetches and decodes the sound of `pitch`, once however many ask. */
export function loadSound(pitch: string): Promise<Sound> {
  const loaded = sounds.get(pitch);
  if (loaded) return Promise.resolve(loaded);
  let pending = loading.get(pitch);
  if (pending) return pending;
  const url = urlOf(pitch);
  pending = (url ? fetch(url) : Promise.reject(new Error(`no URL for ${pitch}`)))
    .then((response) => {
      if (!response.ok) throw new Error(`${response.status} for ${pitch}`);
      return response.arrayBuffer();
    })
    .then(decode)
    .then((buffer) => {
      const sound = { buffer, onset: onsetOf(buffer) };
      sounds.set(pitch, sound);
      return sound;
    })
    .finally(() => loading.delete(pitch));
  // A failed one is tried again when a note of its octave comes next.
  loading.set(pitch, pending);
  return pending;
}
