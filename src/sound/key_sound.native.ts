// Android and iOS: each pitch is an expo-audio player, made for the octave of the note shown
// and kept for the last two octaves. The web form is in key_sound.web.ts.
import type { AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import type { KeySound } from './key_sound';
import { createAudioPlayer, setAudioModeAsync } from './native_audio';
import { octaveOf, pitchOfKey, pitchesOfOctave } from './pitch';
import { soundSource } from './sound_files';

// A note and the one before it, so answering back and forth between two octaves makes no
// new players.
const KEPT_OCTAVES = 2;

const players = new Map<string, AudioPlayer>();
// Most recent first.
let octaves: number[] = [];
let sessionSet = false;

// The ambient category on iOS: the silent switch mutes the keys, and the user's own music
// goes on playing under them. Android has no such switch; the media volume rules.
function setSession() {
  if (sessionSet) return;
  sessionSet = true;
  if (Platform.OS !== 'ios') return;
  setAudioModeAsync({
    playsInSilentMode: false,
    interruptionMode: 'mixWithOthers',
    allowsRecording: false,
    shouldPlayInBackground: false,
  }).catch(() => undefined);
}

function release(octave: number) {
  for (const [pitch, player] of players) {
    if (!pitch.endsWith(String(octave))) continue;
    players.delete(pitch);
    player.remove();
  }
}

function prepareOctave(jp: string) {
  setSession();
  const octave = octaveOf(jp);
  octaves = [octave, ...octaves.filter((o) => o !== octave)];
  for (const stale of octaves.splice(KEPT_OCTAVES)) release(stale);
  for (const pitch of pitchesOfOctave(jp)) {
    // On the phones the bundler gives each file a number.
    const module = soundSource(pitch) as number;
    if (!players.has(pitch)) players.set(pitch, createAudioPlayer(module));
  }
}

export const keySound = {
  prepare(jp) {
    try {
      prepareOctave(jp);
    } catch {
      // Without a player the keys are silent, and answer as ever.
    }
  },
  play(jp, key) {
    try {
      const pitch = pitchOfKey(jp, key);
      if (!players.has(pitch)) prepareOctave(jp);
      const player = players.get(pitch);
      if (!player) return;
      // From the strike again, also when it is still ringing; a player still loading starts
      // once it has.
      player.seekTo(0).catch(() => undefined);
      player.play();
    } catch {
      // As above: a sound that cannot play leaves the press as it is.
    }
  },
} satisfies KeySound;
