// The part of the Web Audio API the keys use, as both the browser's and react-native-audio-api's
// contexts give it, so one mixer serves both.

export interface ParamLike {
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
  cancelScheduledValues(time: number): unknown;
}

export interface NodeLike {
  connect(destination: never): unknown;
  disconnect(): void;
}

export interface BufferLike {
  readonly duration: number;
  readonly sampleRate: number;
  getChannelData(channel: number): Float32Array;
}

export interface GainLike extends NodeLike {
  readonly gain: ParamLike;
}

export interface ShaperLike extends NodeLike {
  curve: Float32Array | null;
}

export interface SourceLike extends NodeLike {
  buffer: BufferLike | null;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

export interface ContextLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: NodeLike;
  createGain(): GainLike;
  createWaveShaper(): ShaperLike;
  createBufferSource(): SourceLike;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}
