// The fade runs in the browser (fade_sheet.ts), so a layer fades with no view code; the fade-out's
// end is its length later. The phone form is in fade.tsx.
import { useEffect, type Ref } from 'react';

import { classList } from '../../design/primitives/define_styles.web';
import { FADE_MS } from '../../design/tokens';
import type { FadeProps } from './types';

export function Fade({ visible, onFadedOut, style, label, ref, children }: FadeProps) {
  // Drawn again only when the dialog opens or closes: nothing to keep between drawings.
  'use no memo';
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(onFadedOut, FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, onFadedOut]);
  const fading = visible ? 'q-fading-in' : 'q-fading-out q-inert';
  return (
    <div
      // A view's instance on the phones; the element itself here.
      ref={ref as Ref<HTMLDivElement> | undefined}
      className={`${classList('qv', style)} ${fading}`}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible}
      aria-label={label}
    >
      {children}
    </div>
  );
}
