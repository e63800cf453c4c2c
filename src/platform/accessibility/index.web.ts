// The web's focus and announcements, checked against types.ts; the phones' entry is index.ts.
export { useDialogFocus } from './dialog_focus.web';
export { useAnnouncement } from './announcement.web';
