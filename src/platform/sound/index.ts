// The phones: react-native-audio-api, the Web Audio API over the platform's own audio.
import { AudioContext, AudioManager, decodeAudioData } from 'react-native-audio-api';
import { Platform } from 'react-native';

import { soundSource } from '../../sound/sound_files';
import type { ContextLike } from '../../sound/web_audio';
import type { SoundPlatform } from './types';

export const soundPlatform = {
  available: true,
  createContext: (): ContextLike => new AudioContext(),
  // Decoded at the rate the context will play at, so nothing is resampled at each press.
  decode: (pitch) =>
    decodeAudioData(soundSource(pitch) as number, AudioManager.getDevicePreferredSampleRate()),
  shareAudio(onInterruption) {
    if (Platform.OS === 'ios') {
      // Ambient: the silent switch mutes the keys, and other apps' audio plays on under them.
      AudioManager.setAudioSessionOptions({
        iosCategory: 'ambient',
        iosOptions: ['mixWithOthers'],
      });
      AudioManager.observeAudioInterruptions(true);
    } else {
      // A transient focus that lets others duck rather than pause; holding it is what brings
      // word of a call or another app taking the audio.
      AudioManager.observeAudioInterruptions('gainTransientMayDuck');
    }
    AudioManager.addSystemEventListener('interruption', ({ type }) =>
      onInterruption(type === 'began'),
    );
  },
  keep: () => Promise.resolve(),
  onGesture: () => undefined,
} satisfies SoundPlatform;

export type { SoundPlatform } from './types';
