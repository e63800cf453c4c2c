// On the web a sheet is class names only: its rules are CSS the build made from the same
// objects (scripts/make_styles.mjs), so nothing is resolved while drawing, and the bundle keeps
// each sheet's keys alone (scripts/babel_web_styles.js). The phone form is in define_styles.ts.
import type { StyleRef, StyleRule } from './style_types';

const sheets = new Map<string, Record<string, StyleRule>>();

/** A component's styles, written once: `scope` names its classes, `scope-key`. */
export function defineStyles<K extends string>(
  scope: string,
  sheet: Record<K, StyleRule>,
): Record<K, StyleRef> {
  if (sheets.has(scope)) throw new Error(`Two style sheets named ${scope}`);
  sheets.set(scope, sheet);
  const names = {} as Record<K, string>;
  for (const key of Object.keys(sheet) as K[]) names[key] = `${scope}-${key}`;
  return names as unknown as Record<K, StyleRef>;
}

/** Every sheet defined so far, for the build's compiler. */
export function definedSheets(): ReadonlyMap<string, Record<string, StyleRule>> {
  return sheets;
}

/** The class attribute of an element with the given reset class and rules. */
export function classList(reset: string, style: unknown): string {
  const names = [reset];
  const add = (item: unknown) => {
    if (Array.isArray(item)) item.forEach(add);
    else if (typeof item === 'string') names.push(item);
  };
  add(style);
  return names.join(' ');
}
