// What the app's screens know of navigation, the same on phones and on the web.
// The pages and how a screen moves between them: the contract both entries (index.ts for the
// phones' native stack, index.web.ts for the web's own stack) are checked against.
import type { ComponentType, ReactNode } from 'react';

// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';

/** The pages that open over the practice screen. */
export type PageName = 'Statistics' | 'Setting' | 'Note' | 'Focus';

export type RootStackParamList = {
  Home: undefined;
  Statistics: undefined;
  Setting: undefined;
  /** One note's page, opened from its statistics row or from another note's page. */
  Note: { infoStr: string };
  /** The focused practice; `clefOf`, a note's info string, keeps it to that note's clef. */
  Focus: { clefOf?: string };
};

/** What a page is opened with: nothing, or its parameters. */
export type PageArgs<P extends PageName> = RootStackParamList[P] extends undefined
  ? []
  : [RootStackParamList[P]];

/**
 * Every screen of the app, by name. The note's page and the focused practice are optional: a
 * stack without them serves every screen that existed before them.
 */
export type ScreenTable = Readonly<
  Record<Exclude<keyof RootStackParamList, 'Note' | 'Focus'>, ComponentType> & {
    Note?: ComponentType;
    Focus?: ComponentType;
  }
>;

export interface AppNavigation {
  /** Opens a page over the current one. */
  push<P extends PageName>(page: P, ...args: PageArgs<P>): void;
  /** Closes the current page, back to the one below. */
  goBack(): void;
  /** Calls `listener` whenever this screen comes to the top; returns the unsubscribe. */
  onFocus(listener: () => void): () => void;
  /** Draws a page once out of sight, so that its first visit runs code already warm. */
  warmUp<P extends PageName>(page: P, ...args: PageArgs<P>): void;
  /**
   * Draws a page out of sight and keeps it there until it is opened, so that its first visit
   * only shows it. A page whose data may change meanwhile reads it again at that visit
   * (`PageVisit`); it is shown once it has drawn it.
   */
  drawAhead<P extends PageName>(page: P, ...args: PageArgs<P>): void;
}

/** A page's visit, for a page that may be drawn ahead of it. */
export interface PageVisit {
  /**
   * Calls `listener` when the page, drawn ahead, is opened; it is not shown until `drawn` is
   * called. Returns the unsubscribe.
   */
  onVisit(listener: () => void): () => void;
  /** What the visit shows is drawn: the page may be shown. */
  drawn(): void;
}

/** A layer the system's back action closes: a page, or the open dialog. */
export interface BackLayer {
  /** The address the layer shows while it is on top, as a hash; none keeps the address. */
  path?: string;
  /** Closes the layer as its own close control does, when the browser goes back over it. */
  onBack: () => void;
  /** Whether Escape closes it too, as Back does. */
  escape?: boolean;
}

export interface Navigation {
  /** The page stack over the practice screen. */
  AppNavigator(props: { screens: ScreenTable; title: string }): ReactNode;
  useAppNavigation(): AppNavigation;
  usePageVisit(): PageVisit;
  usePageParams<P extends keyof RootStackParamList>(): RootStackParamList[P];
  /** Puts a layer that the system's back closes (Android's back, the browser's Back); returns the close. */
  openBackLayer(layer: BackLayer): () => void;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends Navigation> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
