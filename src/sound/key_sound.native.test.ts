/*
 * Checks the native key sounds against fake players, each carrying the name of the pitch it would
 * play. Notes are given as a digit with dots: dots in front lower the octave, dots behind raise
 * it, and a bare digit is octave 4. Preparing or playing a note makes the seven players of its
 * octave, and the number passed to `play` picks the key within it. Every player made is recorded
 * in order, so the tests can tell what was created, reused or freed.
 */
import type { AudioPlayer } from 'expo-audio';
import AudioModule from 'expo-audio/build/AudioModule';
import { Platform } from 'react-native';

import type { KeySound } from './key_sound';

// Each sound's number names its pitch, and the asset it stands for, so a player says which
// file it plays.
const mockPitches = ['C', 'D', 'E', 'F', 'G', 'A', 'B'].flatMap((l) =>
  [1, 2, 3, 4, 5, 6].map((o) => `${l}${o}`),
);
// The number is the pitch's index in the list, six octaves to a letter: C4 is 3 and G6 is 4 * 6 +
// 5 = 29. The asset mock below turns it back into the name.
jest.mock('./sound_files', () => ({ soundSource: (pitch: string) => mockPitches.indexOf(pitch) }));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => ({
      uri: `file:///bundle/${mockPitches[module]}.mp3`,
      localUri: null,
      name: mockPitches[module],
    }),
  },
}));

type FakePlayer = { source: string; play: jest.Mock; seekTo: jest.Mock; remove: jest.Mock };

// The native module, as test/setup.ts stubs it.
const create = jest.mocked(AudioModule.AudioPlayer);
// eslint-disable-next-line import/no-named-as-default-member
const setMode = jest.mocked(AudioModule.setAudioModeAsync);
let players: FakePlayer[];

/**
 * Loads the module in a registry of its own, so each test starts with a sound object that has no
 * players and has not yet set the audio mode.
 */
function freshKeySound(): KeySound {
  let module: { keySound: KeySound } | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./key_sound.native');
  });
  return module!.keySound;
}

/**
 * Includes players since removed, so a remade octave appears a second time.
 */
const made = () => players.map((p) => p.source);
const playerOf = (pitch: string) => players.find((p) => p.source === pitch)!;
const octave = (n: number) => ['C', 'D', 'E', 'F', 'G', 'A', 'B'].map((l) => `${l}${n}`);

beforeEach(() => {
  players = [];
  create.mockReset().mockImplementation((source, ...options) => {
    // What expo-audio's own createAudioPlayer gives a new player: its source resolved, and
    // its defaults.
    const { name } = source as { name: string };
    // A mismatch throws before the player is recorded, so it can also surface as a pitch missing
    // from `made()`.
    expect(source).toEqual({
      uri: `file:///bundle/${name}.mp3`,
      name,
      assetId: mockPitches.indexOf(name),
    });
    expect(options).toEqual([500, false, 0, true]);
    const player: FakePlayer = {
      source: (source as { name: string }).name,
      play: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      remove: jest.fn(),
    };
    players.push(player);
    return player as unknown as AudioPlayer;
  });
  // Cleared rather than reset, which forgets the calls but keeps the stubbed behaviour.
  setMode.mockClear();
});

it("readies the note's octave once, in iOS's ambient category", () => {
  const keySound = freshKeySound();
  keySound.prepare('.7');
  keySound.prepare('.5');
  expect(made()).toEqual(octave(3));
  expect(setMode).toHaveBeenCalledTimes(1);
  // Not playing in silent mode while mixing with others is the ambient category.
  expect(setMode).toHaveBeenCalledWith({
    playsInSilentMode: false,
    interruptionMode: 'mixWithOthers',
    allowsRecording: false,
    shouldPlayInBackground: false,
  });
});

it('leaves the audio session alone on Android', () => {
  // Replaced before the module is loaded, so the platform is already Android whenever the module
  // looks at it.
  jest.replaceProperty(Platform, 'OS', 'android');
  freshKeySound().prepare('1');
  expect(setMode).not.toHaveBeenCalled();
  expect(made()).toEqual(octave(4));
});

it('plays the pressed key from its start, again at each press', () => {
  const keySound = freshKeySound();
  keySound.prepare('3..');
  keySound.play('3..', 5);
  keySound.play('3..', 5);
  const g6 = playerOf('G6');
  expect(g6.seekTo).toHaveBeenCalledWith(0);
  expect(g6.play).toHaveBeenCalledTimes(2);
  // The second rewind must precede the second play: a player that has finished stays at its end
  // until it is sought back.
  expect(g6.seekTo.mock.invocationCallOrder[1]!).toBeLessThan(g6.play.mock.invocationCallOrder[1]!);
  expect(players.filter((p) => p !== g6).every((p) => p.play.mock.calls.length === 0)).toBe(true);
});

it('makes the players of a note not readied at its first press', () => {
  const keySound = freshKeySound();
  // Key 1 sounds C1 although the note's digit is 6: the note decides only the octave. All seven
  // players are made, not just the pressed one.
  keySound.play('...6', 1);
  expect(made()).toEqual(octave(1));
  expect(playerOf('C1').play).toHaveBeenCalledTimes(1);
});

it('keeps the players of the last two octaves and frees the others', () => {
  const keySound = freshKeySound();
  keySound.prepare('.1');
  keySound.prepare('1');
  // Returning to octave 3 makes nothing new but marks it as the more recently used. When octave 5
  // arrives, octave 4 is therefore freed, although octave 3 was made earlier.
  keySound.prepare('.2');
  expect(made()).toEqual([...octave(3), ...octave(4)]);
  keySound.prepare('1.');
  expect(made()).toEqual([...octave(3), ...octave(4), ...octave(5)]);
  const removed = players.filter((p) => p.remove.mock.calls.length > 0).map((p) => p.source);
  expect(removed).toEqual(octave(4));
  // Freed players are made anew when their octave comes back.
  keySound.play('1', 1);
  expect(made().slice(-7)).toEqual(octave(4));
});

it('stays silent, and throws nothing, when a player cannot be made or play', () => {
  const keySound = freshKeySound();
  // Only the first creation fails. The press that follows must find or make a C4 player, since the
  // test looks it up next.
  create.mockImplementationOnce(() => {
    throw new Error('no audio device');
  });
  expect(() => keySound.prepare('1')).not.toThrow();
  expect(() => keySound.play('1', 1)).not.toThrow();
  const c4 = playerOf('C4');
  // Covers both ways a player can fail: `play` throws at once, while `seekTo` returns a promise
  // that rejects.
  c4.play.mockImplementation(() => {
    throw new Error('released');
  });
  c4.seekTo.mockImplementation(() => Promise.reject(new Error('not loaded')));
  expect(() => keySound.play('1', 1)).not.toThrow();
});
