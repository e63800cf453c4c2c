// Phones draw the app again from its root; the web form is in reload_app.web.ts.
export function reloadApp(redraw: () => void): void {
  redraw();
}
