import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

// Phones have no Tab key, and the dialog's aria-modal keeps VoiceOver inside it. The web form
// is in dialog_focus.web.ts.
export function useDialogFocus(_root: RefObject<HostInstance | null>, _open: boolean): void {}
