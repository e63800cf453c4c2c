type Rgba = [number, number, number, number];

const NAMED: Record<string, Rgba> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
};

function parse(colour: string): Rgba {
  const text = colour.trim().toLowerCase();
  const named = NAMED[text];
  if (named) return named;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)).concat(1) as Rgba;
  }
  const parts = /^rgba?\(([^)]*)\)$/.exec(text)?.[1]?.split(',').map(Number);
  if (parts && (parts.length === 3 || parts.length === 4) && parts.every(Number.isFinite)) {
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  }
  throw new Error(`Not a colour the app knows: ${colour}`);
}

function format([r, g, b, a]: Rgba): string {
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** The colour at the given opacity, whatever its own. */
export function withAlpha(colour: string, alpha: number): string {
  const [r, g, b] = parse(colour);
  return format([r, g, b, alpha]);
}

/** The colour with its opacity scaled by `factor`. */
export function fade(colour: string, factor: number): string {
  const [r, g, b, a] = parse(colour);
  return format([r, g, b, a * factor]);
}

/** One colour laid over another, as the screen would mix them. */
export function over(top: string, bottom: string): string {
  const [tr, tg, tb, ta] = parse(top);
  const [br, bg, bb, ba] = parse(bottom);
  const alpha = ta + ba * (1 - ta);
  if (alpha === 0) return format([0, 0, 0, 0]);
  const mix = (t: number, b: number) => Math.round((t * ta + b * ba * (1 - ta)) / alpha);
  return format([mix(tr, br), mix(tg, bg), mix(tb, bb), alpha]);
}

/**
 * The web's press feedback over a surface: `pressed` while held, half of it under a hover
 * (where there is one), and both together when a hovered surface is pressed.
 */
export function pressTints(pressed: string) {
  const hovered = fade(pressed, 0.5);
  return {
    ':active': { backgroundColor: pressed },
    '@media (hover: hover)': {
      ':hover': { backgroundColor: hovered },
      ':hover:active': { backgroundColor: over(pressed, hovered) },
    },
  };
}
