// What the app's screens know of navigation, the same on phones and on the web.
import type { ComponentType } from 'react';

/** The pages that open over the practice screen. */
export type PageName = 'Statistics' | 'Setting';

export type RootStackParamList = {
  Home: undefined;
  Statistics: undefined;
  Setting: undefined;
};

/** Every screen of the app, by name. */
export type ScreenTable = Readonly<Record<keyof RootStackParamList, ComponentType>>;

export interface AppNavigation {
  /** Opens a page over the current one. */
  push(page: PageName): void;
  /** Closes the current page, back to the one below. */
  goBack(): void;
  /** Calls `listener` whenever this screen comes to the top; returns the unsubscribe. */
  onFocus(listener: () => void): () => void;
  /** Draws a page once out of sight, so that its first visit runs code already warm. */
  warmUp(page: PageName): void;
}
