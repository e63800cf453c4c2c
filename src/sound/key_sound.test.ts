// The phones' sound, through react-native-audio-api with only its native module faked
// (test/native_audio.ts): what the library is asked to make, decode, start and set.
import { Image, Platform } from 'react-native';

import { fake } from '../../test/native_audio';
import { soundPlatform } from '../platform/sound';
import { createKeySound } from './key_player';

const octave = (n: number) => ['C', 'D', 'E', 'F', 'G', 'A', 'B'].map((l) => `${l}${n}`);
// Jest's asset stub gives every file one number and path: here each pitch's file has its own,
// as the bundler gives them in the app.
const mockPitches = [1, 2, 3, 4, 5, 6].flatMap(octave);
jest.mock('./sound_files', () => ({
  ...jest.requireActual('./sound_files'),
  soundSource: (pitch: string) => mockPitches.indexOf(pitch) + 1,
}));
beforeEach(() => {
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation((module) => ({
    uri: `file:///bundle/${mockPitches[(module as number) - 1]}.mp3`,
    width: 0,
    height: 0,
    scale: 1,
  }));
});
const pitchOf = (path: string) => /([A-G]\d)\.mp3$/.exec(path)?.[1];
const decodedPitches = () => fake.decoded.map(pitchOf);
const started = () =>
  fake.contexts.flatMap((context) => context.sources.filter((s) => s.start.mock.calls.length));

async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

// A clock that stands still: a sound that comes late is the one thing these tests do not time.
const still = () => 0;

async function readyKeySound() {
  const keySound = createKeySound(soundPlatform, still);
  keySound.setEnabled(true);
  return keySound;
}

beforeEach(() => fake.reset());

