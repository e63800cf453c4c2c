import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD2LightTheme } from 'react-native-paper';

/** The standard light Material theme, unchanged. */
export const appTheme = MD2LightTheme;

/** The navigator's own theme, on the Material page background so every page has one grey. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appTheme.colors.background },
};

/** Grey 50 of the standard palette: the app bars' background. */
export const APP_BAR_COLOR = '#FAFAFA';
export const APP_BAR_ICON_SIZE = 30;
export const RIGHT_COLOR = '#4CAF50';
export const WRONG_COLOR = '#E57373';
/** Outer margin of a card, as the standard card keeps round itself. */
export const CARD_MARGIN = 4;
