// What the web page stack (app_navigator.web.tsx) gives the screens it draws, as contexts.
import { createContext, type ReactNode } from 'react';

import type { PageName } from './app_navigation';

export interface Stack {
  push(page: PageName, params?: object): void;
  goBack(): void;
  onFocus(routeKey: string, listener: () => void): () => void;
  warmUp(page: PageName, params?: object): void;
}

export const StackContext = createContext<Stack | null>(null);
export const RouteContext = createContext<string | null>(null);
export const ParamsContext = createContext<object | undefined>(undefined);

/** A screen's place in the stack: the key its focus events go by, and its parameters. */
export function RouteScope({
  routeKey,
  params,
  children,
}: {
  routeKey: string;
  params: object | undefined;
  children: ReactNode;
}) {
  return (
    <RouteContext.Provider value={routeKey}>
      <ParamsContext.Provider value={params}>{children}</ParamsContext.Provider>
    </RouteContext.Provider>
  );
}
