import type { ElementRef } from '../frames';

// Phones have no Tab key, and the dialog's aria-modal keeps VoiceOver inside it. The web form
// is in dialog_focus.web.ts.
export function useDialogFocus(_root: ElementRef, _open: boolean): void {}
