// A fresh page also fetches code that failed to arrive. The phone form is in reload_app.ts.
export function reloadApp(_redraw: () => void): void {
  window.location.reload();
}
