import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** CSS the phones have no word for: cursor, transitions, env() insets, and state rules. */
export type WebRules = {
  [property: string]: string | number | WebRules;
};

/** One rule of a sheet: a view's or a text's style, with what differs on each side. */
export type StyleRule = ViewStyle &
  TextStyle &
  ImageStyle & {
    /** Only on the web, as CSS; keys starting with ':' or '@' hold nested rules. */
    web?: WebRules;
    /** Only on the phones. */
    native?: ViewStyle & TextStyle;
  };

declare const compiled: unique symbol;

/** A rule as a primitive takes it: a class name on the web, a style sheet entry on the phones. */
export type StyleRef = { readonly [compiled]: true };

export type StyleList = StyleRef | false | null | undefined | readonly StyleList[];

/** Sizes, offsets and a colour known only while drawing, set on the element itself. */
export type DynamicStyle = { width?: number | `${number}%` } & Partial<
  Record<
    | 'height'
    | 'borderRadius'
    | 'fontSize'
    | 'paddingTop'
    | 'paddingLeft'
    | 'paddingRight'
    | 'paddingBottom'
    | 'left'
    | 'top'
    | 'right',
    number
  >
> & { backgroundColor?: string };
