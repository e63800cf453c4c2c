// The web's start: react-dom mounts the app itself. Checked against types.ts; the phones' entry
// is index.ts.
export { startApp } from './start_app.web';
export { reloadApp } from './reload_app.web';
export { platformOS } from './platform_os.web';
