// The web needs no native screens, headers or transitions: a page simply covers the one below
// it, and the stack is a list in state, drawn as plain elements (ui/first_screen.css). A
// router library would add to the script every cold start waits for. The phone form is in
// app_navigator.tsx.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import type { HostInstance } from 'react-native';

import type { AppNavigation, PageName, RootStackParamList, ScreenTable } from './app_navigation';
import { openBackLayer, settleBackLayers } from './back_layers.web';
import { useInert } from './inert.web';
import { focusedElement, usePageFocus } from './page_focus.web';
import { pathOf, routesAtStart, type Route } from './page_routes.web';

interface WarmUp {
  page: PageName;
  params?: object;
}

interface Stack {
  push(page: PageName, params?: object): void;
  goBack(): void;
  onFocus(routeKey: string, listener: () => void): () => void;
  warmUp(page: PageName, params?: object): void;
}

// Long enough for a page to read its data and draw it; then it is let go.
const WARM_UP_MS = 400;
const WARM_UP_KEY = 'warm-up';

const GONE = { display: 'none' } as const;

const StackContext = createContext<Stack | null>(null);
const RouteContext = createContext<string | null>(null);
const ParamsContext = createContext<object | undefined>(undefined);

export function AppNavigator({ screens, title }: { screens: ScreenTable; title: string }) {
  const nextKey = useRef(1);
  const [routes, setRoutes] = useState<Route[]>(() => routesAtStart(screens));
  const focusListeners = useRef(new Map<string, Set<() => void>>());
  // Pages still to be drawn once out of sight, the first of them now; a page visited already
  // is warm.
  const [warmUps, setWarmUps] = useState<WarmUp[]>([]);
  const visited = useRef(new Set<PageName>());

  const stack = useMemo<Stack>(
    () => ({
      push: (page, params) => {
        // A real visit must not share the screen with a warm-up.
        visited.current.add(page);
        setWarmUps([]);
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
      warmUp: (page, params) => {
        if (visited.current.has(page)) return;
        setWarmUps((now) => (now.some((w) => w.page === page) ? now : [...now, { page, params }]));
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
  const WarmUpScreen = warming && screens[warming];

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
      {WarmUpScreen && (
        // Under every page, unseen and out of reach, but laid out, so its text is shaped too.
        <div key={`${WARM_UP_KEY}-${warming}`} className="qv q-cover q-unseen q-inert" aria-hidden>
          <RouteContext.Provider value={WARM_UP_KEY}>
            <ParamsContext.Provider value={warmUpNow?.params}>
              <WarmUpScreen />
            </ParamsContext.Provider>
          </RouteContext.Provider>
        </div>
      )}
      {routes.map((route, index) => {
        const covered = index !== routes.length - 1;
        const Screen = screens[route.name];
        if (!Screen) return null;
        return (
          // Pages below stay mounted, with their state, but out of sight and of reach.
          <RouteView key={route.key} covered={covered}>
            <RouteContext.Provider value={route.key}>
              <ParamsContext.Provider value={route.params}>
                {index === 0 ? (
                  <Screen />
                ) : (
                  <PageLayer route={route} screen={Screen} top={!covered} />
                )}
              </ParamsContext.Provider>
            </RouteContext.Provider>
          </RouteView>
        );
      })}
    </StackContext.Provider>
  );
}

/**
 * One screen of the stack. A covered one is inert rather than aria-hidden: hiding it from
 * assistive technology while its button still had the focus is what browsers refuse.
 */
function RouteView({ covered, children }: { covered: boolean; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  useInert(root as unknown as RefObject<HostInstance | null>, covered);
  // On the one page background (ui/first_screen.css); a covered one is not displayed.
  return (
    <div ref={root} className="qv q-cover qn-route" style={covered ? GONE : undefined}>
      {children}
    </div>
  );
}

/**
 * A page over the practice screen: the browser's Back and Escape close it as its back arrow
 * does, and the keyboard focus starts in it and goes back to what opened it.
 */
function PageLayer({
  route,
  screen: Screen,
  top,
}: {
  route: Route;
  screen: ComponentType;
  top: boolean;
}) {
  const stack = useContext(StackContext);
  const goBack = stack?.goBack;
  useEffect(() => {
    if (!goBack) return;
    return openBackLayer({ path: pathOf(route), onBack: goBack, escape: true });
  }, [goBack, route]);
  const root = useRef<HTMLDivElement>(null);
  usePageFocus(root as unknown as RefObject<HostInstance | null>, top, route.opener ?? null);
  // A centred column on a wide window, as the practice screen's.
  return (
    <div ref={root} className="qv qn-layer">
      <Screen />
    </div>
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
