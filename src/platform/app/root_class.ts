// The box the web app is mounted in (start_app.web.ts), which the page's first paint
// (scripts/first_paint_shell.mjs) draws too, so both lay out alike.
export const ROOT_CLASS = 'qv q-fill';
