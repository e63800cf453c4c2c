// For the parts drawn as plain elements rather than views. The first screen's rules are a
// style sheet made from design/first_screen_sheet.ts, with the views' reset as the class
// `qv`.

/** The class that lays an element out as a view does. */
const VIEW_CLASS = 'qv';

/** The classes of an element laid out as a view, with its own rules' class. */
export function viewClass(name: string): string {
  return `${VIEW_CLASS} ${name}`;
}
