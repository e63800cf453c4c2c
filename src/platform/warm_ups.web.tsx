// The web page stack (app_navigator.web.tsx) draws each page once out of sight, so its first
// visit runs code already warm, with its styles in place.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { PageName, ScreenTable } from './app_navigation';
import { RouteScope } from './navigator_contexts.web';

interface WarmUp {
  page: PageName;
  params?: object;
}

export interface WarmUps {
  /** Queues a page to be drawn once, unless it has been visited. */
  warmUp(page: PageName, params?: object): void;
  /** A real visit must not share the screen with a warm-up; a page visited is warm for good. */
  visit(page: PageName): void;
}

// Long enough for a page to read its data and draw it; then it is let go.
const WARM_UP_MS = 400;
const WARM_UP_KEY = 'warm-up';

/** The warm-ups' control, and the layer that draws the one under way. */
export function useWarmUps(screens: ScreenTable): [WarmUps, ReactNode] {
  // Pages still to be drawn once out of sight, the first of them now.
  const [warmUps, setWarmUps] = useState<WarmUp[]>([]);
  const visited = useRef(new Set<PageName>());
  const control = useMemo<WarmUps>(
    () => ({
      warmUp: (page, params) => {
        if (visited.current.has(page)) return;
        setWarmUps((now) => (now.some((w) => w.page === page) ? now : [...now, { page, params }]));
      },
      visit: (page) => {
        visited.current.add(page);
        setWarmUps([]);
      },
    }),
    [],
  );

  const warmUpNow = warmUps[0];
  const warming = warmUpNow?.page;
  useEffect(() => {
    if (warming === undefined) return;
    const timer = setTimeout(() => setWarmUps((now) => now.slice(1)), WARM_UP_MS);
    return () => clearTimeout(timer);
  }, [warming]);
  const Screen = warming && screens[warming];

  const layer = Screen && (
    // Under every page, unseen and out of reach, but laid out, so its text is shaped too.
    <div key={`${WARM_UP_KEY}-${warming}`} className="qv q-cover q-unseen q-inert" aria-hidden>
      <RouteScope routeKey={WARM_UP_KEY} params={warmUpNow?.params}>
        <Screen />
      </RouteScope>
    </div>
  );
  return [control, layer];
}
