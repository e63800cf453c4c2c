// The web's CSS of the primitives' style sheets, made at build time (scripts/make_styles.mjs)
// from the same objects the phones' StyleSheet takes: lengths in px, a number `flex` as
// React Native reads it, the horizontal and vertical shorthands spelled out.
import type { StyleRule, WebRules } from './style_types';

const UNITLESS = new Set([
  'aspectRatio',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineClamp',
  'opacity',
  'zIndex',
]);

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const cssValue = (name: string, value: string | number) =>
  typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);

const SHORTHANDS: Record<string, [string, string]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};

// What only the phones read: their shadows, elevation and text metrics.
const NATIVE_ONLY = new Set([
  'elevation',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'includeFontPadding',
  'textAlignVertical',
]);

function declarations(rule: Record<string, unknown>): string[] {
  const out: string[] = [];
  for (const [name, value] of Object.entries(rule)) {
    if (value === undefined || name === 'web' || name === 'native' || NATIVE_ONLY.has(name)) {
      continue;
    }
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new Error(`No CSS for ${name}: ${JSON.stringify(value)}`);
    }
    const pair = SHORTHANDS[name];
    if (pair) {
      for (const side of pair) out.push(`${kebab(side)}:${cssValue(side, value)}`);
    } else if (name === 'flex' && typeof value === 'number') {
      out.push(value > 0 ? `flex:${value} 1 0%` : 'flex:0 0 auto');
    } else if (name === 'writingDirection') {
      out.push(`direction:${value}`);
    } else {
      out.push(`${kebab(name)}:${cssValue(name, value)}`);
    }
  }
  return out;
}

function rules(selector: string, rule: Record<string, unknown>, web: WebRules = {}): string[] {
  const plain: Record<string, unknown> = { ...rule };
  const nested: string[] = [];
  for (const [name, value] of Object.entries(web)) {
    if (typeof value !== 'object') plain[name] = value;
    else if (name.startsWith('@')) nested.push(`${name}{${rules(selector, {}, value).join('')}}`);
    else nested.push(...rules(`${selector}${name}`, {}, value));
  }
  const own = declarations(plain);
  return [...(own.length > 0 ? [`${selector}{${own.join(';')}}`] : []), ...nested];
}

/** The CSS of every sheet, each rule the class `scope-key`, in the order they were defined. */
export function compileSheets(sheets: ReadonlyMap<string, Record<string, StyleRule>>): string {
  const out: string[] = [];
  for (const [scope, sheet] of sheets) {
    for (const [key, rule] of Object.entries(sheet)) {
      out.push(...rules(`.${scope}-${key}`, rule as Record<string, unknown>, rule.web));
    }
  }
  return out.join('\n');
}
