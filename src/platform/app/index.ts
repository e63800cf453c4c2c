// The phones' start, through expo's registry. Checked against types.ts; the web's entry is
// index.web.ts.
export { startApp } from './start_app';
export { reloadApp } from './reload_app';
export { platformOS } from './platform_os';
