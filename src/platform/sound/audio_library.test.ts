import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as library from 'react-native-audio-api';

// On the phones metro.config.js swaps the library's index for audio_library.js: every name
// the sound's platform code takes from the library must be there, and be what the index gives.
// Jest loads the library's compiled copy and the entry its sources, so they are compared by
// the names their code gives them.
const entry = jest.requireActual<Record<string, unknown>>('./audio_library');
const nameOf = (value: unknown) =>
  (typeof value === 'function' ? value : Object.getPrototypeOf(value).constructor).name;

test('the phones’ entry to the audio library gives every value the sound takes from it', () => {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  const [, names = ''] =
    /import\s*\{([^}]*)\}\s*from\s*'react-native-audio-api'/.exec(source) ?? [];
  const imported = names.split(',').map((name) => name.trim());
  expect(imported).toEqual(['AudioContext', 'AudioManager', 'decodeAudioData']);
  for (const name of imported) {
    expect(entry[name]).toBeDefined();
    expect(nameOf(entry[name])).toBe(nameOf(library[name as keyof typeof library]));
  }
});
