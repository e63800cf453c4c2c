// A white key and its sign as the key and sign views draw them; the pressed look from the
// browser's own :active state.
import {
  HINT_TEXT_COLOR,
  KEY_SHADOW,
  LIST_TITLE_COLOR,
  PRESSED_KEY_OPACITY,
  PRESSED_KEY_SHADOW,
  WEB_BODY_FAMILY,
} from '../design/tokens';

export const sheet = `
.qk-key {
  flex: 1 1 0%;
  border-radius: 2px;
  margin: 0 0.5px;
  box-shadow: ${KEY_SHADOW};
  cursor: pointer;
}
.qk-sign.qk-hint {
  font-size: 14px;
  color: ${HINT_TEXT_COLOR};
}
[data-white-key]:active {
  box-shadow: ${PRESSED_KEY_SHADOW};
  opacity: ${PRESSED_KEY_OPACITY};
}
.qk-sign {
  position: absolute;
  left: 0;
  right: 0;
  bottom: 4px;
  margin: 0;
  padding: 0;
  border: 0 solid black;
  box-sizing: border-box;
  display: inline;
  list-style: none;
  text-decoration: none;
  white-space: pre-wrap;
  overflow-wrap: break-word;
  font-family: ${WEB_BODY_FAMILY};
  font-size: 18px;
  line-height: 22px;
  font-weight: bold;
  text-align: center;
  color: ${LIST_TITLE_COLOR};
  pointer-events: none;
  user-select: none;
}
`;
