// For the few hot parts drawn as plain elements rather than views (the grid's cards, the
// keyboard's white keys): the views' own reset as a class, and a way to add class rules.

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

addStyleRules(
  `.${VIEW_CLASS}{align-content:flex-start;align-items:stretch;background-color:transparent;` +
    'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
    'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
    'padding:0;position:relative;text-decoration:none;z-index:0}',
);
