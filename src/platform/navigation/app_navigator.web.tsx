// The web needs no native screens, headers or transitions: a page simply covers the one below
// it, and the stack is a list in state, drawn as plain elements (design/first_screen_sheet.ts). A
// router library would add to the script every cold start waits for. The phone form is in
// app_navigator.tsx.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation, PageName, PageVisit, RootStackParamList, ScreenTable } from './types';
import { onAddressEdited, settleBackLayers } from './back_layers.web';
import {
  ParamsContext,
  RouteContext,
  RouteScope,
  StackContext,
  VisitContext,
  type Stack,
} from './navigator_contexts.web';
import { PageLayer, RouteView, StableScreen } from './page_layer.web';
import { focusedElement } from './page_focus.web';
import { routesAtStart, routesNamed, type Route } from './page_routes.web';
import { subscribe, useVisits, withAhead, withPushed, type Pages } from './pages_ahead.web';
import { useWarmUps } from './warm_ups.web';

export function AppNavigator({ screens, title }: { screens: ScreenTable; title: string }) {
  const nextKey = useRef(1);
  const [{ routes, ahead }, setPages] = useState<Pages>(() => ({
    routes: routesAtStart(screens),
    ahead: [],
  }));
  const focusListeners = useRef(new Map<string, Set<() => void>>());
  const keep = useCallback(
    (page: PageName, params?: object) => setPages((now) => withAhead(now, page, params)),
    [],
  );
  const [warmUps, warmUpLayer] = useWarmUps(screens, keep);

  const stack = useMemo<Stack>(
    () => ({
      push: (page, params) => {
        warmUps.visit(page);
        const route: Route = {
          key: `${page}-${nextKey.current++}`,
          name: page,
          params,
          opener: focusedElement(),
        };
        setPages((now) => withPushed(now, route));
      },
      goBack: () =>
        setPages((now) =>
          now.routes.length > 1 ? { ...now, routes: now.routes.slice(0, -1) } : now,
        ),
      onFocus: (routeKey, listener) => subscribe(focusListeners.current, routeKey, listener),
      warmUp: warmUps.warmUp,
      drawAhead: warmUps.drawAhead,
    }),
    [warmUps],
  );

  const visits = useVisits(routes, setPages);

  // The screen on top is told once it is shown: on mount, and again when a page above closes.
  const shown = routes.filter((route) => !route.hidden);
  const top = shown[shown.length - 1]?.key;
  useEffect(() => {
    if (top === undefined) return;
    for (const listener of [...(focusListeners.current.get(top) ?? [])]) listener();
  }, [top]);

  useEffect(() => {
    document.title = title;
  }, [title]);

  // After the pages' own layers have opened (a child's effects run first).
  useEffect(() => settleBackLayers(), []);

  // An address edited while the app is open shows what it names, as it would at start.
  useEffect(
    () =>
      onAddressEdited((named) =>
        setPages((now) => ({ ...now, routes: routesNamed(screens, named, nextKey.current++) })),
      ),
    [screens],
  );

  // Pages drawn ahead come last, where a visit puts them, so that a visit moves nothing.
  const drawn = [...routes, ...ahead];
  return (
    <StackContext.Provider value={stack}>
      {warmUpLayer}
      {drawn.map((route, index) => {
        // Not on top: below it, or drawn but not yet shown.
        const covered = route.key !== top;
        const Screen = screens[route.name];
        if (!Screen) return null;
        return (
          // Pages below stay mounted, with their state, but out of sight and of reach.
          <RouteView key={route.key} covered={covered}>
            <RouteScope routeKey={route.key} params={route.params} visits={visits}>
              {index === 0 ? (
                <StableScreen screen={Screen} />
              ) : (
                <PageLayer route={route} screen={Screen} top={!covered} goBack={stack.goBack} />
              )}
            </RouteScope>
          </RouteView>
        );
      })}
    </StackContext.Provider>
  );
}

/** Navigation for the screen that calls it. */
export function useAppNavigation(): AppNavigation {
  const stack = useContext(StackContext);
  const routeKey = useContext(RouteContext);
  if (!stack || !routeKey) throw new Error('useAppNavigation needs a screen of AppNavigator');
  const onFocus = useCallback(
    (listener: () => void) => stack.onFocus(routeKey, listener),
    [stack, routeKey],
  );
  return useMemo(
    () => ({
      push: (page, ...args) => stack.push(page, args[0]),
      goBack: stack.goBack,
      onFocus,
      warmUp: (page, ...args) => stack.warmUp(page, args[0]),
      drawAhead: (page, ...args) => stack.drawAhead(page, args[0]),
    }),
    [stack, onFocus],
  );
}

/** The visit of the page that calls it. */
export function usePageVisit(): PageVisit {
  const visit = useContext(VisitContext);
  if (!visit) throw new Error('usePageVisit needs a screen of AppNavigator');
  return visit;
}

/** What the page that calls it was opened with. */
export function usePageParams<P extends keyof RootStackParamList>(): RootStackParamList[P] {
  return useContext(ParamsContext) as RootStackParamList[P];
}
