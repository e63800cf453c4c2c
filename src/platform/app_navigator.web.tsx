// The web needs no native screens, headers or transitions: a page simply covers the one below
// it, and the stack is a list in state, drawn as plain elements (ui/first_screen.css). A
// router library would add to the script every cold start waits for. The phone form is in
// app_navigator.tsx.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation, RootStackParamList, ScreenTable } from './app_navigation';
import { settleBackLayers } from './back_layers.web';
import {
  ParamsContext,
  RouteContext,
  RouteScope,
  StackContext,
  type Stack,
} from './navigator_contexts.web';
import { PageLayer, RouteView } from './page_layer.web';
import { focusedElement } from './page_focus.web';
import { routesAtStart, type Route } from './page_routes.web';
import { useWarmUps } from './warm_ups.web';

export function AppNavigator({ screens, title }: { screens: ScreenTable; title: string }) {
  const nextKey = useRef(1);
  const [routes, setRoutes] = useState<Route[]>(() => routesAtStart(screens));
  const focusListeners = useRef(new Map<string, Set<() => void>>());
  const [warmUps, warmUpLayer] = useWarmUps(screens);

  const stack = useMemo<Stack>(
    () => ({
      push: (page, params) => {
        warmUps.visit(page);
        const key = `${page}-${nextKey.current++}`;
        const route = { key, name: page, params, opener: focusedElement() };
        setRoutes((now) => [...now, route]);
      },
      goBack: () => setRoutes((now) => (now.length > 1 ? now.slice(0, -1) : now)),
      onFocus: (routeKey, listener) => {
        const listeners = focusListeners.current;
        const set = listeners.get(routeKey) ?? new Set();
        listeners.set(routeKey, set.add(listener));
        return () => {
          set.delete(listener);
          if (set.size === 0) listeners.delete(routeKey);
        };
      },
      warmUp: warmUps.warmUp,
    }),
    [warmUps],
  );

  // The screen on top is told once it is shown: on mount, and again when a page above closes.
  const top = routes[routes.length - 1]?.key;
  useEffect(() => {
    if (top === undefined) return;
    for (const listener of [...(focusListeners.current.get(top) ?? [])]) listener();
  }, [top]);

  useEffect(() => {
    document.title = title;
  }, [title]);

  // After the pages' own layers have opened (a child's effects run first).
  useEffect(() => settleBackLayers(), []);

  return (
    <StackContext.Provider value={stack}>
      {warmUpLayer}
      {routes.map((route, index) => {
        const covered = index !== routes.length - 1;
        const Screen = screens[route.name];
        if (!Screen) return null;
        return (
          // Pages below stay mounted, with their state, but out of sight and of reach.
          <RouteView key={route.key} covered={covered}>
            <RouteScope routeKey={route.key} params={route.params}>
              {index === 0 ? (
                <Screen />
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
    }),
    [stack, onFocus],
  );
}

/** What the page that calls it was opened with. */
export function usePageParams<P extends keyof RootStackParamList>(): RootStackParamList[P] {
  return useContext(ParamsContext) as RootStackParamList[P];
}
