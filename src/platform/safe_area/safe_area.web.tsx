// The browser's safe area is its env() insets, which a plain context carries: the safe-area
// library's provider is a view, and would bring react-native-web into the first screen's
// script. The phone form is in safe_area.tsx.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
type Side = 'top' | 'right' | 'bottom' | 'left';

/** The window's safe area, read from the browser's env() insets. */
function measureInsets(): EdgeInsets {
  const probe = document.createElement('div');
  // Its rule, .q-safe-probe, pads it by the insets.
  probe.className = 'q-safe-probe';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: Side) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return insets;
}

const SafeAreaContext = createContext<EdgeInsets | null>(null);

function same(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

/**
 * The window's insets for everything below: measured once the first screen is up (which
 * takes them from CSS itself), and again when the window changes.
 */
export function SafeAreaProvider({
  initialMetrics,
  children,
}: {
  initialMetrics?: Metrics | null;
  children: ReactNode;
}) {
  const [insets, setInsets] = useState(() => initialMetrics?.insets ?? NONE);
  useEffect(() => {
    const measure = () => {
      const next = measureInsets();
      setInsets((now) => (same(now, next) ? now : next));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return <SafeAreaContext.Provider value={insets}>{children}</SafeAreaContext.Provider>;
}

export function useSafeAreaInsets(): EdgeInsets {
  const insets = useContext(SafeAreaContext);
  if (!insets) throw new Error('useSafeAreaInsets needs a SafeAreaProvider above it');
  return insets;
}

export function windowSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}
