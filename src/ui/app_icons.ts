import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../images/icons/app_icons.json';

export type AppIconName = keyof typeof glyphMap;

/** The Material icons the app shows, from a font cut down to them (scripts/make_icons.mjs). */
export const AppIcon = createIconSet(
  glyphMap,
  'app-icons',
  require('../images/icons/app_icons.ttf'),
);
