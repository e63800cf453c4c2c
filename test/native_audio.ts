// react-native-audio-api's native side under Jest: its TurboModule and the JSI functions that
// module's install() puts on the global object. The library's own JavaScript runs on top, so
// tests see what it would ask of the phone. Nothing sounds; every call is recorded.

type Listener = (body: unknown) => void;

export interface FakeSource {
  buffer: unknown;
  start: jest.Mock;
  stop: jest.Mock;
  connect: jest.Mock;
  disconnect: jest.Mock;
}

export interface FakeAudio {
  contexts: {
    sampleRate: number;
    sources: FakeSource[];
    /** The gains made after the first, the mixer's master gain: one a voice. */
    gains: { disconnect: jest.Mock }[];
    suspend: jest.Mock;
    resume: jest.Mock;
    /** Moves the context's clock to `seconds`. */
    setTime(seconds: number): void;
  }[];
  /** The JSI function that makes a context. */
  createContext: jest.Mock;
  /** Every file the decoder was asked for, as the path it was given. */
  decoded: string[];
  /** Paths whose decoding fails. */
  failing: Set<string>;
  /** Seconds of silence the decoder leaves before each sound's strike. */
  leadingSilence: number;
  module: Record<
    | 'install'
    | 'getDevicePreferredSampleRate'
    | 'setAudioSessionOptions'
    | 'setAudioSessionActivity'
    | 'disableSessionManagement'
    | 'observeAudioInterruptions'
    | 'activelyReclaimSession'
    | 'observeVolumeChanges'
    | 'isFfmpegEnabled',
    jest.Mock
  >;
  /** Sends a system event (an interruption) as the phone would. */
  emit(name: string, body: unknown): void;
  reset(): void;
}

const listeners = new Map<string, Map<string, Listener>>();
let nextId = 1;

const param = (value: number) => ({
  value,
  defaultValue: value,
  minValue: -3.4e38,
  maxValue: 3.4e38,
  setValueAtTime: jest.fn(),
  linearRampToValueAtTime: jest.fn(),
  exponentialRampToValueAtTime: jest.fn(),
  setTargetAtTime: jest.fn(),
  cancelScheduledValues: jest.fn(),
  cancelAndHoldAtTime: jest.fn(),
  checkCurveExclusion: () => ({ status: 'success' }),
});

const node = () => ({
  numberOfInputs: 1,
  numberOfOutputs: 1,
  channelCount: 2,
  channelCountMode: 'max',
  channelInterpretation: 'speakers',
  connect: jest.fn(),
  disconnect: jest.fn(),
});

/** A decoded sound: silence as long as `fake.leadingSilence`, then 1.5 s of a struck string. */
function buffer(sampleRate: number) {
  const silence = Math.round(fake.leadingSilence * sampleRate);
  const length = silence + Math.round(1.5 * sampleRate);
  const samples = new Float32Array(length);
  for (let i = silence; i < length; i += 1) samples[i] = 0.5 * Math.exp((silence - i) / sampleRate);
  return {
    length,
    sampleRate,
    duration: length / sampleRate,
    numberOfChannels: 1,
    getChannelData: () => samples,
  };
}

function context(sampleRate: number) {
  const made: FakeAudio['contexts'][number] = {
    sampleRate,
    sources: [],
    gains: [],
    suspend: jest.fn(() => Promise.resolve()),
    resume: jest.fn(() => Promise.resolve()),
    setTime: (seconds) => {
      native.currentTime = seconds;
    },
  };
  fake.contexts.push(made);
  let gainsMade = 0;
  const native = {
    sampleRate,
    currentTime: 0,
    state: 'running',
    destination: node(),
    createGain: () => {
      const gain = { ...node(), gain: param(1) };
      gainsMade += 1;
      if (gainsMade > 1) made.gains.push(gain);
      return gain;
    },
    createWaveShaper: () => ({ ...node(), oversample: 'none', setCurve: jest.fn() }),
    createBufferSource: () => {
      const source = {
        ...node(),
        playbackRate: param(1),
        detune: param(0),
        buffer: null as unknown,
        setBuffer: jest.fn((b: unknown) => {
          source.buffer = b;
        }),
        start: jest.fn(),
        stop: jest.fn(),
      };
      made.sources.push(source);
      return source;
    },
    resume: made.resume,
    suspend: made.suspend,
    close: jest.fn(() => Promise.resolve()),
  };
  return native;
}

const decoder = () => ({
  decodeWithFilePath: (path: string, sampleRate: number) => {
    fake.decoded.push(path);
    if (fake.failing.has(path)) return Promise.reject(new Error(`cannot decode ${path}`));
    return Promise.resolve(buffer(sampleRate || 44100));
  },
  decodeWithMemoryBlock: (_data: Uint8Array, sampleRate: number) =>
    Promise.resolve(buffer(sampleRate || 44100)),
});

const emitter = {
  addAudioEventListener: (name: string, callback: Listener) => {
    const id = String(nextId++);
    if (!listeners.has(name)) listeners.set(name, new Map());
    listeners.get(name)!.set(id, callback);
    return id;
  },
  removeAudioEventListener: (name: string, id: string) => listeners.get(name)?.delete(id),
};

function install() {
  Object.assign(globalThis, {
    createAudioContext: fake.createContext,
    createOfflineAudioContext: jest.fn(),
    createAudioRecorder: jest.fn(),
    createAudioBuffer: jest.fn(),
    createAudioDecoder: decoder,
    createAudioFileUtils: jest.fn(),
    AudioEventEmitter: emitter,
  });
  return true;
}

export const fake: FakeAudio = {
  contexts: [],
  createContext: jest.fn(context),
  decoded: [],
  failing: new Set(),
  leadingSilence: 0,
  module: {
    install: jest.fn(install),
    getDevicePreferredSampleRate: jest.fn(() => 48000),
    setAudioSessionOptions: jest.fn(),
    setAudioSessionActivity: jest.fn(() => Promise.resolve()),
    disableSessionManagement: jest.fn(),
    observeAudioInterruptions: jest.fn(),
    activelyReclaimSession: jest.fn(),
    observeVolumeChanges: jest.fn(),
    isFfmpegEnabled: jest.fn(() => false),
  },
  emit(name, body) {
    for (const listener of listeners.get(name)?.values() ?? []) listener(body);
  },
  reset() {
    fake.contexts.length = 0;
    fake.decoded.length = 0;
    fake.failing.clear();
    fake.leadingSilence = 0;
    fake.createContext.mockClear();
    for (const mock of Object.values(fake.module)) mock.mockClear();
  },
};