describe("the phones' key sound", () => {
  it('decodes each octave once, at the rate it plays at, and makes no context before a press', async () => {
    const keySound = await readyKeySound();
    keySound.prepare('.7');
    keySound.prepare('.5');
    await settle();
    keySound.prepare('1');
    keySound.prepare('.1');
    await settle();
    expect(decodedPitches()).toEqual([...octave(3), ...octave(4)]);
    expect(fake.contexts).toEqual([]);
    keySound.play('.1', 5);
    keySound.play('1', 1);
    keySound.play('1', 1);
    expect(fake.contexts.map((c) => c.sampleRate)).toEqual([48000]);
    // One source a press, each with the pressed key's buffer, from its first sample.
    expect(started()).toHaveLength(3);
    expect(started().map((s) => s.start.mock.calls[0]![1])).toEqual([0, 0, 0]);
    expect(decodedPitches()).toHaveLength(14);
  });

  it.each([
    ['drops the encoder delay', 0, 0],
    // LAME's delay and the decoder's, and the Info frame decoded as a frame of silence.
    ['decodes the Info frame as silence and keeps the delay', (1152 + 1105) / 44100, 0.0507],
  ])('starts each press at the strike when the decoder %s', async (_, silence, offset) => {
    fake.leadingSilence = silence;
    const keySound = await readyKeySound();
    keySound.prepare('1');
    await settle();
    keySound.play('1', 1);
    expect(started()[0]!.start.mock.calls[0]![1]).toBeCloseTo(offset, 4);
  });

  it('keeps four voices ringing: a fifth press fades the oldest out', async () => {
    const keySound = await readyKeySound();
    keySound.prepare('1');
    await settle();
    for (const key of [1, 2, 3, 4]) keySound.play('1', key);
    expect(started().filter((s) => s.stop.mock.calls.length)).toEqual([]);
    keySound.play('1', 5);
    expect(started().map((s) => s.stop.mock.calls.length)).toEqual([1, 0, 0, 0, 0]);
  });

  it('takes each voice out of the graph once it has rung out or faded', async () => {
    const keySound = await readyKeySound();
    keySound.prepare('1');
    await settle();
    for (const key of [1, 2, 3, 4, 5]) keySound.play('1', key);
    const [context] = fake.contexts;
    const released = () =>
      context!.gains.map((gain, i) =>
        gain.disconnect.mock.calls.length && started()[i]!.disconnect.mock.calls.length ? 1 : 0,
      );
    // The first, faded by the fifth, goes 30 ms later; the others once their 1.5 s are over.
    context!.setTime(0.05);
    keySound.play('1', 6);
    expect(released()).toEqual([1, 0, 0, 0, 0, 0]);
    context!.setTime(1.6);
    keySound.play('1', 7);
    expect(released()).toEqual([1, 1, 1, 1, 1, 1, 0]);
  });

  it('sounds a key pressed before its octave was decoded, as soon as it is', async () => {
    const keySound = await readyKeySound();
    keySound.play('3..', 5);
    expect(started()).toHaveLength(0);
    await settle();
    expect(started()).toHaveLength(1);
    expect(decodedPitches()).toEqual(['G6']);
  });

  it('drops a press whose sound comes more than 150 ms after it', async () => {
    let clock = 0;
    const keySound = createKeySound(soundPlatform, () => clock);
    keySound.setEnabled(true);
    keySound.play('1', 1);
    clock = 151;
    await settle();
    expect(started()).toHaveLength(0);
    keySound.play('1', 1);
    expect(started()).toHaveLength(1);
  });

  it('leaves a press whose file will not decode silent, and tries the file again later', async () => {
    fake.failing.add('/bundle/E4.mp3');
    const keySound = await readyKeySound();
    // Not the first octave shown: its failures are nobody else's to catch.
    keySound.prepare('.1');
    await settle();
    keySound.prepare('1');
    await settle();
    expect(() => keySound.play('1', 3)).not.toThrow();
    await settle();
    expect(started()).toHaveLength(0);
    keySound.play('1', 4);
    expect(started()).toHaveLength(1);
    fake.failing.clear();
    keySound.prepare('1');
    await settle();
    // Once at the octave's first showing, once for the press, once at the next showing.
    expect(decodedPitches().filter((p) => p === 'E4')).toHaveLength(3);
    keySound.play('1', 3);
    expect(started()).toHaveLength(2);
  });

  it.each([
    [
      'ios',
      { setAudioSessionOptions: [['ambient', '', ['mixWithOthers'], false, true]] },
      [['gain', true]],
    ],
    ['android', { setAudioSessionOptions: [] }, [['gainTransientMayDuck', true]]],
  ])('on %s shares the audio with other apps from the first press', async (os, session, focus) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    const keySound = await readyKeySound();
    keySound.prepare('1');
    await settle();
    expect(fake.module.observeAudioInterruptions).not.toHaveBeenCalled();
    keySound.play('1', 1);
    keySound.play('1', 2);
    expect(fake.module.setAudioSessionOptions.mock.calls).toEqual(session.setAudioSessionOptions);
    expect(fake.module.observeAudioInterruptions.mock.calls).toEqual(focus);
    // Set before the context starts the session.
    const [contextMade] = fake.createContext.mock.invocationCallOrder;
    const [sessionSet] = [
      ...fake.module.setAudioSessionOptions.mock.invocationCallOrder,
      ...fake.module.observeAudioInterruptions.mock.invocationCallOrder,
    ];
    expect(sessionSet).toBeLessThan(contextMade!);
  });

  it('is silent through an interruption, and sounds no press of it afterwards', async () => {
    const keySound = await readyKeySound();
    keySound.prepare('1');
    await settle();
    keySound.play('1', 1);
    const [ringing] = started();
    fake.emit('interruption', { type: 'began', shouldResume: false });
    // What was ringing fades out; the context stops.
    expect(ringing!.stop).toHaveBeenCalled();
    expect(fake.contexts[0]!.suspend).toHaveBeenCalled();
    keySound.play('1', 2);
    keySound.play('1', 3);
    await settle();
    expect(started()).toHaveLength(1);
    fake.emit('interruption', { type: 'ended', shouldResume: true });
    expect(fake.contexts[0]!.resume).toHaveBeenCalled();
    await settle();
    expect(started()).toHaveLength(1);
    keySound.play('1', 4);
    expect(started()).toHaveLength(2);
  });

  it('switched off, decodes nothing and makes no context; on again, the next press sounds', async () => {
    const keySound = createKeySound(soundPlatform, still);
    keySound.setEnabled(false);
    keySound.prepare('1');
    keySound.play('1', 1);
    await settle();
    expect(fake.decoded).toEqual([]);
    expect(fake.contexts).toEqual([]);
    keySound.setEnabled(true);
    await settle();
    expect(decodedPitches()).toEqual(octave(4));
    keySound.play('1', 1);
    expect(started()).toHaveLength(1);
    keySound.setEnabled(false);
    expect(started()[0]!.stop).toHaveBeenCalled();
  });
});
