// The card, its row and text as the Card, View and BodyText views draw them; the views' gaps
// are the columns' margins; the press as the Touchable's tints, a hover only for a pointer
// that can hover, as the views tell a mouse from a finger.
import { fade, over } from '../design/colors';
import { RIPPLE_COLOR, WEB_FONT_FAMILY, appTheme, shadowCss } from '../design/tokens';
import { CARD_MARGIN, GAP, LEFT_INSET, NOTE_COLUMN_WIDTH } from './statistics_look';

const HOVERED = fade(RIPPLE_COLOR, 0.5);

export const sheet = `
.qa-card {
  margin: ${CARD_MARGIN}px;
  border-radius: ${appTheme.roundness}px;
  background-color: ${appTheme.colors.surface};
  box-shadow: ${shadowCss(1)};
}
.qv.qa-row {
  flex-direction: row;
  align-items: center;
  padding-left: ${LEFT_INSET}px;
}
.qv.qa-column {
  margin-left: ${GAP}px;
}
.qv.qa-notes {
  min-width: ${NOTE_COLUMN_WIDTH}px;
}
.qt.qa-text {
  font-family: ${WEB_FONT_FAMILY};
  font-weight: 400;
  text-align: left;
  direction: ltr;
  color: ${appTheme.colors.text};
}
.qa-press {
  cursor: pointer;
  touch-action: manipulation;
  transition: 150ms background-color;
}
.qa-press:active {
  background-color: ${RIPPLE_COLOR};
}
@media (hover: hover) {
  .qa-press:hover {
    background-color: ${HOVERED};
  }
  .qa-press:hover:active {
    background-color: ${over(RIPPLE_COLOR, HOVERED)};
  }
}
`;
