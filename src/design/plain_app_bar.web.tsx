// The app bars of the web as plain elements (design/first_screen_sheet.ts), so the practice screen's
// bar needs no view code: the same strip, row, round icon buttons and title as the views of
// app_bar.tsx and icon_button.tsx draw.
import type { ReactNode } from 'react';

import { useTapHandlers } from '../platform/frames/index.web';
import { iconGlyph, useIconFont, type AppIconName } from './icon_font';

/** A raised strip under the status bar's inset: leading button, centred title, trailing part. */
export function PlainAppBar({
  title,
  leading,
  trailing,
  spread = false,
}: {
  title: string;
  leading: ReactNode;
  trailing: ReactNode;
  /** Spaces the row's parts out, as the practice screen's bar asks. */
  spread?: boolean;
}) {
  return (
    <header role="banner" className="qv qb-header">
      <div className={spread ? 'qv qb-row qb-spread' : 'qv qb-row'}>
        {leading}
        <div className="qv qb-title-box">
          <h1 dir="auto" role="heading" className="qt qb-title">
            {title}
          </h1>
        </div>
        {trailing}
      </div>
    </header>
  );
}

/** A round icon button named by its label; `wide` is the page bars' back button, 46 across. */
export function PlainIconButton({
  icon,
  label,
  onPress,
  wide = false,
}: {
  icon: AppIconName;
  label: string;
  onPress: () => void;
  wide?: boolean;
}) {
  const ready = useIconFont();
  // A page opens on the finger's release, not a task later behind the mouse events made up
  // for the touch.
  const handlers = useTapHandlers(onPress, { takeFocus: true });
  return (
    <div className={wide ? 'qv qi-box qi-wide' : 'qv qi-box'}>
      <button
        type="button"
        role="button"
        aria-label={label}
        tabIndex={0}
        className="qv qi-button"
        {...handlers}
      >
        {/* Blank until the font has loaded, as an unloaded icon font draws a placeholder. */}
        {ready && (
          <div dir="auto" aria-hidden className="qt qi-glyph">
            {iconGlyph(icon)}
          </div>
        )}
      </button>
    </div>
  );
}
