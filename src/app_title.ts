// The app's name, shown in the practice screen's bar and in the page the web build serves.
export const APP_TITLE = 'Qorvandi';
