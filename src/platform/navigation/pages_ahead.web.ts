// The web page stack's pages drawn ahead of their visits (app_navigator.web.tsx): kept out of
// sight until a visit takes one over, and shown once it has drawn what that visit shows.
import { useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';

import type { PageName } from './types';
import type { Visits } from './navigator_contexts.web';
import { pathOf, type Route } from './page_routes.web';

/** The routes, and the pages drawn ahead of their visits, drawn after them. */
export interface Pages {
  routes: Route[];
  ahead: Route[];
}

// A page opened that has not said its visit is drawn is shown anyway after this long.
const REVEAL_BY_MS = 300;

export function subscribe(
  listeners: Map<string, Set<() => void>>,
  routeKey: string,
  listener: () => void,
): () => void {
  const set = listeners.get(routeKey) ?? new Set();
  listeners.set(routeKey, set.add(listener));
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(routeKey);
  };
}

/** `now` with `page` drawn ahead, unless it is drawn already (open from the address at start). */
export function withAhead(now: Pages, page: PageName, params?: object): Pages {
  if ([...now.routes, ...now.ahead].some((drawn) => drawn.name === page)) return now;
  const route: Route = { key: `${page}-ahead`, name: page, params, hidden: true };
  return { ...now, ahead: [...now.ahead, route] };
}

/** `now` with `route` opened: the page drawn ahead for it, if any, still hidden. */
export function withPushed(now: Pages, route: Route): Pages {
  const drawn = now.ahead.find((page) => pathOf(page) === pathOf(route));
  if (!drawn) return { ...now, routes: [...now.routes, route] };
  return {
    routes: [...now.routes, { ...drawn, opener: route.opener }],
    ahead: now.ahead.filter((page) => page !== drawn),
  };
}

function withShown(now: Pages, routeKey: string): Pages {
  if (!now.routes.some((route) => route.key === routeKey && route.hidden)) return now;
  const routes = now.routes.map((route) =>
    route.key === routeKey ? { ...route, hidden: false } : route,
  );
  return { ...now, routes };
}

/**
 * Tells a page drawn ahead of its visit that it is opened, and shows it once it has drawn what
 * the visit shows; one that is not listening has nothing to draw first, one that never says is
 * shown anyway.
 */
export function useVisits(routes: Route[], setPages: Dispatch<SetStateAction<Pages>>): Visits {
  const listeners = useRef(new Map<string, Set<() => void>>());
  const visits = useMemo<Visits>(
    () => ({
      onVisit: (routeKey, listener) => subscribe(listeners.current, routeKey, listener),
      reveal: (routeKey) => setPages((now) => withShown(now, routeKey)),
    }),
    [setPages],
  );
  const opening = routes.find((route) => route.hidden)?.key;
  useEffect(() => {
    if (opening === undefined) return;
    const told = [...(listeners.current.get(opening) ?? [])];
    if (told.length === 0) visits.reveal(opening);
    for (const listener of told) listener();
    const timer = setTimeout(() => visits.reveal(opening), REVEAL_BY_MS);
    return () => clearTimeout(timer);
  }, [opening, visits]);
  return visits;
}
