// The web: decoded buffers played through the Web Audio API, in one audio context made and
// resumed by a touch or a key. The phone form is in key_sound.native.ts.
import type { KeySound } from './key_sound';
import { pitchOfKey, pitchesOfOctave } from './pitch';
import { soundSource } from './sound_files';

interface Sound {
  buffer: AudioBuffer;
  /** Where the strike begins, in seconds: past the silence the decoder puts first. */
  onset: number;
}

// A press whose sound comes later than this is not heard at all: it would sound like
// another press.
const LATE_MS = 150;
const SILENCE = 0.001;
const ONSET_LEAD_S = 0.002;

// A browser without Web Audio fetches nothing it could not play.
const webAudio = typeof AudioContext !== 'undefined' && typeof OfflineAudioContext !== 'undefined';

let context: AudioContext | null = null;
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

function load(pitch: string): Promise<Sound> {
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

function start(running: AudioContext, sound: Sound) {
  const source = running.createBufferSource();
  source.buffer = sound.buffer;
  source.connect(running.destination);
  source.start(0, sound.onset);
}

/** Plays `sound` if the context runs by `deadline`; never later. */
function startBy(sound: Sound, deadline: number) {
  const current = context;
  if (!current) return;
  if (current.state === 'running') {
    start(current, sound);
    return;
  }
  current.resume().then(
    () => {
      if (performance.now() <= deadline && current.state === 'running') start(current, sound);
    },
    () => undefined,
  );
}

function makeContext() {
  try {
    context ??= new AudioContext({ latencyHint: 'interactive' });
  } catch {
    // No audio on this page: the keys stay silent.
  }
}

// The context is made once the touch's own work and frame are done: the touch has already
// allowed the page its audio.
const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(task, { timeout: 500 })
    : setTimeout(task, 50);

// A page may start its audio only once the user has touched it or typed; a context the
// browser suspends (a call, the tab in the background) is resumed the same way.
function wake() {
  if (!context) {
    whenIdle(makeContext);
    return;
  }
  if (context.state === 'suspended') context.resume().catch(() => undefined);
}

if (webAudio) {
  for (const type of ['touchend', 'mousedown', 'keydown'] as const) {
    window.addEventListener(type, wake, { capture: true });
  }
}

export const keySound = {
  prepare(jp) {
    if (!webAudio) return;
    try {
      for (const pitch of pitchesOfOctave(jp)) load(pitch).catch(() => undefined);
    } catch {
      // Without its sounds the keys are silent, and answer as ever.
    }
  },
  play(jp, key) {
    if (!webAudio) return;
    try {
      const deadline = performance.now() + LATE_MS;
      // A press that comes before the context was made makes it.
      makeContext();
      const pitch = pitchOfKey(jp, key);
      const sound = sounds.get(pitch);
      if (sound) {
        startBy(sound, deadline);
        return;
      }
      load(pitch).then(
        (loaded) => performance.now() <= deadline && startBy(loaded, deadline),
        () => undefined,
      );
    } catch {
      // As above: a sound that cannot play leaves the press as it is.
    }
  },
} satisfies KeySound;
