// The phones draw each note at once, its pictures bundled. Checked against types.ts; the web's
// entry is index.web.ts.
export { useNoteSwitch } from './note_switch';
export { usePicturesReady } from './pictures_ready';
export { NOTE_SWITCHED } from './note_switched';
export type { DialogNotes, PicturesState } from './types';
