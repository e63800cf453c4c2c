// For the parts drawn as plain elements rather than views. The first screen's rules are a
// style sheet the build serves (design/first_screen.css), with the views' reset as the class
// `qv`; the dialog's keys add their few rules when their code arrives.

/** The class that lays an element out as a view does. */
const VIEW_CLASS = 'qv';

/** The classes of an element laid out as a view, with its own rules' class. */
export function viewClass(name: string): string {
  return `${VIEW_CLASS} ${name}`;
}

/** Adds style rules to the page, once, when the module that needs them loads. */
export function addStyleRules(rules: string): void {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}
