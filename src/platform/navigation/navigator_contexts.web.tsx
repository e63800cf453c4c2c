// What the web page stack (app_navigator.web.tsx) gives the screens it draws, as contexts.
import { createContext, useMemo, type ReactNode } from 'react';

import type { PageName, PageVisit } from './types';

export interface Stack {
  push(page: PageName, params?: object): void;
  goBack(): void;
  onFocus(routeKey: string, listener: () => void): () => void;
  warmUp(page: PageName, params?: object): void;
  drawAhead(page: PageName, params?: object): void;
}

/** What a route's visit goes by: who is told of it, and what shows it. */
export interface Visits {
  onVisit(routeKey: string, listener: () => void): () => void;
  reveal(routeKey: string): void;
}

export const StackContext = createContext<Stack | null>(null);
export const RouteContext = createContext<string | null>(null);
export const ParamsContext = createContext<object | undefined>(undefined);
export const VisitContext = createContext<PageVisit | null>(null);

// A warm-up is no visit: nothing waits for it.
const NO_VISITS: Visits = { onVisit: () => () => undefined, reveal: () => undefined };

/** A screen's place in the stack: the key its focus events and its visit go by, its parameters. */
export function RouteScope({
  routeKey,
  params,
  visits = NO_VISITS,
  children,
}: {
  routeKey: string;
  params: object | undefined;
  visits?: Visits;
  children: ReactNode;
}) {
  const visit = useMemo<PageVisit>(
    () => ({
      onVisit: (listener) => visits.onVisit(routeKey, listener),
      drawn: () => visits.reveal(routeKey),
    }),
    [visits, routeKey],
  );
  return (
    <RouteContext.Provider value={routeKey}>
      <ParamsContext.Provider value={params}>
        <VisitContext.Provider value={visit}>{children}</VisitContext.Provider>
      </ParamsContext.Provider>
    </RouteContext.Provider>
  );
}
