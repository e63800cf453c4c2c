// What a press sounds, on both platforms: the seven files of the note's octave decoded ahead,
// one source per press through the mixer, nothing at all while the sound is switched off or
// another app or a call has the audio.
import type { SoundPlatform } from '../platform/sound';
import { Mixer } from './mixer';
import { SoundBuffers, type Sound } from './sound_buffers';
import { allPitches, pitchOfKey, pitchesOfOctave } from './pitch';
import type { ContextLike } from './web_audio';

// A press whose sound comes later than this is not heard at all: it would sound like
// another press.
const LATE_MS = 150;

export interface KeySound {
  /** Gets the seven sounds of the octave of the note `jp` ready; nobody waits for it. */
  prepare(jp: string): void;
  /**
   * Sounds white key `key` (1 to 7) under the note `jp`: at once when its sound is ready,
   * a moment later when it is still coming, else not at all. Never throws, never waits.
   */
  play(jp: string, key: number): void;
  /**
   * The switch: until it is first set nothing is fetched or made; off, nothing is fetched or
   * made from then on and what still rings stops.
   */
  setEnabled(on: boolean): void;
}

// After the current work and frame: a gesture has allowed the page its audio by then, and
// keeping the files waits for the keys' own.
const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(task, { timeout: 500 })
    : setTimeout(task, 50);

export function createKeySound(platform: SoundPlatform, now = () => performance.now()): KeySound {
  let enabled: boolean | null = null;
  let lastJp: string | null = null;
  let context: ContextLike | null = null;
  let mixer: Mixer | null = null;
  let failed = false;
  let interrupted = false;
  let kept = false;
  const buffers = new SoundBuffers((pitch) => platform.decode(pitch));

  const on = () => platform.available && enabled === true;

  function makeContext(): ContextLike | null {
    if (context || failed || !on()) return context;
    try {
      // Before the context: on iOS making it starts the audio session, in whatever category
      // is set by then.
      platform.shareAudio(interruption);
      const made = platform.createContext();
      mixer = new Mixer(made);
      context = made;
    } catch {
      // No audio on this device: the keys stay silent, and answer as ever.
      failed = true;
    }
    return context;
  }

  function interruption(began: boolean) {
    interrupted = began;
    if (began) {
      mixer?.silence();
      context?.suspend().catch(() => undefined);
    } else {
      context?.resume().catch(() => undefined);
    }
  }

  /** Plays `sound` if the context runs by `deadline`; never later. */
  function startBy(sound: Sound, deadline: number) {
    const current = context;
    if (!current || !mixer || interrupted || !on()) return;
    const start = () => mixer!.play(sound.buffer, sound.offset);
    if (current.state === 'running') {
      start();
      return;
    }
    current.resume().then(
      () => {
        if (now() <= deadline && current.state === 'running' && !interrupted && on()) start();
      },
      () => undefined,
    );
  }

  platform.onGesture(() => {
    if (!on()) return;
    if (!context) whenIdle(makeContext);
    else if (context.state === 'suspended' && !interrupted) {
      context.resume().catch(() => undefined);
    }
  });

  const keySound: KeySound = {
    prepare(jp) {
      lastJp = jp;
      if (!on()) return;
      try {
        const octave = pitchesOfOctave(jp).map((pitch) =>
          buffers.load(pitch).catch(() => undefined),
        );
        if (kept) return;
        kept = true;
        // The rest once this octave is in and the page is idle: on the web, for the worker
        // to play them offline.
        Promise.all(octave).then(() =>
          whenIdle(() => {
            if (on()) platform.keep(allPitches()).catch(() => undefined);
          }),
        );
      } catch {
        // Without its sounds the keys are silent, and answer as ever.
      }
    },
    play(jp, key) {
      if (!on() || interrupted) return;
      try {
        const deadline = now() + LATE_MS;
        // A press that comes before the context was made makes it.
        if (!makeContext()) return;
        const pitch = pitchOfKey(jp, key);
        const sound = buffers.get(pitch);
        if (sound) {
          // In the press's own handler: a start after the colour's frame had been drawn came
          // 11 ms after that frame's start at the median and 28 ms at p95 on a slowed phone.
          startBy(sound, deadline);
          return;
        }
        buffers.load(pitch).then(
          (loaded) => now() <= deadline && startBy(loaded, deadline),
          () => undefined,
        );
      } catch {
        // As above: a sound that cannot play leaves the press as it is.
      }
    },
    setEnabled(value) {
      const was = enabled;
      enabled = value;
      if (!value) {
        mixer?.silence();
        kept = false;
        if (was !== false) platform.keep([]).catch(() => undefined);
      } else if (was !== true && lastJp !== null) keySound.prepare(lastJp);
    },
  };
  return keySound;
}
