// Stands in for the component library's default icon font, which the app never
// shows: every icon goes through the app's own small font (see metro.config.js).
export { AppIcon as default } from '../ui/app_icons';
