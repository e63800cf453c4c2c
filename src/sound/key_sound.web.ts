// The web: decoded buffers played through the Web Audio API, in one audio context made and
// resumed by a touch or a key. The phone form is in key_sound.native.ts.
import type { KeySound } from './key_sound';
import { pitchOfKey, pitchesOfOctave } from './pitch';
import { loadSound, loadedSound, type Sound } from './sound_buffers.web';

// A press whose sound comes later than this is not heard at all: it would sound like
// another press.
const LATE_MS = 150;

// A browser without Web Audio fetches nothing it could not play.
const webAudio = typeof AudioContext !== 'undefined' && typeof OfflineAudioContext !== 'undefined';

let context: AudioContext | null = null;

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
      for (const pitch of pitchesOfOctave(jp)) loadSound(pitch).catch(() => undefined);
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
      const sound = loadedSound(pitch);
      if (sound) {
        // In the press's own handler: a start after the colour's frame had been drawn came
        // 11 ms after that frame's start at the median and 28 ms at p95 on a slowed phone.
        startBy(sound, deadline);
        return;
      }
      loadSound(pitch).then(
        (loaded) => performance.now() <= deadline && startBy(loaded, deadline),
        () => undefined,
      );
    } catch {
      // As above: a sound that cannot play leaves the press as it is.
    }
  },
} satisfies KeySound;
