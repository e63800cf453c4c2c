// The web's first screen as plain elements: the app's frame, the page stack, the practice
// screen's frame, drawn as the views draw them; the bars, the cards, the grid and the dialog are
// their components' own style objects (*_styles.ts). Written into the
// web's style sheet when the app is built (scripts/make_styles.mjs).
import { COLUMN_MAX_WIDTH, FOCUS_RING_COLOR, WEB_BODY_FAMILY, appTheme } from './tokens';

/**
 * The theme's values are filled in when this module is evaluated, so the result is plain CSS text.
 * Order matters: these single-class rules weigh the same, so where two set one property the later
 * wins. `.q-gone` hides an element that also has `.qv` only because its `display: none` comes
 * after `display: flex`, and `.q-fill` replaces the flex basis and shrink of `.qv` in the same
 * way. Keep the two base classes above their modifiers. `.q-inert` is marked important, so it
 * holds against ordinary rules wherever they stand; its rule for direct children is not, so a
 * stronger rule can still override that one.
 */
export const sheet = `
/* The keyboard's focus ring, 2 px: drawn only once a key has been used since the last tap,
   click or pen (start_app.web.ts), never for the app's own moves of the focus after them. */
:focus {
  outline: none;
}
.q-keys :focus-visible {
  outline: 2px solid ${FOCUS_RING_COLOR};
  outline-offset: 1px;
}

/* What the views' own style sheet sets on the page. */
html {
  -webkit-text-size-adjust: 100%;
  text-size-adjust: 100%;
  -webkit-tap-highlight-color: rgba(0, 0, 0, 0);
}
body {
  margin: 0;
}

/* An element laid out as a view, and text set as a text view sets it. */
.qv {
  align-content: flex-start;
  align-items: stretch;
  background-color: transparent;
  border: 0 solid black;
  box-sizing: border-box;
  display: flex;
  flex-basis: auto;
  flex-direction: column;
  flex-shrink: 0;
  list-style: none;
  margin: 0;
  min-height: 0;
  min-width: 0;
  padding: 0;
  position: relative;
  text-decoration: none;
  z-index: 0;
}
.qt {
  background-color: transparent;
  border: 0 solid black;
  box-sizing: border-box;
  color: black;
  display: inline;
  font: 14px ${WEB_BODY_FAMILY};
  list-style: none;
  margin: 0;
  padding: 0;
  position: relative;
  text-align: start;
  text-decoration: none;
  white-space: pre-wrap;
  overflow-wrap: break-word;
}
.q-fill {
  flex: 1 1 0%;
}
/* A scroll list (primitives/scroll_area.web.tsx), as a ScrollView's own style lays it out. */
.q-scroll {
  flex: 1 1 auto;
  overflow-x: hidden;
  overflow-y: auto;
  transform: translateZ(0);
}
.q-cover {
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
}
.q-gone {
  display: none;
}
.q-inert {
  pointer-events: none !important;
}
.q-inert > * {
  pointer-events: none;
}
.q-unseen {
  visibility: hidden;
}
/* Measures the browser's safe area: padded by its insets, out of sight. */
.q-safe-probe {
  position: fixed;
  visibility: hidden;
  pointer-events: none;
  padding: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom)
    env(safe-area-inset-left);
}

/* The page stack: every screen on the one page background, a page in a centred column. */
.qn-route {
  background-color: ${appTheme.colors.background};
}
.qn-layer {
  flex: 1 1 0%;
  width: 100%;
  max-width: ${COLUMN_MAX_WIDTH}px;
  align-self: center;
}

/* A note card's picture; the bars, cells and cards are their components' own sheets. */
.qs-picture {
  display: block;
  flex-shrink: 0;
  pointer-events: none;
}
`;
