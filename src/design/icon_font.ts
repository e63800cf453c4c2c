import { useEffect, useState } from 'react';

import glyphMap from '../images/icons/app_icons.json';
import { isFontLoaded, loadFont } from '../platform/fonts';
import { ICON_FAMILY } from './tokens';

export type AppIconName = keyof typeof glyphMap;

// An asset number on phones, the file's URL on the web.
const FONT = require('../images/icons/app_icons.ttf') as number | string;

/** The character that draws the icon in the icon font. */
export function iconGlyph(name: AppIconName): string {
  return String.fromCodePoint(glyphMap[name]);
}

/** True once the icon font can draw; starts loading it on first use. */
export function useIconFont(): boolean {
  const [ready, setReady] = useState(() => isFontLoaded(ICON_FAMILY));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadFont(ICON_FAMILY, FONT).then(
      () => {
        if (mounted) setReady(true);
      },
      // Without its font an icon stays blank; the next one drawn tries again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
