// Phones update through their store; the web form, which offers a new version, is in
// update_notice.web.tsx.
export function UpdateNotice() {
  return null;
}
