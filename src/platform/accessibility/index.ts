// The phones' focus and announcements, checked against types.ts; the web's entry is
// index.web.ts.
export { useDialogFocus } from './dialog_focus';
export { useAnnouncement } from './announcement';
