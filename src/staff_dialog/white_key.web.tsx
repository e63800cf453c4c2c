// The web key is a plain button: its pressed look comes from CSS, and a touch's only work is
// the key's new colour, with no view to resolve styles for. The phone form is in white_key.tsx.
import { viewClass } from '../design/plain_elements.web';
import { useTapHandlers } from '../platform/frames/index.web';
import { usePressed } from './key_presses';
import { keyColor, keyName, keySign, type WhiteKeyProps } from './white_key_look';

// Its look is white_key_sheet.ts.

export { keyName };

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
