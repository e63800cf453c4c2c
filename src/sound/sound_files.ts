// The bundler needs literal paths, so every sound is listed here once; the files are made
// by scripts/make_sounds.mjs.
/** A bundled file as the bundler gives it: a number on the phones, a URL on the web. */
export type SoundSource = number | string | { uri: string };

// prettier-ignore
const sounds: Readonly<Record<string, SoundSource>> = {
  C1: require('./piano/C1.mp3'), D1: require('./piano/D1.mp3'), E1: require('./piano/E1.mp3'), F1: require('./piano/F1.mp3'), G1: require('./piano/G1.mp3'), A1: require('./piano/A1.mp3'), B1: require('./piano/B1.mp3'),
  C2: require('./piano/C2.mp3'), D2: require('./piano/D2.mp3'), E2: require('./piano/E2.mp3'), F2: require('./piano/F2.mp3'), G2: require('./piano/G2.mp3'), A2: require('./piano/A2.mp3'), B2: require('./piano/B2.mp3'),
  C3: require('./piano/C3.mp3'), D3: require('./piano/D3.mp3'), E3: require('./piano/E3.mp3'), F3: require('./piano/F3.mp3'), G3: require('./piano/G3.mp3'), A3: require('./piano/A3.mp3'), B3: require('./piano/B3.mp3'),
  C4: require('./piano/C4.mp3'), D4: require('./piano/D4.mp3'), E4: require('./piano/E4.mp3'), F4: require('./piano/F4.mp3'), G4: require('./piano/G4.mp3'), A4: require('./piano/A4.mp3'), B4: require('./piano/B4.mp3'),
  C5: require('./piano/C5.mp3'), D5: require('./piano/D5.mp3'), E5: require('./piano/E5.mp3'), F5: require('./piano/F5.mp3'), G5: require('./piano/G5.mp3'), A5: require('./piano/A5.mp3'), B5: require('./piano/B5.mp3'),
  C6: require('./piano/C6.mp3'), D6: require('./piano/D6.mp3'), E6: require('./piano/E6.mp3'), F6: require('./piano/F6.mp3'), G6: require('./piano/G6.mp3'), A6: require('./piano/A6.mp3'), B6: require('./piano/B6.mp3'),
};

/** The samples' licence and credit, shipped beside the sounds. */
export const SOUNDS_NOTICE: SoundSource = require('./piano/NOTICE.html');

/** The sound of a pitch from C1 to B6, e.g. "C4". */
export function soundSource(pitch: string): SoundSource {
  const source = sounds[pitch];
  if (source === undefined) throw new Error(`No sound is bundled for ${pitch}`);
  return source;
}
