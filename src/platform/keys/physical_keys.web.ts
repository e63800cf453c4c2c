// Lets a learner at a desk answer from the keyboard. The phone form is in physical_keys.ts.
import { useEffect, useLayoutEffect, useRef } from 'react';

const LETTER_DEGREES: Readonly<Record<string, number>> = {
  c: 1,
  d: 2,
  e: 3,
  f: 4,
  g: 5,
  a: 6,
  b: 7,
};

/** The degree of a key, by what it types or, on the number pad, by where it is. */
export function degreeOfKey(key: string, code = ''): number | undefined {
  // With Num Lock off the pad's digits type End, ArrowDown, ...: its place still says 1 to 7.
  const pad = /^Numpad([1-7])$/.exec(code);
  if (pad) return Number(pad[1]);
  if (/^[1-7]$/.test(key)) return Number(key);
  return LETTER_DEGREES[key.toLowerCase()];
}

/**
 * While `listening`, calls `onDegree` with 1 to 7 for the digit keys, those of the number
 * pad and the letters C D E F G A B.
 */
export function useDegreeKeys(onDegree: (degree: number) => void, listening: boolean): void {
  const latest = useRef(onDegree);
  useEffect(() => {
    latest.current = onDegree;
  });
  // Subscribed and dropped with the keys' showing, so no key is heard once they are hidden.
  useLayoutEffect(() => {
    if (!listening) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.repeat || event.ctrlKey || event.metaKey || event.altKey) return;
      const degree = degreeOfKey(event.key, event.code);
      if (degree === undefined) return;
      event.preventDefault();
      latest.current(degree);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [listening]);
}

/** While `listening`, calls `onEscape` when Escape is pressed, even mid-fade. */
export function useEscapeKey(onEscape: () => void, listening: boolean): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useLayoutEffect(() => {
    if (!listening) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [listening]);
}
