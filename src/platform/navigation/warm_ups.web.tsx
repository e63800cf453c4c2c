// The web page stack (app_navigator.web.tsx) draws each page once out of sight, so its first
// visit runs code already warm, with its styles in place; a page drawn ahead stays so.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { PageName, ScreenTable } from './types';
import { RouteScope } from './navigator_contexts.web';
import { StableScreen } from './page_layer.web';

interface WarmUp {
  page: PageName;
  params?: object;
  /** Kept drawn, by the stack, until its visit. */
  ahead?: boolean;
}

export interface WarmUps {
  /** Queues a page to be drawn once, unless it has been visited. */
  warmUp(page: PageName, params?: object): void;
  /** Queues a page to be drawn and kept out of sight until its visit, unless it has been visited. */
  drawAhead(page: PageName, params?: object): void;
  /** A real visit must not share the screen with a warm-up; a page visited is warm for good. */
  visit(page: PageName): void;
}

// Long enough for a page to read its data and draw it; then it is let go.
const WARM_UP_MS = 400;
const WARM_UP_KEY = 'warm-up';

/**
 * The warm-ups' control, and the layer that draws the one under way. A page to be drawn ahead
 * takes its turn in the same queue, so that no two are drawn at once, and is handed to
 * `keep`, which draws it until its visit.
 */
export function useWarmUps(
  screens: ScreenTable,
  keep: (page: PageName, params?: object) => void,
): [WarmUps, ReactNode] {
  // Pages still to be drawn once out of sight, the first of them now.
  const [warmUps, setWarmUps] = useState<WarmUp[]>([]);
  const visited = useRef(new Set<PageName>());
  const control = useMemo<WarmUps>(() => {
    const queue = (warmUp: WarmUp) => {
      if (visited.current.has(warmUp.page)) return;
      setWarmUps((now) => (now.some((w) => w.page === warmUp.page) ? now : [...now, warmUp]));
    };
    return {
      warmUp: (page, params) => queue({ page, params }),
      drawAhead: (page, params) => queue({ page, params, ahead: true }),
      visit: (page) => {
        visited.current.add(page);
        setWarmUps([]);
      },
    };
  }, []);

  // The same entry while it is at the head: the queue only grows behind it.
  const warmUpNow = warmUps[0];
  useEffect(() => {
    if (warmUpNow === undefined) return;
    if (warmUpNow.ahead) keep(warmUpNow.page, warmUpNow.params);
    const timer = setTimeout(() => setWarmUps((now) => now.slice(1)), WARM_UP_MS);
    return () => clearTimeout(timer);
  }, [warmUpNow, keep]);
  const warming = warmUpNow?.ahead ? undefined : warmUpNow?.page;
  const Screen = warming && screens[warming];

  const layer = Screen && (
    // Under every page, unseen and out of reach, but laid out, so its text is shaped too.
    <div key={`${WARM_UP_KEY}-${warming}`} className="qv q-cover q-unseen q-inert" aria-hidden>
      <RouteScope routeKey={WARM_UP_KEY} params={warmUpNow?.params}>
        <StableScreen screen={Screen} />
      </RouteScope>
    </div>
  );
  return [control, layer];
}
