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

export function degreeOfKey(key: string): number | undefined {
  if (/^[1-7]$/.test(key)) return Number(key);
  return LETTER_DEGREES[key.toLowerCase()];
}

/**
 * While `listening`, calls `onDegree` with 1 to 7 for the digit keys and the letters
 * C D E F G A B.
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
      const degree = degreeOfKey(event.key);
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
