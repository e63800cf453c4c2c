// The screens of the web page stack (app_navigator.web.tsx): each on the page background, a
// covered one out of sight and of reach, a page over the practice screen with its history
// entry and its keyboard focus.
import { memo, useEffect, useRef, type ComponentType, type ReactNode } from 'react';

import { openBackLayer } from './back_layers.web';
import { useInert } from '../frames/index.web';
import { usePageFocus } from './page_focus.web';
import { pathOf, type Route } from './page_routes.web';

const GONE = { display: 'none' } as const;

/**
 * One screen of the stack. A covered one is inert rather than aria-hidden: hiding it from
 * assistive technology while its button still had the focus is what browsers refuse.
 */
export function RouteView({ covered, children }: { covered: boolean; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  useInert(root, covered);
  // On the one page background (design/first_screen_sheet.ts); a covered one, and one drawn ahead, is
  // not displayed (laid out, a list would go on drawing rows out of sight).
  return (
    <div ref={root} className="qv q-cover qn-route" style={covered ? GONE : undefined}>
      {children}
    </div>
  );
}

/**
 * A screen drawn again only by its own state and contexts: a change in the stack (a page
 * opened or shown, a warm-up let go) leaves the screens below it as they are.
 */
export const StableScreen = memo(function StableScreen({
  screen: Screen,
}: {
  screen: ComponentType;
}) {
  return <Screen />;
});

/**
 * A page over the practice screen: the browser's Back and Escape close it as its back arrow
 * does, and the keyboard focus starts in it and goes back to what opened it.
 */
export function PageLayer({
  route,
  screen: Screen,
  top,
  goBack,
}: {
  route: Route;
  screen: ComponentType;
  top: boolean;
  goBack: () => void;
}) {
  useEffect(
    () =>
      route.hidden
        ? undefined
        : openBackLayer({ path: pathOf(route), onBack: goBack, escape: true }),
    [goBack, route],
  );
  const root = useRef<HTMLDivElement>(null);
  usePageFocus(root, top, route.opener ?? null);
  // A centred column on a wide window, as the practice screen's.
  return (
    <div ref={root} className="qv qn-layer">
      <StableScreen screen={Screen} />
    </div>
  );
}
