// What the app's screens know of navigation, the same on phones and on the web.
import type { ComponentType } from 'react';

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
