// The web key is a plain button: its pressed look comes from CSS, and a touch's only work is
// the key's new colour, with no view to resolve styles for. The phone form is in white_key.tsx.
import { addStyleRules, viewClass } from '../platform/plain_elements.web';
import { useTapHandlers } from '../platform/tap_handlers.web';
import { usePressed } from './key_presses';
import {
  KEY_SHADOW,
  PRESSED_OPACITY,
  PRESSED_SHADOW,
  HINT_TEXT_COLOR,
  keyColor,
  keyName,
  keySign,
  type WhiteKeyProps,
} from './white_key_look';

export { keyName };

// As the key and sign views draw them; the pressed look from the browser's own :active state.
addStyleRules(`
.qk-key{flex:1 1 0%;border-radius:2px;margin:0 0.5px;box-shadow:${KEY_SHADOW};cursor:pointer}
[data-white-key]:active{box-shadow:${PRESSED_SHADOW};opacity:${PRESSED_OPACITY}}
.qk-hint{font-size:14px;color:${HINT_TEXT_COLOR}}
.qk-sign{position:absolute;left:0;right:0;bottom:4px;margin:0;padding:0;border:0 solid black;box-sizing:border-box;display:inline;list-style:none;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-size:18px;line-height:22px;font-weight:bold;text-align:center;color:rgba(0,0,0,0.87);pointer-events:none;user-select:none}
`);

export function WhiteKey({ degree, marks, presses, onPress, hinted = false }: WhiteKeyProps) {
  const mark = usePressed(presses, () => marks.get(degree) ?? 0);
  const handlers = useTapHandlers(() => onPress(degree));
  return (
    <button
      type="button"
      role="button"
      aria-label={keyName(degree)}
      tabIndex={0}
      data-white-key=""
      className={viewClass('qk-key')}
      style={{ backgroundColor: String(keyColor(mark, hinted)) }}
      {...handlers}
    >
      {/* The announcement says the result; the sign is for the eye. Always there, so a new
          note changes its text rather than taking the element out of the page. */}
      <div dir="auto" aria-hidden className={mark === 0 && hinted ? 'qk-sign qk-hint' : 'qk-sign'}>
        {keySign(degree, mark, hinted)}
      </div>
    </button>
  );
}
