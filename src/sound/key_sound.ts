// The contract of the keys' sound. key_sound.native.ts plays it through expo-audio on the
// phones; key_sound.web.ts through the Web Audio API.

export interface KeySound {
  /** Gets the seven sounds of the octave of the note `jp` ready; nobody waits for it. */
  prepare(jp: string): void;
  /**
   * Sounds white key `key` (1 to 7) under the note `jp`: at once when its sound is ready,
   * a moment later when it is still coming, else not at all. Never throws, never waits.
   */
  play(jp: string, key: number): void;
}

/** Resolved to the platform's file by the bundler; declared here so both are checked against the contract. */
export declare const keySound: KeySound;
