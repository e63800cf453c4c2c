// The web stack's routes and the addresses that name them (app_navigator.web.tsx draws them).
import type { PageName, RootStackParamList, ScreenTable } from './app_navigation';
import { pageAtStart } from './back_layers.web';

export interface Route {
  key: string;
  name: keyof RootStackParamList;
  params?: object;
  /** What had the focus when the page was opened; it gets it back when the page closes. */
  opener?: Element | null;
  /** Drawn but not shown: ahead of its visit, or opened and its visit's data not yet drawn. */
  hidden?: boolean;
}

/**
 * The address of a page while it is on top; a reload of it shows that page again. A note's
 * page names its note.
 */
export function pathOf(route: Route): string {
  const { infoStr } = (route.params ?? {}) as { infoStr?: string };
  return infoStr === undefined
    ? `#/${route.name}`
    : `#/${route.name}/${encodeURIComponent(infoStr)}`;
}

/**
 * The routes at start: the practice screen, and the page the address names if it has one; a
 * note's page, and the focused practice, over the statistics.
 */
export function routesAtStart(screens: ScreenTable): Route[] {
  const home: Route = { key: 'Home-0', name: 'Home' };
  const [name, param] = pageAtStart()?.split('/') ?? [];
  if (name === 'Note' && param !== undefined && screens.Note) {
    const params = { infoStr: decodeURIComponent(param) };
    return [home, { key: 'Statistics-0', name: 'Statistics' }, { key: 'Note-0', name, params }];
  }
  if (name === 'Focus' && screens.Focus) {
    return [home, { key: 'Statistics-0', name: 'Statistics' }, { key: 'Focus-0', name }];
  }
  const page = name !== undefined && name !== 'Home' && name !== 'Note' && name in screens;
  return page ? [home, { key: `${name}-0`, name: name as PageName }] : [home];
}
