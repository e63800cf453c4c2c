import { Platform, type TextStyle } from 'react-native';

import { IOS_TITLE_SIZE, TITLE_SIZE, WEB_FONT_FAMILY as WEB_FAMILY } from './tokens';

interface Fonts {
  regular: TextStyle;
  medium: TextStyle;
}

/** The standard Material faces: Roboto on the web, the system face on iOS, Android's own. */
export const fonts: Fonts = Platform.select<Fonts>({
  web: {
    regular: { fontFamily: WEB_FAMILY, fontWeight: '400' },
    medium: { fontFamily: WEB_FAMILY, fontWeight: '500' },
  },
  ios: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
  },
  default: {
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  },
});

/** An app bar's title: medium 20 (regular 17 on iOS). */
export const titleFont: TextStyle =
  Platform.OS === 'ios'
    ? { ...fonts.regular, fontSize: IOS_TITLE_SIZE }
    : { ...fonts.medium, fontSize: TITLE_SIZE };
