// The web stack's routes and the addresses that name them (app_navigator.web.tsx draws them).
import type { PageName, RootStackParamList, ScreenTable } from './types';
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
 * The practice screen, and the page `named` if it names one; a note's page, and the focused
 * practice, over the statistics they are opened from. `serial` tells these pages from any shown
 * before.
 */
export function routesNamed(screens: ScreenTable, named: string | undefined, serial = 0): Route[] {
  const home: Route = { key: 'Home-0', name: 'Home' };
  const [name, param] = named?.split('/') ?? [];
  if (name === 'Note' && param !== undefined && screens.Note) {
    const params = { infoStr: decodeURIComponent(param) };
    return [
      home,
      { key: `Statistics-a${serial}`, name: 'Statistics' },
      { key: `Note-a${serial}`, name, params },
    ];
  }
  if (name === 'Focus' && screens.Focus) {
    return [home, { key: 'Statistics-0', name: 'Statistics' }, { key: 'Focus-0', name }];
  }
  const page = name !== undefined && name !== 'Home' && name !== 'Note' && name in screens;
  return page ? [home, { key: `${name}-a${serial}`, name: name as PageName }] : [home];
}

/** The routes at start: those the address names. */
export const routesAtStart = (screens: ScreenTable): Route[] => routesNamed(screens, pageAtStart());
