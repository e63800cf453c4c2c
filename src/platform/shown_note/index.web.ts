// The web shows a note drawn ahead by an attribute and waits for its fetched pictures. Checked
// against types.ts; the phones' entry is index.ts.
export { useNoteSwitch } from './note_switch.web';
export { usePicturesReady } from './pictures_ready.web';
export { NOTE_SWITCHED } from './note_switched';
export type { DialogNotes, PicturesState } from './types';
