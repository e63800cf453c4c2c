// The two calls the phones' player makes, taken from expo-audio's own modules: its index also
// brings the recorder, playlists, streams and hooks, 26 KB of Hermes bytecode the keys never
// run. Each does what the index's function of that name does (expo-audio 58).
import { Asset } from 'expo-asset';
import type { AudioMode, AudioPlayer } from 'expo-audio';
import AudioModule from 'expo-audio/build/AudioModule';

/** A bundled file as the player takes it: where it is, and the bundler's number for it. */
function sourceOf(module: number) {
  const asset = Asset.fromModule(module);
  return { uri: asset.localUri ?? asset.uri, name: asset.name, assetId: module };
}

// The index's defaults: a status every 500 ms, the session let go when nothing plays, the
// system's own forward buffer, external playback allowed.
export function createAudioPlayer(module: number): AudioPlayer {
  return new AudioModule.AudioPlayer(sourceOf(module), 500, false, 0, true);
}

/** The mode as iOS takes it; the index reshapes it for Android, where the keys never set one. */
export function setAudioModeAsync(mode: Partial<AudioMode>): Promise<void> {
  // The native module is the default export; its types also list the method as a named one.
  // eslint-disable-next-line import/no-named-as-default-member
  return AudioModule.setAudioModeAsync(mode);
}
